// Media: what other parts of the app use of the media area.
export { AudioContext, AudioContextProvider, useAudio, idleAudioStatus, type AudioContextValue, type AudioStatus } from './audio/AudioContext';
export { MediaAudio, isAudioPlayerShown } from './audio/MediaAudio';
export { ResourceMediaType, hasWebFormat, isLiveEvent, recordOf, type AudioPlayerSettings, type LiveEvent, type MediaViewerKind, type Resource, type ResourceAttachment } from './core/records';
export { buildResourceShareLink, buildResourceShareMessage, formatShareMessage, hasShareableResource } from './core/resourceShare';
export { closedLiveVideoSheet, type LiveVideoSheetKind, type LiveVideoSheetState, type SetLiveVideoSheetState } from './core/liveVideoSheet';
export { openResourceFromCard, openVideo, useOpenResourceContent, type OpenResourceContentActions, type OpenResourceOptions } from './core/openRule';
// The viewers load with their first drawing: the index stays light for the root of the app.
export type { MediaVideoProps } from './viewers/MediaVideo';
export type { VideoContentProps } from './viewers/VideoContent';
export type { RenderPlayerProps } from './viewers/RenderPlayer';
export type { VideoOptionsProps } from './viewers/VideoOptions';
export type { MediaWebLinkProps } from './viewers/MediaWebLink';
export type { WebLinkContentProps } from './viewers/WebLinkContent';
export type { MediaFreeFormProps } from './viewers/MediaFreeForm';
export type { AttachmentPreviewProps } from './viewers/AttachmentPreview';
export type { MediaHtmlProps } from './core/MediaHtml';
export { MediaVideo, VideoContent, RenderPlayer, VideoOptions, NoContent, MediaWebLink, WebLinkContent, MediaFreeForm, FreeFormContent, AttachmentPreview, MediaHtml, prefetchViewers } from './viewers/lazyViewers';
export { documentViewerAddress, DOCUMENT_VIEWER_HOST } from './viewers/documentViewer';
export type { LiveProps, MediaVideoPickerProps } from './viewers/Live';
export { Live, MediaVideoPicker } from './viewers/lazyLive';
