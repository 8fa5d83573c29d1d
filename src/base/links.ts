import { browser } from '../platform/browser';
import { emitter } from './emitter';
import { formatUrl, originOf, parseUrl, queryName, queryValue } from './url';

const APP_BROWSER = 'app_browser';

/** A link with a scheme: "https://" in front of one that does not start with "http" (any case). */
export function verifyLink(link: string | null | undefined): string {
  if (!link) return '';
  return /^http/i.test(link) ? link : `https://${link}`;
}

/** Whether the link asks for the phone's browser ("app_browser" = "1"), or the caller forces it. */
export function shouldOpenInNativeBrowser(link: string | null | undefined, force?: boolean): boolean {
  if (force) return true;
  const url = parseUrl(verifyLink(link));
  return url !== undefined && queryValue(url, APP_BROWSER) === '1';
}

/** The link without its "app_browser" parameters; a link that does not parse comes back unchanged. */
export function stripAppBrowserParam(link: string): string {
  const url = parseUrl(verifyLink(link));
  if (!url) return link;
  const kept = url.query === undefined ? undefined : url.query.split('&').filter((p) => p !== '' && queryName(p) !== APP_BROWSER);
  let written = formatUrl({ ...url, query: kept === undefined ? undefined : kept.join('&') });
  if (written.endsWith('/') && !link.toLowerCase().includes(`${url.host}/`)) written = written.slice(0, -1);
  return written;
}

/**
 * Hands the link, without "app_browser", to the phone's browser. Only web
 * addresses leave the app this way; anything else is dropped.
 */
export function openInNativeBrowser(link: string): void {
  const target = stripAppBrowserParam(link);
  const url = parseUrl(target);
  if (!url || (url.scheme !== 'https' && url.scheme !== 'http')) return;
  browser.open(target).catch(() => undefined);
}

/** Opens the link in the phone's browser when it asks for it (or `force`), closing the media sheets first. */
export function redirectToNativeBrowserIfNeeded(link: string, force?: boolean): boolean {
  if (!shouldOpenInNativeBrowser(link, force)) return false;
  emitter.emit('showModalize', { showModalize: false });
  openInNativeBrowser(link);
  return true;
}

/** Warms the connection to the link's origin; the answer and any failure are ignored. */
export function prefetchConnection(link: string | null | undefined): void {
  const url = parseUrl(link);
  if (!url) return;
  try {
    fetch(originOf(url), { method: 'HEAD', mode: 'no-cors' }).catch(() => undefined);
  } catch {
    // best effort only
  }
}
