import type { FocusableField } from './fieldFocus';

// In the browser a field is the page's own element: focused plainly, the
// browser would scroll every box around it to bring it into view, a sheet
// still sliding in included (its content then opens scrolled past its title).
export function focusField(field: FocusableField | null | undefined): void {
  const element = field as unknown as HTMLElement | null | undefined;
  if (element && typeof element.focus === 'function') element.focus({ preventScroll: true });
}
