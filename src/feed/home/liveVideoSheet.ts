import type { LiveEvent } from '../../api/records/media';

/** The media sheets the home screen hosts for live streams. */
export interface LiveVideoSheetState {
  /** The stream record ("video"), or its address ("weblink"). */
  dataVideo: LiveEvent | string | null;
  showLiveVideoModalize: boolean;
  description: 'video' | 'weblink';
}

export const closedLiveVideoSheet: LiveVideoSheetState = { dataVideo: null, showLiveVideoModalize: false, description: 'video' };
