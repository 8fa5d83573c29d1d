// The made-up church's records were written for the week up to 10 January
// 2027. Each time is moved by whole days so that this day becomes the day the
// stand-in starts: every seeded message, post, notification, alert and task
// then lies before today, and keeps its time of day and its distance from
// the others. Times stay as the records write them, without a time zone.

const SEED_TODAY = Date.UTC(2027, 0, 10);
const DAY = 24 * 60 * 60 * 1000;

function daysToToday(now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - SEED_TODAY) / DAY);
}

/** A seeded "YYYY-MM-DDTHH:mm:ss" moved to the stand-in's own week. */
export function seeded(time: string, now = new Date()): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(time);
  if (!match) throw new Error(`not a seeded time: ${time}`);
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const moved = new Date(Date.UTC(y, mo - 1, d + daysToToday(now), h, mi, s));
  return moved.toISOString().slice(0, 19);
}
