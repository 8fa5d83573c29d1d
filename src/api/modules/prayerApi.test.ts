/*
 * Runs the prayer endpoints against a demo server that is started afresh for each test, with
 * member 101 signed in. Most checks change something and then read a list or a single prayer to
 * see that the server kept it. Plain pages are checked on the dispatched answer, while the
 * accumulated following list is read from the cache entry of page 1.
 */
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import { prayerApi, prayersSelectors } from './prayerApi';

const DEVICE = 'phone-prayers';
let demo: DemoApi;
let store: AppStore;

// The token comes from the running server, so the server starts before the store is created.
beforeEach(async () => {
  demo = await startDemoApi();
  store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
});

afterEach(async () => {
  await releaseStore(store);
  await demo.stop();
});

const r = prayerApi.endpoints;
/**
 * An absent page gives an empty list instead of throwing.
 */
const ids = (page: { data: { id: number }[] } | undefined) => page?.data.map((x) => x.id) ?? [];

describe('prayerApi against the church server', () => {
  it('lists all prayers in pages of the size asked, newest first', async () => {
    const { data: first } = await store.dispatch(r.getAllPrayers.initiate({ page: 1, take: 20 }));
    const { data: second } = await store.dispatch(r.getAllPrayers.initiate({ page: 2, take: 20 }));
    // `total` counts the whole list and not the page: 30 prayers at 20 a page leave 10 for page 2.
    expect(first?.total).toBe(30);
    expect(ids(first)).toHaveLength(20);
    expect(ids(second)).toHaveLength(10);
    expect(ids(first)[0]).toBe(3001);
    expect(first?.data[0]).toMatchObject({ id: 3001, creator: { id: 101 }, isPrayed: false, totalPray: 0 });
  });

  it('lists one person\'s prayers; others do not see the anonymous ones there', async () => {
    const own = await store.dispatch(r.getOwnPrayers.initiate({ peopleId: 101, page: 1, take: 20 }));
    expect(own.data?.total).toBe(8);
    const others = await store.dispatch(r.getOwnPrayers.initiate({ peopleId: 104, page: 1, take: 20 }));
    expect(others.data?.data.every((x) => !x.isAnonymous)).toBe(true);
    // A second store on the same server lets member 104 read the same list as its owner, under a
    // device id of its own.
    const theirOwn = createTestStore({ accessToken: demo.signIn(104, 'phone-104'), deviceId: 'phone-104' });
    try {
      const all = await theirOwn.dispatch(r.getOwnPrayers.initiate({ peopleId: 104, page: 1, take: 20 }));
      // The owner's larger total shows that some prayers were held back from member 101; the check
      // on `isAnonymous` alone would also pass if there were none to hide.
      expect(all.data!.total).toBeGreaterThan(others.data!.total);
    } finally {
      // `afterEach` releases only the shared `store`, so this one is released here, even when an
      // expectation above fails.
      await releaseStore(theirOwn);
    }
  });

  it('prays, answering the new count, which the next read shows', async () => {
    // The count is read first so that the test can expect one more than it, whatever number the
    // server starts with.
    const before = (await store.dispatch(r.getPrayerById.initiate(3005))).data!;
    expect(before.isPrayed).toBe(false);
    expect((await store.dispatch(r.prayPost.initiate({ prayerId: 3005 }))).data).toEqual({ totalPray: before.totalPray! + 1 });
    expect((await store.dispatch(r.getPrayerById.initiate(3005, { forceRefetch: true }))).data).toMatchObject({ isPrayed: true, totalPray: before.totalPray! + 1 });
  });

  it('posts a prayer, which leads the list; refuses an empty one', async () => {
    const { data } = await store.dispatch(r.createPrayer.initiate({ text: 'For rain', isAnonymous: true, allowShare: false, isMobileRequest: true }));
    expect(data).toMatchObject({ text: 'For rain', isAnonymous: true, creator: { id: 101 } });
    // This is the first read of the list in the test, so it comes from the server and not from an
    // older cached page.
    expect(ids((await store.dispatch(r.getAllPrayers.initiate({ page: 1, take: 20 }))).data)[0]).toBe(data?.id);
    expect((await store.dispatch(r.createPrayer.initiate({ text: '', isAnonymous: false, allowShare: false, isMobileRequest: true }))).error).toMatchObject({ status: 400 });
  });

  it.each([
    ['answered', () => r.answeredPrayer.initiate({ prayerId: 3001 }), { isAnswered: true }],
    ['unanswered', () => r.unAnsweredPrayer.initiate({ prayerId: 3009 }), { isAnswered: false }],
  ])('marks the author\'s own prayer %s', async (_case, send, expected) => {
    const { data } = await store.dispatch(send());
    expect(data).toMatchObject({ success: true, ...expected });
  });

  it('archives the author\'s own prayer, which leaves the lists; refuses another\'s', async () => {
    await store.dispatch(r.archivePrayer.initiate({ prayerId: 3001 }));
    expect(ids((await store.dispatch(r.getAllPrayers.initiate({ page: 1, take: 20 }))).data)).not.toContain(3001);
    expect((await store.dispatch(r.archivePrayer.initiate({ prayerId: 3002 }))).error).toMatchObject({ status: 403 });
  });

  it('follows a prayer, which then shows in the accumulated following list', async () => {
    // Keeps the entry of page 1 subscribed while the follow is sent, so that the invalidated
    // "Prayer" tag leads to a refetch and not to the entry's removal.
    const shown = store.dispatch(r.getFollowingPrayers.initiate(1));
    await shown;
    expect(prayersSelectors.selectIds(r.getFollowingPrayers.select(1)(selectable(store)).data!)).toEqual([3002, 3004, 3006]);
    await store.dispatch(r.followPrayer.initiate({ prayerPostId: 3010, isFollowed: true }));
    // Asking for the same page again waits for a refetch already under way, so the next line reads
    // the list with 3010 in it.
    await store.dispatch(r.getFollowingPrayers.initiate(1));
    expect(prayersSelectors.selectIds(r.getFollowingPrayers.select(1)(selectable(store)).data!)).toEqual([3002, 3004, 3006, 3010]);
    shown.unsubscribe();
  });

  it('edits and deletes the author\'s own prayer', async () => {
    // The order matters: 3005 has to be edited while it still exists, and the read after the
    // deletion must find nothing.
    expect((await store.dispatch(r.editPrayer.initiate({ id: 3005, body: { text: 'Updated' } }))).data).toMatchObject({ text: 'Updated' });
    expect((await store.dispatch(r.deletePrayer.initiate(3005))).data).toMatchObject({ success: true });
    expect((await store.dispatch(r.getPrayerById.initiate(3005))).error).toMatchObject({ status: 404 });
  });

  it('reports another member\'s prayer, which leaves the reporter\'s lists', async () => {
    // This endpoint shares its name with the one for posts but takes `prayerPostId`.
    expect((await store.dispatch(r.reportPost.initiate({ prayerPostId: 3002 }))).data).toEqual({ success: true });
    expect(ids((await store.dispatch(r.getAllPrayers.initiate({ page: 1, take: 20 }))).data)).not.toContain(3002);
  });

  it('suggests prayers of others not yet prayed for, as a ValuesPage', async () => {
    const { data } = await store.dispatch(r.getSuggestedPrayer.initiate({ pageNumber: 1, take: 5 }));
    // A `ValuesPage` keeps its rows in `values` and tells by `lastPage` whether more follow,
    // unlike the `data` and `total` of the other lists.
    expect(data?.values).toHaveLength(5);
    expect(data?.lastPage).toBe(false);
    expect(data?.values.every((x) => x.creator?.id !== 101 && !x.isPrayed)).toBe(true);
  });
});
