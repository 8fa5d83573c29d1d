// Records of the media library and the sermon notes.
import type { ValuesPage } from '../client/pagedAnswers';

/** Values of `resourceMediaTypeId` (there is no 2). */
export const ResourceMediaType = {
  freeForm: 0,
  audio: 1,
  video: 3,
  videoOther: 4,
  webLink: 5,
  pdf: 6,
} as const;

export interface ResourceAttachment {
  resourceAttachmentId: number;
  attachmentURL?: string | null;
  resourceAttachmentName?: string;
  displayOrder?: number;
}

/**
 * Every field may be absent, the id included, so a list key needs a fallback.
 */
export interface Resource {
  resourceId?: number;
  name?: string;
  /**
   * 0 is a real value here (`freeForm`), so compare with undefined; a truthiness test would treat
   * free-form resources as having no type.
   */
  resourceMediaTypeId?: number;
  resourceMediaType?: { description?: string } | null;
  resourceMediaFormat?: { description?: string } | null;
  resourceUrl?: string | null;
  /**
   * Ends in capital `URL`, unlike `resourceUrl` above; the two are separate fields and either may
   * be null.
   */
  streamResourceURL?: string | null;
  thumbnailUrl?: string | null;
  resourceDate?: string | null;
  resourceSpeaker?: string | null;
  description?: string | null;
  resourceDescription?: string | null;
  openInBrowser?: boolean;
  givingUrl?: string | null;
  sermonUrl?: string | null;
  /**
   * Null or absent is allowed, so a sort needs a default: subtracting undefined gives NaN, which
   * breaks the order.
   */
  displayOrder?: number | null;
  resourceCategory?: { resourceCategoryId?: number; name?: string; displayOrder?: number } | null;
  resourceType?: { resourceTypeId?: number; name?: string; displayOrder?: number } | null;
  resourceAttachments?: ResourceAttachment[] | null;
}

/** A live stream: a resource with a `liveEventId`. */
export interface LiveEvent extends Resource {
  /**
   * Required here and missing from `Resource`, so its presence is what tells the two apart in a
   * mixed list.
   */
  liveEventId: number;
}

export interface ResourceType {
  resourceTypeId: number;
  name?: string;
  thumbnailUrl?: string | null;
  displayOrder?: number | null;
}

export interface ResourceCategory {
  resourceCategoryId: number;
  /**
   * Ties the category to its `ResourceType`; both ids are required here, while the copies nested
   * in `Resource` may lack theirs.
   */
  resourceTypeId: number;
  name?: string;
  thumbnailUrl?: string | null;
  displayOrder?: number | null;
}

/** The body of the resource search; a key the caller does not set is left out. */
export interface ResourceSearchRequest {
  /**
   * These keys start with a capital, unlike the camelCase fields of the records, so a record's
   * fields cannot be spread into this body.
   */
  ResourceTypeId?: number;
  ResourceCategoryId?: number;
  Keyword?: string;
  Speaker?: string;
  BibleBookId?: number;
  IncludeLiveStreams?: boolean;
  IncludeFacets?: boolean;
  PageNumber?: number;
  Take?: number;
}

export interface SpeakerFacet {
  speaker: string;
  count: number;
}

export interface BibleBookFacet {
  bibleBookId: number;
  bibleBookName: string;
  count: number;
}

export interface ResourceSearchResult {
  /**
   * Live streams and plain resources come mixed in one page; check `liveEventId` before reading an
   * item as a `LiveEvent`.
   */
  results: ValuesPage<Resource | LiveEvent>;
  speakerFacets: SpeakerFacet[];
  bibleBookFacets: BibleBookFacet[];
}

export interface SermonSeries {
  sermonSeriesId: number;
  seriesName?: string;
  scripture?: string;
  seriesDescription?: string;
}

export interface SermonNote {
  sermonNoteId: number;
  sermonId: number;
  peopleId: number;
  notes: string;
}

export interface Sermon {
  sermonId: number;
  sermonName?: string;
  seriesName?: string;
  /** Month/day/year, such as 3/5/2025. */
  sermonDateString?: string;
  sermonDate?: string;
  scripture?: string;
  resourceLink?: string;
  sermonDescription?: string;
  sermonSeries?: SermonSeries | null;
  sermonNotes?: SermonNote[];
}

/** The sermon filter, sent as the body of the sermon list request. */
export interface SermonQuery {
  sermonId?: number | null;
  startDate?: string;
  endDate?: string;
  /**
   * Independent of `withoutNotes`: the type lets both be true, both false or both null, so the
   * caller has to keep the pair consistent.
   */
  withNotes?: boolean | null;
  withoutNotes?: boolean | null;
  sermonSeriesIds?: number[];
  keyword?: string | null;
}

export interface SermonListArgs {
  page: number;
  size: number;
  sort: string;
  dir: string;
  /**
   * Only the filter belongs in the body; paging and sorting stay beside it as separate arguments.
   */
  body: SermonQuery;
}

export interface SermonList {
  sermons: Sermon[];
  totalCount: number;
}

export interface SermonSeriesArgs {
  page: number;
  size: number;
  sort: string;
  dir: string;
}

export interface SermonSeriesList {
  rows: SermonSeries[];
  /**
   * Optional, unlike `totalCount` of `SermonList`, so paging code must cope with undefined.
   */
  totalCount?: number;
}

export interface CreateSermonNoteArgs {
  body: { sermonId: number; peopleId: number; notes: string };
}

export interface UpdateSermonNoteArgs {
  /**
   * Same as the create body plus `sermonNoteId`, which names the note to change.
   */
  body: { sermonNoteId: number; sermonId: number; peopleId: number; notes: string };
}

export interface SavedSermonNote {
  /**
   * May be absent, yet `UpdateSermonNoteArgs` requires it: check it before using a saved note for
   * a later update.
   */
  sermonNoteId?: number;
  notes: string;
}
