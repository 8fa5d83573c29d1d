/** Takes a drawn element out of the focus order and out of reach while `on` (the browser's `inert`). */
export function setInert(view: unknown, on: boolean): void {
  if (view instanceof HTMLElement) view.inert = on;
}
