import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { crashReporting } from '../platform/crashReporting';
import type { MediaRecord } from '../shell/base/emitter';
import { removeData, StorageKeys } from '../shell/base/storage';

/** What the app's one audio player is doing. */
export interface AudioStatus {
  isPlaying: boolean;
  /** Seconds from the start. */
  position: number;
  duration: number;
  /** The audio the player holds, if any. */
  currentAudio: MediaRecord | null;
}

export interface AudioContextValue {
  audioStatus: AudioStatus;
  seekTo: (seconds: number) => void;
  togglePlayback: () => void;
  setCurrentAudio: (audio: MediaRecord | null) => void;
  /** Pauses, goes back to the start, forgets the audio and its stored address; nobody waits for it. */
  closeAudioPlayer: () => void;
}

const idle: AudioStatus = { isPlaying: false, position: 0, duration: 0, currentAudio: null };
const noop = () => undefined;

export const AudioContext = createContext<AudioContextValue>({
  audioStatus: idle,
  seekTo: noop,
  togglePlayback: noop,
  setCurrentAudio: noop,
  closeAudioPlayer: noop,
});

/**
 * The app-wide audio state. Playback itself arrives with the media library;
 * until then the player only keeps the audio it was given and its state.
 */
export function AudioContextProvider({ children }: { children?: ReactNode }) {
  const [audioStatus, setAudioStatus] = useState<AudioStatus>(idle);
  const seekTo = useCallback((seconds: number) => {
    setAudioStatus((s) => ({ ...s, position: Math.max(0, seconds) }));
  }, []);
  const togglePlayback = useCallback(() => {
    setAudioStatus((s) => (s.currentAudio ? { ...s, isPlaying: !s.isPlaying } : s));
  }, []);
  const setCurrentAudio = useCallback((audio: MediaRecord | null) => {
    setAudioStatus({ ...idle, currentAudio: audio });
  }, []);
  const closeAudioPlayer = useCallback(() => {
    setAudioStatus(idle);
    removeData(StorageKeys.CURRENT_AUDIO_URL).catch((error: unknown) => crashReporting.recordError(error));
  }, []);

  const value = useMemo(
    () => ({ audioStatus, seekTo, togglePlayback, setCurrentAudio, closeAudioPlayer }),
    [audioStatus, seekTo, togglePlayback, setCurrentAudio, closeAudioPlayer],
  );
  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

export function useAudio(): AudioContextValue {
  return useContext(AudioContext);
}
