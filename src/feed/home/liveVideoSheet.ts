// The media sheets the home screen hosts for live streams.
export { closedLiveVideoSheet, type LiveVideoSheetState } from '../../media';
