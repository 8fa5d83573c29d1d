// Media: what other parts of the app use of the media area.
export { AudioContext, AudioContextProvider, useAudio, idleAudioStatus, type AudioContextValue, type AudioStatus } from './audio/AudioContext';
export { MediaAudio, isAudioPlayerShown } from './audio/MediaAudio';
export { ResourceMediaType, hasWebFormat, isLiveEvent, recordOf, type AudioPlayerSettings, type LiveEvent, type MediaViewerKind, type Resource, type ResourceAttachment } from './core/records';
export { buildResourceShareLink, buildResourceShareMessage, formatShareMessage, hasShareableResource } from './core/resourceShare';
export { closedLiveVideoSheet, type LiveVideoSheetKind, type LiveVideoSheetState, type SetLiveVideoSheetState } from './core/liveVideoSheet';
export { openResourceFromCard, openVideo, useOpenResourceContent, type OpenResourceContentActions, type OpenResourceOptions } from './core/openRule';
export { ResourceCard, cardDate, handleIcon, type ResourceCardProps } from './core/ResourceCard';
