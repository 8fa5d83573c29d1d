import { BuildConfig, type TabRecord } from '../../api/BuildConfig';
import { isSwitchOn } from '../../api/settings';
import type { TranslationKey } from '../../i18n';
import type { LoggedUserProfile } from '../../api/types';
import { featureScreens } from '../featureScreens';
import type { ScreenComponent } from './NavigationEntry';
import { GROUPROUTES, ROUTES } from '../../base/routes';

/** The two tab icons drawn from the app's drawings rather than the icon set. */
export type TabDrawing = 'praying-hands' | 'giving';

/** What the tab gates read. */
export interface TabGates {
  /** `MobilePrayerFeedDisable` of the login settings ("false" when missing). */
  prayerFeedText: string;
  /** `MobilePreCheckInEnabled` of the login settings. */
  preCheckInText?: string;
  /** `MobileSermonNotesEnabled` of the login settings. */
  sermonNotesText?: string;
  /** The signed-in person's profile, once it has arrived. */
  profile?: Pick<LoggedUserProfile, 'canPersonTakeAttendance'>;
}

export interface TabRow {
  name: string;
  /** Translation key of the label. */
  label: TranslationKey;
  /** Icon-set name, or the drawing when `image` is true. */
  icon: string;
  image: boolean;
  drawing?: TabDrawing;
  size: number;
  enabled: (gates: TabGates) => boolean;
  headerShow: boolean;
}

const always = () => true;

/** The rows a tab can be made from, in the order they are matched. */
export const TAB_ROWS: readonly TabRow[] = [
  { name: ROUTES.HOME, label: 'common.home', icon: 'home', image: false, size: 30, enabled: always, headerShow: false },
  {
    name: ROUTES.PRAYER,
    label: 'common.prayers',
    icon: 'praying-hands',
    image: true,
    drawing: 'praying-hands',
    size: 30,
    enabled: (g) => !isSwitchOn(g.prayerFeedText),
    headerShow: false,
  },
  { name: ROUTES.EVENTS, label: 'common.events', icon: 'calendar-month', image: false, size: 30, enabled: always, headerShow: false },
  { name: ROUTES.GIVING, label: 'common.giving', icon: 'giving', image: true, drawing: 'giving', size: 30, enabled: always, headerShow: false },
  { name: ROUTES.MEDIA, label: 'common.media', icon: 'player-play', image: false, size: 30, enabled: always, headerShow: false },
  { name: ROUTES.MEDIA_ALT, label: 'common.library', icon: 'align-box-bottom-right', image: false, size: 30, enabled: always, headerShow: false },
  {
    name: ROUTES.PRE_CHECKIN,
    label: 'common.precheck_in',
    icon: 'qrcode',
    image: false,
    size: 30,
    enabled: (g) => isSwitchOn(g.preCheckInText),
    headerShow: false,
  },
  {
    name: ROUTES.TAKE_ATTENDANCE,
    label: 'involvements.menu_options_button_attendance',
    icon: 'user-check',
    image: false,
    size: 30,
    enabled: (g) => g.profile?.canPersonTakeAttendance === true,
    headerShow: false,
  },
  {
    name: ROUTES.DIRECTORY_SEARCH,
    label: 'involvements.menu_options_button_directory',
    icon: 'users',
    image: false,
    size: 30,
    enabled: always,
    headerShow: true,
  },
  { name: ROUTES.PROFILE, label: 'common.profile', icon: 'user', image: false, size: 30, enabled: always, headerShow: false },
  {
    name: ROUTES.SERMON_NOTES,
    label: 'common.sermons',
    icon: 'book',
    image: false,
    size: 30,
    enabled: (g) => isSwitchOn(g.sermonNotesText),
    headerShow: false,
  },
];

/** The screen of a tab by the lower-cased tab name followed by "screen". */
export const tabScreenRegistry: Readonly<Record<string, ScreenComponent>> = {
  homescreen: featureScreens[ROUTES.HOME],
  prayerscreen: featureScreens[ROUTES.PRAYER],
  eventsscreen: featureScreens[GROUPROUTES.EVENT_ROUTES],
  givingscreen: featureScreens[GROUPROUTES.GIVING_ROUTES],
  mediascreen: featureScreens[ROUTES.MEDIA],
  mediaaltscreen: featureScreens[GROUPROUTES.MEDIA_ALT],
  precheckinscreen: featureScreens[ROUTES.PRE_CHECKIN],
  attendancescreen: featureScreens[GROUPROUTES.ATTENDANCE_ROUTES],
  directoryscreen: featureScreens[ROUTES.DIRECTORY_SEARCH],
  profilescreen: featureScreens[ROUTES.PROFILE],
  sermonnotesscreen: featureScreens[ROUTES.SERMON_NOTES],
};

function screensOf(list: readonly TabRecord[] | null | undefined): string[] {
  return (list ?? []).map((t) => t?.screen).filter((s): s is string => typeof s === 'string');
}

function dropRepeats(names: readonly string[]): string[] {
  const seen = new Set<string>();
  return names.filter((name) => {
    const key = name.toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The tab names the root stack leaves out: the build's list without entries
 * that repeat an earlier one (case ignored), as written.
 */
export function rootStackTabNames(list: readonly TabRecord[] | null | undefined): string[] {
  return dropRepeats(screensOf(list));
}

/**
 * The build's tab entries: repeats dropped (case ignored) and "Prayer" or
 * "CreatePrayer" (any case) read as "Prayer". Two entries that both come to
 * "Prayer" give one tab.
 */
export function tabListEntries(list: readonly TabRecord[] | null | undefined): string[] {
  const mapped = rootStackTabNames(list).map((name) => {
    const lower = name.toLowerCase();
    return lower === 'prayer' || lower === 'createprayer' ? ROUTES.PRAYER : name;
  });
  return dropRepeats(mapped);
}

/** A tab to register: its row and its screen. */
export interface TabSpec {
  row: TabRow;
  component: ScreenComponent;
}

/** The tabs to show, in the order of the entries: each entry's row, when there is one and it is enabled. */
export function buildTabs(entries: readonly string[], gates: TabGates): TabSpec[] {
  const tabs: TabSpec[] = [];
  for (const entry of entries) {
    const lower = entry.toLowerCase();
    const row = TAB_ROWS.find((r) => r.name.toLowerCase() === lower);
    if (!row || !row.enabled(gates)) continue;
    const component = tabScreenRegistry[`${lower}screen`];
    if (component) tabs.push({ row, component });
  }
  return tabs;
}

/** This build's entries and left-out names, worked out once when the app loads. */
export const TAB_ENTRIES: readonly string[] = tabListEntries(BuildConfig.tabNavigationData);
export const ROOT_STACK_TAB_NAMES: readonly string[] = rootStackTabNames(BuildConfig.tabNavigationData);
