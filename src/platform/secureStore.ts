import * as SecureStore from 'expo-secure-store';

/**
 * The phone's secure credential store (Android Keystore backed).
 * `service` groups entries (the PIN is kept under the church's site key).
 */
export interface SecureStoreService {
  getItem(key: string, service?: string): Promise<string | null>;
  setItem(key: string, value: string, service?: string): Promise<void>;
  removeItem(key: string, service?: string): Promise<void>;
}

// Keystore aliases accept only [A-Za-z0-9._-]; map anything else reversibly.
export function safeSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._]/g, (ch) => `-${ch.charCodeAt(0).toString(16)}-`);
}

const opts = (service?: string): SecureStore.SecureStoreOptions | undefined =>
  service ? { keychainService: safeSecureKey(service) } : undefined;

export const secureStore: SecureStoreService = {
  getItem: (key, service) => SecureStore.getItemAsync(safeSecureKey(key), opts(service)),
  setItem: (key, value, service) => SecureStore.setItemAsync(safeSecureKey(key), value, opts(service)),
  removeItem: (key, service) => SecureStore.deleteItemAsync(safeSecureKey(key), opts(service)),
};
