import { moduleBases } from '../modules/moduleBases';
import type { UnknownAction } from '@reduxjs/toolkit';

/** The two cache operations `resetCache` uses on a module. */
export interface CacheHandle {
  cacheName: string;
  reset(): UnknownAction;
  invalidate(tags: readonly string[]): UnknownAction;
}

interface ModuleLike {
  reducerPath: string;
  util: {
    resetApiState(): UnknownAction;
    // Each module takes its own tag types; the registry hands them on as given.
    invalidateTags(tags: never[]): UnknownAction;
  };
}

function handle(module: ModuleLike): CacheHandle {
  return {
    cacheName: module.reducerPath,
    reset: () => module.util.resetApiState(),
    // A tag type the module does not know matches nothing.
    invalidate: (tags) => module.util.invalidateTags([...tags] as never[]),
  };
}

/**
 * The caches `resetCache` reaches, in order; the other 17 are never emptied
 * by it. Emptying and invalidating need only a module's cache, not its
 * endpoints.
 */
export const CACHE_REGISTRY: readonly CacheHandle[] = [
  handle(moduleBases.alertsApi),
  handle(moduleBases.announcementApi),
  handle(moduleBases.attendanceApi),
  handle(moduleBases.bannersApi),
  handle(moduleBases.channelApi),
  handle(moduleBases.commentApi),
  handle(moduleBases.conversationsApi),
  handle(moduleBases.eventApi),
  handle(moduleBases.feedApi),
  handle(moduleBases.givingApi),
  handle(moduleBases.guestBannerApi),
  handle(moduleBases.mediaApi),
  handle(moduleBases.menuSettingApi),
  handle(moduleBases.messageApi),
  handle(moduleBases.notificationApi),
  handle(moduleBases.peopleApi),
  handle(moduleBases.postApi),
  handle(moduleBases.prayerApi),
  handle(moduleBases.preCheckinApi),
  handle(moduleBases.settingApi),
  handle(moduleBases.tipApi),
];
