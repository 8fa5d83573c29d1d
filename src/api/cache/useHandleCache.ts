import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { resetCacheIn, type ResetCacheRequest } from './resetCache';

/** The one way screens empty or refresh response caches across modules. */
export function useHandleCache(): { resetCache: (request: ResetCacheRequest) => void } {
  const store = useStore<unknown, UnknownAction>();
  const resetCache = useCallback((request: ResetCacheRequest) => resetCacheIn(store, request), [store]);
  return useMemo(() => ({ resetCache }), [resetCache]);
}
