/** An absolute address split into its parts, as written. */
export interface ParsedUrl {
  scheme: string;
  /** User info, host and port as written. */
  authority: string;
  /** Host name, lower case. */
  host: string;
  path: string;
  /** Without the "?"; undefined when the address has no "?". */
  query?: string;
  /** With the "#"; empty when none. */
  fragment: string;
}

const SHAPE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\s]*)([^?#\s]*)(?:\?([^#\s]*))?(#\S*)?$/;
const HOST = /^(?:[^@/?#\s]*@)?(\[[0-9a-fA-F:.]+\]|[^\s:@[\]/?#]+)(?::(\d*))?$/;

/**
 * Reads an absolute hierarchical address (scheme "://" host ...). The same
 * reading on the phone, in the browser and in tests; undefined when the text
 * is not such an address.
 */
export function parseUrl(text: string | null | undefined): ParsedUrl | undefined {
  if (!text) return undefined;
  const shape = SHAPE.exec(text.trim());
  if (!shape) return undefined;
  const [, scheme, authority, path, query, fragment] = shape;
  const host = HOST.exec(authority);
  if (!host) return undefined;
  return { scheme: scheme.toLowerCase(), authority, host: host[1].toLowerCase(), path, query, fragment: fragment ?? '' };
}

/** The address written out again, scheme and host in lower case, "/" for an empty path. */
export function formatUrl(url: ParsedUrl): string {
  const at = url.authority.lastIndexOf('@');
  const authority = at >= 0 ? url.authority.slice(0, at + 1) + url.authority.slice(at + 1).toLowerCase() : url.authority.toLowerCase();
  const query = url.query !== undefined && url.query !== '' ? `?${url.query}` : '';
  return `${url.scheme}://${authority}${url.path || '/'}${query}${url.fragment}`;
}

/** The name of a query part ("a=b" -> "a"), decoded; the raw text when it cannot be. */
export function queryName(part: string): string {
  const raw = part.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The decoded value of the first query parameter of that name, if any. */
export function queryValue(url: ParsedUrl, name: string): string | undefined {
  if (!url.query) return undefined;
  for (const part of url.query.split('&')) {
    if (queryName(part) !== name) continue;
    const eq = part.indexOf('=');
    const raw = eq >= 0 ? part.slice(eq + 1).replace(/\+/g, ' ') : '';
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}

export const originOf = (url: ParsedUrl): string => `${url.scheme}://${url.authority.slice(url.authority.lastIndexOf('@') + 1).toLowerCase()}`;

const WEB_AUTHORITY = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const HOST_AND_PORT = /^([a-z0-9_.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/i;

/**
 * The origin of a web address: scheme, host and port, in lower case, the
 * scheme's own port left out. Undefined when the text is no http(s)
 * address, or its authority holds anything but a host and a port (user
 * info, a backslash, blanks, escapes): such an address is never taken for a
 * site it merely names. The same reading on the phone, in the browser and
 * in tests (the phone's URL class keeps user info in its origin).
 */
export function webOriginOf(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const address = WEB_AUTHORITY.exec(text);
  if (!address) return undefined;
  const authority = HOST_AND_PORT.exec(address[2]);
  if (!authority || authority[1] === '') return undefined;
  const scheme = address[1].toLowerCase();
  const port = authority[2] ? Number(authority[2]) : undefined;
  if (port !== undefined && port > 65535) return undefined;
  const shownPort = port === undefined || port === (scheme === 'https' ? 443 : 80) ? '' : `:${port}`;
  return `${scheme}://${authority[1].toLowerCase()}${shownPort}`;
}

/** Whether the address is a web address on one of the origins (each given as an address of it). */
export function isOnOrigins(address: string | null | undefined, origins: readonly (string | null | undefined)[]): boolean {
  const origin = webOriginOf(address);
  return origin !== undefined && origins.some((o) => webOriginOf(o) === origin);
}
