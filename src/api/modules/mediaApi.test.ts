/*
 * Checks the media module in three layers: `byDisplayOrder` alone, the endpoints against a
 * recording server with canned bodies, and the endpoints against a demo server with its own
 * records. The recording server shows how many requests go out and how an answer is reshaped,
 * while the demo server shows that paths, parameters and records fit together. In the last group
 * each test gets a new server and store, signed in and created with the same device id, so no
 * cached answer passes from one test to the next.
 */
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { withRecordingServer } from '../client/testing/recordingStore';
import { cacheKeys, createTestStore, releaseStore } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import type { Resource } from '../records/media';
import { byDisplayOrder, MEDIA_FACETS_PARAMS, MEDIA_TAKE_PER_TYPE, mediaApi } from './mediaApi';

const m = mediaApi.endpoints;

describe('the display order of lists', () => {
  it('sorts ascending and stably, items without a number last', () => {
    // 'a' and 'd' tie on 2 and keep their input order; 'c' (no field) and 'e' (null) both count as
    // Infinity and keep theirs, which gives b, a, d, c, e.
    const list = [{ id: 'a', displayOrder: 2 }, { id: 'b', displayOrder: 1 }, { id: 'c' }, { id: 'd', displayOrder: 2 }, { id: 'e', displayOrder: null }];
    expect(byDisplayOrder(list).map((x) => x.id)).toEqual(['b', 'a', 'd', 'c', 'e']);
  });

  it.each([null, undefined, []])('an answer of %j gives an empty list', (answer) => {
    expect(byDisplayOrder(answer)).toEqual([]);
  });
});

describe('mediaApi answers', () => {
  const { server, store } = withRecordingServer();

  // Ids 1 and 3 tie on 2 and id 4 has no number, so a sorted answer reads 2, 1, 3, 4 and an
  // untouched one 1, 2, 3, 4.
  const unordered = JSON.stringify([{ resourceId: 1, displayOrder: 2 }, { resourceId: 2, displayOrder: 1 }, { resourceId: 3, displayOrder: 2 }, { resourceId: 4 }]);

  it.each([
    ['getMediaResourcesWithTake', () => m.getMediaResourcesWithTake.initiate({ takePerType: MEDIA_TAKE_PER_TYPE })],
    ['getMediaResources', () => m.getMediaResources.initiate()],
    ['getMediaLiveEvents', () => m.getMediaLiveEvents.initiate()],
    ['getResourceTypes', () => m.getResourceTypes.initiate()],
    ['getResourceCategories', () => m.getResourceCategories.initiate({ resourceTypeId: 1 })],
    ['getAllResourceCategories', () => m.getAllResourceCategories.initiate()],
  ])('%s sorts its list by displayOrder: 2, 1, 2, none gives 1, 2, 2, none', async (_name, send) => {
    server().answer(() => ({ body: unordered }));
    // The rows' actions differ in type, so `as never` lets one dispatch take them all, and the
    // result is cast to the one field compared.
    const { data } = (await store().dispatch(send() as never)) as { data: { resourceId: number }[] };
    expect(data.map((x) => x.resourceId)).toEqual([2, 1, 3, 4]);
  });

  it('an empty answer becomes an empty list', async () => {
    server().answer(() => ({ body: '' }));
    // `byDisplayOrder` turns everything but an array into `[]`, so a caller can map over `data`
    // without a null check.
    expect((await store().dispatch(m.getMediaResources.initiate())).data).toEqual([]);
  });

  it('the search keeps the server()\'s order; the same body twice in flight sends one request, another page another', async () => {
    server().answer(() => ({ body: JSON.stringify({ results: { values: JSON.parse(unordered), lastPage: true, pageNumber: 1 }, speakerFacets: [], bibleBookFacets: [] }) }));
    const body = { ResourceTypeId: 1, PageNumber: 1, Take: 20 };
    // The two arguments differ only in key order. The library sorts keys when it builds a cache
    // key, so the second call joins the first one's pending request.
    const [a, b] = await Promise.all([store().dispatch(m.searchResources.initiate(body)), store().dispatch(m.searchResources.initiate({ Take: 20, PageNumber: 1, ResourceTypeId: 1 }))]);
    expect(a.data?.results.values.map((x) => x.resourceId)).toEqual([1, 2, 3, 4]);
    expect(b.data).toEqual(a.data);
    await store().dispatch(m.searchResources.initiate({ ...body, PageNumber: 2 }));
    // One request for page 1, shared by two calls, and one for page 2.
    expect(server().requests).toHaveLength(2);
    expect(cacheKeys(store(), 'mediaApi')).toHaveLength(2);
  });
});

describe('mediaApi against the church server', () => {
  const DEVICE = 'phone-media';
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

  // `data!` is unchecked: a failed search gives undefined here, and the test breaks at the first
  // field it reads. A test that expects a refusal has to dispatch for itself to reach `error`.
  const search = async (body: Parameters<typeof m.searchResources.initiate>[0]) => (await store.dispatch(m.searchResources.initiate(body))).data!;

  it('reads the resources of every media type, sorted, with their categories and types', async () => {
    const { data } = await store.dispatch(m.getMediaResources.initiate());
    expect(new Set(data?.map((r) => r.resourceMediaTypeId))).toEqual(new Set([0, 1, 3, 4, 5, 6]));
    // Missing numbers become Infinity, as in `byDisplayOrder`. Infinity minus Infinity is NaN,
    // which `sort` treats as a tie.
    const orders = data!.map((r) => r.displayOrder ?? Infinity);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    // The attachments arrive as 2, then 1: only the outer list is sorted, and nested lists keep
    // the server's order.
    expect(data?.find((r) => r.resourceId === 210)).toMatchObject({ resourceCategory: { name: 'Study Guides' }, resourceType: { name: 'Studies' }, resourceAttachments: [expect.objectContaining({ attachmentURL: `${demo.url}/media/library/romans-leader.pdf`, displayOrder: 2 }), expect.objectContaining({ displayOrder: 1 })] });
  });

  it('reads a few resources of each type for the media home', async () => {
    const { data } = await store.dispatch(m.getMediaResourcesWithTake.initiate({ takePerType: MEDIA_TAKE_PER_TYPE }));
    const perType = new Map<string, number>();
    for (const r of data as Resource[]) perType.set(r.resourceType!.name!, (perType.get(r.resourceType!.name!) ?? 0) + 1);
    // The largest group has exactly as many items as were asked for. The 3 is written out, so
    // changing `MEDIA_TAKE_PER_TYPE` means changing it here too.
    expect(Math.max(...perType.values())).toBe(3);
    expect([...perType.keys()].sort()).toEqual(['Kids', 'Sermons', 'Studies', 'Worship']);
  });

  it('reads the live streams, told apart by liveEventId', async () => {
    const { data } = await store.dispatch(m.getMediaLiveEvents.initiate());
    expect(data?.map((l) => l.liveEventId)).toEqual([402, 401]);
    expect(data?.[0].resourceType?.name).toBe('Worship');
  });

  it('reads the resource types sorted, and the categories of each type as entries of their own', async () => {
    expect((await store.dispatch(m.getResourceTypes.initiate())).data?.map((t) => t.name)).toEqual(['Sermons', 'Worship', 'Kids', 'Studies', 'Live']);
    expect((await store.dispatch(m.getResourceCategories.initiate({ resourceTypeId: 1 }))).data?.map((c) => c.resourceCategoryId)).toEqual([12, 11, 13]);
    expect((await store.dispatch(m.getResourceCategories.initiate({ resourceTypeId: 2 }))).data?.map((c) => c.resourceCategoryId)).toEqual([21, 22]);
    // The type id is part of the cache key, so types 1 and 2 hold an entry each. The count comes
    // before the request for type 99, because a failed query leaves an entry as well.
    expect(cacheKeys(store, 'mediaApi').filter((k) => k.startsWith('getResourceCategories'))).toHaveLength(2);
    expect((await store.dispatch(m.getAllResourceCategories.initiate())).data).toHaveLength(9);
    expect((await store.dispatch(m.getResourceCategories.initiate({ resourceTypeId: 99 }))).error).toMatchObject({ status: 404 });
  });

  it('searches by type and category, page by page', async () => {
    const first = await search({ ResourceTypeId: 3, PageNumber: 1, Take: 2 });
    expect(first.results).toMatchObject({ pageNumber: 1, lastPage: false });
    const second = await search({ ResourceTypeId: 3, PageNumber: 2, Take: 2 });
    expect(second.results.lastPage).toBe(true);
    // Three resources in pages of two: page 1 holds two and is not the last, page 2 holds one and
    // is. Joining the pages shows that none is repeated or skipped.
    expect([...first.results.values, ...second.results.values].map((r) => r.resourceId).sort()).toEqual([211, 212, 213]);
    expect((await search({ ResourceCategoryId: 22, PageNumber: 1, Take: 10 })).results.values.map((r) => r.resourceId)).toEqual([206]);
  });

  it('searches by keyword with live streams, by speaker and by bible book', async () => {
    const live = await search({ Keyword: 'worship', IncludeLiveStreams: true, PageNumber: 1, Take: 20 });
    // A search can mix two record shapes in one list; the presence of `liveEventId` is what marks
    // a live stream.
    expect(live.results.values.some((v) => 'liveEventId' in v)).toBe(true);
    expect((await search({ Speaker: 'Kids Team', PageNumber: 1, Take: 10 })).results.values).toHaveLength(3);
    expect((await search({ BibleBookId: 45, PageNumber: 1, Take: 10 })).results.values.map((r) => r.resourceId).sort()).toEqual([203, 210]);
  });

  it('answers the facets for the speaker and scripture lists', async () => {
    const { speakerFacets, bibleBookFacets, results } = await search(MEDIA_FACETS_PARAMS);
    expect(results.values).toHaveLength(1);
    // The request takes a single row, yet a facet counts 3, so facets cover the whole search and
    // not the returned page.
    expect(speakerFacets).toContainEqual({ speaker: 'Samuel Okafor', count: 3 });
    expect(bibleBookFacets).toContainEqual({ bibleBookId: 43, bibleBookName: 'John', count: 3 });
  });

  it('refuses a search whose fields are not readable', async () => {
    // Page numbers start at 1, so 0 is refused; the failure comes back as `error` and the dispatch
    // does not throw.
    expect((await store.dispatch(m.searchResources.initiate({ PageNumber: 0, Take: 10 }))).error).toMatchObject({ status: 400 });
  });
});
