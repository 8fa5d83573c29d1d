/**
 * A calendar date picked on the phone as the server takes a birth date: a
 * JSON date-time text (ISO 8601, UTC, with milliseconds) at noon UTC of the
 * day picked. The picker holds a local time of day, which can fall on the day
 * before or after in UTC; noon UTC keeps the day the member picked.
 */
export function birthDateText(picked: Date): string {
  const utc = new Date(Date.UTC(2000, picked.getMonth(), picked.getDate(), 12));
  utc.setUTCFullYear(picked.getFullYear());
  return utc.toISOString();
}
