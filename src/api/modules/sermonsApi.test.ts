/*
 * Runs the sermon endpoints through a real store against a demo server started for each test.
 * Requests are made by dispatching `initiate` thunks, without React, and the tests check the
 * answer, the error or the cache that results. Person 101 is signed in throughout, so the notes
 * that may be read or written are judged from that member's side. The list is a mutation and the
 * details are a query, which is why some tests must refetch or unsubscribe and others need not.
 */
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { cacheKeys, createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import type { SermonQuery } from '../records/media';
import { sermonsApi } from './sermonsApi';

const DEVICE = 'phone-sermons';
let demo: DemoApi;
let store: AppStore;

beforeEach(async () => {
  // The server must be up first, because it issues the token the store is created with. Token and
  // store carry the same device id.
  demo = await startDemoApi();
  store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
});

afterEach(async () => {
  // The store is released while its server still runs; stopping the server first would leave the
  // store without its other end.
  await releaseStore(store);
  await demo.stop();
});

const s = sermonsApi.endpoints;
const DAY = 86400000;
/**
 * Gives the UTC calendar date, for example 0 becomes "1970-01-01", whatever the time zone of the
 * machine.
 */
const ymd = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The query of the week shown by the sermon notes screen. */
function weekQuery(weeksFromNow = 0): SermonQuery {
  const now = new Date();
  // Goes back from today's UTC midnight to Sunday. On Wednesday 2025-01-15 `getUTCDay()` is 3, so
  // the start is 2025-01-12; with `weeksFromNow` -1 it is 2025-01-05, and the end six days later
  // is 2025-01-11. Working in UTC keeps every day at exactly `DAY` milliseconds, with no clock
  // changes.
  const sunday = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) - now.getUTCDay() * DAY + weeksFromNow * 7 * DAY;
  return { sermonId: null, startDate: ymd(sunday), endDate: ymd(sunday + 6 * DAY), withNotes: null, withoutNotes: null, sermonSeriesIds: [], keyword: null };
}

/**
 * The ascending sort by date is fixed here, and the order checks below rely on it.
 */
const list = (page: number, body: SermonQuery, size = 20) => store.dispatch(s.getSermonNotes.initiate({ page, size, sort: 'sermonDate', dir: 'asc', body }));

describe('sermonsApi against the church server', () => {
  it('is kept under the cache name "sermonApi"', () => {
    expect(sermonsApi.reducerPath).toBe('sermonApi');
  });

  it('reads the sermons of a week through a mutation that caches nothing', async () => {
    const { data } = await list(1, weekQuery(-1));
    expect(data?.sermons.map((x) => x.sermonName)).toEqual(['Dead to Sin', 'Lament and Hope']);
    expect(data?.sermons[0]).toMatchObject({ seriesName: 'Romans: Life in the Spirit', sermonSeries: { sermonSeriesId: 703 }, sermonNotes: [{ peopleId: 101 }] });
    // The date moves with the current week, so only its shape is checked; one-digit months and
    // days are allowed.
    expect(data?.sermons[0].sermonDateString).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
    expect(cacheKeys(store, 'sermonApi')).toEqual([]);
  });

  it('pages the list while totalCount is above size × page', async () => {
    const all: SermonQuery = { sermonId: null, sermonSeriesIds: [], keyword: null };
    const first = (await list(1, all, 10)).data!;
    // With size 10, 15 is above 10 × 1, so a second page exists; 15 is not above 10 × 2, so it is
    // the last one.
    expect(first.totalCount).toBe(15);
    const second = (await list(2, all, 10)).data!;
    expect([...first.sermons, ...second.sermons]).toHaveLength(15);
    const dates = [...first.sermons, ...second.sermons].map((x) => x.sermonDate!);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in any order.
    expect(dates).toEqual([...dates].sort());
  });

  it.each([
    [{ withNotes: true }, [7007, 7008]],
    [{ sermonSeriesIds: [701] }, [7001, 7002, 7101, 7102, 7103]],
    [{ keyword: 'WELL' }, [7006]],
  ])('filters by %j', async (filter, ids) => {
    // The filter is spread last, so its `keyword` or series ids replace the neutral values before
    // it.
    const { data } = await list(1, { sermonId: null, sermonSeriesIds: [], keyword: null, ...filter });
    // The default sort compares as text, which equals number order here because the ids all have
    // four digits.
    expect(data?.sermons.map((x) => x.sermonId).sort()).toEqual(ids);
  });

  it('reads the sermon series for the filter sheet', async () => {
    const { data } = await store.dispatch(s.getSermonSeries.initiate({ page: 1, size: 20, sort: 'seriesName', dir: 'asc' }));
    expect(data?.rows.map((x) => x.seriesName)).toEqual(['Psalms for Every Season', 'Romans: Life in the Spirit', 'The Gospel of John']);
  });

  it('creates the member\'s first note on a sermon, then updates it', async () => {
    // The subscription stays open until the end of the test, so the cached detail is still there
    // to be inspected after the note is created.
    const shown = store.dispatch(s.getSermonDetails.initiate({ sermonId: 7003 }));
    const { data: before } = await shown;
    expect(before?.sermonNotes).toEqual([]);

    const created = await store.dispatch(s.createSermonNotes.initiate({ body: { sermonId: 7003, peopleId: 101, notes: 'In the beginning' } }));
    expect(created.data).toMatchObject({ notes: 'In the beginning' });
    // "Sermons" is provided by no query: the shown detail is not fetched again by itself.
    expect(s.getSermonDetails.select({ sermonId: 7003 })(selectable(store)).status).toBe('fulfilled');

    // The argument is the same as before, so without `forceRefetch` the cached answer with its
    // empty note list would come back.
    const { data: after } = await store.dispatch(s.getSermonDetails.initiate({ sermonId: 7003 }, { forceRefetch: true }));
    const [note] = after!.sermonNotes!;
    expect(note).toMatchObject({ sermonId: 7003, peopleId: 101, notes: 'In the beginning' });
    // An update names the note by the id the server gave it, which is taken from the detail just
    // read.
    const updated = await store.dispatch(s.updateSermonNotes.initiate({ body: { sermonNoteId: note.sermonNoteId, sermonId: 7003, peopleId: 101, notes: 'The Word became flesh' } }));
    expect(updated.data).toMatchObject({ notes: 'The Word became flesh' });
    shown.unsubscribe();
  });

  it.each([
    ['a note for someone else', () => s.createSermonNotes.initiate({ body: { sermonId: 7003, peopleId: 102, notes: 'x' } }), 403],
    ['a second note on the same sermon', () => s.createSermonNotes.initiate({ body: { sermonId: 7007, peopleId: 101, notes: 'x' } }), 409],
    ['an empty note', () => s.createSermonNotes.initiate({ body: { sermonId: 7003, peopleId: 101, notes: ' ' } }), 400],
    ['a change to another member\'s note', () => s.updateSermonNotes.initiate({ body: { sermonNoteId: 7503, sermonId: 7008, peopleId: 101, notes: 'x' } }), 403],
  ])('refuses %s', async (_case, send, status) => {
    // The rows mix create and update thunks, whose types differ; the cast lets one dispatch serve
    // both.
    expect((await store.dispatch(send() as never as ReturnType<typeof s.createSermonNotes.initiate>)).error).toMatchObject({ status });
  });

  it('shows only the member\'s own notes', async () => {
    const { data } = await store.dispatch(s.getSermonDetails.initiate({ sermonId: 7008 }));
    // Comparing the whole list also proves that no other person's note is in it.
    expect(data?.sermonNotes?.map((n) => n.peopleId)).toEqual([101]);
  });
});
