import type { SheetFocusService } from './sheetFocus';

export type { SheetFocusService } from './sheetFocus';

const FOCUSABLE = 'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),select:not([disabled]),[tabindex]:not([tabindex="-1"])';

function focusables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[aria-hidden=true],[inert]') && el.getClientRects().length > 0);
}

// The sheet host draws each open sheet as an element after the host's own
// children: these are the sheets, the last on top.
export const sheetFocus: SheetFocusService = {
  watch(marker, closeTop) {
    const mark = marker as HTMLElement | null;
    const host = mark?.parentElement;
    if (!mark || !host || typeof MutationObserver === 'undefined') return () => undefined;
    const sheets = (): HTMLElement[] => {
      const out: HTMLElement[] = [];
      for (let el = mark.nextElementSibling; el; el = el.nextElementSibling) out.push(el as HTMLElement);
      return out;
    };
    /** Where the focus was before each open sheet took it. */
    const returnTo = new Map<Element, Element | null>();
    let known: HTMLElement[] = [];

    const update = () => {
      const now = sheets();
      for (const gone of known.filter((s) => !now.includes(s))) {
        const back = returnTo.get(gone);
        returnTo.delete(gone);
        const lost = !document.activeElement || document.activeElement === document.body || !document.activeElement.isConnected || gone.contains(document.activeElement);
        if (lost && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
      }
      for (const opened of now.filter((s) => !known.includes(s))) {
        returnTo.set(opened, document.activeElement);
        if (!opened.hasAttribute('tabindex')) opened.setAttribute('tabindex', '-1');
        opened.focus({ preventScroll: true });
      }
      known = now;
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const top = known[known.length - 1];
      if (!top || !top.isConnected) return;
      // A dialog over the sheet answers its own keys.
      if (document.querySelector('[aria-modal="true"]')) return;
      if (event.key === 'Escape') {
        if (closeTop()) event.preventDefault();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusables(top);
      if (inside.length === 0) {
        event.preventDefault();
        top.focus({ preventScroll: true });
        return;
      }
      const first = inside[0];
      const last = inside[inside.length - 1];
      const active = document.activeElement;
      if (!active || !top.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && (active === first || active === top)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };

    const observer = new MutationObserver(update);
    observer.observe(host, { childList: true });
    document.addEventListener('keydown', onKeyDown);
    update();
    return () => {
      observer.disconnect();
      document.removeEventListener('keydown', onKeyDown);
    };
  },
};
