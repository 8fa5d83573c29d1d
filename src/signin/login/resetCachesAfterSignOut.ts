import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { CACHE_REGISTRY } from '../../api/cache/cacheRegistry';
import type { ResetCacheRequest } from '../../api/cache/resetCache';
import { peopleApi } from '../../api/modules/peopleApi';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Empties every response cache at sign-out. Emptying a cache cancels the
 * requests it runs, and the people module is just sending the device's
 * sign-out report: its cache is emptied once its running requests are done.
 */
export function resetCachesAfterSignOut(resetCache: (request: ResetCacheRequest) => void, dispatch: Dispatch): void {
  for (const cache of CACHE_REGISTRY) if (cache.cacheName !== peopleApi.reducerPath) resetCache({ storeName: cache.cacheName });
  const emptyPeopleWhenIdle = () => {
    const running = dispatch(peopleApi.util.getRunningMutationsThunk());
    if (running.length === 0) resetCache({ storeName: peopleApi.reducerPath });
    else void Promise.allSettled(running).then(emptyPeopleWhenIdle);
  };
  emptyPeopleWhenIdle();
}
