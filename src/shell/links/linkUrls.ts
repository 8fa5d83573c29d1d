/** The path of the fallback route that shows a church-site page in the web view. */
export const DEEP_LINK_FALLBACK_PATH = '__deep_link_fallback__';

/** What the church site's web-session endpoint and cookie are called. */
export const SESSION_CONTRACT = { responseTokenField: 'token', cookieName: 'f_auth' } as const;

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//;
const WEB = /^(https?):\/\/([^/?#]*)/i;
const EVENT_ALIASES = new Set(['event', 'org']);

/** True when the text begins with a scheme and "://". */
export const hasScheme = (text: string): boolean => SCHEME.test(text);

/** True for http and https addresses, in any case. */
export const isWebAddress = (text: string): boolean => /^https?:\/\//i.test(text);

/** Scheme, "://" and authority (port included, case as written), or undefined. */
export function originOf(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const m = WEB.exec(text);
  return m ? `${m[1]}://${m[2]}` : undefined;
}

/** The host name alone, lower-cased, or undefined. */
export function hostnameOf(text: string | null | undefined): string | undefined {
  const origin = originOf(text);
  if (origin === undefined) return undefined;
  const authority = origin.slice(origin.indexOf('://') + 3);
  const host = authority.slice(authority.lastIndexOf('@') + 1).split(':')[0];
  return host.toLowerCase();
}

/** The lower-cased origin of a web address, or undefined when it is none. */
function strictOrigin(text: string): string | undefined {
  const m = /^(https?):\/\/([^/?#]*)([/?#].*)?$/is.exec(text);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : undefined;
}

/** True when the link is a web address on the origin of one of `origins`. */
export function isAllowedFallbackUrl(link: string | null | undefined, origins: readonly string[]): boolean {
  if (!link) return false;
  const origin = strictOrigin(link);
  if (origin === undefined) return false;
  return origins.some((o) => strictOrigin(o) === origin);
}

/** Applies the event alias to the first path segment; a web address without a path gains a "/". */
export function normalizeDeepLinkUrl(link: string): string {
  if (!hasScheme(link)) return link;
  const sep = link.indexOf('://');
  const scheme = link.slice(0, sep);
  let rest = link.slice(sep + 3);
  let host = '';
  const web = isWebAddress(link);
  if (web) {
    const slash = rest.indexOf('/');
    host = slash < 0 ? rest : rest.slice(0, slash);
    rest = slash < 0 ? '' : rest.slice(slash + 1);
  }
  const cut = rest.search(/[?#]/);
  const path = cut < 0 ? rest : rest.slice(0, cut);
  const suffix = cut < 0 ? '' : rest.slice(cut);
  const segments = path.split('/');
  if (EVENT_ALIASES.has(segments[0].toLowerCase())) segments[0] = 'event-detail';
  return `${scheme}://${web ? `${host}/` : ''}${segments.join('/')}${suffix}`;
}

/** The link that opens `address` in the in-app web view. */
export function buildFallbackDeepLink(address: string, scheme: string): string {
  return `${scheme}://${DEEP_LINK_FALLBACK_PATH}/${encodeURIComponent(address)}`;
}
