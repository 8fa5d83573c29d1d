import { MODULE_TABLE, type ModuleName } from '../client/moduleTable';
import { moduleBases } from '../modules/moduleBases';
import type { UnknownAction } from '@reduxjs/toolkit';

/** The two cache operations `resetCache` uses on a module. */
export interface CacheHandle {
  cacheName: string;
  reset(): UnknownAction;
  invalidate(tags: readonly string[]): UnknownAction;
}

interface ModuleLike {
  util: {
    resetApiState(): UnknownAction;
    // Each module takes its own tag types; the registry hands them on as given.
    invalidateTags(tags: never[]): UnknownAction;
  };
}

// A module is asked for only when its cache is emptied or invalidated, not when the registry is read.
function handle(name: ModuleName): CacheHandle {
  const module = (): ModuleLike => moduleBases[name];
  return {
    cacheName: MODULE_TABLE[name].cacheName,
    reset: () => module().util.resetApiState(),
    // A tag type the module does not know matches nothing.
    invalidate: (tags) => module().util.invalidateTags([...tags] as never[]),
  };
}

/**
 * The caches `resetCache` reaches, in order; the other 17 are never emptied
 * by it. Emptying and invalidating need only a module's cache, not its
 * endpoints.
 */
export const CACHE_REGISTRY: readonly CacheHandle[] = [
  handle('alertsApi'),
  handle('announcementApi'),
  handle('attendanceApi'),
  handle('bannersApi'),
  handle('channelApi'),
  handle('commentApi'),
  handle('conversationsApi'),
  handle('eventApi'),
  handle('feedApi'),
  handle('givingApi'),
  handle('guestBannerApi'),
  handle('mediaApi'),
  handle('menuSettingApi'),
  handle('messageApi'),
  handle('notificationApi'),
  handle('peopleApi'),
  handle('postApi'),
  handle('prayerApi'),
  handle('preCheckinApi'),
  handle('settingApi'),
  handle('tipApi'),
];
