import type { LiveEvent, Resource } from '../../api/records/media';

// The media area's shared vocabulary: its records, the media-type table, the
// viewer kinds of the event bus and the mini-player's placement record.
export { ResourceMediaType, type LiveEvent, type Resource, type ResourceAttachment } from '../../api/records/media';
export type { AudioPlayerSettings, MediaData, MediaRecord, MediaType as MediaViewerKind } from '../../base/emitter';

/** Whether a record of a mixed list is a live stream (it carries `liveEventId`). */
export function isLiveEvent(record: Resource | LiveEvent | null | undefined): record is LiveEvent {
  return !!record && typeof record === 'object' && 'liveEventId' in record;
}

/** A bus payload's record, or nothing when it is a bare address or missing. */
export function recordOf<T extends object>(data: T | string | null | undefined): T | undefined {
  return data && typeof data === 'object' ? data : undefined;
}

/** Whether a video or live stream is to be shown as a web page (its format reads "weblink"). */
export function hasWebFormat(record: Resource | null | undefined): boolean {
  return (record?.resourceMediaFormat?.description ?? '').toLowerCase() === 'weblink';
}
