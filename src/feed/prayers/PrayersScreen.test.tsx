/*
 * Exercises the prayers section as a whole: title and status bar, the two tabs, the header search
 * and the return from prayer creation. Both list endpoints get default answers before each test,
 * and a test that needs other data registers its own. Checks look at the pages asked of the server
 * as well as at the ids handed to the list, which tells a fresh load from a reused one. The plus
 * button's colour rule is tested separately as a plain function.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { FlashList } from '@shopify/flash-list';
import type { PrayerPost } from '../../api/records/feed';
import type { SettingRecord } from '../../api/settings';
import { BuildConfig } from '../../api/BuildConfig';
import { prayer } from '../test/fixtures';
import { MEMBER_ID, navigation, renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { plusButtonColours } from './prayerBranding';
import { PrayerScreen } from './PrayersScreen';
import { answerPages, manyPrayers, pageOf, pagesAsked, PrayerWorld } from './testing/prayerWorld';

// The rest of the module stays real; this one function becomes a mock so that the order of its
// calls can be read.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));

const ALL = 'v1/PrayerPost/GetAllPrayerPosts';
const OWN = 'v1/PrayerPost/GetUserPrayerPosts';
const harness = withFeedServer();

const branding = (title: string, extra: SettingRecord[] = []): SettingRecord[] => [{ id: 'MobilePrayerTitle', setting: title }, ...extra];

/**
 * Left out, settings reach PrayerWorld as undefined, which is the "no settings yet" case.
 */
async function draw(options: { settings?: SettingRecord[]; marks?: string[] } = {}) {
  harness.app = await renderFeed(
    <PrayerWorld mobileSettings={options.settings} marks={options.marks}>
      <PrayerScreen />
    </PrayerWorld>,
    { route: 'Prayer' },
  );
  await settle();
}

/**
 * Reads the data given to the list and not the drawn rows, so the result does not depend on which
 * cells are on screen or still show a placeholder.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlashList).props.data as PrayerPost[]).map((p) => p.id);
const ownPrayers = [prayer({ id: 7001, text: 'My own prayer', creator: { id: MEMBER_ID, firstName: 'Grace', lastName: 'Holloway' } })];

// The answers are functions, evaluated when a request comes in, so a test can change what the
// server holds between two loads.
beforeEach(() => {
  answerPages(harness.server, ALL, () => manyPrayers(3));
  answerPages(harness.server, OWN, () => ownPrayers);
});

describe('PrayerScreen: frame', () => {
  it.each([
    ['no settings yet', 'Prayers', undefined],
    ['an empty title', 'Prayers', branding('')],
    ['a title of the church', 'Prayer Wall', branding('Prayer Wall')],
  ])('with %s shows the title "%s"', async (_case, title, settings) => {
    await draw({ settings });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens prayer creation from the plus button', async () => {
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();
    expect(screen.getByText('stand-in:CreatePrayer')).toBeTruthy();
  });

  // The picture decides first: with one set, the content is light even over a light colour.
  // Without it, the background's lightness picks the opposite content.
  it.each([
    ['a picture over a light colour', [{ id: 'MobilePrayerBackgroundImage', setting: 'http://church.test/p.png' }, { id: 'MobilePrayerBackgroundColor', setting: '#F4F4F4' }], 'light'],
    ['a light colour', [{ id: 'MobilePrayerBackgroundColor', setting: '#F4F4F4' }], 'dark'],
    ['a dark colour', [{ id: 'MobilePrayerBackgroundColor', setting: '#1F5C4A' }], 'light'],
  ])('with %s gives the status bar %s content on focus', async (_case, settings, style) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await draw({ settings });
    // The frame's header sets dark content first; the focus step, 1 ms later, has the last word.
    jest.mocked(setStatusBarStyle).mockClear();
    // Leaving and coming back fires the focus step anew, after the mock was cleared, so the calls
    // from the first drawing cannot satisfy the check.
    await act(async () => navigation.navigate('CreatePrayer'));
    await act(async () => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(1));
    expect(jest.mocked(setStatusBarStyle).mock.calls.at(-1)).toEqual([style]);
  });

  it('marks the status bar as the prayers screen while focused and clears the mark when it leaves', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const marks: string[] = [];
    await draw({ marks, settings: branding('Prayer Wall', [{ id: 'MobilePrayerBackgroundImage', setting: 'http://church.test/p.png' }]) });
    await act(async () => jest.advanceTimersByTime(1));
    expect(marks.at(-1)).toBe('prayers');
    await act(async () => navigation.navigate('CreatePrayer'));
    // No timer is advanced after leaving: the mark has to be cleared at once, unlike the one set
    // on focus.
    expect(marks.at(-1)).toBe('');
  });
});

describe('PrayerScreen: tabs and search', () => {
  it('lists everyone\'s prayers on "All" and the member\'s own on "Mine", each from page 1', async () => {
    await draw();
    expect(shownIds()).toEqual([5001, 5002, 5003]);
    fireEvent.press(screen.getByText('Mine'));
    await settle();
    // The member's id is a number in the fixtures but travels in the query as text, hence
    // String().
    expect(harness.server.to(OWN).map(pageOf)).toEqual([{ page: 1, take: 20, peopleId: String(MEMBER_ID) }]);
    expect(screen.getByText('My own prayer')).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    await settle();
    // Switching tabs unmounts the "All" list, so coming back to it asks for page 1 a second time.
    expect(pagesAsked(harness.server, ALL)).toEqual([1, 1]);
  });

  it('selects "All" again and loads its first page afresh on returning from prayer creation', async () => {
    await draw();
    fireEvent.press(screen.getByText('Mine'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    // The first load and the one on return. Opening "Mine" in between adds nothing to this path.
    expect(pagesAsked(harness.server, ALL)).toEqual([1, 1]);
    expect(shownIds()).toEqual([5001, 5002, 5003]);
  });

  it('narrows the loaded prayers by the header search, and empties the search on a change of tab', async () => {
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'number 5002');
    expect(shownIds()).toEqual([5002]);
    fireEvent.press(screen.getByText('Mine'));
    await settle();
    expect(screen.getByText('My own prayer')).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    await settle();
    // All three ids are back, which shows that the text was emptied and not merely hidden while
    // "Mine" was open.
    expect(shownIds()).toEqual([5001, 5002, 5003]);
  });

  it('holds back answers while a search is typed and applies the latest once it is emptied', async () => {
    // Reassigned further down; the answer function reads the variable at each request and so
    // serves the longer list on the second one.
    let prayers = manyPrayers(3);
    answerPages(harness.server, ALL, () => prayers);
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'Prayer');
    // The new text contains the typed word "Prayer", so the filter would let it through. Its
    // absence below can then come just from the answer being held back.
    prayers = [prayer({ id: 6001, text: 'Prayer just written' }), ...prayers];
    await act(async () => navigation.navigate('CreatePrayer'));
    // "All" is already selected, so the return leaves the search text in place, yet the list still
    // asks for its first page again.
    await act(async () => navigation.goBack());
    await settle();
    expect(pagesAsked(harness.server, ALL)).toEqual([1, 1]);
    expect(shownIds()).toEqual([5001, 5002, 5003]);
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    await settle();
    // No further step loads anything here: the answer held since the return is applied once the
    // text is empty, with 6001 at the front.
    expect(shownIds()).toEqual([6001, 5001, 5002, 5003]);
  });
});

// The brand colour serves as the icon on white unless the background is that same colour, where it
// would vanish. Then the 200 shade takes over, on '#000' if the shade is dark and on '#fff' if it
// is light.
describe('plusButtonColours', () => {
  const palette = { ...BuildConfig.palette, color: '#1F5C4A' };
  it.each([
    ['another background', '#123456', { ...palette }, { plusIconColor: '#1F5C4A', plusIconBg: '#fff' }],
    ['no background', undefined, { ...palette }, { plusIconColor: '#1F5C4A', plusIconBg: '#fff' }],
    ['the brand colour with a dark 200 shade', '#1F5C4A', { ...palette, color200: '#203040' }, { plusIconColor: '#203040', plusIconBg: '#000' }],
    ['the brand colour with a light 200 shade', '#1F5C4A', { ...palette, color200: '#E0F0E8' }, { plusIconColor: '#E0F0E8', plusIconBg: '#fff' }],
  ])('over %s', (_case, background, colours, expected) => {
    expect(plusButtonColours(colours, background)).toEqual(expected);
  });
});

