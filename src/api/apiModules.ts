// Every REST module's cache, in the order the store registers them. The
// store needs only their caches; each module is made when first asked for,
// and its endpoints come with its file.
import { moduleCaches } from './modules/moduleBases';

export const apiModules = [
  moduleCaches.peopleApi,
  moduleCaches.eventApi,
  moduleCaches.tipApi,
  moduleCaches.prayerApi,
  moduleCaches.postApi,
  moduleCaches.feedApi,
  moduleCaches.notificationApi,
  moduleCaches.commentApi,
  moduleCaches.settingApi,
  moduleCaches.fakeApi,
  moduleCaches.messageApi,
  moduleCaches.givingApi,
  moduleCaches.mediaApi,
  moduleCaches.menuSettingApi,
  moduleCaches.ticketScanningApi,
  moduleCaches.directorySearchApi,
  moduleCaches.announcementApi,
  moduleCaches.keywordsApi,
  moduleCaches.rolesApi,
  moduleCaches.taskNoteApi,
  moduleCaches.titleApi,
  moduleCaches.statesApi,
  moduleCaches.countriesApi,
  moduleCaches.gradelevelsApi,
  moduleCaches.genderApi,
  moduleCaches.maritalStatusesApi,
  moduleCaches.familyPositionsApi,
  moduleCaches.campusApi,
  moduleCaches.alertsApi,
  moduleCaches.bannersApi,
  moduleCaches.channelApi,
  moduleCaches.attendanceApi,
  moduleCaches.conversationsApi,
  moduleCaches.realtimeApi,
  moduleCaches.preCheckinApi,
  moduleCaches.sermonsApi,
  moduleCaches.appSessionApi,
  moduleCaches.guestBannerApi,
] as const;

export type ApiModule = (typeof apiModules)[number];

/** The cache keys of all modules, in registration order. */
export const apiCacheKeys: readonly string[] = apiModules.map((m) => m.reducerPath);
