// The touch areas of the controls a member sees, measured in the page: a
// control's box united with its reach box (the empty box the app's
// touchables put behind a small face, marked data-hitslop), cut down by any
// box around it that hides what overflows it.
import type { Page } from 'playwright-core';

export interface SmallControl {
  role: string;
  name: string;
  /** The drawn size. */
  face: string;
  /** The touch area's size. */
  area: string;
}

export const CONTROL_ROLES = ['button', 'link', 'checkbox', 'switch', 'tab', 'radio', 'menuitem', 'option', 'slider'];

/**
 * The visible controls whose touch area is less than `min` x `min`, and the
 * number of visible controls (on top where they are drawn, inside the window).
 */
export async function smallControls(page: Page, min = 48): Promise<{ seen: number; small: SmallControl[] }> {
  return page.evaluate(
    ({ roles, least }) => {
      const selector = roles.map((r) => `[role=${r}]`).join(',') + ',input[type=checkbox],a[href]';
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const controls = [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => {
        // A control inside another (a switch's input) counts once, as the outer one.
        const outer = el.parentElement?.closest(selector);
        if (outer && (outer as HTMLElement).contains(el) && el.tagName === 'INPUT') return false;
        if (el.closest('[aria-hidden=true]')) return false;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return false;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) {
          // A switch draws its face beside a transparent input.
          if (el.tagName !== 'INPUT') return false;
        }
        const cx = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
        const cy = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
        if (r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) return false;
        const hit = document.elementFromPoint(cx, cy);
        // Drawn on top: the point at its middle reaches it (or what it holds).
        if (hit === null || !(el.contains(hit) || hit.contains(el))) return false;
        // Wholly shown: not partly scrolled out of a box that hides its overflow (a carousel's next slide).
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const b = a.getBoundingClientRect();
          if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1) return false;
        }
        return true;
      });
      const small = [];
      for (const el of controls) {
        const r = el.getBoundingClientRect();
        let left = r.left;
        let top = r.top;
        let right = r.right;
        let bottom = r.bottom;
        // Its own reach box, or that of a touchable around it that is no control of its own (a switch's
        // frame, a calendar day's), up to two levels out.
        const reach = [...el.querySelectorAll<HTMLElement>('[data-hitslop]')].filter((s) => s.parentElement?.closest(selector) === el);
        for (let up = el.parentElement, level = 0; up && level < 2 && !up.matches(selector); up = up.parentElement, level += 1) {
          reach.push(...up.querySelectorAll<HTMLElement>(':scope > [data-hitslop]'));
        }
        for (const slop of reach) {
          const s = slop.getBoundingClientRect();
          left = Math.min(left, s.left);
          top = Math.min(top, s.top);
          right = Math.max(right, s.right);
          bottom = Math.max(bottom, s.bottom);
        }
        // A box that hides what overflows it (not one that scrolls) cuts the area down.
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const style = getComputedStyle(a);
          const cutsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
          const cutsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          if (!cutsX && !cutsY) continue;
          const b = a.getBoundingClientRect();
          if (cutsX) {
            left = Math.max(left, b.left);
            right = Math.min(right, b.right);
          }
          if (cutsY) {
            top = Math.max(top, b.top);
            bottom = Math.min(bottom, b.bottom);
          }
        }
        const w = right - left;
        const h = bottom - top;
        if (w + 0.5 < least || h + 0.5 < least) {
          small.push({
            role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
            name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
            face: `${Math.round(r.width)}x${Math.round(r.height)}`,
            area: `${Math.round(w)}x${Math.round(h)}`,
          });
        }
      }
      return { seen: controls.length, small };
    },
    { roles: CONTROL_ROLES, least: min },
  );
}
