// Every REST module, in the order the store registers their caches. The
// store needs only their caches; each module's endpoints come with its file.
import { moduleBases } from './modules/moduleBases';

export const apiModules = [
  moduleBases.peopleApi,
  moduleBases.eventApi,
  moduleBases.tipApi,
  moduleBases.prayerApi,
  moduleBases.postApi,
  moduleBases.feedApi,
  moduleBases.notificationApi,
  moduleBases.commentApi,
  moduleBases.settingApi,
  moduleBases.fakeApi,
  moduleBases.messageApi,
  moduleBases.givingApi,
  moduleBases.mediaApi,
  moduleBases.menuSettingApi,
  moduleBases.ticketScanningApi,
  moduleBases.directorySearchApi,
  moduleBases.announcementApi,
  moduleBases.keywordsApi,
  moduleBases.rolesApi,
  moduleBases.taskNoteApi,
  moduleBases.titleApi,
  moduleBases.statesApi,
  moduleBases.countriesApi,
  moduleBases.gradelevelsApi,
  moduleBases.genderApi,
  moduleBases.maritalStatusesApi,
  moduleBases.familyPositionsApi,
  moduleBases.campusApi,
  moduleBases.alertsApi,
  moduleBases.bannersApi,
  moduleBases.channelApi,
  moduleBases.attendanceApi,
  moduleBases.conversationsApi,
  moduleBases.realtimeApi,
  moduleBases.preCheckinApi,
  moduleBases.sermonsApi,
  moduleBases.appSessionApi,
  moduleBases.guestBannerApi,
] as const;

export type ApiModule = (typeof apiModules)[number];

/** The cache keys of all modules, in registration order. */
export const apiCacheKeys: readonly string[] = apiModules.map((m) => m.reducerPath);
