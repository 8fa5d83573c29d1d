// Each REST module's cache, client and middleware, created with the store
// at start. The endpoints are added by each module's own file
// (`moduleBases.eventApi.injectEndpoints(...)` in eventApi.ts) when a screen
// first imports it: a module's endpoints cost more to set up than its cache,
// and most are not needed before the first screen.
import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions, type ModuleName } from '../client/moduleTable';

/** A module without endpoints: what the store registers. */
function moduleBase<K extends ModuleName>(name: K) {
  return createApi({ ...moduleOptions(name), endpoints: () => ({}) });
}

export const moduleBases = {
  peopleApi: moduleBase('peopleApi'),
  eventApi: moduleBase('eventApi'),
  tipApi: moduleBase('tipApi'),
  prayerApi: moduleBase('prayerApi'),
  postApi: moduleBase('postApi'),
  feedApi: moduleBase('feedApi'),
  notificationApi: moduleBase('notificationApi'),
  commentApi: moduleBase('commentApi'),
  settingApi: moduleBase('settingApi'),
  fakeApi: moduleBase('fakeApi'),
  messageApi: moduleBase('messageApi'),
  givingApi: moduleBase('givingApi'),
  mediaApi: moduleBase('mediaApi'),
  menuSettingApi: moduleBase('menuSettingApi'),
  ticketScanningApi: moduleBase('ticketScanningApi'),
  directorySearchApi: moduleBase('directorySearchApi'),
  announcementApi: moduleBase('announcementApi'),
  keywordsApi: moduleBase('keywordsApi'),
  rolesApi: moduleBase('rolesApi'),
  taskNoteApi: moduleBase('taskNoteApi'),
  titleApi: moduleBase('titleApi'),
  statesApi: moduleBase('statesApi'),
  countriesApi: moduleBase('countriesApi'),
  gradelevelsApi: moduleBase('gradelevelsApi'),
  genderApi: moduleBase('genderApi'),
  maritalStatusesApi: moduleBase('maritalStatusesApi'),
  familyPositionsApi: moduleBase('familyPositionsApi'),
  campusApi: moduleBase('campusApi'),
  alertsApi: moduleBase('alertsApi'),
  bannersApi: moduleBase('bannersApi'),
  channelApi: moduleBase('channelApi'),
  attendanceApi: moduleBase('attendanceApi'),
  conversationsApi: moduleBase('conversationsApi'),
  realtimeApi: moduleBase('realtimeApi'),
  preCheckinApi: moduleBase('preCheckinApi'),
  sermonsApi: moduleBase('sermonsApi'),
  appSessionApi: moduleBase('appSessionApi'),
  guestBannerApi: moduleBase('guestBannerApi'),
};
