import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore } from './keyValueStore';

// Web Storage is synchronous; wrap it so callers see the phone's contract,
// failures (quota, disabled storage) included.
export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
