// Media: what other parts of the app use of the media area.
export { AudioContext, AudioContextProvider, useAudio, type AudioContextValue, type AudioStatus } from './audio/AudioContext';
export { MediaAudio, isAudioPlayerShown } from './audio/MediaAudio';
