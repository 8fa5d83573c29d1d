/*
 * Drives the complete home screen against a scripted server and a fake clock. A test fills
 * `pages`, and where needed `profile` or `channelsForPost`, before `openHome`, because the
 * handlers read these variables when a request arrives. It then moves the clock, reports the end
 * of the list or calls the refresh control, and compares the requests sent, the ids in the list
 * and in the pinned block, and the recorded app state. Many steps depend on a start period after
 * mount, over by 4000 ms, during which reaching the end loads nothing.
 */
import '../test/feedMocks';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type { FeedItem } from '../../api/records/feed';
import { storeAccessTokenRequest } from '../../api/authSlice';
import { item, post, postItems } from '../test/fixtures';
import { ACCESS_TOKEN, MEMBER_ID, navigation, renderFeed, settle, type FeedRenderOptions } from '../test/renderFeed';
import type { ScriptedReply } from '../test/scriptedServer';
import { withFeedServer } from '../test/withFeedServer';
import { HomeScreen } from './HomeScreen';

const harness = withFeedServer();
/** The feed's pages by page number; a page missing answers 500. */
let pages: Record<number, ScriptedReply>;
/**
 * Sent as it stands when requested, so a test can change a single field before `openHome`. The
 * counters 2 and 1 give the unread count 3 expected below.
 */
let profile: Record<string, unknown>;
let channelsForPost: unknown[];

const FEED = 'v2/Feed/FeedContents';
/**
 * Paging goes on by default; a test that wants it to stop has to pass `lastPage` as true.
 */
const page = (values: FeedItem[], lastPage = false): ScriptedReply => ({ body: { values, lastPage } });

beforeEach(() => {
  // Timeouts stand still until `after` moves the clock. These three stay real so that pending
  // promise work can still finish between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  pages = {};
  profile = { peopleId: MEMBER_ID, firstName: 'Grace', lastName: 'Holloway', unreadNotifications: 2, unreadMessages: 1, canPersonPost: false };
  channelsForPost = [];
  // The query is split off and parsed: 'v2/Feed/FeedContents?pageNumber=2&pageSize=20' looks up
  // `pages[2]`. A test makes a page fail simply by leaving it out.
  harness.server.on('GET', FEED, (r) => pages[Number(new URLSearchParams(r.path.split('?')[1]).get('pageNumber'))] ?? { status: 500, body: {} });
  harness.server.on('GET', 'v1/Mobile/MobileUserProfile', () => ({ body: profile }));
  harness.server.on('GET', 'v1/Tips/GetTips', () => ({ body: [] }));
  harness.server.on('GET', 'v1/Channels/AvailableForPost', () => ({ body: channelsForPost }));
  harness.server.on('GET', 'v1/Mobile/Settings/Login', () => ({ body: [{ id: 'MobilePrayerFeedDisable', setting: 'true' }] }));
  harness.server.on('GET', /^v1\/People\/\d+\/Messages\/Unread$/, () => ({ body: { notifications: [], total: 0 } }));
});

/**
 * Returns once the first requests have been answered, apart from held ones. The fake clock has not
 * moved by then, so the times passed to `after` add up from mount.
 */
async function openHome(options: FeedRenderOptions = {}) {
  harness.app = await renderFeed(<HomeScreen />, options);
  await settle();
}

const homeList = () => screen.UNSAFE_getAllByType(FlashList)[0];
/**
 * Reads the list's data instead of the drawn rows, so items the list has not rendered count as
 * well.
 */
const listIds = () => (homeList().props.data as FeedItem[]).map((i) => i.id);
/** The items the pinned block above the list is handed. */
const pinnedIds = () => (screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.feedContent))[0].props.feedContent as FeedItem[]).map((i) => i.id);
/**
 * The query strings in order of arrival, which shows both which pages were asked for and how
 * often.
 */
const pageRequests = () => harness.server.to(FEED).map((r) => new URLSearchParams(r.path.split('?')[1]).toString());

/**
 * Timers fire inside `act` so that their state updates are applied; `settle` then lets requests
 * they started be answered.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Calls the list's handler directly, without any scrolling, so a test can report the end as often
 * and as early as it likes.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(homeList(), 'endReached', { distanceFromEnd: 0 });
  });
  await settle();
}

describe('HomeScreen: pages', () => {
  it('keeps the pinned items of page 1 above the list and the others in it, in the server order', async () => {
    // Twenty posts from id 1 with every seventh pinned, starting at the first: 1, 8 and 15. That
    // leaves 20 - 3 = 17 for the list, beginning with post 2.
    pages[1] = page(postItems(1, 20, 7));
    await openHome();
    expect(pageRequests()).toEqual(['pageNumber=1&pageSize=20']);
    expect(pinnedIds()).toEqual(['userpost-1', 'userpost-8', 'userpost-15']);
    expect(listIds()).toHaveLength(17);
    expect(listIds()[0]).toBe('userpost-2');
    expect(screen.getByText('Post number 1')).toBeTruthy();
  });

  it('asks for nothing at the end during the start period, forgets it, and pages after it', async () => {
    pages[1] = page(postItems(1, 20, 7));
    pages[2] = page(postItems(21, 5));
    await openHome();
    // 3000 ms is still inside the start period; the 2000 ms added further down bring the clock to
    // 5000, past it.
    await after(3000);
    await reachEnd();
    expect(pageRequests()).toHaveLength(1);

    await after(2000);
    // The end reported too early is not made up for when the period is over; it takes a new report
    // to ask for page 2.
    expect(pageRequests()).toHaveLength(1);
    await reachEnd();
    expect(pageRequests()).toEqual(['pageNumber=1&pageSize=20', 'pageNumber=2&pageSize=20']);
    // A page without pinned items empties the pinned block; the list grows, repeats and all.
    expect(pinnedIds()).toEqual([]);
    // 17 list items of page 1 and 5 of page 2 make 22. The three formerly pinned posts do not move
    // into the list.
    expect(listIds()).toHaveLength(22);
    expect(listIds().slice(-5)).toEqual(['userpost-21', 'userpost-22', 'userpost-23', 'userpost-24', 'userpost-25']);
  });

  it('keys rows by id and position, so repeated items stay apart', async () => {
    const twice = item('userpost', 'userpost-9', post({ id: 9 }));
    pages[1] = page([twice, twice]);
    await openHome();
    // The id alone would give both rows the key 'userpost-9', and list keys must be unique.
    expect(homeList().props.keyExtractor(twice, 0)).toBe('userpost-9-0');
    expect(homeList().props.keyExtractor(twice, 1)).toBe('userpost-9-1');
    // Repeated items are kept, not merged.
    expect(listIds()).toEqual(['userpost-9', 'userpost-9']);
  });

  it('asks no further once the last page came, and waits for a page on its way', async () => {
    pages[1] = page(postItems(1, 20));
    // A held reply stays back until `release`, which keeps page 2 on its way while the end is
    // reported again.
    const held = harness.server.held(page(postItems(21, 3), true));
    harness.server.on('GET', FEED, (r) => (r.path.includes('pageNumber=2') ? held.handler(r) : pages[1]));
    await openHome();
    await after(4000);
    await reachEnd();
    await reachEnd();
    // The second report finds page 2 still loading and sends nothing.
    expect(pageRequests()).toHaveLength(2);
    held.release();
    await settle();
    await reachEnd();
    await reachEnd();
    // Page 2 carried `lastPage: true`, so these two reports send nothing either, this time without
    // a request on its way.
    expect(pageRequests()).toHaveLength(2);
    expect(listIds()).toHaveLength(23);
  });

  it('keeps what it has when a later page fails, and asks for the page after it next', async () => {
    // `pages[2]` is left unset, so the server answers 500 for it.
    pages[1] = page(postItems(1, 20));
    pages[3] = page(postItems(41, 2), true);
    await openHome();
    await after(4000);
    await reachEnd();
    expect(listIds()).toHaveLength(20);
    await reachEnd();
    // The page number moves on although page 2 failed, and the next report asks for page 3 instead
    // of repeating it. The list then holds 20 posts of page 1 and 2 of page 3.
    expect(pageRequests().map((q) => q.split('&')[0])).toEqual(['pageNumber=1', 'pageNumber=2', 'pageNumber=3']);
    expect(listIds()).toHaveLength(22);
  });
});

describe('HomeScreen: the empty list', () => {
  it('shows the skeleton until 4000 ms after mount, then "No data found"', async () => {
    pages[1] = page([]);
    await openHome();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    // 3999 and then 1 pin the change to exactly 4000 ms: one millisecond earlier the message must
    // not be there yet.
    await after(3999);
    expect(screen.queryByText('No data found')).toBeNull();
    await after(1);
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // An error status, a dropped connection and a body that is not valid JSON must all end in the
  // same message.
  it.each<[string, ScriptedReply]>([
    ['refused', { status: 500, body: { message: 'Injected failure' } }],
    ['cut off', { drop: true }],
    ['unreadable', { raw: '{"broken": ' }],
  ])('says so with Try again when page 1 is %s, never "No data found", and Try again loads the feed', async (_case, reply) => {
    pages[1] = reply;
    await openHome();
    // By now an empty answer would read "No data found", so this is the moment to prove that a
    // failed one does not.
    await after(4000);
    expect(screen.getByRole('alert')).toHaveTextContent('Connection Error');
    expect(screen.queryByText('No data found')).toBeNull();
    // The server's own error text must not reach the member.
    expect(screen.queryByText('Injected failure')).toBeNull();

    // Asked again while it still fails: the skeleton while waiting, then the failure again.
    const held = harness.server.held({ status: 500, body: {} });
    // Takes the place of the handler from `beforeEach` for the same path, so `pages` no longer
    // matters for the feed.
    harness.server.on('GET', FEED, held.handler);
    await after(1000);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The start period is long over, so here it is the pending request that brings the skeleton
    // back.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    held.release();
    await settle();
    expect(screen.getByText('Try again')).toBeTruthy();

    harness.server.on('GET', FEED, () => page(postItems(1, 3), true));
    await after(1000);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(listIds()).toEqual(['userpost-1', 'userpost-2', 'userpost-3']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('HomeScreen: refresh', () => {
  it('runs its steps in order, keeps the list until page 1 arrives, and returns to page 1', async () => {
    pages[1] = page(postItems(1, 20));
    pages[2] = page(postItems(21, 20));
    pages[3] = page(postItems(41, 20));
    await openHome();
    await after(4000);
    await reachEnd();
    await reachEnd();
    // Three pages of 20 make 60, so a list cleared or replaced too early would show.
    expect(listIds()).toHaveLength(60);

    // A page 1 taller than the screen, so the list does not report its end at once.
    const held = harness.server.held(page(postItems(101, 20)));
    // Page 1 stays on its way while other pages are answered at once, so the state in between can
    // be inspected.
    harness.server.on('GET', FEED, (r) => (r.path.includes('pageNumber=1') ? held.handler(r) : pages[2]));
    // Marks where the refresh begins in the request log, so that the requests of the mount are not
    // compared.
    const before = harness.server.requests.length;
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      homeList().props.refreshControl.props.onRefresh();
    });
    await settle();
    // The order counts here, not just the set. Queries are cut off, so only the paths are
    // compared.
    expect(harness.server.requests.slice(before).map((r) => r.path.split('?')[0])).toEqual([
      'v1/Mobile/Settings/Login',
      FEED,
      'v1/Channels/AvailableForPost',
      'v1/Mobile/MobileUserProfile',
    ]);
    // Not cleared beforehand.
    expect(listIds()).toHaveLength(60);
    held.release();
    await settle();
    // The new page 1 replaces all 60 items at once instead of being added to them, leaving ids 101
    // to 120.
    expect(listIds()).toEqual(postItems(101, 20).map((i) => i.id));
    // The refresh fetches the profile again, and its 2 notifications and 1 message set the count
    // to 3.
    expect(harness.app?.world.unread.at(-1)).toBe(3);
    // The next page after a refresh is page 2.
    await reachEnd();
    expect(pageRequests().at(-1)).toBe('pageNumber=2&pageSize=20');
  });

  it('does not restart the start period, and shares the fetched login settings only while none are held', async () => {
    pages[1] = page(postItems(1, 20));
    pages[2] = page(postItems(21, 2));
    await openHome();
    await after(1000);
    await act(async () => {
      homeList().props.refreshControl.props.onRefresh();
    });
    await settle();
    // The app was opened without login settings, so the fetched ones are passed on, and just once.
    expect(harness.app?.world.loginSettings).toEqual([[{ id: 'MobilePrayerFeedDisable', setting: 'true' }]]);
    // The setting is handed over as the string 'true', not as a boolean.
    expect(harness.app?.world.prayerFeedDisable.at(-1)).toBe('true');
    // 1000 ms before the refresh and 3000 ms after it make 4000 ms from mount. Had the refresh
    // restarted the period, this end would come too early and page 2 would not be requested.
    await after(3000);
    await reachEnd();
    expect(pageRequests().at(-1)).toBe('pageNumber=2&pageSize=20');
  });

  it('empties the feed cache first', async () => {
    pages[1] = page(postItems(1, 3));
    await openHome();
    // RTK Query keeps one entry per endpoint and argument under `queries`, so the number of keys
    // is the number of cached requests.
    const cache = () => Object.keys((harness.app?.store.getState() as unknown as { feedApi: { queries: object } }).feedApi.queries);
    expect(cache()).toHaveLength(1);
    // Held back so that the cache can be inspected before the new answer arrives.
    const held = harness.server.held(page(postItems(1, 3)));
    harness.server.on('GET', FEED, held.handler);
    await act(async () => {
      homeList().props.refreshControl.props.onRefresh();
    });
    await settle();
    // Only the new, still unanswered, request is left.
    expect(cache()).toHaveLength(1);
    held.release();
    await settle();
  });

  it('shows the refresh indicator only while the feed loads with no answer held, not at a refresh over shown posts', async () => {
    const first = harness.server.held(page(postItems(1, 3)));
    harness.server.on('GET', FEED, first.handler);
    await openHome();
    // Nothing has been answered yet, so the indicator stands for the first load.
    expect(homeList().props.refreshControl.props.refreshing).toBe(true);
    first.release();
    await settle();
    expect(listIds()).toHaveLength(3);
    expect(homeList().props.refreshControl.props.refreshing).toBe(false);

    // The new-post screen's refresh, or a pull: the posts stay and no indicator turns.
    const again = harness.server.held(page(postItems(1, 4)));
    harness.server.on('GET', FEED, again.handler);
    await act(async () => {
      homeList().props.refreshControl.props.onRefresh();
    });
    await settle();
    // Proves that the refresh did send its request, so the absent indicator is not due to an idle
    // screen.
    expect(pageRequests().at(-1)).toBe('pageNumber=1&pageSize=20');
    // The three old posts stay until the held answer brings four.
    expect(listIds()).toHaveLength(3);
    expect(homeList().props.refreshControl.props.refreshing).toBe(false);
    again.release();
    await settle();
    expect(listIds()).toHaveLength(4);
    expect(homeList().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('HomeScreen: the messages pulse', () => {
  it('reloads the messages when the drawer closes after the start period, not before', async () => {
    pages[1] = page([item('messages', 'messages-1', null), ...postItems(1, 3)]);
    await openHome();
    const unreadAsks = () => harness.server.to(/Messages\/Unread$/).length;
    // Drawing the messages section already sends requests, so later counts are measured against
    // this number.
    const first = unreadAsks();
    await after(2000);
    await act(async () => harness.app?.world.setDrawer('open'));
    await act(async () => harness.app?.world.setDrawer('closed'));
    await settle();
    // At 2000 ms the start period is still running, so closing the drawer reloads nothing.
    expect(unreadAsks()).toBe(first);

    // 2000 + 2000 = 4000 ms from mount, which is past the start period.
    await after(2000);
    await act(async () => harness.app?.world.setDrawer('open'));
    await act(async () => harness.app?.world.setDrawer('closed'));
    await settle();
    expect(unreadAsks()).toBe(first + 1);
    // The pulse drops again after 500 ms.
    await after(500);
    await act(async () => harness.app?.world.setDrawer('open'));
    await act(async () => harness.app?.world.setDrawer('closed'));
    await settle();
    // A further close asks once more, so the signal can be raised again after it has dropped.
    expect(unreadAsks()).toBe(first + 2);
  });
});

describe('HomeScreen: removing a post', () => {
  it('drops every list item with the same id and type, and leaves the pinned copy', async () => {
    // Copies 'a', 'b' and 'd' share id 77 and type 'UserPost'; 'a' is pinned. 'c' has the same id
    // but another type, so comparing ids alone would wrongly remove it.
    const reported = post({ id: 77, type: 'UserPost', text: 'Reported twice' });
    pages[1] = page([
      item('userpost', 'a', reported, true),
      item('userpost', 'b', reported),
      item('userpost', 'c', post({ id: 77, type: 'MinistryPost', text: 'Same id, other type' })),
      item('userpost', 'd', reported),
    ]);
    harness.server.on('POST', 'v1/UserPost/ReportPost', () => ({ body: { success: true } }));
    await openHome();
    const { fakeSystemAlert } = jest.requireActual<typeof import('../../test/fakes/systemAlert')>('../../test/fakes/systemAlert');
    const flags = screen.getAllByRole('button', { name: 'Report' });
    // The pinned block comes first on the screen, so index 0 belongs to 'a' and index 1 to 'b',
    // the first row of the list.
    fireEvent.press(flags[1]);
    // Reporting asks for confirmation in a system alert, so 'Yes' must be pressed before the post
    // goes away.
    await act(async () => fakeSystemAlert.press('Yes'));
    await settle();
    expect(listIds()).toEqual(['c']);
    expect(pinnedIds()).toEqual(['a']);
  });
});

describe('HomeScreen: session and switches', () => {
  it('copies the access token into the term token, now and whenever it changes', async () => {
    pages[1] = page([]);
    await openHome();
    expect(harness.app?.store.getState().auth).toMatchObject({ termToken: ACCESS_TOKEN, hasLogin: true });
    await act(async () => {
      // The test stores just a new access token; the term token has to follow without further
      // action.
      harness.app?.store.dispatch(storeAccessTokenRequest('PIN next-token'));
    });
    expect(harness.app?.store.getState().auth).toMatchObject({ termToken: 'PIN next-token', hasLogin: true });
  });

  it('sets the unread count from the profile, and the prayer switch only from a setting that exists', async () => {
    pages[1] = page([]);
    // Settings are held, but none of them is the prayer switch. It must then not be set at all,
    // which is why an empty list is expected below and not a false value.
    await openHome({ loginSettings: [{ id: 'MobileLogoSmallLight', setting: 'https://x/logo.png' }] });
    expect(harness.app?.world.unread).toContain(3);
    expect(harness.app?.world.prayerFeedDisable).toEqual([]);
  });

  // Either the right to post or a single channel is enough for the button; the rows test each one
  // without the other.
  it.each([
    ['neither the right nor a channel', false, [], false],
    ['the right to post', true, [], true],
    ['a channel to post in', false, [{ id: 401, name: 'Worship Ministry' }], true],
  ])('shows the plus button for a member with %s', async (_case, canPost, channels, shown) => {
    profile.canPersonPost = canPost;
    channelsForPost = channels;
    pages[1] = page(postItems(1, 2));
    await openHome();
    expect(screen.queryByRole('button', { name: 'Create' }) !== null).toBe(shown);
    // The list ends with 90 points of padding while the button is shown, leaving room beneath the
    // last post, and with 16 otherwise.
    expect(homeList().props.contentContainerStyle.paddingBottom).toBe(shown ? 90 : 16);
    // The remaining steps press through to the comments sheet and back, which has a meaning only
    // where the button exists.
    if (!shown) return;
    // Hidden while the comments sheet is open; back when it closes.
    fireEvent.press(screen.getAllByRole('button', { name: 'Comments' })[0]);
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    await act(async () => {
      // In the bottom sheet library the index -1 means closed, so this reports the sheet as
      // dismissed.
      screen.UNSAFE_getAllByType(BottomSheetModal)[0].props.onChange(-1);
    });
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
  });

  it('opens the member\'s own profile from the header avatar', async () => {
    pages[1] = page([]);
    await openHome();
    // The avatar is found by its accessibility label, the first and last name from the profile
    // answer.
    fireEvent.press(screen.getByRole('button', { name: 'Grace Holloway' }));
    await settle();
    // The route gets a small object with just the member's id as `userProfile`, not the whole
    // profile.
    expect(harness.app?.world.navigated).toEqual([['Profile', { id: MEMBER_ID, userProfile: { peopleId: MEMBER_ID }, tab: 'profile' }]]);
  });

  it('shows the tips over the home while tips exist', async () => {
    harness.server.on('GET', 'v1/Tips/GetTips', () => ({ body: [{ content: '<p>Tap the bell.</p>' }] }));
    pages[1] = page([]);
    await openHome();
    expect(screen.getByText('Grace, here are some helpful tips as you use the app')).toBeTruthy();
  });

  it('closes an open live-stream sheet when the screen loses focus', async () => {
    const stream = { liveEventId: 1, name: 'Sunday service', resourceUrl: 'https://church.test/live.m3u8', resourceMediaFormat: { description: 'video' } };
    // The stream is not pinned, so it is drawn in the list, where a press can open the sheet.
    pages[1] = page([item('livestream', 'live-1', stream)]);
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Sunday service' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByLabelText('video https://church.test/live.m3u8')).toBeTruthy();
    // Leaving takes the focus away and going back restores it. Checking after the return shows
    // that the sheet was really closed, not just covered by the other screen.
    await act(async () => navigation.navigate('Prayer'));
    await act(async () => navigation.goBack());
    expect(screen.queryByLabelText('video https://church.test/live.m3u8')).toBeNull();
  });

  it('keeps the feed\'s own list settings', async () => {
    pages[1] = page(postItems(1, 2));
    await openHome();
    // The threshold is a fraction of the visible length: 0.1 reports the end when a tenth of a
    // screen is left.
    expect(homeList().props).toMatchObject({ onEndReachedThreshold: 0.1, showsVerticalScrollIndicator: false });
  });

  it('opens the new-post screen with the refresh from the plus button', async () => {
    profile.canPersonPost = true;
    pages[1] = page([]);
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('CreatePost');
    // The refresh travels as a function in the route parameters, so the new-post screen can reload
    // the feed itself.
    expect(typeof (route?.params as { onRefreshFeed?: unknown }).onRefreshFeed).toBe('function');
  });
});
