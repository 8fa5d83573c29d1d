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

type NativeCookieManager = typeof import('@preeternal/react-native-cookie-manager').default;

let manager: NativeCookieManager | null | undefined;

/** The native cookie manager, or null in a build that doesn't link it (writes then report false). */
function nativeManager(): NativeCookieManager | null {
  if (manager === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      manager = (require('@preeternal/react-native-cookie-manager') as { default: NativeCookieManager }).default;
    } catch {
      manager = null;
    }
  }
  return manager;
}

// Android keeps one cookie store that the web view shares; the jar only
// tells the stores of other systems apart.
export const cookieStore: CookieStoreService = {
  async set(url, cookie, jar) {
    const native = nativeManager();
    if (!native) return false;
    try {
      const taken = await native.set(
        url,
        {
          name: cookie.name,
          value: cookie.value,
          path: cookie.path,
          domain: cookie.domain,
          secure: cookie.secure,
          ...(cookie.expires ? { expires: cookie.expires.toISOString() } : {}),
        },
        { iosCookieStore: jar === 'webView' ? 'webKit' : 'foundation' },
      );
      if (taken) await native.flush().catch(() => undefined);
      return taken === true;
    } catch {
      return false;
    }
  },
};
