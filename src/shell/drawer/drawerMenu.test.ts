/*
 * Checks the menu list without drawing it: which entries show under which rights and settings,
 * what each press calls, and how the Media entry picks its target. The cases start from one set of
 * inputs with the optional features off and override only the fields they are about. Visible
 * entries are compared as one text per section in English, so a failure shows a wrong label, order
 * or section at once. The actions are jest mocks made anew for each set of inputs, which keeps the
 * call counts of one case out of the next.
 */
import '../test/shellMocks';
import type { SettingRecord } from '../../api/settings';
import { dictionaries } from '../../i18n/dictionaries/all';
import { drawerMenuItems, mediaEntryFor, type DrawerMenuInputs } from './drawerMenu';

/**
 * The expected texts below are English labels, so the real English dictionary is used; the cast
 * allows a lookup by any key.
 */
const en = dictionaries.en as Record<string, string>;
/**
 * A key without an entry comes back as itself, so a missing text shows up in the comparison.
 */
const translate = (key: string) => en[key] ?? key;

/**
 * Writes settings as id and text pairs: { ChurchWebSite: '' } becomes one record with that id and
 * an empty setting.
 */
const login = (entries: Record<string, string>): SettingRecord[] => Object.entries(entries).map(([id, setting]) => ({ id, setting }));
/**
 * Lists Media and not the library, so the Media entry keeps its usual label in the cases that use
 * this list.
 */
const thisBuild = [{ screen: 'Home' }, { screen: 'Prayer' }, { screen: 'Events' }, { screen: 'Giving' }, { screen: 'Media' }];

/**
 * The overrides are spread last and replace whole fields, not parts of them: mobileTexts of {
 * chat: 'True' } leaves preCheckIn and sermonNotes undefined. The memberId is left out unless a
 * case gives it.
 */
function inputs(over: Partial<DrawerMenuInputs> = {}): DrawerMenuInputs {
  return {
    translate,
    profile: {},
    mobileTexts: { preCheckIn: 'false', sermonNotes: 'false', chat: 'false' },
    loginSettings: [],
    prayerFeedDisable: 'false',
    unreadNotifications: 0,
    tabs: thisBuild,
    navigateTo: jest.fn(),
    closeDrawer: jest.fn(),
    goToChurchWebsite: jest.fn(),
    handleLogout: jest.fn(),
    ...over,
  };
}

/** The shown entries by section: "Section: label, label". */
function shown(i: DrawerMenuInputs): string[] {
  const items = drawerMenuItems(i).filter((e) => e.enabled);
  // The groups are the translated titles, so the filter works with the English section names.
  return ['Profile', 'Connect', 'Manage'].map((g) => `${g}: ${items.filter((e) => e.group === g).map((e) => e.label).join(', ')}`);
}

/**
 * Eleven of the eighteen entries. The other seven, My Tasks, Take Attendance, Pre Check-In, Ticket
 * Scanning, Sermon Notes, Chat and Church Website, each wait for a right or a setting.
 */
const base = [
  'Profile: My Profile, My Involvements, My Giving, My Channels',
  'Connect: Directory Search, Media, Events, Prayers',
  'Manage: Settings, Notifications, Sign Out',
];

describe('the drawer menu gates', () => {
  it('shows the member without rights and with everything off the base menu', () => {
    expect(shown(inputs())).toEqual(base);
  });

  // Each row gives the overrides and the full expected menu, so it also proves that no other entry
  // appeared or vanished. Sections that stay the same are taken from base. The rows about a
  // capital T and an unexpected prayer-feed text pin how strict the switch test is: such texts
  // count as off, which hides Chat but keeps Prayers, whose switch turns the feed off.
  it.each<[string, Partial<DrawerMenuInputs>, string[]]>([
    ['task notes right', { profile: { canPersonAccessTaskNotes: true } }, ['Profile: My Profile, My Involvements, My Giving, My Tasks, My Channels', base[1], base[2]]],
    [
      'attendance right',
      { profile: { canPersonTakeAttendance: true } },
      [base[0], 'Connect: Directory Search, Take Attendance, Media, Events, Prayers', base[2]],
    ],
    [
      'pre-check-in, sermon notes and chat from the mobile settings',
      { mobileTexts: { preCheckIn: 'true', sermonNotes: 'true', chat: 'true' } },
      [base[0], 'Connect: Directory Search, Pre Check-In, Media, Events, Sermon Notes, Chat, Prayers', base[2]],
    ],
    [
      'the same switches in the login settings do not count',
      { loginSettings: login({ MobilePreCheckInEnabled: 'true', MobileSermonNotesEnabled: 'true', MobileChatEnabled: 'true' }) },
      base,
    ],
    [
      'ticket scanning and web site from the login settings',
      { loginSettings: login({ MobileEnableTicketScanning: 'true', ChurchWebSite: 'church.example' }) },
      [base[0], 'Connect: Directory Search, Ticket Scanning, Media, Events, Prayers, Church Website', base[2]],
    ],
    ['a chat switch written with a capital T counts as off', { mobileTexts: { chat: 'True' } }, base],
    ['an empty web-site setting hides the entry', { loginSettings: login({ ChurchWebSite: '' }) }, base],
    ['prayer feed switched off', { prayerFeedDisable: 'true' }, [base[0], 'Connect: Directory Search, Media, Events', base[2]]],
    ['an unexpected prayer-feed text keeps Prayers', { prayerFeedDisable: 'maybe' }, base],
  ])('%s', (_case, over, expected) => {
    expect(shown(inputs(over))).toEqual(expected);
  });

  it('names each entry for automation', () => {
    // Looks at the whole list, disabled entries included, so it fixes the order as well as the
    // names. A new, renamed or moved entry has to be changed here too.
    expect(drawerMenuItems(inputs()).map((e) => e.name)).toEqual([
      'Profile',
      'Involvements',
      'GivingRoutes',
      'Tasks',
      'Channels',
      'Directory',
      'AttendanceRoutes',
      'PreCheckIn',
      'TicketScanningRoutes',
      'Media',
      'Events',
      'SermonNotes',
      'Chat',
      'Prayer',
      'ChurchWebsite',
      'Settings',
      'Notifications',
      'Signout',
    ]);
  });

  // The count is passed on as it is; whether a badge is drawn for it is up to the row.
  it('gives the Notifications entry the unread count as its badge', () => {
    const notifications = drawerMenuItems(inputs({ unreadNotifications: 5 })).find((e) => e.name === 'Notifications');
    expect(notifications?.badge).toBe(5);
  });
});

describe('the drawer menu actions', () => {
  // Has no rights set, yet the cases below can press Tasks and Attendance: the action is built
  // whether or not the entry is enabled.
  const profile = { peopleId: 101, displayName: 'Grace' };

  // Each row lists the exact arguments for navigateTo: route, parameters and root route. The
  // undefined values are written out because the menu passes three arguments every time.
  it.each<[string, unknown[]]>([
    ['Profile', ['Profile', { id: 101, userProfile: profile }, undefined]],
    ['Involvements', ['Profile', { id: 101, userProfile: profile, tab: 'involvements' }, undefined]],
    ['GivingRoutes', ['Giving', { screen: 'GivingScreen' }, 'GivingRoutes']],
    ['Tasks', ['TasksRoutes', { screen: 'Tasks' }, undefined]],
    ['Channels', ['ChannelsRoutes', { screen: 'Channels' }, undefined]],
    ['Directory', ['Directory', { screen: 'Directory' }, undefined]],
    ['AttendanceRoutes', ['Attendance', { screen: 'TakeAttendanceScreen' }, 'AttendanceRoutes']],
    ['PreCheckIn', ['PreCheckIn', undefined, undefined]],
    ['TicketScanningRoutes', ['TicketScanningRoutes', { screen: 'TicketScanning' }, undefined]],
    ['Media', ['Media', undefined, undefined]],
    ['Events', ['Events', { screen: 'EventsScreen' }, 'EventRoutes']],
    ['SermonNotes', ['SermonNotes', undefined, undefined]],
    ['Chat', ['Chat', undefined, undefined]],
    ['Prayer', ['Prayer', { screen: 'Prayer' }, undefined]],
    ['Settings', ['ModalRoutes', { screen: 'Settings' }, undefined]],
    ['Notifications', ['ModalRoutes', { screen: 'Notifications', params: { profile } }, undefined]],
  ])('%s navigates and then closes the drawer', (name, call) => {
    const i = inputs({ profile });
    // An unknown name makes the optional call do nothing, and the expectation on navigateTo then
    // fails.
    drawerMenuItems(i)
      .find((e) => e.name === name)
      ?.navigate();
    expect(i.navigateTo).toHaveBeenCalledWith(...call);
    expect(i.closeDrawer).toHaveBeenCalledTimes(1);
  });

  // Covers the order of the sources for the id: the profile's own, then memberId, and with neither
  // no id in the parameters.
  it.each<[string, Partial<DrawerMenuInputs>, object]>([
    ['the profile', { profile: { peopleId: 101 } }, { id: 101 }],
    ['the chosen account before the profile arrives', { memberId: 101 }, { id: 101 }],
    ['neither', {}, {}],
  ])('My Profile and My Involvements take the id from %s', (_source, over, id) => {
    const i = inputs(over);
    for (const name of ['Profile', 'Involvements']) drawerMenuItems(i).find((e) => e.name === name)?.navigate();
    // Both presses go to the same mock, so its calls hold one set of arguments for each of the two
    // entries.
    const calls = (i.navigateTo as jest.Mock).mock.calls as [string, Record<string, unknown>][];
    // Cuts the parameters down to the id, since userProfile and tab differ between the calls and
    // do not matter here.
    for (const [, params] of calls) expect(Object.fromEntries(Object.entries(params).filter(([k]) => k === 'id'))).toEqual(id);
  });

  // The const assertion keeps the action names as literal types, so they can index the inputs to
  // reach the matching mock.
  it.each([
    ['ChurchWebsite', 'goToChurchWebsite'],
    ['Signout', 'handleLogout'],
  ] as const)('%s runs its own action and leaves the drawer open', (name, action) => {
    const i = inputs();
    drawerMenuItems(i)
      .find((e) => e.name === name)
      ?.navigate();
    expect(i[action]).toHaveBeenCalledTimes(1);
    expect(i.navigateTo).not.toHaveBeenCalled();
    // These two entries take their callback directly and do not pass through the shared
    // navigate-and-close step.
    expect(i.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('the Media entry', () => {
  // The library is chosen in one row alone, where it is a tab and Media is not. That row spells
  // the tab in lower case and still expects a match.
  it.each([
    ['the build lists Media', thisBuild, 'Media', 'common.media'],
    ['the library is a tab and Media is not', [{ screen: 'Home' }, { screen: 'mediaalt' }], 'MediaAlt', 'common.media_library'],
    ['both are tabs', [{ screen: 'MediaAlt' }, { screen: 'Media' }], 'Media', 'common.media'],
    ['neither is a tab', [{ screen: 'Home' }], 'Media', 'common.media'],
  ])('%s', (_case, tabs, route, label) => {
    expect(mediaEntryFor(tabs)).toMatchObject({ route, label });
  });
});
