/*
 * Keeps the settings of the REST modules in one table and turns a row into the shared part of a
 * `createApi` declaration. `moduleOptions` looks the row up by export name, builds a base query
 * from its address kind, header rule and time limit, and passes on the cache key, tags and refetch
 * setting. The literal types of the table are carried through, so a module's tags and cache key
 * stay exact instead of becoming plain strings. The `reset` and `endpoints` values are not part of
 * what `moduleOptions` returns.
 */
import type { BaseAddressKind } from './baseAddresses';
import type { HeaderRule } from './headers';
import { restBaseQuery } from './restBaseQuery';

/**
 * The shape each row is checked against. Tags and `reset` are independent of each other:
 * `sermonsApi` has a tag and yet is not emptied at sign-out.
 */
interface ModuleRow {
  /** The key of the module's cache in the store. */
  cacheName: string;
  /**
   * Tag names the module's endpoints may provide or invalidate. Readonly because the table is
   * declared `as const`, whose arrays cannot be assigned to a mutable `string[]`.
   */
  tagTypes: readonly string[];
  /**
   * A kind and not an address, so the address can be looked up for each request and an override
   * reaches modules that were created earlier.
   */
  base: BaseAddressKind;
  /**
   * Headers set by the rule replace an endpoint's own of the same name; the endpoint's other
   * headers are kept.
   */
  headers: HeaderRule;
  /** Fetch again when a screen mounts or changes its argument. */
  refetch: boolean;
  /** Abandon a request after this many ms (`REQUEST_TIMEOUT_MS` when absent). */
  timeoutMs?: number;
  /** Whether signing out empties the cache. */
  reset: boolean;
  /** How many endpoints the server area has. */
  endpoints: number;
}

/**
 * Defaults that a row spreads first, so that fields written after the spread win: `peopleApi` ends
 * up with base "api" but headers "cmsHost". Spread last, it would undo them. The `as const` is
 * needed because "api" and "standard" would otherwise widen to `string` and fail the check against
 * `ModuleRow`.
 */
const standard = { base: 'api', headers: 'standard', refetch: true } as const;

/**
 * How long a request may wait for its answer when its module sets no limit
 * of its own; then it fails with "TIMEOUT_ERROR" like any failed request.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

/** The 38 REST modules by export name. */
export const MODULE_TABLE = {
  settingApi: { ...standard, cacheName: 'settingApi', tagTypes: ['LoginSettings', 'Setting', 'Content', 'Preferences'], reset: true, endpoints: 7 },
  peopleApi: { ...standard, headers: 'cmsHost', cacheName: 'peopleApi', tagTypes: ['People'], reset: true, endpoints: 31 },
  appSessionApi: { base: 'site', headers: 'none', refetch: false, cacheName: 'appSessionApi', tagTypes: [], reset: false, endpoints: 1 },
  eventApi: { ...standard, cacheName: 'eventApi', tagTypes: ['Event'], reset: true, endpoints: 4 },
  tipApi: { ...standard, cacheName: 'tipApi', tagTypes: ['Tip'], reset: true, endpoints: 1 },
  prayerApi: { ...standard, cacheName: 'prayerApi', tagTypes: ['Prayer'], reset: true, endpoints: 15 },
  postApi: { ...standard, cacheName: 'postApi', tagTypes: ['Post'], reset: true, endpoints: 10 },
  feedApi: { ...standard, cacheName: 'feedApi', tagTypes: ['Feed'], reset: true, endpoints: 1 },
  notificationApi: { ...standard, cacheName: 'notificationApi', tagTypes: ['Notification'], reset: true, endpoints: 7 },
  commentApi: { ...standard, cacheName: 'commentApi', tagTypes: ['Comment'], reset: true, endpoints: 5 },
  fakeApi: { ...standard, base: 'fake', headers: 'none', cacheName: 'fakeApi', tagTypes: [], reset: false, endpoints: 4 },
  messageApi: { ...standard, cacheName: 'messageApi', tagTypes: ['Message'], reset: true, endpoints: 4 },
  givingApi: { ...standard, cacheName: 'givingApi', tagTypes: ['Giving'], reset: true, endpoints: 5 },
  menuSettingApi: { ...standard, cacheName: 'menuSettingApi', tagTypes: ['Menu'], reset: true, endpoints: 1 },
  ticketScanningApi: { ...standard, cacheName: 'ticketScanningApi', tagTypes: [], reset: false, endpoints: 1 },
  directorySearchApi: { ...standard, cacheName: 'directorySearchApi', tagTypes: [], reset: false, endpoints: 11 },
  announcementApi: { ...standard, cacheName: 'announcementApi', tagTypes: ['Announcement'], reset: true, endpoints: 1 },
  keywordsApi: { ...standard, cacheName: 'keywordsApi', tagTypes: [], reset: false, endpoints: 3 },
  rolesApi: { ...standard, cacheName: 'rolesApi', tagTypes: [], reset: false, endpoints: 1 },
  taskNoteApi: { ...standard, cacheName: 'taskNoteApi', tagTypes: [], reset: false, endpoints: 10 },
  titleApi: { ...standard, cacheName: 'titleApi', tagTypes: [], reset: false, endpoints: 1 },
  statesApi: { ...standard, cacheName: 'stateApi', tagTypes: [], reset: false, endpoints: 1 },
  countriesApi: { ...standard, cacheName: 'countriesApi', tagTypes: [], reset: false, endpoints: 1 },
  gradelevelsApi: { ...standard, cacheName: 'gradelevelsApi', tagTypes: [], reset: false, endpoints: 1 },
  genderApi: { ...standard, cacheName: 'genderApi', tagTypes: [], reset: false, endpoints: 1 },
  maritalStatusesApi: { ...standard, cacheName: 'maritalstatusesApi', tagTypes: [], reset: false, endpoints: 1 },
  familyPositionsApi: { ...standard, cacheName: 'familyPositionsApi', tagTypes: [], reset: false, endpoints: 2 },
  campusApi: { ...standard, cacheName: 'campusApi', tagTypes: [], reset: false, endpoints: 1 },
  mediaApi: { ...standard, cacheName: 'mediaApi', tagTypes: ['Resource'], reset: true, endpoints: 7 },
  alertsApi: { ...standard, cacheName: 'alertsApi', tagTypes: ['Alert'], reset: true, endpoints: 1 },
  bannersApi: { ...standard, cacheName: 'bannersApi', tagTypes: ['Banner'], reset: true, endpoints: 1 },
  channelApi: { ...standard, cacheName: 'channelApi', tagTypes: ['Channel'], reset: true, endpoints: 8 },
  attendanceApi: { ...standard, cacheName: 'attendanceApi', tagTypes: ['Attendance'], reset: true, endpoints: 12 },
  conversationsApi: { ...standard, cacheName: 'conversationsApi', tagTypes: ['Conversation'], reset: true, endpoints: 18 },
  realtimeApi: { ...standard, refetch: false, cacheName: 'realtimeApi', tagTypes: [], reset: false, endpoints: 1 },
  preCheckinApi: { ...standard, timeoutMs: 15000, cacheName: 'preCheckinApi', tagTypes: ['PreCheckin'], reset: true, endpoints: 3 },
  sermonsApi: { ...standard, cacheName: 'sermonApi', tagTypes: ['Sermons'], reset: false, endpoints: 5 },
  guestBannerApi: { ...standard, headers: 'deviceAndCmsHost', cacheName: 'guestBannerApi', tagTypes: ['GuestBanner'], reset: true, endpoints: 1 },
} as const satisfies Record<string, ModuleRow>;

/**
 * The export names, which are not always the cache keys: `statesApi` keeps its cache under
 * "stateApi" and `sermonsApi` under "sermonApi". Code that looks into the store needs `cacheName`.
 * The union stays exact because `satisfies` checks the table without widening it; a
 * `Record<string, ModuleRow>` annotation would turn it into `string`.
 */
export type ModuleName = keyof typeof MODULE_TABLE;

/**
 * The declaration fields a module shares with its row of the table, for
 * `createApi({ ...moduleOptions('eventApi'), endpoints })`.
 */
export function moduleOptions<K extends ModuleName>(name: K) {
  // The row's own type carries the literals that the casts below pick out. The intersection with
  // `ModuleRow` adds the optional `timeoutMs`, which `preCheckinApi` alone declares and which
  // could not be read from the other rows' types.
  const row: (typeof MODULE_TABLE)[K] & ModuleRow = MODULE_TABLE[name];
  // The casts give `createApi` the literal cache key and tag names, from which it types the state
  // and checks the endpoints' tags. The limit falls back only when absent: `preCheckinApi` gets
  // 15000 ms, a row without one gets 60000, and a 0 would be passed on as 0. With `refetch` true a
  // remounted screen asks again even though it holds an answer; `appSessionApi` and `realtimeApi`
  // turn that off.
  return {
    reducerPath: row.cacheName as (typeof MODULE_TABLE)[K]['cacheName'],
    tagTypes: row.tagTypes as (typeof MODULE_TABLE)[K]['tagTypes'],
    baseQuery: restBaseQuery({ base: row.base, headers: row.headers, timeoutMs: row.timeoutMs ?? REQUEST_TIMEOUT_MS }),
    refetchOnMountOrArgChange: row.refetch,
  };
}
