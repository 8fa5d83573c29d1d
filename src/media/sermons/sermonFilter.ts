// The filter sheet's query, built from its fields.
import type { SermonQuery } from '../../api/records/media';
import { formatDate } from './sermonWeeks';

/** The notes pills: All, With notes, Without notes. */
export const NOTES_ALL = 1;
export const NOTES_WITH = 2;
export const NOTES_WITHOUT = 3;

export interface SermonFilterFields {
  notes?: number;
  keyword: string;
  startDay?: Date | null;
  endDay?: Date | null;
  /** As the series choice last reported it: undefined for an empty choice. */
  seriesIds?: number[];
}

/** The query of the filter's fields; a day not picked and an empty series choice are left out. */
export function buildFilterQuery({ notes, keyword, startDay, endDay, seriesIds }: SermonFilterFields): SermonQuery {
  const query: SermonQuery = { sermonId: null };
  if (startDay) query.startDate = formatDate(startDay);
  if (endDay) query.endDate = formatDate(endDay);
  query.withNotes = notes === NOTES_WITH ? true : null;
  query.withoutNotes = notes === NOTES_WITHOUT ? true : null;
  if (seriesIds !== undefined) query.sermonSeriesIds = seriesIds;
  query.keyword = keyword === '' ? null : keyword;
  return query;
}
