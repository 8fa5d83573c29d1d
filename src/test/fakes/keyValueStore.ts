/*
 * Keeps string pairs in a map behind asynchronous calls; each call is logged first, so one made to
 * fail rejects before it reads or changes the map.
 */
import type { KeyValueStore } from '../../platform/keyValueStore';
import { FakeControl } from './control';

class FakeKeyValueStore extends FakeControl implements KeyValueStore {
  data = new Map<string, string>();
  async getItem(key: string) {
    this.record('getItem', [key]);
    // A missing key gives null, while a stored empty string comes back as it is.
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  async setItem(key: string, value: string) {
    this.record('setItem', [key, value]);
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.record('removeItem', [key]);
    this.data.delete(key);
  }
  reset() {
    this.data.clear();
    this.resetControl();
  }
}

export const keyValueStore = new FakeKeyValueStore();
export const fakeKeyValueStore = keyValueStore;
