/*
 * Reads the home feed through a real store from a demo server started for each test. It checks
 * paging, the pinned items, the cache entries and the refusal without a session. One test also
 * changes data through the post and prayer endpoints and then looks for the result in the feed,
 * which works because all of them share one store and one server.
 */
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { cacheKeys, createTestStore, releaseStore } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import type { FeedItem, UserPost } from '../records/feed';
import { feedApi } from './feedApi';
import { postApi } from './postApi';
import { prayerApi } from './prayerApi';

const DEVICE = 'phone-feed';
let demo: DemoApi;
let store: AppStore;

beforeEach(async () => {
  demo = await startDemoApi();
  store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
});

afterEach(async () => {
  await releaseStore(store);
  await demo.stop();
});

const { getFeedContent } = feedApi.endpoints;

/** Every page's items; the pinned ones, which come with every page, once. */
async function wholeFeed(): Promise<FeedItem[]> {
  const items: FeedItem[] = [];
  // Has no end condition of its own; the loop ends at the return below.
  for (let pageNumber = 1; ; pageNumber++) {
    const { data } = await store.dispatch(getFeedContent.initiate({ pageNumber, pageSize: 20, screenWidth: 390 }));
    // Pinned items are kept from page 1 and skipped on later pages, otherwise each page would add
    // them again.
    items.push(...(data?.values ?? []).filter((i) => pageNumber === 1 || !i.pinned));
    // A page without data also ends the loop, so a failed request returns what was collected so
    // far instead of asking forever.
    if (!data || data.lastPage) return items;
  }
}

describe('feedApi against the church server', () => {
  it('reads the feed page by page while lastPage is false, the pinned items with every page', async () => {
    const { data: first } = await store.dispatch(getFeedContent.initiate({ pageNumber: 1, pageSize: 20, screenWidth: 390 }));
    // The page size counts only items that aren't pinned: this page holds 20 of them plus the 3
    // pinned ones, 23 in all.
    expect(first?.values.filter((i) => !i.pinned)).toHaveLength(20);
    expect(first?.lastPage).toBe(false);
    expect(first?.values.filter((i) => i.pinned).map((i) => i.contentTypeCode)).toEqual(['alerts', 'alerts', 'banners']);
    const { data: second } = await store.dispatch(getFeedContent.initiate({ pageNumber: 2, pageSize: 20, screenWidth: 390 }));
    expect(second?.values.filter((i) => i.pinned).map((i) => i.id)).toEqual(first?.values.filter((i) => i.pinned).map((i) => i.id));
    const all = await wholeFeed();
    expect(all.length).toBeGreaterThan(60);
    // Compared as sets, so order and repeats don't matter, but a type that is missing or new fails
    // the test.
    expect(new Set(all.map((i) => i.contentTypeCode))).toEqual(
      new Set(['alerts', 'banners', 'channelpost', 'userpost', 'pray', 'suggestedPray', 'suggestedPeople', 'suggestedEvents', 'messagepost', 'livestream', 'suggestedChannels', 'messages', 'poll', 'precheckin', 'announcement']),
    );
  });

  it('keeps an entry per screen width', async () => {
    await store.dispatch(getFeedContent.initiate({ pageNumber: 1, pageSize: 20, screenWidth: 390 }));
    await store.dispatch(getFeedContent.initiate({ pageNumber: 1, pageSize: 20, screenWidth: 768 }));
    // Page and size are equal in both calls, so the width alone, 390 against 768, makes the second
    // entry.
    expect(cacheKeys(store, 'feedApi')).toHaveLength(2);
  });

  it('shows what members post, pray and delete on the next read after the cache is emptied', async () => {
    const { data: created } = await store.dispatch(postApi.endpoints.createPost.initiate({ text: 'Hello church!', allowShare: false }));
    await store.dispatch(prayerApi.endpoints.prayPost.initiate({ prayerId: 3001 }));
    await store.dispatch(postApi.endpoints.deletePost.initiate(1001));
    // Clears the state of `feedApi` alone; the results held for posts and prayers are kept.
    store.dispatch(feedApi.util.resetApiState());

    const all = await wholeFeed();
    const posts = all.filter((i) => i.contentTypeCode === 'userpost').map((i) => i.data as UserPost);
    // The new post must be the first among the member posts, and its id must be the one the create
    // call returned.
    expect(posts[0]).toMatchObject({ id: created?.id, text: 'Hello church!', creator: { id: 101 } });
    expect(posts.some((p) => p.id === 1001)).toBe(false);
    // The type is checked along with the id, because the feed mixes kinds of content and `data`
    // has a different shape for each.
    const prayer = all.find((i) => i.contentTypeCode === 'pray' && (i.data as { id: number }).id === 3001);
    expect(prayer?.data).toMatchObject({ isPrayed: true });
  });

  it('is refused without a session', async () => {
    const other = createTestStore({ deviceId: DEVICE });
    try {
      const { error } = await other.dispatch(getFeedContent.initiate({ pageNumber: 1, pageSize: 20 }));
      expect(error).toMatchObject({ status: 401 });
    } finally {
      await releaseStore(other);
    }
  });
});
