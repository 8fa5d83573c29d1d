// The media feature's screens, for the shell's table of feature screens.

// --- Sermon notes and the media library ---
export { Sermons } from './sermons/SermonsScreen';
export { SermonDetail } from './sermons/SermonDetailScreen';
export { AlternativeMedia } from './library/AlternativeMedia';
export { MediaCategories } from './library/MediaCategories';
export { MediaResourceTypes } from './library/MediaResourceTypes';
export { MediaResourceContent } from './library/MediaResourceContent';
export { MediaFilter } from './library/MediaFilter';
export { LiveEvents, Scriptures, Speakers } from './library/FacetScreens';
export { AlternativeMediaRoutes } from './library/AlternativeMediaRoutes';
// --- end of sermon notes and the media library ---

// --- The Media tab and the resource detail ---
export { MediaScreen } from './tab/MediaScreen';
export { ResourceDetailScreen } from './tab/ResourceDetailScreen';
