// The accumulated post and prayer lists: later pages merge into the entry of
// page 1, which is what screens show; an invalidation fetches page 1 alone.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { pointModulesAt } from '../client/testing/demoApi';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from '../client/testing/recordingServer';
import { cacheKeys, createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import type { UserPost } from '../records/feed';
import { postApi, postsAdapter, postsSelectors, useLazyGetUserPostsQuery } from './postApi';
import { prayerApi, prayersAdapter, prayersSelectors } from './prayerApi';

/**
 * Both are made anew before each test, so no cached page or logged request carries over from one
 * test to the next.
 */
let server: RecordingServer;
let store: AppStore;

/** What the server answers for each page, by page number. */
let pages: Record<string, { data: { id: number; text: string }[]; total: number }>;

/**
 * Inclusive at both ends: items(21, 40) gives 20 items with the ids 21 to 40, and items(41, 41)
 * gives one.
 */
const items = (from: number, to: number, text = 'v1') => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, text }));
/**
 * The recorded url is only a path, so a base is supplied to let URL parse it. A request without a
 * page gives ''.
 */
const pageOf = (r: RecordedRequest) => new URL(r.url, 'http://x').searchParams.get('page') ?? '';
const gets = () => server.requests.filter((r) => r.method === 'GET');

beforeEach(async () => {
  server = await startRecordingServer();
  pointModulesAt(server.url);
  pages = {};
  // The answer is looked up in `pages` when the request arrives, so a test can change a page
  // between two fetches. A page that is not listed answers 500, and so does a mutation whose url
  // contains 'fail'.
  server.answer((r) => {
    if (r.method !== 'GET') return { status: r.url.includes('fail') ? 500 : 200, body: '{}' };
    const page = pages[pageOf(r)];
    return page ? { body: JSON.stringify(page) } : { status: 500, body: '{"error":"no such page"}' };
  });
  store = createTestStore({ accessToken: 'PIN eA==', deviceId: 'd' });
});

afterEach(async () => {
  // Real timers come back first: releaseStore waits for an animation frame, which may never arrive
  // while a test's fake timers are still in place.
  jest.useRealTimers();
  await releaseStore(store);
  pointModulesAt(null);
  await server.close();
});

const { getUserPosts } = postApi.endpoints;
const first = { page: 1, peopleId: 7 };
/**
 * Reads the page 1 entry without subscribing, so looking at it does not keep it in the cache.
 */
const shown = () => getUserPosts.select(first)(selectable(store)).data;

describe('merging pages into the first page', () => {
  it('appends the new ids of later pages in order and takes the last page\'s hasMorePages', async () => {
    // With 20 items to a page, a total of 41 needs three pages: after page 2 there is still one
    // item to come (40 < 41), and page 3 ends the list.
    pages = { 1: { data: items(1, 20), total: 41 }, 2: { data: items(21, 40), total: 41 }, 3: { data: items(41, 41), total: 41 } };
    await store.dispatch(getUserPosts.initiate(first));
    expect(shown()?.hasMorePages).toBe(true);
    await store.dispatch(getUserPosts.initiate({ page: 2, peopleId: 7 }));
    expect(shown()?.ids).toHaveLength(40);
    expect(shown()?.hasMorePages).toBe(true);
    // The properties stand in the other order here. The cache key does not depend on that order,
    // so the page still reaches the entry of `first`.
    await store.dispatch(getUserPosts.initiate({ peopleId: 7, page: 3 }));
    expect(postsSelectors.selectAll(shown()!).map((p) => p.id)).toEqual(items(1, 41).map((p) => p.id));
    expect(shown()?.hasMorePages).toBe(false);
    // Each page also keeps its own entry.
    expect(getUserPosts.select({ page: 3, peopleId: 7 })(selectable(store)).data?.ids).toEqual([41]);
  });

  it.each([
    [20, 1, false],
    [21, 1, true],
    [21, 2, false],
    [0, 1, false],
  ])('with total %i, page %i has more pages: %s', async (total, page, more) => {
    // Just one item is served whatever the total, so the flag must come from page * 20 against the
    // total: 20 is used up by page 1, 21 needs a second page, and page 2 reaches up to 40.
    pages = { [page]: { data: items(1, 1), total } };
    const { data } = await store.dispatch(getUserPosts.initiate({ page, peopleId: 7 }));
    expect(data?.hasMorePages).toBe(more);
  });

  it('keeps the first copy of a post that a later page repeats', async () => {
    // Page 2 starts with id 20 again, as happens when a list shifts between two fetches. 20 and 11
    // items therefore give 30 ids, not 31.
    pages = { 1: { data: items(1, 20), total: 30 }, 2: { data: [{ id: 20, text: 'v2' }, ...items(21, 30, 'v2')], total: 30 } };
    await store.dispatch(getUserPosts.initiate(first));
    await store.dispatch(getUserPosts.initiate({ page: 2, peopleId: 7 }));
    expect(postsSelectors.selectById(shown()!, 20)).toEqual({ id: 20, text: 'v1' });
    expect(postsSelectors.selectById(shown()!, 21)).toEqual({ id: 21, text: 'v2' });
    expect(shown()?.ids).toHaveLength(30);
  });

  it('merges nowhere when the first page holds no answer, or when the page fails', async () => {
    pages = { 2: { data: items(21, 22), total: 22 } };
    // Page 2 arrives with no page 1 to join. The merge is dropped instead of creating an entry
    // that would start at id 21.
    await store.dispatch(getUserPosts.initiate({ page: 2, peopleId: 7 }));
    expect(getUserPosts.select(first)(selectable(store)).status).toBe('uninitialized');

    pages = { 1: { data: items(1, 20), total: 60 } };
    await store.dispatch(getUserPosts.initiate(first));
    // Page 3 is not listed and answers 500, so the accumulated entry keeps both its ids and its
    // earlier hasMorePages.
    const { error } = await store.dispatch(getUserPosts.initiate({ page: 3, peopleId: 7 }));
    expect(error).toMatchObject({ status: 500 });
    expect(shown()?.ids).toHaveLength(20);
    expect(shown()?.hasMorePages).toBe(true);
  });

  it('does not merge one person\'s pages into another\'s', async () => {
    pages = { 1: { data: items(1, 20), total: 40 }, 2: { data: items(21, 40), total: 40 } };
    await store.dispatch(getUserPosts.initiate(first));
    // Page 2 of person 8 looks for page 1 of person 8, which is not cached, and must leave the
    // entry of person 7 alone.
    await store.dispatch(getUserPosts.initiate({ page: 2, peopleId: 8 }));
    expect(shown()?.ids).toHaveLength(20);
  });

  it('fetching page 1 again replaces what was accumulated', async () => {
    pages = { 1: { data: items(1, 20), total: 40 }, 2: { data: items(21, 40), total: 40 } };
    await store.dispatch(getUserPosts.initiate(first));
    await store.dispatch(getUserPosts.initiate({ page: 2, peopleId: 7 }));
    pages[1] = { data: items(100, 119), total: 40 };
    // Without forceRefetch the cached entry would be reused and no request sent. The fresh answer
    // replaces the entry whole: 20 ids from 100 on, and none of the 40 held before.
    await store.dispatch(getUserPosts.initiate(first, { forceRefetch: true }));
    expect(shown()?.ids).toEqual(items(100, 119).map((p) => p.id));
  });
});

describe('the prayer lists', () => {
  const { getUserPrayers, getFollowingPrayers } = prayerApi.endpoints;

  it('getFollowingPrayers takes the bare page number and merges into page 1', async () => {
    pages = { 1: { data: items(1, 20), total: 25 }, 2: { data: items(21, 25), total: 25 } };
    await store.dispatch(getFollowingPrayers.initiate(1));
    await store.dispatch(getFollowingPrayers.initiate(2));
    const list = getFollowingPrayers.select(1)(selectable(store)).data!;
    expect(prayersSelectors.selectIds(list)).toHaveLength(25);
    expect(list.hasMorePages).toBe(false);
    // Exactly two requests: holding page 1 open on behalf of page 2 must not fetch it again.
    expect(gets().map((r) => r.url)).toEqual(['/api/v1/PrayerPost/GetFollowingPrayerPosts?page=1', '/api/v1/PrayerPost/GetFollowingPrayerPosts?page=2']);
  });

  it('getUserPrayers merges into the same record with page 1', async () => {
    pages = { 1: { data: items(1, 20), total: 21 }, 2: { data: items(21, 21), total: 21 } };
    await store.dispatch(getUserPrayers.initiate({ page: 1, peopleId: 3 }));
    await store.dispatch(getUserPrayers.initiate({ peopleId: 3, page: 2 }));
    expect(getUserPrayers.select({ page: 1, peopleId: 3 })(selectable(store)).data?.ids).toHaveLength(21);
  });

  it.each([
    ['getFollowingPrayers(0)', () => getFollowingPrayers.initiate(0), () => getFollowingPrayers.select(1)],
    ['getUserPrayers without a page', () => getUserPrayers.initiate({ page: 0, peopleId: 3 }), () => getUserPrayers.select({ page: 1, peopleId: 3 })],
  ])('%s has its own entry and merges nowhere', async (_name, send, firstPage) => {
    // The page-less answer is listed under both '' and 0, so the test holds whether the call
    // leaves the page out of its url or sends 0.
    pages = { 1: { data: items(1, 20), total: 40 }, '': { data: items(50, 51), total: 40 }, 0: { data: items(50, 51), total: 40 } };
    await store.dispatch(getFollowingPrayers.initiate(1));
    await store.dispatch(getUserPrayers.initiate({ page: 1, peopleId: 3 }));
    // The two rows start queries with different argument types; the cast only lets one dispatch
    // serve both.
    const { data } = await store.dispatch(send() as never as ReturnType<typeof getFollowingPrayers.initiate>);
    expect(data?.ids).toEqual([50, 51]);
    expect(firstPage()(selectable(store)).data?.ids).toHaveLength(20);
  });

  it('offer the empty value and the selectors', () => {
    expect(prayersAdapter.getInitialState({ hasMorePages: false })).toEqual({ ids: [], entities: {}, hasMorePages: false });
    expect(postsAdapter.getInitialState({ hasMorePages: false })).toEqual({ ids: [], entities: {}, hasMorePages: false });
  });
});

describe('a screen that shows the first page and scrolls', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  // Leaves the hook subscribed to page 2 alone, since a lazy query follows its latest argument.
  // From then on the page 1 entry stays only because the cached page 2 holds it.
  async function scrolledToPage2() {
    pages = { 1: { data: items(1, 20), total: 45 }, 2: { data: items(21, 40), total: 45 } };
    const screen = renderHook(() => useLazyGetUserPostsQuery(), { wrapper });
    await act(async () => {
      await screen.result.current[0](first);
    });
    // Asked for only after page 1 has answered, because a later page merges only into an entry
    // that already holds data.
    await act(async () => {
      await screen.result.current[0]({ page: 2, peopleId: 7 });
    });
    expect(shown()?.ids).toHaveLength(40);
    return screen;
  }

  it.each([
    ['succeeds', 'v1/UserPost/LikeUnlikePost'],
    ['fails', 'fail'],
  ])('when a post mutation %s, fetches page 1 alone and shows only the fresh first page', async (_case, path) => {
    const screen = await scrolledToPage2();
    pages[1] = { data: items(1, 20, 'fresh'), total: 45 };
    const before = gets().length;
    if (path === 'fail') {
      // A failing mutation still invalidates its tag.
      server.answer((r) => (r.method === 'GET' ? { body: JSON.stringify(pages[pageOf(r)]) } : { status: 500, body: '{"error":"down"}' }));
    }
    await act(async () => {
      await store.dispatch(postApi.endpoints.likePost.initiate({ userPostId: 3, like: true }));
    });
    // The refetch set off by the invalidation may still be running when the mutation's promise
    // settles, so the fresh text has to be waited for.
    await waitFor(() => expect(postsSelectors.selectById(shown()!, 1)?.text).toBe('fresh'));
    expect(shown()?.ids).toHaveLength(20);
    // Page 2 provides no tag, so it is not fetched again even though it is the page the hook is
    // subscribed to.
    expect(gets().slice(before).map(pageOf)).toEqual(['1']);

    // Later pages come again only as the member scrolls.
    await act(async () => {
      // The lazy trigger sends a new request although page 2 is cached. That matters: merging
      // hangs on a query being started, so an answer taken from the cache would leave the list at
      // 20.
      await screen.result.current[0]({ page: 2, peopleId: 7 });
    });
    expect(shown()?.ids).toHaveLength(40);
    screen.unmount();
  });

  it('keeps the first page while a later page is cached, and lets both go after', async () => {
    // The functions named here stay real, so that requests to the server can finish while the test
    // controls the timers that expire cache entries.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const screen = await scrolledToPage2();
    // The lazy query moved to page 2; page 1 is read without a subscription.
    await act(async () => {
      // About twice the time an unused entry survives, as the 61-second steps below show, so page
      // 1 would be gone by now if nothing held it.
      await jest.advanceTimersByTimeAsync(120_000);
    });
    expect(shown()?.ids).toHaveLength(40);
    expect(gets().map(pageOf)).toEqual(['1', '2']);

    screen.unmount();
    // Two waits are needed because the entries expire one after the other: page 1 is released only
    // when page 2 is removed, and its own countdown starts then.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(61_000);
    });
    expect(cacheKeys(store, 'postApi')).toHaveLength(1); // page 2 gone, page 1 released
    await act(async () => {
      await jest.advanceTimersByTimeAsync(61_000);
    });
    expect(cacheKeys(store, 'postApi')).toHaveLength(0);
  });
});

it('a UserPost list entry is read through the post selectors', async () => {
  pages = { 1: { data: [{ id: 5, text: 'a' }], total: 1 } };
  await store.dispatch(getUserPosts.initiate(first));
  // The type annotation is part of the check: the selector's items must be assignable to UserPost
  // without a cast.
  const all: UserPost[] = postsSelectors.selectAll(shown()!);
  expect(all).toEqual([{ id: 5, text: 'a' }]);
});
