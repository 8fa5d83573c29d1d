/*
 * Checks how the build's tab list becomes the tabs on screen: names are first cleaned of repeats,
 * then matched to rows, then filtered by the gates. The cases feed small lists and settings
 * straight into the functions, except for one that uses the lists worked out from the build
 * configuration at load.
 */
import '../test/shellMocks';
import { tabCapableScreens } from './tabCapableScreens';
import { buildTabs, ROOT_STACK_TAB_NAMES, rootStackTabNames, TAB_ENTRIES, tabListEntries, type TabGates } from './tabs';

const list = (...screens: string[]) => screens.map((screen) => ({ screen }));
/**
 * Lets every tab through. The prayer text is 'false' because that switch turns the tab off,
 * whereas the other two turn theirs on.
 */
const open: TabGates = { prayerFeedText: 'false', preCheckInText: 'true', sermonNotesText: 'true', profile: { canPersonTakeAttendance: true } };
const names = (entries: string[], gates: TabGates) => buildTabs(entries, gates).map((t) => t.row.name);

describe('the tab list', () => {
  it.each([
    ['repeats in another case give one tab, the first as written', list('Home', 'home', 'HOME', 'Events'), ['Home', 'Events']],
    ['"CreatePrayer" becomes "Prayer"', list('Home', 'CreatePrayer'), ['Home', 'Prayer']],
    ['"prayer" in any case becomes "Prayer"', list('prayer'), ['Prayer']],
    ['"Prayer" and "CreatePrayer" give one tab', list('Prayer', 'CreatePrayer'), ['Prayer']],
    ['an absent list gives none', undefined, []],
  ])('%s', (_case, input, expected) => {
    // Repeats are dropped again after the renaming: "Prayer" and "CreatePrayer" differ at first
    // and become equal only then.
    expect(tabListEntries(input)).toEqual(expected);
  });

  it('leaves out of the root stack the listed names as written, repeats dropped', () => {
    // Unlike the tab entries, these names are not renamed, so "CreatePrayer" stays as written.
    expect(rootStackTabNames(list('Home', 'home', 'CreatePrayer', 'Events'))).toEqual(['Home', 'CreatePrayer', 'Events']);
  });

  it('for this build shows Home, Prayer, Events, Giving and Media and leaves eight screens to the root stack', () => {
    expect(names([...TAB_ENTRIES], open)).toEqual(['Home', 'Prayer', 'Events', 'Giving', 'Media']);
    // Of the eleven tab-capable names only "Home", "Prayer" and "Media" equal a listed name, which
    // leaves eight.
    expect(tabCapableScreens.map((e) => e.name).filter((n) => !ROOT_STACK_TAB_NAMES.includes(n))).toEqual([
      'EventRoutes',
      'GivingRoutes',
      'MediaAltScreen',
      'Profile',
      'Directory',
      'AttendanceRoutes',
      'PreCheckIn',
      'SermonNotes',
    ]);
  });

  it('skips an entry that names no row and keeps the order of the list', () => {
    // "Chat" has no row and is skipped; "media" matches whatever its case, and the row's own
    // spelling is returned.
    expect(names(['Chat', 'media', 'Home', 'Directory'], open)).toEqual(['Media', 'Home', 'Directory']);
  });
});

describe('the tab gates', () => {
  const all = ['Home', 'Prayer', 'Events', 'Giving', 'Media', 'MediaAlt', 'PreCheckIn', 'Attendance', 'Directory', 'Profile', 'SermonNotes'];
  // The tabs whose gate lets them through whatever the settings; each case below lists only the
  // gated ones it expects in addition.
  const always = ['Home', 'Events', 'Giving', 'Media', 'MediaAlt', 'Directory', 'Profile'];

  it.each<[string, TabGates, string[]]>([
    ['nothing switched on, no profile yet', { prayerFeedText: 'false' }, ['Prayer']],
    ['everything on', open, ['Prayer', 'PreCheckIn', 'Attendance', 'SermonNotes']],
    ['prayer feed switched off', { ...open, prayerFeedText: 'true' }, ['PreCheckIn', 'Attendance', 'SermonNotes']],
    ['switches written with a capital T count as off', { prayerFeedText: 'True', preCheckInText: 'True', sermonNotesText: 'TRUE' }, ['Prayer']],
    ['"true" anywhere in the text counts', { prayerFeedText: 'nottrue', preCheckInText: 'istrue', sermonNotesText: 'x' }, ['PreCheckIn']],
    ['missing pre-check-in and sermon texts count as off', { prayerFeedText: 'false', preCheckInText: undefined }, ['Prayer']],
    ['a profile without the attendance right', { ...open, profile: { canPersonTakeAttendance: false } }, ['Prayer', 'PreCheckIn', 'SermonNotes']],
  ])('%s', (_case, gates, gated) => {
    // The expected names are filtered out of `all`, so they keep the order of the entries, as
    // `buildTabs` does.
    expect(names(all, gates)).toEqual(all.filter((n) => always.includes(n) || gated.includes(n)));
  });

  it('shows the header only on the Directory tab', () => {
    expect(buildTabs(all, open).filter((t) => t.row.headerShow).map((t) => t.row.name)).toEqual(['Directory']);
  });
});
