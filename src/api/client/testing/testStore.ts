// Test helper: a fresh application store, signed in as told, and the reset
// of every response cache that tests must run afterwards.
import { loginRequest } from '../../authSlice';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { mutation } from '../../indicator';
import { isModuleMade, moduleBases } from '../../modules/moduleBases';
import type { ModuleName } from '../moduleTable';

export function createTestStore(session: { accessToken?: string; deviceId?: string } = {}): AppStore {
  const { store } = createAppStore();
  if (session.deviceId !== undefined) store.dispatch(mutation.updateIndicatorList({ deviceId: session.deviceId }));
  if (session.accessToken !== undefined) store.dispatch(loginRequest(session.accessToken));
  return store;
}

/** Empties every module's cache so no cache timer outlives the test (a module not made yet has none). */
export function resetAllCaches(store: AppStore): void {
  for (const name of Object.keys(moduleBases) as ModuleName[]) {
    if (isModuleMade(name)) store.dispatch(moduleBases[name].util.resetApiState());
  }
}

/**
 * Resets every cache, then lets the store's batched notification (sent on
 * the next animation frame) run while the test environment still exists.
 */
export async function releaseStore(store: AppStore): Promise<void> {
  resetAllCaches(store);
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * The store's state as the module selectors take it (the store's state type
 * does not list the caches).
 */
export function selectable(store: AppStore): never {
  return store.getState() as never;
}

/** The keys of the cache entries a module holds. */
export function cacheKeys(store: AppStore, cacheName: string): string[] {
  const cache = (store.getState() as unknown as Record<string, { queries?: Record<string, unknown> }>)[cacheName];
  return Object.keys(cache?.queries ?? {});
}
