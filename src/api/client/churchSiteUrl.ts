import { resolveBaseAddress } from './baseAddresses';

/**
 * The address of a church-site path sent by the server (a statement link, a
 * giving or registration page), joined to the site's origin. Null when the
 * result would leave the church site (another origin, another scheme) or
 * cannot be parsed, so it is never opened.
 */
export function churchSiteUrl(path: string | null | undefined): string | null {
  const site = resolveBaseAddress('site');
  if (!site || typeof path !== 'string' || path.trim() === '') return null;
  let origin: string;
  try {
    origin = new URL(site).origin;
  } catch {
    return null;
  }
  const text = /^[a-z][a-z\d+.-]*:/i.test(path)
    ? path
    : `${site.replace(/\/+$/, '')}/${path.replace(/^[/\\]+/, '')}`;
  try {
    const url = new URL(text);
    return url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}
