import { BuildConfig } from '../api/BuildConfig';

/**
 * True for a plain-http address on the build's own church site when that
 * site is itself plain http (the stand-in server serves no https), so the
 * places that upgrade "http:" to "https:" leave it as it is.
 */
export function isOnOwnPlainSite(address: string): boolean {
  if (!BuildConfig.hostUrl.toLowerCase().startsWith('http:') || !/^http:/i.test(address)) return false;
  try {
    return new URL(address).origin === new URL(BuildConfig.hostUrl).origin;
  } catch {
    return false;
  }
}
