/*
 * Drives the two prayer lists against a scripted server and checks both what they ask for and what
 * they show. Each test registers its replies first, then renders, then moves the list by calling
 * its own props or by leaving and regaining focus. The requests the server saw are read back as
 * page numbers, so an expectation such as [1, 2, 2] means page 2 was asked for twice. The harness
 * holds the server and the rendered app that the helpers share.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { prayerApi } from '../../api/modules/prayerApi';
import type { PrayerPost } from '../../api/records/feed';
import { prayer } from '../test/fixtures';
import { MEMBER_ID, navigation, renderFeed, settle } from '../test/renderFeed';
import type { ScriptedReply } from '../test/scriptedServer';
import { withFeedServer } from '../test/withFeedServer';
import { AllPrayers } from './AllPrayers';
import { OwnPrayers, type ScrollValue } from './OwnPrayers';
import { answerPages, manyPrayers, pageOf, pagesAsked } from './testing/prayerWorld';

const ALL = 'v1/PrayerPost/GetAllPrayerPosts';
const OWN = 'v1/PrayerPost/GetUserPrayerPosts';
const harness = withFeedServer();

/**
 * Replies must be registered before this call, since rendering sends the request for page 1.
 */
async function drawAll(search = '') {
  harness.app = await renderFeed(<AllPrayers searchQuery={search} visible plusButtonVisible />, { route: 'Prayer' });
  await settle();
}

/**
 * Looks the list up afresh at each call, so assertions read the props of the latest render rather
 * than those of an earlier one.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Calls the list's handler directly, because no real scrolling or layout happens here; settling
 * afterwards lets the page asked for arrive before the next step.
 */
async function reachEnd() {
  await act(async () => {
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

describe('AllPrayers: pages', () => {
  it('shows the placeholder until page 1 of 20 arrives, then the cards', async () => {
    // The reply is held until released, so the list can be seen while it is still waiting for page
    // 1.
    const gate = harness.server.held({ body: { data: manyPrayers(2), total: 2 } });
    harness.server.on('GET', ALL, gate.handler);
    await drawAll();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    // A null `peopleId` means the parameter is absent from the query: this list is not narrowed to
    // one person.
    expect(harness.server.to(ALL).map(pageOf)).toEqual([{ page: 1, take: 20, peopleId: null }]);
    gate.release();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Prayer number 5001')).toBeTruthy();
    expect(screen.getByText('Prayer number 5002')).toBeTruthy();
  });

  // With 20 a page, 45 prayers fill pages of 20, 20 and 5. The total of 40 is the boundary case:
  // page 2 is full, yet no page 3 may follow.
  it.each([
    [45, [1, 2, 3]],
    [40, [1, 2]],
  ])('with a total of %i asks for pages %j as the member scrolls, and no more', async (total, pages) => {
    const all = manyPrayers(total);
    answerPages(harness.server, ALL, () => all);
    await drawAll();
    // Four ends are more than either case needs, so a request past the last page would show up in
    // the list of pages asked.
    for (let i = 0; i < 4; i++) await reachEnd();
    expect(pagesAsked(harness.server, ALL)).toEqual(pages);
    // Ids start at 5001, so the last of 45 is 5045; this shows that the final page was added as
    // well as requested.
    expect((list().props.data as PrayerPost[]).at(-1)?.id).toBe(5000 + total);
  });

  it('shows "No Prayers Found" for an empty first page, not the placeholder', async () => {
    harness.server.on('GET', ALL, () => ({ body: { data: [], total: 0 } }));
    await drawAll();
    expect(screen.getByText('No Prayers Found')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Three ways for page 1 to fail: an error status, a dropped connection and a body that is not
  // valid JSON. Each has to end in the same message.
  it.each<[string, ScriptedReply]>([
    ['refused', { status: 500, body: { message: 'Injected failure' } }],
    ['cut off', { drop: true }],
    ['unreadable', { raw: '{"broken": ' }],
  ])('says so with Try again when page 1 is %s, rather than wait or say there are none, and asks again', async (_case, reply) => {
    // The handler reads this flag at each request, so clearing it later changes the next answer
    // without registering a new reply.
    let fail = true;
    harness.server.on('GET', ALL, () => (fail ? reply : { body: { data: manyPrayers(1), total: 1 } }));
    await drawAll();
    expect(screen.getByRole('alert')).toHaveTextContent('Connection Error');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('No Prayers Found')).toBeNull();
    // Try again asks for page 1; it still fails and says so again.
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // Exactly two requests: the first load and the press. A silent retry in between would add a
    // third.
    expect(pagesAsked(harness.server, ALL)).toEqual([1, 1]);
    expect(screen.getByRole('alert')).toHaveTextContent('Connection Error');
    // A later gain of focus asks again too, and the answer shows.
    fail = false;
    await act(async () => navigation.navigate('CreatePrayer'));
    await act(async () => navigation.goBack());
    await settle();
    expect(pagesAsked(harness.server, ALL)).toEqual([1, 1, 1]);
    expect(screen.getByText('Prayer number 5001')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a prayer that comes again on page 2 once, at its page-1 place, with the page-2 record', async () => {
    // Page 1 holds 5001 to 5020, and page 2 repeats 5002 and adds 6000. That makes 22 records but
    // 21 different ids.
    const first = manyPrayers(20);
    const second: PrayerPost[] = [prayer({ id: 5002, text: 'Updated second prayer' }), prayer({ id: 6000, text: 'A new prayer' })];
    harness.server.on('GET', ALL, (r) => ({ body: { data: pageOf(r).page === 1 ? first : second, total: 22 } }));
    await drawAll();
    await reachEnd();
    const shown = (list().props.data as PrayerPost[]).map((p) => p.id);
    expect(shown).toHaveLength(21);
    // 5002 keeps its second place although its record came later, so a repeated prayer does not
    // jump down the list.
    expect(shown.slice(0, 3)).toEqual([5001, 5002, 5003]);
    expect(shown.at(-1)).toBe(6000);
    expect(screen.getByText('Updated second prayer')).toBeTruthy();
    expect(screen.queryByText('Prayer number 5002')).toBeNull();
  });

  it('asks again for a later page that failed at the next end of the list', async () => {
    const all = manyPrayers(30);
    let failPage2 = true;
    harness.server.on('GET', ALL, (r) => {
      const { page } = pageOf(r);
      // Page 1 keeps working while page 2 fails, so the list already has 20 cards when the error
      // comes.
      if (page === 2 && failPage2) return { status: 500, body: {} };
      return { body: { data: all.slice((page - 1) * 20, page * 20), total: 30 } };
    });
    await drawAll();
    await reachEnd();
    failPage2 = false;
    await reachEnd();
    // The failed page is repeated rather than skipped; moving on to page 3 would leave out prayers
    // 5021 to 5030.
    expect(pagesAsked(harness.server, ALL)).toEqual([1, 2, 2]);
    expect((list().props.data as PrayerPost[]).length).toBe(30);
  });

  it('keeps the earlier pages when a prayer action asks again for a later page that had failed', async () => {
    const all = manyPrayers(45);
    let failPage2 = true;
    harness.server.on('GET', ALL, (r) => {
      const { page } = pageOf(r);
      if (page === 2 && failPage2) return { status: 500, body: {} };
      return { body: { data: all.slice((page - 1) * 20, page * 20), total: 45 } };
    });
    // The pray request needs a successful reply of its own for the action below to go through.
    harness.server.on('POST', 'v1/PrayerPost/5003/Pray', () => ({ body: { id: 5003 } }));
    await drawAll();
    await reachEnd();
    failPage2 = false;
    // A pray elsewhere marks the lists stale: the list asks again for the page it asked for last.
    await act(async () => {
      // Dispatched straight to the store, not through a card, so that the refetch comes from the
      // changed data and not from anything the list did itself.
      await harness.app!.store.dispatch(prayerApi.endpoints.prayPost.initiate({ prayerId: 5003 }));
    });
    await settle();
    expect(pagesAsked(harness.server, ALL)).toEqual([1, 2, 2]);
    const shown = (list().props.data as PrayerPost[]).map((p) => p.id);
    // Page 1's 20 prayers plus the 20 of the recovered page 2. Were the answer taken as a fresh
    // start, 20 would remain, beginning at 5021.
    expect(shown).toHaveLength(40);
    expect(shown.slice(0, 2)).toEqual([5001, 5002]);
    // The next end of the list goes on with page 3.
    await reachEnd();
    // Recovering page 2 through the refetch must also move the paging on, so the next request is
    // for page 3, which brings the last five.
    expect(pagesAsked(harness.server, ALL).at(-1)).toBe(3);
    expect((list().props.data as PrayerPost[]).length).toBe(45);
  });

  it('goes back to page 1 on pull-to-refresh and ends the spinner even when it fails', async () => {
    const all = manyPrayers(30);
    let down = false;
    harness.server.on('GET', ALL, (r) => {
      const { page } = pageOf(r);
      return down ? { drop: true } : { body: { data: all.slice((page - 1) * 20, page * 20), total: 30 } };
    });
    await drawAll();
    await reachEnd();
    // From here every page drops, so the refresh itself meets the failure after two good pages.
    down = true;
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    await settle();
    expect(pagesAsked(harness.server, ALL)).toEqual([1, 2, 1]);
    // Read after settling through a fresh lookup: a spinner tied to success alone would still be
    // turning here.
    expect(refresh().props.refreshing).toBe(false);
    // The failed refresh leaves what was loaded.
    expect((list().props.data as PrayerPost[]).length).toBe(30);
  });
});

describe('AllPrayers: search on the phone', () => {
  it('narrows the loaded prayers, asks for no page at the end of the list, and holds back answers while typed', async () => {
    const all = manyPrayers(25);
    answerPages(harness.server, ALL, () => all);
    // Prayer 5003 is on page 1 and its text contains this search, so an empty list means the
    // answer was held back, not that nothing matched.
    await drawAll('number 5003');
    expect((list().props.data as PrayerPost[]).map((p) => p.id)).toEqual([]);
    // Answers are applied only while no search text is typed: the page has not been applied yet.
    expect(screen.getByText('No Prayers Found')).toBeTruthy();
    await reachEnd();
    expect(pagesAsked(harness.server, ALL)).toEqual([1]);
  });
});

describe('OwnPrayers', () => {
  it('asks for the person\'s prayers and follows the scroll offset on the host\'s value', async () => {
    // A plain object in place of an animated value. Its `set` writes through `this`, so it has to
    // be called as a method of the object.
    const scrollY = {
      value: 0,
      set(v: number) {
        this.value = v;
      },
    } satisfies ScrollValue & { value: number };
    answerPages(harness.server, OWN, () => manyPrayers(3));
    harness.app = await renderFeed(<OwnPrayers peopleId={MEMBER_ID} visible plusButtonVisible={false} scrollY={scrollY} />, { route: 'Prayer' });
    await settle();
    expect(harness.server.to(OWN).map(pageOf)).toEqual([{ page: 1, take: 20, peopleId: String(MEMBER_ID) }]);
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 100, x: 0 }, contentSize: { height: 2000, width: 300 }, layoutMeasurement: { height: 600, width: 300 } } });
    // The value handed to the host is not the raw offset: 100 arrives as 70.
    expect(scrollY.value).toBe(70);
    // A negative offset, as when the list is pulled past its top, must leave the last value alone.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: -20, x: 0 }, contentSize: { height: 2000, width: 300 }, layoutMeasurement: { height: 600, width: 300 } } });
    expect(scrollY.value).toBe(70);
    await act(async () => navigation.navigate('CreatePrayer'));
    await act(async () => navigation.goBack());
    await settle();
    // Coming back to the screen puts the host's value back to 0 and asks for page 1 again.
    expect(scrollY.value).toBe(0);
    expect(pagesAsked(harness.server, OWN)).toEqual([1, 1]);
  });

  it('keeps the last card clear of the plus button only while it shows', async () => {
    answerPages(harness.server, OWN, () => manyPrayers(1));
    harness.app = await renderFeed(<OwnPrayers peopleId={MEMBER_ID} visible plusButtonVisible />, { route: 'Prayer' });
    await settle();
    expect(list().props.contentContainerStyle).toMatchObject({ paddingBottom: 110 });
  });
});
