import { findSetting, SETTINGS, type SettingRecord } from '../../api/settings';
import { browser } from '../../platform/browser';
import { isOnOwnPlainSite } from '../../base/ownPlainSite';
import { parseUrl } from '../../base/url';

/**
 * The church web site's address from the login setting `ChurchWebSite`:
 * a leading "http:" becomes "https:", an address with no scheme gets
 * "https://" in front; undefined when the result is not a secure web address.
 * An address on the build's own church site stays plain http when that site
 * is (the stand-in server), since it answers no https.
 */
export function churchWebsiteAddress(loginSettings: readonly SettingRecord[] | null | undefined): string | undefined {
  const text = (findSetting(loginSettings, SETTINGS.ChurchWebsite) ?? '').trim();
  if (!text) return undefined;
  if (isOnOwnPlainSite(text)) return text;
  let address: string;
  if (/^http:/i.test(text)) address = `https:${text.slice('http:'.length)}`;
  else if (/^https:/i.test(text)) address = text;
  else address = `https://${text}`;
  const url = parseUrl(address);
  return url && url.scheme === 'https' ? address : undefined;
}

/** Opens the church web site in the phone's browser; nothing happens without a usable address. */
export function goToChurchWebsite(loginSettings: readonly SettingRecord[] | null | undefined): void {
  const address = churchWebsiteAddress(loginSettings);
  if (address) browser.open(address).catch(() => undefined);
}
