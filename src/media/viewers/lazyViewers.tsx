// The media viewers as other parts of the app draw them: each one's code
// (bottom sheets, players, the rich-text renderer) loads when it is first drawn.
import type { AttachmentPreviewProps } from './AttachmentPreview';
import type { MediaFreeFormProps } from './MediaFreeForm';
import type { MediaVideoProps } from './MediaVideo';
import type { MediaWebLinkProps } from './MediaWebLink';
import type { RenderPlayerProps } from './RenderPlayer';
import type { VideoContentProps } from './VideoContent';
import type { VideoOptionsProps } from './VideoOptions';
import type { WebLinkContentProps } from './WebLinkContent';
import type { MediaHtmlProps } from '../core/MediaHtml';
import type { Resource } from '../core/records';
import { NothingInstead } from '../../ui/lazy/lazyPart';
import { lazyView } from '../lazyView';

const viewers = () => import('./allViewers');

// The bundler turns this call into a fetch of the named module's script that runs none of its code.
declare function __prefetchImport(path: string): void;

let viewersFetched = false;

/** Fetches the viewers' code ahead of their first drawing (the home feed's cards draw them), once. */
export function prefetchViewers(): void {
  if (viewersFetched) return;
  viewersFetched = true;
  __prefetchImport('./allViewers');
}

export const MediaVideo = lazyView<MediaVideoProps>(() => viewers().then((m) => m.MediaVideo));
export const VideoContent = lazyView<VideoContentProps>(() => viewers().then((m) => m.VideoContent));
export const RenderPlayer = lazyView<RenderPlayerProps>(() => viewers().then((m) => m.RenderPlayer));
export const VideoOptions = lazyView<VideoOptionsProps>(() => viewers().then((m) => m.VideoOptions));
// A closed notice: without its code there is nothing to show until it is drawn again.
export const NoContent = lazyView<{ opened: boolean; onBackDropPress: () => void }>(() => viewers().then((m) => m.NoContent), null, NothingInstead);
export const MediaWebLink = lazyView<MediaWebLinkProps>(() => viewers().then((m) => m.MediaWebLink));
export const WebLinkContent = lazyView<WebLinkContentProps>(() => viewers().then((m) => m.WebLinkContent));
export const MediaFreeForm = lazyView<MediaFreeFormProps>(() => viewers().then((m) => m.MediaFreeForm));
export const FreeFormContent = lazyView<{ mediaData?: Resource | null }>(() => viewers().then((m) => m.FreeFormContent));
export const AttachmentPreview = lazyView<AttachmentPreviewProps>(() => viewers().then((m) => m.AttachmentPreview));
export const MediaHtml = lazyView<MediaHtmlProps>(() => viewers().then((m) => m.MediaHtml));
