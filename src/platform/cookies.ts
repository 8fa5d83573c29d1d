/** A cookie to plant for an origin. */
export interface Cookie {
  name: string;
  value: string;
  path: string;
  secure: boolean;
  /** The host name the cookie belongs to. */
  domain: string;
  /** An expiry in the past removes the cookie. */
  expires?: Date;
}

/** Which store a write goes to: the phone's shared store or the web view's own. */
export type CookieJar = 'shared' | 'webView';

/** The phone's cookie stores. */
export interface CookieStoreService {
  /** Writes `cookie` for `url`; resolves true when the store took it. */
  set(url: string, cookie: Cookie, jar: CookieJar): Promise<boolean>;
}

// No cookie manager module is bundled in this build: every write reports
// false, so pages open with the phone's shared cookies.
export const cookieStore: CookieStoreService = {
  set: async () => false,
};
