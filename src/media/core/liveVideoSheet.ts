import type { Dispatch, SetStateAction } from 'react';
import type { LiveEvent, Resource } from '../../api/records/media';

/** Which sheet the viewer state is for. */
export type LiveVideoSheetKind = 'video' | 'weblink' | 'webLink';

/** The video and web-link sheets a screen hosts. */
export interface LiveVideoSheetState {
  /** The record the video sheet shows, or the page's address for a web-format video or stream. */
  dataVideo: Resource | LiveEvent | string | null;
  showLiveVideoModalize: boolean;
  /** "video": the video sheet; "weblink": a web page from a video or stream; "webLink": a web-link resource. */
  description: LiveVideoSheetKind;
}

export type SetLiveVideoSheetState = Dispatch<SetStateAction<LiveVideoSheetState>>;

export const closedLiveVideoSheet: LiveVideoSheetState = { dataVideo: null, showLiveVideoModalize: false, description: 'video' };
