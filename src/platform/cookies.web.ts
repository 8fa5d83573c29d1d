import type { CookieStoreService } from './cookies';

export type { Cookie, CookieJar, CookieStoreService } from './cookies';

// The browser holds one cookie store, reachable only for the page's own host.
export const cookieStore: CookieStoreService = {
  async set(_url, cookie) {
    if (typeof document === 'undefined' || cookie.domain !== window.location.hostname.toLowerCase()) return false;
    const parts = [`${cookie.name}=${encodeURIComponent(cookie.value)}`, `path=${cookie.path}`];
    if (cookie.expires) parts.push(`expires=${cookie.expires.toUTCString()}`);
    if (cookie.secure) parts.push('secure');
    document.cookie = parts.join('; ');
    return true;
  },
};
