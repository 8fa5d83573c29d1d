import type { Storage, Transform } from 'redux-persist';
import { createTransform } from 'redux-persist';
import { keyValueStore } from '../platform/keyValueStore';
import { stateCipher } from '../platform/stateCipher';

/**
 * The persistence engine of the store: the phone's key-value store with the
 * saved text sealed by a key kept in the secure credential store. A saved
 * text that cannot be read or opened restores as if nothing was saved.
 */
export const encryptedStorage: Storage = {
  async getItem(key: string) {
    let sealed: string | null;
    try {
      sealed = await keyValueStore.getItem(key);
    } catch {
      return null;
    }
    if (sealed == null) return null;
    try {
      return await stateCipher.decrypt(sealed);
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: string) {
    await keyValueStore.setItem(key, await stateCipher.encrypt(value));
  },
  async removeItem(key: string) {
    await keyValueStore.removeItem(key);
  },
};

/** On save: "auth" without `hasLogin`. On restore: "indicator" with `loading` false. */
export const blacklistTransform: Transform<unknown, unknown> = createTransform(
  (inbound: unknown, key) => {
    if (key === 'auth' && inbound && typeof inbound === 'object') {
      const { hasLogin: _dropped, ...rest } = inbound as Record<string, unknown>;
      return rest;
    }
    return inbound;
  },
  (outbound: unknown, key) => {
    if (key === 'indicator' && outbound && typeof outbound === 'object') {
      return { ...(outbound as Record<string, unknown>), loading: false };
    }
    return outbound;
  },
);

/**
 * First-level reconciliation: excluded entries are dropped from what was
 * restored; each remaining entry replaces the store's entry whole unless
 * that entry already changed since the store was created (`initial` gives
 * the entries as they were then).
 */
export function reconcileLevel1<S extends Record<string, unknown>>(
  saved: readonly string[],
  initial: () => Partial<S> | undefined,
) {
  return (inbound: Record<string, unknown>, current: S): S => {
    const next: Record<string, unknown> = { ...current };
    const start = initial();
    if (inbound && typeof inbound === 'object') {
      for (const key of Object.keys(inbound)) {
        if (key === '_persist' || !saved.includes(key)) continue;
        if (start && current[key] !== start[key]) continue;
        next[key] = inbound[key];
      }
    }
    return next as S;
  };
}
