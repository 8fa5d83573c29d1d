/*
 * Checks the directory's paging functions as plain calls, with no rendering or network. The cases
 * follow the data: pages enter the reducer, the records become sections, the sections become flat
 * rows, and a filter becomes a request body. Several checks compare object identity and not just
 * content, because the reducer promises to hand back the same object or array when nothing has
 * changed.
 */
import type { DirectoryResultGroup } from '../../api/records/directory';
import { defaultFilter, directoryReducer, initialPaging, pageCountOf, searchBody, sectionsOf, toFlashListSections } from './directoryPaging';

/**
 * Builds one answer group from ids: group('A', 1) has the key A and one person with id 1, named
 * P1.
 */
const group = (groupKey: string, ...ids: number[]): DirectoryResultGroup => ({ groupKey, directoryResults: ids.map((peopleId) => ({ peopleId, name: `P${peopleId}` })) });

describe('directory paging', () => {
  it('appends, pages and resets; a reset of an empty state is no change', () => {
    let s = directoryReducer(initialPaging, { type: 'APPEND_RECORDS', payload: [group('A', 1)] });
    s = directoryReducer(s, { type: 'NEXT_PAGE' });
    expect(s).toMatchObject({ currentPage: 2, hasFetchedOnce: true, records: [group('A', 1)] });
    expect(directoryReducer(s, { type: 'RESET' })).toEqual(initialPaging);
    // toBe asks for the very same object; an equal copy would fail here.
    expect(directoryReducer(initialPaging, { type: 'RESET' })).toBe(initialPaging);
  });

  it('records that were empty and stay empty keep their identity, by an empty page or a reset back to page 1', () => {
    const empty = directoryReducer(initialPaging, { type: 'APPEND_RECORDS', payload: [] });
    // The page moves to 2 first, so the later reset has something to undo while the records array
    // must stay the same one.
    const again = directoryReducer(directoryReducer(empty, { type: 'NEXT_PAGE' }), { type: 'APPEND_RECORDS', payload: [] });
    expect(again).toMatchObject({ currentPage: 2, hasFetchedOnce: true });
    const reset = directoryReducer(again, { type: 'RESET' });
    expect(reset).toEqual(initialPaging);
    expect([again.records, reset.records].every((r) => r === empty.records)).toBe(true);
    const filled = directoryReducer(reset, { type: 'APPEND_RECORDS', payload: [group('A', 1)] });
    expect(filled.records).not.toBe(empty.records);
    expect(directoryReducer(filled, { type: 'RESET' }).records).toEqual([]);
  });

  it('merges a key across pages, drops repeats within a section and puts whole-number keys first', () => {
    // 2 sorts before 10 by value, where a text sort would put 10 first. 07 has a leading zero and
    // -1 a sign, so both keep their arrival place after the numbers.
    const sections = sectionsOf([group('10', 1), group('B', 2), group('2', 3), group('B', 2, 4), group('A', 2), group('07', 5), group('-1', 6)]);
    expect(sections.map((s) => s.title)).toEqual(['2', '10', 'B', 'A', '07', '-1']);
    expect(sections.find((s) => s.title === 'B')!.data.map((p) => p.peopleId)).toEqual([2, 4]);
    // Person 2 is already in B but still appears in A, since repeats are dropped only within one
    // section.
    expect(sections.find((s) => s.title === 'A')!.data.map((p) => p.peopleId)).toEqual([2]);
  });

  it('flattens sections into header and person rows with the headers sticky', () => {
    const { data, stickyHeaderIndices } = toFlashListSections([
      { title: 'A', data: [{ peopleId: 1 }, { peopleId: 2 }] },
      { title: 'B', data: [] },
      { title: 'C', data: [{ peopleId: 3 }] },
    ]);
    expect(data.map((r) => r.kind)).toEqual(['header', 'item', 'item', 'header', 'header', 'item']);
    // A's header is at 0 and its two people at 1 and 2, so B's is at 3. B is empty, which puts C's
    // header at 4.
    expect(stickyHeaderIndices).toEqual([0, 3, 4]);
    expect(toFlashListSections([])).toEqual({ data: [], stickyHeaderIndices: [] });
  });

  // Each row gives the ids on offer and the id expected; -1 wins even when 0 stands before it.
  it.each([
    [[5, 0, -1], -1],
    [[5, 0], 0],
    [[5, 7], undefined],
  ])('chooses the general chip from ids %j', (ids, expected) => {
    expect(defaultFilter(ids.map((organizationId) => ({ organizationId, organizationName: String(organizationId) })))?.organizationId).toBe(expected);
  });

  it('sends id 0 and false-like filter types as null, -1 as it is', () => {
    expect(searchBody({ organizationId: 0, organizationName: 'All', filterType: 0 }, 'ab', 1, 20)).toEqual({ filterType: null, organizationId: null, organizationName: 'All', filterText: 'ab', pageSize: 20, pageNumber: 1 });
    expect(searchBody({ organizationId: -1, organizationName: 'Everyone', filterType: 'all' }, '', 2, 20)).toMatchObject({ filterType: 'all', organizationId: -1, pageNumber: 2 });
    expect([pageCountOf(undefined), pageCountOf({ pageCount: 0 }), pageCountOf({ pageCount: 3 })]).toEqual([1, 1, 3]);
  });
});
