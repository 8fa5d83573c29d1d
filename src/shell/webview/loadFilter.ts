import { browser } from '../../platform/browser';
import { shouldOpenInNativeBrowser, stripAppBrowserParam } from '../base/links';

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
export function appLoadFilter(url: string | null | undefined, callerFilter?: (url: string) => boolean): boolean {
  const address = url ?? '';
  if (isExternal(address)) {
    browser.open(address).catch(() => undefined);
    return false;
  }
  if (shouldOpenInNativeBrowser(address)) {
    browser.open(stripAppBrowserParam(address)).catch(() => undefined);
    return false;
  }
  return callerFilter ? callerFilter(address) : true;
}
