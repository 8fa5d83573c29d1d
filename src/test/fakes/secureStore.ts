/*
 * Keeps values in one map under a key joined from service and key, so the same key may hold
 * different values in different services.
 */
import type { SecureStoreService } from '../../platform/secureStore';
import { FakeControl } from './control';

/**
 * `slot('pin', 'auth')` gives "auth::pin" and `slot('pin')` gives "::pin".
 */
const slot = (key: string, service?: string) => `${service ?? ''}::${key}`;

class FakeSecureStore extends FakeControl implements SecureStoreService {
  data = new Map<string, string>();
  async getItem(key: string, service?: string) {
    this.record('getItem', [key, service]);
    return this.data.get(slot(key, service)) ?? null;
  }
  async setItem(key: string, value: string, service?: string) {
    this.record('setItem', [key, value, service]);
    this.data.set(slot(key, service), value);
  }
  async removeItem(key: string, service?: string) {
    this.record('removeItem', [key, service]);
    this.data.delete(slot(key, service));
  }
  peek(key: string, service?: string) {
    // Reads without logging or failing, so a test's own look leaves `calls` alone; absent is
    // undefined here, null in `getItem`.
    return this.data.get(slot(key, service));
  }
  reset() {
    this.data.clear();
    this.resetControl();
  }
}

export const secureStore = new FakeSecureStore();
export const fakeSecureStore = secureStore;
export const safeSecureKey = (key: string) => key;
