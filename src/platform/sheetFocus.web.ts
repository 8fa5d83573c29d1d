import type { SheetFocusService } from './sheetFocus';

export type { SheetFocusService } from './sheetFocus';

const FOCUSABLE = 'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),select:not([disabled]),[tabindex]:not([tabindex="-1"])';

function focusables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[aria-hidden=true],[inert]') && el.getClientRects().length > 0);
}

/** Whether an element takes room on the page (a box with no room of its own counts by its children). */
function drawn(el: Element): boolean {
  if (getComputedStyle(el).display === 'contents') return [...el.children].some(drawn);
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

// The sheet host draws each open sheet (and its backdrop) as elements after
// the host's own children; the elements there that take no room (a hidden
// web view's) are no sheets. The last is on top.
export const sheetFocus: SheetFocusService = {
  watch(marker, closeTop) {
    const mark = marker as HTMLElement | null;
    const host = mark?.parentElement;
    if (!mark || !host || typeof MutationObserver === 'undefined') return () => undefined;
    const layers = (): HTMLElement[] => {
      const out: HTMLElement[] = [];
      for (let el = mark.nextElementSibling; el; el = el.nextElementSibling) if (drawn(el)) out.push(el as HTMLElement);
      return out;
    };
    /** Where the focus was before each open sheet's layer took it. */
    const returnTo = new Map<Element, Element | null>();
    let known: HTMLElement[] = [];

    const update = () => {
      const now = layers();
      for (const gone of known.filter((s) => !now.includes(s))) {
        const back = returnTo.get(gone);
        returnTo.delete(gone);
        const active = document.activeElement;
        const lost = !active || active === document.body || !active.isConnected || gone.contains(active);
        if (lost && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
      }
      const opened = now.filter((s) => !known.includes(s));
      if (opened.length > 0) {
        const before = known.some((k) => k.contains(document.activeElement)) ? document.activeElement : (known.length > 0 ? returnTo.get(known[0]) : document.activeElement);
        for (const layer of opened) returnTo.set(layer, before ?? null);
        // The sheet itself (not its backdrop) takes the focus, so a screen reader reads it and Tab goes on
        // inside it; a field of the sheet that took the focus on its own keeps it.
        const sheet = [...opened].reverse().find((l) => getComputedStyle(l).display !== 'contents') ?? opened[opened.length - 1];
        if (!opened.some((l) => l.contains(document.activeElement))) {
          if (!sheet.hasAttribute('tabindex')) sheet.setAttribute('tabindex', '-1');
          sheet.focus({ preventScroll: true });
        }
      }
      known = now;
    };
    // A sheet takes its room a frame or so after it is put in.
    let frames = 0;
    let frame: number | undefined;
    const settle = () => {
      update();
      frames += 1;
      frame = frames < 12 ? requestAnimationFrame(settle) : undefined;
    };
    const onChange = () => {
      frames = 0;
      if (frame === undefined) frame = requestAnimationFrame(settle);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const open = known.filter((l) => l.isConnected);
      if (open.length === 0) return;
      // A dialog over the sheet answers its own keys.
      if (document.querySelector('[aria-modal="true"]')) return;
      if (event.key === 'Escape') {
        if (closeTop()) event.preventDefault();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = open.flatMap(focusables);
      if (inside.length === 0) return;
      const first = inside[0];
      const last = inside[inside.length - 1];
      const active = document.activeElement;
      if (!active || !open.some((l) => l.contains(active))) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && (active === first || !inside.includes(active as HTMLElement))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };

    const observer = new MutationObserver(onChange);
    observer.observe(host, { childList: true });
    document.addEventListener('keydown', onKeyDown);
    known = layers();
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
    };
  },
};
