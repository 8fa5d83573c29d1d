/*
 * Checks the pure rules behind the events list with small hand-made events: the order and keys of
 * the pills, the category filter and the text search. The filter cases take most of their pills
 * from `buildPills` itself, so a change to its order or keys shows up there as well. Nothing is
 * rendered and no server is asked.
 */
import type { EventRegistration } from '../api/types';
import { buildPills, filterByCategory, matchesSearch } from './eventsList';

/**
 * An undefined rank leaves `categorySort` off the object, while null is kept as a value, so both
 * forms of a missing rank can be tested.
 */
const ev = (id: number, category: string | undefined, categorySort?: number | null, extra: Partial<EventRegistration> = {}): EventRegistration =>
  ({ id, meetingId: null, category, ...(categorySort !== undefined ? { categorySort } : {}), ...extra }) as EventRegistration;

describe('buildPills', () => {
  it('ranks categories highest first, missing ranks ahead, ties in server order, first occurrence winning', () => {
    // Null and Absent have no rank and lead in server order. Low follows through its 9 in event 6,
    // not its 1 in event 1, then High with 5, then the two 3s by index.
    const events = [ev(1, 'Low', 1), ev(2, 'High', 5), ev(3, 'Tie A', 3), ev(4, 'Null', null), ev(5, 'Tie B', 3), ev(6, 'Low', 9), ev(7, 'Absent')];
    expect(buildPills(events, 'All').map((p) => p.name)).toEqual(['All', 'Null', 'Absent', 'Low', 'High', 'Tie A', 'Tie B']);
  });

  it('keys every pill by its index and keeps a nameless category', () => {
    expect(buildPills([ev(1, 'Youth', 1), ev(2, '', 0)], 'Todos')).toEqual([
      { key: 0, name: 'Todos', show: true },
      { key: 1, name: 'Youth', show: true },
      { key: 2, name: '', show: true },
    ]);
  });
});

describe('filterByCategory', () => {
  const events = [ev(1, 'Youth'), ev(2, 'youth'), ev(3, 'Adults')];
  const pills = buildPills(events, 'All');

  it.each([
    ['no pills', [], 0, [1, 2, 3]],
    ['the All pill', pills, 0, [1, 2, 3]],
    ['a category, letter case counting', pills, 1, [1]],
  ])('%s', (_name, p, selected, ids) => {
    expect(filterByCategory(events, p, selected, 'all').map((e) => e.id)).toEqual(ids);
  });

  // Pill "ALL" and label "All" both lower to "all", so the pill passes every event.
  it('matches "All" through the lower-cased translation', () => {
    expect(filterByCategory(events, [{ key: 0, name: 'ALL', show: true }], 0, 'All')).toHaveLength(3);
  });
});

describe('matchesSearch', () => {
  const event = ev(1, 'X', 1, { title: 'Family Picnic', organizationName: 'Outreach', meetingDateTime: '2025-03-05T10:00:00' });

  it.each([
    ['picnic', true],
    ['OUTREACH', true],
    ['05 mar', true],
    ['mar 05', false],
    ['2025', true],
    ['youth', false],
  ])('%s → %s', (text, found) => {
    expect(matchesSearch(event, text)).toBe(found);
  });

  it('finds an undated event by its names only', () => {
    expect(matchesSearch(ev(2, 'X', 1, { title: 'Retreat' }), 'retreat')).toBe(true);
    // dayjs formats an unreadable date as "Invalid Date", which this word would find if such text
    // were searched.
    expect(matchesSearch(ev(2, 'X', 1, { title: 'Retreat' }), 'invalid')).toBe(false);
  });
});
