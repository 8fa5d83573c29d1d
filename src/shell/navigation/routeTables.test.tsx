/*
 * Pins the route tables of the navigation shell as literal strings, so a change to a constant's
 * value, to an order or to a header setting fails here even where the code still compiles. The
 * signed-out stack, the root stack, the tab-capable screens, the tab rows and the section stacks
 * are gathered once at load into one set of names, and the first group of tests measures the route
 * constants against that set. Later groups check each table by itself, then the helpers that turn
 * records into navigator options, and the icon component. The mocks import stands first so that it
 * is evaluated before the tables, which are built as their modules load.
 */
import '../test/shellMocks';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AUTH_ROUTES } from './AuthNavigation';
import { entryOptions, withComponents } from './NavigationEntry';
import { Icon } from './Icon';
import { rootStackScreens } from './rootStackScreens';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import type { TranslateFn } from '../../i18n';
import type { StackEntry } from '../../ui/section/Navigation';
import { eventRoutes } from '../../events/EventRoutes';
import { givingRoutes } from '../../events/giving/GivingRoutes';
import { alternativeMediaRoutes } from '../../media/library/AlternativeMediaRoutes';
import { takeAttendanceRoutes } from '../../groups/attendance/TakeAttendanceRoutes';
import { ticketScanningRoutes } from '../../groups/tickets/TicketScanningRoutes';
import { channelsRoutes } from '../../messaging/channels/ChannelsRoutes';
import { tasksRoutes } from '../../tasks/list/TasksRoutes';
import { privacySettingsRoutes } from '../../people/privacy/PrivacySettingsRoutes';
import { modalRoutes } from '../featureScreens';
import { tabCapableScreens } from './tabCapableScreens';
import { TAB_ROWS } from './tabs';

/**
 * Gives back the key it is handed, so the stacks that take a translate function can be built here
 * without a component or the `useTranslate` hook. The cast goes through `unknown` because a plain
 * one-argument function is made to pass for `TranslateFn`. No expectation below reads a translated
 * title.
 */
const translate = ((key: string) => key) as unknown as TranslateFn;

// The section stacks by the name the root stack (or a tab) gives them, each built from its feature's records.
const SECTION_STACKS: Record<string, readonly StackEntry[]> = {
  EventRoutes: eventRoutes,
  GivingRoutes: givingRoutes,
  MediaAltScreen: alternativeMediaRoutes,
  AttendanceRoutes: takeAttendanceRoutes(translate),
  TicketScanningRoutes: ticketScanningRoutes(translate),
  ChannelsRoutes: channelsRoutes(translate),
  TasksRoutes: tasksRoutes(translate),
  PrivacySettingsRoutes: privacySettingsRoutes,
  ModalRoutes: modalRoutes,
};

/**
 * These are the values, not the keys: `DIRECTORY_SEARCH`, for one, appears here as "Directory".
 * Two keys with the same value would both stay in the array, which is what the distinctness check
 * relies on.
 */
const routeNames = Object.values(ROUTES);
const groupNames = Object.values(GROUPROUTES);

// Every name a screen bears: the signed-out stack, the root stack, the
// tab-capable screens, the tab names, and the section stacks' screens.
const borne = new Set<string>([
  ...AUTH_ROUTES.map((r) => r.name),
  ...rootStackScreens.map((r) => r.name),
  ...tabCapableScreens.map((r) => r.name),
  ...TAB_ROWS.map((r) => r.name),
  ...Object.values(SECTION_STACKS).flatMap((list) => list.map((s) => s.name)),
]);

describe('ROUTES and GROUPROUTES', () => {
  it('hold 65 and 16 distinct names', () => {
    // The length counts the constants and the set size counts the distinct values, so both are
    // needed: 65 constants with one repeated value would pass here and give 64 on the next line.
    // Adding a route means raising both numbers.
    expect(routeNames).toHaveLength(65);
    expect(new Set(routeNames).size).toBe(65);
    expect(groupNames).toHaveLength(16);
    expect(new Set(groupNames).size).toBe(16);
  });

  it('give a screen to 57 route names; the other eight are drawer items or unused', () => {
    // 57 names with a screen and 8 without make up the 65. A new route that is put in a table
    // turns this count into 58; one that is in no table leaves it at 57 and shows up as a ninth
    // name in the next expectation.
    expect(routeNames.filter((n) => borne.has(n))).toHaveLength(57);
    // Both sides are sorted, so the order in which the constants are declared does not matter.
    expect(routeNames.filter((n) => !borne.has(n)).sort()).toEqual(
      ['ChurchWebsite', 'Create', 'CreateModal', 'Involvements', 'PostEdit', 'PrayerEdit', 'ProfileInfoEdit', 'Signout'].sort(),
    );
  });

  it('leave three navigator names without anything that bears them', () => {
    // Names that stand for a whole navigator rather than for one screen. "TabNavigation" is added
    // by hand because it is no key of `SECTION_STACKS`.
    const nested = new Set(['TabNavigation', ...Object.keys(SECTION_STACKS)]);
    // A group name counts as used when a screen bears it or when it names a nested navigator. The
    // library stack is keyed "MediaAltScreen" above, so "AlternativeMediaRoutes" matches neither
    // and is left over.
    const unused = groupNames.filter((n) => !borne.has(n) && !nested.has(n));
    // Only the result is sorted here, so the expected names must be written in alphabetical order.
    expect(unused.sort()).toEqual(['AlternativeMediaRoutes', 'MediaRoutes', 'ProfileRoutes']);
  });

  it('let some names stand in two places', () => {
    // "Banner" is registered in both the signed-out stack and the root stack. `borne` is a set, so
    // such a name still counts once in the 57.
    expect(AUTH_ROUTES.map((r) => r.name)).toContain('Banner');
    expect(rootStackScreens.map((r) => r.name)).toContain('Banner');
    // the media library's root-stack route is also its first screen
    expect(tabCapableScreens.map((r) => r.name)).toContain('MediaAltScreen');
    // The key of the stack and the name of its first screen are the same string, so the name alone
    // does not tell the outer route from the inner one.
    expect(SECTION_STACKS.MediaAltScreen[0].name).toBe('MediaAltScreen');
    // the events and giving stacks as tabs ("Events", "Giving") and as root routes
    expect(TAB_ROWS.map((r) => r.name)).toEqual(expect.arrayContaining(['Events', 'Giving']));
    // The tab and the root route differ in name but share a component: `tabScreenRegistry` gives
    // the "Events" tab the screen of `EVENT_ROUTES`, which the tab-capable entry "EventRoutes"
    // uses too, and giving works the same way. `arrayContaining` ignores order and further names.
    expect(tabCapableScreens.map((r) => r.name)).toEqual(expect.arrayContaining(['EventRoutes', 'GivingRoutes']));
  });
});

describe('the signed-out stack', () => {
  it('lists its eleven routes in order', () => {
    // The comparison covers order as well as membership. Order matters because a stack navigator
    // opens on its first screen unless it is given another initial route.
    expect(AUTH_ROUTES.map((r) => r.name)).toEqual([
      'Instruction',
      'Register',
      'Verification',
      'SyncingAccount',
      'ChooseAccount',
      'SetupPIN',
      'Login',
      'AuthProfile',
      'AuthEditProfile',
      'GuestBanners',
      'Banner',
    ]);
  });
});

/**
 * Folds the two header settings into one short string to keep the expected tables readable:
 * `headerShown: true` with 'left' becomes "shown left".
 */
const headerOf = (e: { headerShown: boolean; headerTitleAlign: string }) => `${e.headerShown ? 'shown' : 'hidden'} ${e.headerTitleAlign}`;

describe('rootStackScreens', () => {
  it('holds the twenty routes above the drawer with their headers', () => {
    expect(rootStackScreens.map((e) => [e.name, headerOf(e)])).toEqual([
      ['ProfileEdit', 'shown left'],
      ['Chat', 'shown center'],
      ['MessageDetails', 'hidden left'],
      ['ChatInfo', 'hidden left'],
      ['CreateChannel', 'hidden left'],
      ['CreatePrayer', 'hidden center'],
      ['PrayerDetail', 'hidden center'],
      ['Post', 'hidden center'],
      ['Comment', 'hidden center'],
      ['CreatePost', 'shown center'],
      ['ChannelsRoutes', 'hidden center'],
      ['ResourceDetail', 'hidden center'],
      ['TicketScanningRoutes', 'hidden center'],
      ['ResetPassword', 'hidden center'],
      ['PrivacySettingsRoutes', 'hidden center'],
      ['TasksRoutes', 'hidden center'],
      ['Banner', 'hidden center'],
      ['CreateUser', 'hidden center'],
      ['ModalRoutes', 'hidden center'],
      ['SermonDetail', 'hidden center'],
    ]);
    // The components come from lookups by name, so this makes sure that each lookup found
    // something. It also keeps the table free of own headers and presentations, which the name and
    // header pairs above would not reveal.
    expect(rootStackScreens.every((e) => e.component && !e.header && !e.presentation)).toBe(true);
  });

  it('shares the PIN set-up screen between "SetupPIN" and "ResetPassword"', () => {
    const reset = rootStackScreens.find((e) => e.name === 'ResetPassword');
    // `toBe` compares identity, so both routes must hold the very same component. A second
    // `lazyScreen` call around the same loader would return a different one and fail.
    expect(reset?.component).toBe(AUTH_ROUTES.find((r) => r.name === 'SetupPIN')?.component);
  });
});

describe('tabCapableScreens', () => {
  it('holds the eleven screens that may be tabs, three with a blank band for a header', () => {
    // The third column tells only whether the record has a header of its own. What that header
    // looks like, such as the classes given to `bandHeader`, is not compared.
    expect(tabCapableScreens.map((e) => [e.name, headerOf(e), Boolean(e.header)])).toEqual([
      ['Home', 'shown center', false],
      ['Prayer', 'shown center', false],
      ['EventRoutes', 'hidden center', false],
      ['GivingRoutes', 'hidden center', false],
      ['MediaAltScreen', 'hidden center', false],
      ['Media', 'hidden center', false],
      ['Profile', 'hidden left', false],
      ['Directory', 'shown center', true],
      ['AttendanceRoutes', 'hidden center', false],
      ['PreCheckIn', 'shown center', true],
      ['SermonNotes', 'shown center', true],
    ]);
  });
});

describe('the section stacks', () => {
  it('list their screens, the modal stack presenting settings as a modal and the rest as cards', () => {
    // Each stack is reduced to its screen names. The order of the stacks themselves is ignored,
    // while the order of the screens inside each one has to match.
    expect(Object.fromEntries(Object.entries(SECTION_STACKS).map(([k, v]) => [k, v.map((s) => s.name)]))).toEqual({
      EventRoutes: ['EventsScreen', 'EventDetail'],
      GivingRoutes: ['GivingScreen', 'HistoryStatement'],
      MediaAltScreen: [
        'MediaAltScreen',
        'MediaCategories',
        'MediaResourceTypes',
        'MediaResourceContent',
        'MediaFilter',
        'MediaSpeakers',
        'MediaScriptures',
        'MediaLiveEvents',
      ],
      AttendanceRoutes: ['TakeAttendanceScreen', 'AttendanceDetail'],
      TicketScanningRoutes: ['TicketScanning'],
      ChannelsRoutes: ['Channels', 'ChannelDetails'],
      TasksRoutes: ['Tasks', 'TaskDetail'],
      PrivacySettingsRoutes: ['PrivacySettings', 'DirectoryRestrictions'],
      ModalRoutes: ['Settings', 'Notifications', 'NotificationDetail', 'DeepLinkWebView'],
    });
    // Compared by position, so only "Settings", the first screen, is the modal.
    expect(SECTION_STACKS.ModalRoutes.map((s) => s.presentation)).toEqual(['modal', 'card', 'card', 'card']);
    expect(Object.values(SECTION_STACKS).flat().every((s) => s.component)).toBe(true);
  });

  it('give each screen the header its record names, every title centred', () => {
    // Adds " own" when the record carries a header, whether or not it is shown: a shown header
    // with its own component reads "shown own", and a hidden one would read "hidden own".
    const look = (e: StackEntry) => `${e.headerShown ? 'shown' : 'hidden'}${e.header ? ' own' : ''}`;
    // All stacks are merged into one object keyed by screen name. This works because the 25 names
    // are distinct; if two stacks shared a name, the later record would replace the earlier one
    // unnoticed.
    const looks = Object.fromEntries(Object.values(SECTION_STACKS).flat().map((e) => [e.name, look(e)]));
    expect(looks).toEqual({
      EventsScreen: 'hidden',
      EventDetail: 'hidden',
      GivingScreen: 'hidden',
      // the stack shows it, the screen fills it
      HistoryStatement: 'shown',
      MediaAltScreen: 'hidden',
      // a black bar until the screen's library header replaces it
      MediaCategories: 'shown own',
      MediaResourceTypes: 'shown own',
      MediaResourceContent: 'shown own',
      MediaFilter: 'hidden',
      MediaSpeakers: 'hidden',
      MediaScriptures: 'hidden',
      MediaLiveEvents: 'hidden',
      // the stack's own titled header
      TakeAttendanceScreen: 'shown own',
      AttendanceDetail: 'hidden',
      TicketScanning: 'shown own',
      Channels: 'shown own',
      ChannelDetails: 'hidden',
      Tasks: 'shown own',
      TaskDetail: 'hidden',
      PrivacySettings: 'hidden',
      DirectoryRestrictions: 'hidden',
      Settings: 'hidden',
      Notifications: 'hidden',
      NotificationDetail: 'hidden',
      DeepLinkWebView: 'hidden',
    });
    // The set folds all the alignments together, so a single record with another value, or with
    // none, adds a second member and fails the comparison.
    expect(new Set(Object.values(SECTION_STACKS).flat().map((e) => e.headerTitleAlign))).toEqual(new Set(['center']));
  });
});

describe('building a stack from records', () => {
  it('leaves out a record without a screen and keeps the rest in order', () => {
    const Second = () => <Text>second</Text>;
    const list = [
      { name: 'First', headerShown: false, headerTitleAlign: 'center' as const },
      { name: 'Second', component: Second, headerShown: true, headerTitleAlign: 'left' as const, presentation: 'modal' as const },
    ];
    // "First" has no `component`, so it is dropped, while "Second" passes through.
    expect(withComponents(list).map((e) => e.name)).toEqual(['Second']);
  });

  it('hands the navigation layer the options of a record, the presentation only where asked for', () => {
    const entry = { name: 'X', headerShown: true, headerTitleAlign: 'left' as const, presentation: 'modal' as const };
    // `toEqual` refuses extra defined properties, so this also shows that the record's `name` is
    // not passed on as an option.
    expect(entryOptions(entry, true)).toEqual({ headerShown: true, headerTitleAlign: 'left', presentation: 'modal' });
    // The same record with the flag off: its 'modal' must not come through. `toEqual` treats a
    // property set to `undefined` as absent, so either form would pass.
    expect(entryOptions(entry, false)).toEqual({ headerShown: true, headerTitleAlign: 'left' });
  });
});

describe('Icon', () => {
  it('draws a known icon in the given colour, black without one', () => {
    render(<Icon name="home" size={30} />);
    // The requested name "home" is drawn as "home-outline", and the size arrives as the font size.
    expect(screen.getByText('icon:home-outline')).toHaveStyle({ color: 'black', fontSize: 30 });
  });

  it('draws nothing for a name the set does not hold', () => {
    const view = render(<Icon name="no-such-icon" size={30} color="red" />);
    // Null means that nothing at all is rendered, not even an empty wrapper that would take up
    // space in a layout.
    expect(view.toJSON()).toBeNull();
  });
});
