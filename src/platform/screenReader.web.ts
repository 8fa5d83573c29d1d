import type { ScreenReaderService } from './screenReader';

export type { ScreenReaderService } from './screenReader';

const REGION_ID = 'app-announcements';

/** The page's polite live region, made on first use: drawn nowhere, read by screen readers. */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    document.body.appendChild(region);
  }
  return region;
}

// The browser has no announcing call: a live region's new text is read out.
export const screenReader: ScreenReaderService = {
  announce(text) {
    const region = liveRegion();
    if (!region) return;
    // The same text said twice is a change too.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = text;
    }, 50);
  },
};
