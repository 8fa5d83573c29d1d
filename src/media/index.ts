// Media: the app-wide audio state and the audio player bar, what other parts of the app use.
export { AudioContext, AudioContextProvider, useAudio, type AudioContextValue, type AudioStatus } from './AudioContext';
export { MediaAudio, isAudioPlayerShown } from './MediaAudio';
