import type { SecureStoreService } from './secureStore';
import { webVaultDecrypt, webVaultEncrypt } from './webVault';

export type { SecureStoreService } from './secureStore';

// Browsers have no credential store. Entries are kept in Web Storage, each
// sealed with AES-GCM under a non-extractable key that lives in IndexedDB:
// script can use the key but never read it out.
const PREFIX = 'secure:';
const slot = (key: string, service?: string) => `${PREFIX}${service ?? ''}:${key}`;

export const secureStore: SecureStoreService = {
  async getItem(key, service) {
    const sealed = window.localStorage.getItem(slot(key, service));
    if (sealed == null) return null;
    try {
      return await webVaultDecrypt(sealed);
    } catch {
      return null;
    }
  },
  async setItem(key, value, service) {
    window.localStorage.setItem(slot(key, service), await webVaultEncrypt(value));
  },
  async removeItem(key, service) {
    window.localStorage.removeItem(slot(key, service));
  },
};
