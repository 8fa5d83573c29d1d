// The live stream's tile as other parts of the app draw it: its code (the
// picture and the vector drawing of its badge) loads when it is first drawn.
import type { LiveProps, MediaVideoPickerProps } from './Live';
import { lazyView } from '../lazyView';

const live = () => import('./Live');

export const Live = lazyView<LiveProps>(() => live().then((m) => m.Live));
export const MediaVideoPicker = lazyView<MediaVideoPickerProps>(() => live().then((m) => m.MediaVideoPicker));
