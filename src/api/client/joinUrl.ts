const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

export function isAbsoluteUrl(path: string): boolean {
  return ABSOLUTE.test(path);
}

/**
 * The address of a request: an absolute path unchanged; otherwise the base
 * without its trailing "/", one "/", and the path without its leading "/".
 * With no base the path alone (which then cannot be sent).
 *
 * Never `new URL(path, base)`: that drops the "/api" of the API base.
 */
export function joinUrl(base: string | undefined, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
