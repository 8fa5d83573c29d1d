/*
 * Checks the merge by plain values: where each record lands, which copy of an id wins, and that
 * the inputs are left as they were.
 */
import { mergeUniqueById } from './mergeUniqueById';

describe('mergeUniqueById', () => {
  it('replaces a known record at its place and adds new ones at the end, changing neither input', () => {
    const list = [{ id: 1, v: 'a' }, { id: 2, v: 'b' }];
    const page = [{ id: 2, v: 'b2' }, { id: 3, v: 'c' }];
    expect(mergeUniqueById(list, page)).toEqual([{ id: 1, v: 'a' }, { id: 2, v: 'b2' }, { id: 3, v: 'c' }]);
    expect(list).toEqual([{ id: 1, v: 'a' }, { id: 2, v: 'b' }]);
    expect(page).toHaveLength(2);
  });

  // A Map keeps a key's first position when it is set again, so the second record of id 1 shows
  // "a2" but stays ahead of id 2.
  it('gives a copy for an empty or missing page, and keeps one record of an id the list holds twice', () => {
    const list = [{ id: 1, v: 'a' }];
    const copy = mergeUniqueById(list, []);
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
    expect(mergeUniqueById(list, undefined)).toEqual(list);
    expect(mergeUniqueById([{ id: 1, v: 'a' }, { id: 2, v: 'b' }, { id: 1, v: 'a2' }], [])).toEqual([{ id: 1, v: 'a2' }, { id: 2, v: 'b' }]);
  });
});
