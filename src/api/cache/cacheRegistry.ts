import { alertsApi } from '../modules/alertsApi';
import { announcementApi } from '../modules/announcementApi';
import { attendanceApi } from '../modules/attendanceApi';
import { bannersApi } from '../modules/bannersApi';
import { channelApi } from '../modules/channelApi';
import { commentApi } from '../modules/commentApi';
import { conversationsApi } from '../modules/conversationsApi';
import { eventApi } from '../modules/eventApi';
import { feedApi } from '../modules/feedApi';
import { givingApi } from '../modules/givingApi';
import { guestBannerApi } from '../modules/guestBannerApi';
import { mediaApi } from '../modules/mediaApi';
import { menuSettingApi } from '../modules/menuSettingApi';
import { messageApi } from '../modules/messageApi';
import { notificationApi } from '../modules/notificationApi';
import { peopleApi } from '../modules/peopleApi';
import { postApi } from '../modules/postApi';
import { prayerApi } from '../modules/prayerApi';
import { preCheckinApi } from '../modules/preCheckinApi';
import { settingApi } from '../modules/settingApi';
import { tipApi } from '../modules/tipApi';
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

/** The caches `resetCache` reaches, in order; the other 17 are never emptied by it. */
export const CACHE_REGISTRY: readonly CacheHandle[] = [
  handle(alertsApi),
  handle(announcementApi),
  handle(attendanceApi),
  handle(bannersApi),
  handle(channelApi),
  handle(commentApi),
  handle(conversationsApi),
  handle(eventApi),
  handle(feedApi),
  handle(givingApi),
  handle(guestBannerApi),
  handle(mediaApi),
  handle(menuSettingApi),
  handle(messageApi),
  handle(notificationApi),
  handle(peopleApi),
  handle(postApi),
  handle(prayerApi),
  handle(preCheckinApi),
  handle(settingApi),
  handle(tipApi),
];
