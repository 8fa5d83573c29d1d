// Sermons and sermon series, and each member's own note on a sermon.
import { seedSermonNotes, seedSermons, sermonSeries, type DemoSermon, type DemoSermonNote } from '../../data/mediaSermons';
import { fail, ok, type DemoRequest } from '../../http';
import type { RouteContext } from '../context';
import { isRecord } from '../records';
import { whole, writtenText } from './contentStore';

/**
 * Fixes the width of each part, because the sermon list compares dates as plain text, and that
 * matches calendar order only with leading zeros.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** "2025-03-05" as "3/5/2025". */
const dayText = (ymd: string) => {
  // Number drops the leading zeros: "03" becomes 3 and "05" becomes 5.
  const [y, m, d] = ymd.split('-').map(Number);
  return `${m}/${d}/${y}`;
};

export function registerSermonRoutes({ api, state, origin }: RouteContext): void {
  // Sermons, notes and the note counter share one slot, so a note written by the routes below
  // shows at once in the records and in the list's note filters.
  const data = () =>
    state.slot('sermons', () => ({ sermons: seedSermons(Date.now()), notes: seedSermonNotes() as DemoSermonNote[], nextNoteId: 7601 }));
  const viewerOf = (req: DemoRequest) => req.member!.peopleId;
  // Needs both the sermon and the member to match, so nobody is given another member's note.
  const notesOf = (sermonId: number, viewer: number) => data().notes.filter((n) => n.sermonId === sermonId && n.peopleId === viewer);

  function sermonRecord(s: DemoSermon, viewer: number) {
    // A sermon outside any known series gets null here and an empty series name in the record.
    const series = sermonSeries.find((x) => x.sermonSeriesId === s.sermonSeriesId) ?? null;
    return {
      sermonId: s.sermonId,
      sermonName: s.sermonName,
      seriesName: series?.seriesName ?? '',
      sermonDateString: dayText(s.date),
      sermonDate: `${s.date}T10:00:00`,
      scripture: s.scripture,
      resourceLink: `${origin()}/pages/sermons`,
      sermonDescription: s.sermonDescription,
      sermonSeries: series,
      sermonNotes: notesOf(s.sermonId, viewer),
    };
  }

  /** Page, size, sort and direction of a list, or undefined when unreadable. */
  function paging(req: DemoRequest, sorts: string[]) {
    const page = whole(req.query.get('page'), 1);
    const size = whole(req.query.get('size'), 20);
    // The first allowed sort is the default, so the order of the names a caller passes matters.
    const sort = req.query.get('sort') ?? sorts[0];
    const dir = (req.query.get('dir') ?? 'asc').toLowerCase();
    // Size 100 passes and 101 does not. The direction may be written in capitals, but the sort
    // name must match exactly.
    if (page === undefined || size === undefined || size > 100 || !sorts.includes(sort) || (dir !== 'asc' && dir !== 'desc')) return undefined;
    return { page, size, sort, sign: dir === 'asc' ? 1 : -1 };
  }

  api.post('v1/SermonNotes/SermonsMobile', 'member', (req) => {
    const paged = paging(req, ['sermonDate', 'sermonName']);
    // A missing body means no filters, so it lists all the sermons.
    const q = req.json<Record<string, unknown>>() ?? {};
    if (!paged || !isRecord(q)) return fail(400, 'The sermon query is not readable.');
    for (const key of ['startDate', 'endDate'] as const) {
      // Null counts as no limit. After this loop a bound that is a string is known to have the
      // right shape, which the filter below relies on.
      if (q[key] !== undefined && q[key] !== null && (typeof q[key] !== 'string' || !DATE.test(q[key]))) return fail(400, `${key} is not a date.`);
    }
    const viewer = viewerOf(req);
    const seriesIds = Array.isArray(q.sermonSeriesIds) ? q.sermonSeriesIds : [];
    const keyword = typeof q.keyword === 'string' ? q.keyword.trim().toLowerCase() : '';
    const found = data().sermons.filter((s) => {
      // Both limits are inclusive: with a startDate of "2025-03-05" a sermon of that day stays in,
      // and one of "2025-03-04" drops out.
      if (typeof q.startDate === 'string' && s.date < q.startDate) return false;
      if (typeof q.endDate === 'string' && s.date > q.endDate) return false;
      if (typeof q.sermonId === 'number' && s.sermonId !== q.sermonId) return false;
      const hasNote = notesOf(s.sermonId, viewer).length > 0;
      // The two note switches are separate tests, so sending both as true leaves no sermon.
      if (q.withNotes === true && !hasNote) return false;
      if (q.withoutNotes === true && hasNote) return false;
      if (seriesIds.length > 0 && !seriesIds.includes(s.sermonSeriesId)) return false;
      const series = sermonSeries.find((x) => x.sermonSeriesId === s.sermonSeriesId);
      // The keyword may sit in any one of the four texts; a sermon without a series just has one
      // text fewer to search.
      if (keyword && ![s.sermonName, s.scripture, s.sermonDescription, series?.seriesName].some((t) => t?.toLowerCase().includes(keyword))) return false;
      return true;
    });
    const key = (s: DemoSermon) => (paged.sort === 'sermonName' ? s.sermonName : s.date);
    // Equal names or dates fall back to the sermon id, which keeps pages stable. The sign covers
    // that step too, so descending is the exact reverse. Sorting in place is harmless to the
    // store, as filter made a new array.
    found.sort((a, b) => paged.sign * (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : a.sermonId - b.sermonId));
    // The total counts all matches, not the page. Page 2 of size 20 takes positions 20 to 39.
    return ok({ sermons: found.slice((paged.page - 1) * paged.size, paged.page * paged.size).map((s) => sermonRecord(s, viewer)), totalCount: found.length });
  });

  api.get('v1/SermonNotes/SermonSeries', 'member', (req) => {
    const paged = paging(req, ['seriesName', 'sermonSeriesId']);
    if (!paged) return fail(400, 'The page is not readable.');
    // Ids are compared as text, so they are padded to nine digits: 7 and 12 become "000000007" and
    // "000000012". Unpadded, "12" would come before "7".
    const key = (s: (typeof sermonSeries)[number]) => (paged.sort === 'seriesName' ? s.seriesName : String(s.sermonSeriesId).padStart(9, '0'));
    // Sorts a copy, because the series list is shared by all requests.
    const rows = [...sermonSeries].sort((a, b) => paged.sign * key(a).localeCompare(key(b)));
    return ok({ rows: rows.slice((paged.page - 1) * paged.size, paged.page * paged.size), totalCount: rows.length });
  });

  api.get('v1/SermonNotes/SermonWithDetails/:sermonId', 'member', (req) => {
    const sermon = data().sermons.find((s) => s.sermonId === whole(req.params.sermonId));
    return sermon ? ok(sermonRecord(sermon, viewerOf(req))) : fail(404, 'No such sermon.');
  });

  /** The note fields of a body, checked against the member and the sermon; or the refusal. */
  function noteBody(req: DemoRequest) {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.sermonId !== 'number' || typeof body.peopleId !== 'number') return fail(400, 'The note is not readable.');
    // The peopleId in the body must be the signed-in member, so the routes can use it as the owner
    // from here on.
    if (body.peopleId !== viewerOf(req)) return fail(403, 'You may write only your own notes.');
    if (!data().sermons.some((s) => s.sermonId === body.sermonId)) return fail(404, 'No such sermon.');
    const notes = writtenText(body.notes, 10000);
    if (notes === undefined) return fail(400, 'Write your note first (at most 10000 characters).');
    // The note id passes through unchecked: Create ignores it, and in Update a wrong one simply
    // finds no note.
    return { sermonId: body.sermonId, peopleId: body.peopleId, notes, sermonNoteId: body.sermonNoteId };
  }
  // Tells the two results apart by the status field, so the note fields must never gain one of
  // that name.
  const isRefusal = (x: ReturnType<typeof noteBody>): x is ReturnType<typeof fail> => 'status' in x;

  api.post('v1/SermonNotes/SermonNote/Create', 'member', (req) => {
    const body = noteBody(req);
    if (isRefusal(body)) return body;
    // Keeps to one note per member and sermon; changing it goes through Update.
    if (notesOf(body.sermonId, body.peopleId).length > 0) return fail(409, 'You have a note on this sermon already.');
    const note = { sermonNoteId: data().nextNoteId++, sermonId: body.sermonId, peopleId: body.peopleId, notes: body.notes };
    data().notes.push(note);
    return ok(note);
  });

  api.put('v1/SermonNotes/SermonNote/Update', 'member', (req) => {
    const body = noteBody(req);
    if (isRefusal(body)) return body;
    const note = data().notes.find((n) => n.sermonNoteId === body.sermonNoteId);
    if (!note) return fail(404, 'No such note.');
    // Both must match, so an update cannot move a note to another sermon.
    if (note.peopleId !== body.peopleId || note.sermonId !== body.sermonId) return fail(403, 'You may change only your own note on this sermon.');
    note.notes = body.notes;
    return ok(note);
  });
}
