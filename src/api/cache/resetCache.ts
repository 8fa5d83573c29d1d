import type { UnknownAction } from '@reduxjs/toolkit';
import { CACHE_REGISTRY, type CacheHandle } from './cacheRegistry';

export interface ResetCacheRequest {
  /** true: empty every registered cache (nothing else is done). */
  resetAppCache?: boolean;
  /** The cache name of one registered cache. */
  storeName?: string;
  /** With `storeName`: the tag types to invalidate there; empty or absent empties that cache. */
  tags?: readonly string[];
}

/** A cache is ready once the store holds it under its name. */
function isReady(state: unknown, cacheName: string): boolean {
  return typeof state === 'object' && state !== null && typeof (state as Record<string, unknown>)[cacheName] === 'object' && (state as Record<string, unknown>)[cacheName] !== null;
}

/**
 * Empties every registered cache, invalidates tags in one, or empties one,
 * dispatching through the given store.
 */
export function resetCacheIn(
  store: { dispatch(action: UnknownAction): unknown; getState(): unknown },
  request: ResetCacheRequest,
  registry: readonly CacheHandle[] = CACHE_REGISTRY,
): void {
  const ready = (h: CacheHandle) => isReady(store.getState(), h.cacheName);
  if (request.resetAppCache === true) {
    for (const h of registry) if (ready(h)) store.dispatch(h.reset());
    return;
  }
  const target = request.storeName === undefined ? undefined : registry.find((h) => h.cacheName === request.storeName);
  if (!target || !ready(target)) return;
  if (request.tags && request.tags.length > 0) store.dispatch(target.invalidate(request.tags));
  else store.dispatch(target.reset());
}
