/*
 * Checks the week arithmetic, the reading of sermon dates and the grouping behind the agenda and
 * its calendar marks.
 */
import type { Sermon } from '../../api/records/media';
import { buildAgendaItems, buildMarkedDates, formatDate, getEndOfWeekLocal, getStartOfWeekLocal, sermonDay, weekQuery } from './sermonWeeks';

const sermon = (sermonId: number, sermonDateString?: string): Sermon => ({ sermonId, sermonDateString });

describe('sermon weeks', () => {
  it('a week runs Sunday to Saturday in local time', () => {
    // Months count from 0, so this is March 5, 2025. The late hour would show a slip into UTC as a
    // wrong day.
    const wednesday = new Date(2025, 2, 5, 23, 30);
    expect(formatDate(getStartOfWeekLocal(wednesday))).toBe('2025-03-02');
    expect(getStartOfWeekLocal(wednesday).getHours()).toBe(0);
    const end = getEndOfWeekLocal(wednesday);
    expect([formatDate(end), end.getHours(), end.getMinutes(), end.getMilliseconds()]).toEqual(['2025-03-08', 23, 59, 999]);
    // A week across a month and a year end.
    expect(weekQuery(new Date(2025, 0, 1))).toEqual({
      sermonId: null,
      startDate: '2024-12-29',
      endDate: '2025-01-04',
      withNotes: null,
      withoutNotes: null,
      sermonSeriesIds: [],
      keyword: null,
    });
  });

  it.each([
    ['3/5/2025', '2025-03-05'],
    ['12/25/2024', '2024-12-25'],
    ['03/05/25', '0025-03-05'],
    ['3/5/2025 10:00', undefined],
    ['2025-03-05', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the day of %p is %p', (text, day) => {
    // Only month/day/year without a time is read; anything else gives undefined instead of an
    // error. A two-digit year is taken literally, so 25 becomes year 0025, not 2025.
    expect(sermonDay(text)).toBe(day);
  });

  it('groups by day ascending, keeps each day in the answer order and skips undated sermons', () => {
    // Sermons 1 and 4 share March 7 and keep their order, although sermon 2 stands between them; 3
    // has no date and 5 has an unreadable one.
    const sections = buildAgendaItems([sermon(1, '3/7/2025'), sermon(2, '3/5/2025'), sermon(3), sermon(4, '3/7/2025'), sermon(5, 'soon')]);
    expect(sections.map((s) => [s.title, s.data.map((d) => d.sermon.sermonId)])).toEqual([
      ['2025-03-05', [2]],
      ['2025-03-07', [1, 4]],
    ]);
    expect(buildMarkedDates(sections)).toEqual({ '2025-03-05': { marked: true }, '2025-03-07': { marked: true } });
  });
});
