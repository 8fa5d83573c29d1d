// The media feature's screens, for the shell's table of feature screens.

// --- Sermon notes and the media library ---
export { SermonsScreen } from './sermons/SermonsScreen';
export { SermonDetailScreen } from './sermons/SermonDetailScreen';
// --- end of sermon notes and the media library ---
