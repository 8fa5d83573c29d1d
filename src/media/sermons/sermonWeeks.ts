// Days, weeks and agenda sections of the sermon notes list. Every day is a
// local calendar day written "YYYY-MM-DD".
import type { Sermon, SermonQuery } from '../../api/records/media';

/** One day of the agenda: its sermons in the order of the answer. */
export interface AgendaSection {
  title: string;
  data: { sermon: Sermon }[];
}

/** Days with a dot under their number in the calendar. */
export type CalendarMarks = Record<string, { marked: true }>;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date's local calendar day as "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" read as a local date at midnight; undefined when it is not such a day. */
export function parseDay(day: string | null | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The Sunday on or before a day, at 00:00:00.000 local time. */
export function getStartOfWeekLocal(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay(), 0, 0, 0, 0);
}

/** The Saturday on or after a day, at 23:59:59.999 local time. */
export function getEndOfWeekLocal(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + (6 - day.getDay()), 23, 59, 59, 999);
}

/** The first and last day of a day's week. */
export function weekOf(day: Date): { startDate: string; endDate: string } {
  return { startDate: formatDate(getStartOfWeekLocal(day)), endDate: formatDate(getEndOfWeekLocal(day)) };
}

/** The list's own query for the week of a day. */
export function weekQuery(day: Date): SermonQuery {
  const { startDate, endDate } = weekOf(day);
  return { sermonId: null, startDate, endDate, withNotes: null, withoutNotes: null, sermonSeriesIds: [], keyword: null };
}

/**
 * The day of a sermon from its month/day/year text ("3/5/2025" is
 * 2025-03-05); undefined when the text gives no exact "YYYY-MM-DD".
 */
export function sermonDay(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const [month = '', day = '', year = ''] = text.split('/');
  const joined = `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(joined) ? joined : undefined;
}

/** The sermons grouped by day, days ascending, each day's sermons in the answer's order. */
export function buildAgendaItems(sermons: readonly Sermon[]): AgendaSection[] {
  const groups = new Map<string, { sermon: Sermon }[]>();
  for (const sermon of sermons) {
    const day = sermonDay(sermon.sermonDateString);
    if (!day) continue;
    const group = groups.get(day);
    if (group) group.push({ sermon });
    else groups.set(day, [{ sermon }]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([title, data]) => ({ title, data }));
}

/** A dot for each day that has a sermon. */
export function buildMarkedDates(sections: readonly AgendaSection[]): CalendarMarks {
  const marks: CalendarMarks = {};
  for (const section of sections) if (section.data[0]) marks[section.title] = { marked: true };
  return marks;
}

/** First letter upper case, the rest lower case. */
export function capitalise(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;
}
