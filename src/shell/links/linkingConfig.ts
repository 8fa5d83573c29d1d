import { getStateFromPath } from '@react-navigation/native';
import { BuildConfig } from '../../api/BuildConfig';
import { ROUTES } from '../../base/routes';
import { DEEP_LINK_FALLBACK_PATH, isAllowedFallbackUrl, isWebAddress } from './linkUrls';

/** The root route of the signed-in navigator. */
export const AUTHED_ROOT_ROUTE = 'DrawerNavigation';

// Development and preview servers; release builds leave them out.
const DEVELOPMENT_ORIGINS: readonly string[] = __DEV__
  ? ['https://dev.qarvo.wyx.app/', 'https://preview.qarvo.wyx.app/', 'https://staging.qarvo.wyx.app/']
  : [];

/** The prefixes the navigation layer strips from a link, in order. */
export const prefixes: readonly string[] = [`${BuildConfig.host}://`, BuildConfig.hostUrl.replace(/\/+$/, ''), ...DEVELOPMENT_ORIGINS].filter(
  (p) => p !== '' && p !== '://',
);

/** The prefixes that are web addresses: the only origins the fallback shows. */
export const CHURCH_WEB_PREFIXES: readonly string[] = prefixes.filter(isWebAddress);

/** Tab paths, the tab route they open, and the path standing in when the build lacks that tab. */
export const tabLinkRedirects: readonly { path: string; tab: string; standalone: string }[] = [
  { path: 'home', tab: 'Home', standalone: 'home-standalone' },
  { path: 'prayers', tab: 'Prayer', standalone: 'prayers-standalone' },
  { path: 'events', tab: 'Events', standalone: 'events-standalone' },
  { path: 'giving', tab: 'Giving', standalone: 'giving-standalone' },
  { path: 'media', tab: 'Media', standalone: 'media-standalone' },
];

/**
 * An id segment: a positive integer within the range numbers hold exactly,
 * else NaN (the link then matches nothing).
 */
const id = (text: string): number => (/^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : Number.NaN);
const text = (value: string): string => value;
/** A yes/no value an address carries for a screen (the resource's card kind), read back as one. */
const flag = (value: string): boolean => value === 'true';

const tab = (path: string) => ({ path, exact: true });

/** One entry of the link table. */
export interface LinkEntry {
  path?: string;
  exact?: boolean;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Record<string, LinkEntry>;
}

/** The link table: the path each route answers to. */
export const config: { screens: Record<string, LinkEntry> } = {
  screens: {
    DrawerNavigation: {
      screens: {
        RootNavigation: {
          screens: {
            TabNavigation: {
              screens: { Home: tab('home'), Prayer: tab('prayers'), Events: tab('events'), Giving: tab('giving'), Media: tab('media') },
            },
          },
        },
      },
    },
    ResourceDetail: { path: 'resource/:id', parse: { id, alternativeCard: flag }, exact: true },
    Home: tab('home-standalone'),
    Prayer: tab('prayers-standalone'),
    Media: tab('media-standalone'),
    GivingRoutes: { screens: { GivingScreen: tab('giving-standalone'), HistoryStatement: tab('giving/history') } },
    SermonNotes: tab('sermon-notes'),
    Directory: tab('directory'),
    AttendanceRoutes: { screens: { TakeAttendanceScreen: tab('attendance') } },
    MediaAltScreen: { screens: { MediaAltScreen: tab('media-alt') } },
    TasksRoutes: { screens: { Tasks: { path: 'tasks/:id?', parse: { id }, exact: true } } },
    PrayerDetail: { path: 'prayers/:id', parse: { id }, exact: true },
    Post: { path: 'post/:id', parse: { id }, exact: true },
    Comment: { path: 'post/:storyId/comment/:commentId', parse: { storyId: id, commentId: id }, exact: true },
    SermonDetail: { path: 'sermon/:id', parse: { id }, exact: true },
    PreCheckIn: tab('pre-checkin'),
    Profile: { path: 'profile/:id', parse: { id }, exact: true },
    EventRoutes: {
      screens: {
        EventsScreen: tab('events-standalone'),
        EventDetail: { path: 'event-detail/:organizationId/:meetingId?', parse: { organizationId: id, meetingId: id }, exact: true },
      },
    },
    ChannelsRoutes: { screens: { ChannelDetails: { path: 'channel/:id', parse: { id }, exact: true } } },
    ModalRoutes: {
      screens: {
        Notifications: tab('notifications'),
        DeepLinkWebView: { path: `${DEEP_LINK_FALLBACK_PATH}/:url`, parse: { url: text }, exact: true },
      },
    },
    MessageDetails: { path: 'message/:roomId', parse: { roomId: text }, exact: true },
  },
};

type NavState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** True when some id is no positive integer; absent optional parameters are dropped on the way. */
function hasBadId(state: NavState | undefined): boolean {
  if (!state) return false;
  return state.routes.some((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    if (params) for (const key of Object.keys(params)) if (params[key] === undefined) delete params[key];
    if (params && Object.values(params).some((v) => typeof v === 'number' && Number.isNaN(v))) return true;
    return hasBadId(route.state as NavState | undefined);
  });
}

/** True when the state would show a page of another site in the in-app web view. */
function hasForeignPage(state: NavState | undefined): boolean {
  if (!state) return false;
  return state.routes.some((route) => {
    if (route.name === ROUTES.DEEP_LINK_WEB_VIEW) {
      const url = (route.params as { url?: unknown } | undefined)?.url;
      if (typeof url !== 'string' || !isAllowedFallbackUrl(url, CHURCH_WEB_PREFIXES)) return true;
    }
    return hasForeignPage(route.state as NavState | undefined);
  });
}

/**
 * The route state a path opens under `config`, or undefined when it opens
 * nothing: ids that are no positive safe integers, and in-app web-view pages
 * off the church's origins, open nothing, whatever the link's form.
 */
export function stateFromPath(path: string, options: unknown = config): NavState | undefined {
  const bare = path.replace(/^\/+/, '');
  if (bare === '' || /^[?#]/.test(bare)) return undefined;
  let state: NavState | undefined;
  try {
    // Read from the root: the path each route keeps is the browser's address
    // for it, which a relative one would add to the current address.
    state = getStateFromPath(`/${bare}`, options as Parameters<typeof getStateFromPath>[1]) ?? undefined;
  } catch {
    return undefined;
  }
  return hasBadId(state) || hasForeignPage(state) ? undefined : state;
}
