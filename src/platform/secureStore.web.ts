import type { SecureStoreService } from './secureStore';
import { webVaultDecrypt, webVaultEncrypt } from './webVault';

export type { SecureStoreService } from './secureStore';

// Browsers have no credential store. Entries are kept in Web Storage, each
// sealed with AES-GCM under a non-extractable key that lives in IndexedDB:
// script can use the key but never read it out. Entry names may be a phone
// number or an e-mail address (the PIN is kept under the member's), so the
// storage key is the SHA-256 of service and name, never the name itself.
const PREFIX = 'secure:';
/** How entries were named before: service and name in the clear. */
const legacySlot = (key: string, service?: string) => `${PREFIX}${service ?? ''}:${key}`;

async function slot(key: string, service?: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${service ?? ''}:${key}`));
  const hex = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${PREFIX}${hex}`;
}

/** The sealed value under its derived name, moving an entry of the old naming there first. */
async function sealedValue(key: string, service?: string): Promise<string | null> {
  const name = await slot(key, service);
  const sealed = window.localStorage.getItem(name);
  if (sealed != null) return sealed;
  const legacy = window.localStorage.getItem(legacySlot(key, service));
  if (legacy == null) return null;
  window.localStorage.setItem(name, legacy);
  window.localStorage.removeItem(legacySlot(key, service));
  return legacy;
}

export const secureStore: SecureStoreService = {
  async getItem(key, service) {
    const sealed = await sealedValue(key, service);
    if (sealed == null) return null;
    try {
      return await webVaultDecrypt(sealed);
    } catch {
      return null;
    }
  },
  async setItem(key, value, service) {
    const sealed = await webVaultEncrypt(value);
    window.localStorage.setItem(await slot(key, service), sealed);
    window.localStorage.removeItem(legacySlot(key, service));
  },
  async removeItem(key, service) {
    window.localStorage.removeItem(await slot(key, service));
    window.localStorage.removeItem(legacySlot(key, service));
  },
};
