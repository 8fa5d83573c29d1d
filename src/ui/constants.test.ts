/*
 * Pins the shared UI constants to their exact values and checks when a paged list has more to
 * load.
 */
import { ButtonTypes, Direction, hasMoreDataPages, NavigationTitleAlign, Paging, TruncateLength } from './constants';

describe('app constants', () => {
  it('holds the page sizes, cut lengths and layout texts', () => {
    expect(Paging).toEqual({ Size: 20, AttendanceSize: 100, NotificationSize: 40 });
    expect(TruncateLength).toEqual({ Default: 130, Message: 190 });
    expect(NavigationTitleAlign).toEqual({ Center: 'center', Left: 'left' });
    expect(ButtonTypes).toEqual({ Clear: 'clear', BannerButton: 'banner-button' });
    expect(Direction).toEqual({ Row: 'row', Column: 'column' });
  });

  // With 20 rows a page, page 2 of 41 covers 40 and leaves one, while page 3 covers 60. A full
  // last page (20 of 20) and an empty list both end the paging.
  it.each([
    [1, 41, true],
    [2, 41, true],
    [3, 41, false],
    [1, 20, false],
    [1, 0, false],
  ])('a DataPage list after page %i of total %i has more pages: %s', (page, total, more) => {
    expect(hasMoreDataPages(page, total)).toBe(more);
  });
});
