/*
 * Checks how the fields of the filter sheet turn into a query, one table row for each case.
 */
import { buildFilterQuery, NOTES_ALL, NOTES_WITH, NOTES_WITHOUT } from './sermonFilter';

// withNotes and withoutNotes are never both true, and All gives the same query as no pill. The
// late-evening case guards the local day: 23:45 on March 5 must stay 2025-03-05, though in UTC it
// may already be March 6. A start after the end goes through unswapped.
describe('the filter query', () => {
  it.each([
    ['nothing set', { keyword: '' }, { sermonId: null, withNotes: null, withoutNotes: null, keyword: null }],
    ['the All pill', { keyword: '', notes: NOTES_ALL }, { sermonId: null, withNotes: null, withoutNotes: null, keyword: null }],
    ['with notes', { keyword: 'grace', notes: NOTES_WITH }, { sermonId: null, withNotes: true, withoutNotes: null, keyword: 'grace' }],
    ['without notes', { keyword: '', notes: NOTES_WITHOUT }, { sermonId: null, withNotes: null, withoutNotes: true, keyword: null }],
    ['series cleared since a Clear', { keyword: '', seriesIds: [] }, { sermonId: null, withNotes: null, withoutNotes: null, sermonSeriesIds: [], keyword: null }],
    [
      'days picked late in the evening, only a start',
      { keyword: '', startDay: new Date(2025, 2, 5, 23, 45) },
      { sermonId: null, startDate: '2025-03-05', withNotes: null, withoutNotes: null, keyword: null },
    ],
    [
      'a start after the end, as picked',
      { keyword: '', startDay: new Date(2025, 5, 1), endDay: new Date(2025, 0, 1), seriesIds: [701, 703] },
      { sermonId: null, startDate: '2025-06-01', endDate: '2025-01-01', withNotes: null, withoutNotes: null, sermonSeriesIds: [701, 703], keyword: null },
    ],
  ])('%s', (_, fields, query) => {
    // toEqual treats a key set to undefined like a missing one, but null must match exactly.
    expect(buildFilterQuery(fields)).toEqual(query);
  });
});
