import { BuildConfig } from '../../api/BuildConfig';
import { cookieStore, type Cookie, type CookieJar } from '../../platform/cookies';
import { hostnameOf, isAllowedFallbackUrl, originOf, SESSION_CONTRACT } from '../links/linkUrls';

/** Where the session cookie goes: an origin and its host name, both lower-cased. */
export interface CookieTarget {
  cookieUrl: string;
  domain: string;
}

const JARS: readonly CookieJar[] = ['shared', 'webView'];

/** The `DefaultHost` setting as an origin-bearing address, or undefined when it is no web address. */
export function extraOriginOf(defaultHost: string | null | undefined): string | undefined {
  if (typeof defaultHost !== 'string' || !/^https?:\/\//i.test(defaultHost)) return undefined;
  const trimmed = defaultHost.replace(/\/+$/, '');
  const origin = originOf(trimmed);
  return origin === undefined ? undefined : origin.toLowerCase() + trimmed.slice(origin.length);
}

/** The cookie targets for a page, one per host name; none unless page, token and extra origin all exist. */
export function cookieTargets(pageUrl: string | undefined, token: string | undefined, defaultHost: string | null | undefined): CookieTarget[] {
  const extra = extraOriginOf(defaultHost);
  if (!pageUrl || !token || !extra) return [];
  const candidates = [originOf(BuildConfig.hostUrl), originOf(extra)].filter((o): o is string => o !== undefined);
  if (!isAllowedFallbackUrl(pageUrl, candidates)) return [];
  const targets: CookieTarget[] = [];
  for (const origin of candidates) {
    const domain = hostnameOf(origin);
    if (!domain || targets.some((t) => t.domain === domain)) continue;
    targets.push({ cookieUrl: origin.toLowerCase(), domain });
  }
  return targets;
}

// Every target that ever got the cookie, so sign-out can take it back.
const planted = new Map<string, CookieTarget>();

const sessionCookie = (value: string, domain: string, expires?: Date): Cookie => ({
  name: SESSION_CONTRACT.cookieName,
  value,
  path: '/',
  secure: true,
  domain,
  expires,
});

async function write(url: string, cookie: Cookie, jar: CookieJar): Promise<boolean> {
  try {
    return (await cookieStore.set(url, cookie, jar)) === true;
  } catch {
    return false;
  }
}

/** Writes the session cookie for each target into both jars; true when every write succeeded. */
export async function plantSessionCookie(targets: readonly CookieTarget[], token: string): Promise<boolean> {
  for (const t of targets) planted.set(t.domain, t);
  const results = await Promise.all(targets.flatMap((t) => JARS.map((jar) => write(t.cookieUrl, sessionCookie(token, t.domain), jar))));
  return results.every(Boolean);
}

/**
 * Expires the session cookie for the church site and every target it was
 * planted for, in both jars; other cookies stay.
 */
export async function expireSessionCookie(): Promise<void> {
  const targets = new Map(planted);
  const site = originOf(BuildConfig.hostUrl);
  const siteHost = hostnameOf(site);
  if (site && siteHost && !targets.has(siteHost)) targets.set(siteHost, { cookieUrl: site.toLowerCase(), domain: siteHost });
  planted.clear();
  const past = new Date(0);
  await Promise.all([...targets.values()].flatMap((t) => JARS.map((jar) => write(t.cookieUrl, sessionCookie('', t.domain, past), jar))));
}
