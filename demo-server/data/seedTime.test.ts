/*
 * Checks the shifting of seeded times, first with fixed start days and then on the real seed data
 * against the current date.
 */
import { seedChannelPosts, seedChatMessages, seedNotifications, unreadAlertsOf } from './messaging';
import { seeded } from './seedTime';
import { seedTaskNotes } from './tasks';

it('moves a seeded time to the week before the day the stand-in starts, keeping its time of day', () => {
  // Months count from 0, so this is 29 December 2026, twelve days before 10 January 2027; both
  // times below move back twelve days.
  const startedOn = new Date(2026, 11, 29, 8, 30);
  expect(seeded('2027-01-09T18:20:00', startedOn)).toBe('2026-12-28T18:20:00');
  expect(seeded('2027-01-02T09:00:00', startedOn)).toBe('2026-12-21T09:00:00');
  expect(seeded('2027-01-09T18:20:00', new Date(2027, 2, 1, 0, 5))).toBe('2027-02-28T18:20:00');
});

it('dates every seeded message, post, notification, alert and task before today', () => {
  const startOfToday = new Date();
  startOfToday.setHours(0, 0, 0, 0);
  const times = [
    ...seedChatMessages().map((m) => m.createdAt),
    ...seedChannelPosts().map((p) => p.createdDate),
    ...seedNotifications().map((n) => n.createdDate),
    ...Object.values(unreadAlertsOf).flat().map((a) => a.createdDate),
    ...seedTaskNotes().map((t) => t.createdDate),
  ];
  // Without this, empty seed lists would pass the next check.
  expect(times.length).toBeGreaterThan(20);
  expect(times.filter((time) => new Date(time) >= startOfToday)).toEqual([]);
});
