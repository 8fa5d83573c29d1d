import { browser } from '../../platform/browser';
import type { LoadFrame } from '../../platform/webView';
import { isAllowedFallbackUrl, isWebAddress } from '../links/linkUrls';
import { shouldOpenInNativeBrowser, stripAppBrowserParam } from '../../base/links';

/** Schemes of phone actions that the system opens instead of the web view. */
export const externalAppSchemes: readonly string[] = [
  'tel', 'mailto', 'sms', 'smsto', 'mms', 'geo', 'maps', 'intent', 'whatsapp',
  'fb-messenger', 'zoom', 'zoomus', 'tg', 'skype', 'facetime', 'facetime-audio',
];

const isExternal = (url: string) => {
  const lower = url.toLowerCase();
  return externalAppSchemes.some((s) => lower.startsWith(`${s}:`));
};

/**
 * Decides whether the web view loads an address: phone actions and links
 * marked for the phone's browser go to the system; otherwise the caller's
 * own filter decides, or the page loads.
 */
export function appLoadFilter(
  url: string | null | undefined,
  callerFilter?: (url: string, frame?: LoadFrame) => boolean,
  frame?: LoadFrame,
): boolean {
  const address = url ?? '';
  if (isExternal(address)) {
    browser.open(address).catch(() => undefined);
    return false;
  }
  if (shouldOpenInNativeBrowser(address)) {
    browser.open(stripAppBrowserParam(address)).catch(() => undefined);
    return false;
  }
  return callerFilter ? callerFilter(address, frame) : true;
}

/**
 * A load filter that keeps the page on the church's own origins: the page
 * itself moves only to an address on one of `origins`; any other web
 * address, a link or a redirect, goes to the phone's browser instead, and
 * every other address is refused. Embedded frames (a video on a church
 * page) load as they come.
 */
export function churchPagesFilter(origins: readonly string[]): (url: string, frame?: LoadFrame) => boolean {
  return (url, frame) => {
    if (frame?.isTopFrame === false) return true;
    if (isAllowedFallbackUrl(url, origins)) return true;
    if (isWebAddress(url)) browser.open(url).catch(() => undefined);
    return false;
  };
}
