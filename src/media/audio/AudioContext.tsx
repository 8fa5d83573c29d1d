import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { toAudioStatus, useAppAudioPlayer, type AppAudioPlayer, type AudioStatus } from './useAppAudioPlayer';

export type { AudioDetails, AudioStatus } from './useAppAudioPlayer';

/** The app-wide audio engine as screens see it. */
export type AudioContextValue = AppAudioPlayer;

const done = async () => undefined;

/** Outside the provider: nothing loaded, and actions that do nothing. */
export const idleAudioStatus: AudioStatus = toAudioStatus({
  currentTime: 0,
  duration: 0,
  playing: false,
  playbackState: '',
  isBuffering: false,
});

export const AudioContext = createContext<AudioContextValue>({
  audioStatus: idleAudioStatus,
  setCurrentAudio: done,
  togglePlayback: done,
  seekTo: done,
  closeAudioPlayer: done,
});

/** Creates the app's one audio engine and offers it to everything below. */
export function AudioContextProvider({ children }: { children?: ReactNode }) {
  const { audioStatus, setCurrentAudio, togglePlayback, seekTo, closeAudioPlayer } = useAppAudioPlayer();
  const value = useMemo(
    () => ({ audioStatus, setCurrentAudio, togglePlayback, seekTo, closeAudioPlayer }),
    [audioStatus, setCurrentAudio, togglePlayback, seekTo, closeAudioPlayer],
  );
  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

export function useAudio(): AudioContextValue {
  return useContext(AudioContext);
}
