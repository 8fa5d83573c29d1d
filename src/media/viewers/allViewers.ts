// Every viewer in one module, so they load together as one piece of code.
export { AttachmentPreview } from './AttachmentPreview';
export { FreeFormContent } from './FreeFormContent';
export { MediaFreeForm } from './MediaFreeForm';
export { MediaVideo } from './MediaVideo';
export { MediaWebLink } from './MediaWebLink';
export { NoContent } from './NoContent';
export { RenderPlayer } from './RenderPlayer';
export { VideoContent } from './VideoContent';
export { VideoOptions } from './VideoOptions';
export { WebLinkContent } from './WebLinkContent';
export { MediaHtml } from '../core/MediaHtml';
