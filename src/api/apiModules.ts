// Every REST module, in the order the store registers their caches.
import { peopleApi } from './modules/peopleApi';
import { eventApi } from './modules/eventApi';
import { tipApi } from './modules/tipApi';
import { prayerApi } from './modules/prayerApi';
import { postApi } from './modules/postApi';
import { feedApi } from './modules/feedApi';
import { notificationApi } from './modules/notificationApi';
import { commentApi } from './modules/commentApi';
import { settingApi } from './modules/settingApi';
import { fakeApi } from './modules/fakeApi';
import { messageApi } from './modules/messageApi';
import { givingApi } from './modules/givingApi';
import { mediaApi } from './modules/mediaApi';
import { menuSettingApi } from './modules/menuSettingApi';
import { ticketScanningApi } from './modules/ticketScanningApi';
import { directorySearchApi } from './modules/directorySearchApi';
import { announcementApi } from './modules/announcementApi';
import { keywordsApi } from './modules/keywordsApi';
import { rolesApi } from './modules/rolesApi';
import { taskNoteApi } from './modules/taskNoteApi';
import { titleApi } from './modules/titleApi';
import { statesApi } from './modules/statesApi';
import { countriesApi } from './modules/countriesApi';
import { gradelevelsApi } from './modules/gradelevelsApi';
import { genderApi } from './modules/genderApi';
import { maritalStatusesApi } from './modules/maritalStatusesApi';
import { familyPositionsApi } from './modules/familyPositionsApi';
import { campusApi } from './modules/campusApi';
import { alertsApi } from './modules/alertsApi';
import { bannersApi } from './modules/bannersApi';
import { channelApi } from './modules/channelApi';
import { attendanceApi } from './modules/attendanceApi';
import { conversationsApi } from './modules/conversationsApi';
import { realtimeApi } from './modules/realtimeApi';
import { preCheckinApi } from './modules/preCheckinApi';
import { sermonsApi } from './modules/sermonsApi';
import { appSessionApi } from './modules/appSessionApi';
import { guestBannerApi } from './modules/guestBannerApi';

export const apiModules = [
  peopleApi,
  eventApi,
  tipApi,
  prayerApi,
  postApi,
  feedApi,
  notificationApi,
  commentApi,
  settingApi,
  fakeApi,
  messageApi,
  givingApi,
  mediaApi,
  menuSettingApi,
  ticketScanningApi,
  directorySearchApi,
  announcementApi,
  keywordsApi,
  rolesApi,
  taskNoteApi,
  titleApi,
  statesApi,
  countriesApi,
  gradelevelsApi,
  genderApi,
  maritalStatusesApi,
  familyPositionsApi,
  campusApi,
  alertsApi,
  bannersApi,
  channelApi,
  attendanceApi,
  conversationsApi,
  realtimeApi,
  preCheckinApi,
  sermonsApi,
  appSessionApi,
  guestBannerApi,
] as const;

export type ApiModule = (typeof apiModules)[number];

/** The cache keys of all modules, in registration order. */
export const apiCacheKeys: readonly string[] = apiModules.map((m) => m.reducerPath);
