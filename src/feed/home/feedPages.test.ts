/*
 * Checks that a new comment total reaches one post through a copy, and that an unchanged list
 * keeps its identity.
 */
import { item, post } from '../test/fixtures';
import { withCommentTotal } from './feedPages';

describe('withCommentTotal', () => {
  const mine = post({ id: 7, totalComment: 2 });
  // The third item shares id 7 with the first but has type 3, so a match by id alone would change
  // both.
  const list = [item('userpost', 'a', mine), item('userpost', 'b', post({ id: 8, totalComment: 1 })), item('userpost', 'c', { ...mine, type: 3 })];

  it('replaces the total of the post with that id and type only, leaving the records as they were', () => {
    const next = withCommentTotal(list, mine, 3);
    expect(next.map((i) => (i.data as { totalComment: number }).totalComment)).toEqual([3, 1, 2]);
    expect(next[1]).toBe(list[1]);
    expect(mine.totalComment).toBe(2);
  });

  // Were the new record not frozen, the thread's write of 4 would make the later call find an
  // equal total and return the same list, and no redraw would follow.
  it('brings a later total to the card after the thread was handed the new record', () => {
    const next = withCommentTotal(list, mine, 3);
    // A comment thread writes a new total into a record it was handed only when that record may be changed.
    const handed = next[0].data as { totalComment: number };
    if (!Object.isFrozen(handed)) handed.totalComment = 4;
    const later = withCommentTotal(next, mine, 4);
    expect(later).not.toBe(next);
    expect((later[0].data as { totalComment: number }).totalComment).toBe(4);
  });

  it.each([
    ['no item is that post', post({ id: 99 }), 5],
    ['the total is the same', mine, 2],
  ])('gives the same list when %s', (_case, target, total) => {
    expect(withCommentTotal(list, target, total)).toBe(list);
  });
});
