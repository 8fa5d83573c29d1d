import type { PrayerPost } from '../../api/records/feed';

const lower = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value)).toLowerCase();

/**
 * Whether a prayer matches a search text: its text, or (unless it is someone
 * else's anonymous prayer) its author's first or last name containing the
 * text, or the author's id equal to it. Letter case is ignored.
 */
export function prayerMatches(prayer: PrayerPost, search: string, signedInId: number | undefined): boolean {
  const wanted = search.toLowerCase();
  if (lower(prayer.text).includes(wanted)) return true;
  const creator = prayer.creator;
  const authorShown = prayer.isAnonymous !== true || (creator != null && creator.id === signedInId);
  if (!authorShown) return false;
  return lower(creator?.firstName).includes(wanted) || lower(creator?.lastName).includes(wanted) || lower(creator?.id) === wanted;
}

/** The prayers matching the search text; all of them for an empty text. */
export function filterPrayers(prayers: PrayerPost[], search: string, signedInId: number | undefined): PrayerPost[] {
  if (search === '') return prayers;
  return prayers.filter((p) => prayerMatches(p, search, signedInId));
}
