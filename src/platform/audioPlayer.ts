import {
  setAudioModeAsync,
  useAudioPlayer as useExpoAudioPlayer,
  useAudioPlayerStatus as useExpoAudioPlayerStatus,
  type AudioPlayer,
} from 'expo-audio';
import { useMemo } from 'react';

/** What the player reports at its status interval. */
export interface AudioPlayerStatus {
  /** Seconds from the start. */
  currentTime: number;
  /** Seconds; 0 until known, maybe infinite for a live stream. */
  duration: number;
  playing: boolean;
  /** "ready" once loaded and able to play; also "idle", "loading", "buffering", "ended". */
  playbackState: string;
  isBuffering: boolean;
  /** Why the audio could not be loaded or played, when it could not. */
  error?: string | null;
  [other: string]: unknown;
}

export interface AudioPlayerOptions {
  /** Milliseconds between status reports. */
  updateInterval: number;
  /** Fetch the whole file before playing. */
  downloadFirst: boolean;
}

/** One loaded audio (or none): play, pause, seek and the volume. */
export interface AudioPlayerHandle {
  readonly playing: boolean;
  readonly currentTime: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): void;
}

export interface AudioMode {
  playsInSilentMode: boolean;
  allowsRecording: boolean;
  shouldPlayInBackground: boolean;
}

function wrap(player: AudioPlayer): AudioPlayerHandle {
  return {
    get playing() {
      return player.playing;
    },
    get currentTime() {
      return player.currentTime;
    },
    get duration() {
      return player.duration;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    setVolume: (volume) => {
      player.volume = volume;
    },
  };
}

/**
 * The player for `source` (none while null) and its last reported status; a
 * new source drops the old audio and loads the new one.
 */
export function useAudioPlayer(source: string | null, options: AudioPlayerOptions): { player: AudioPlayerHandle; status: AudioPlayerStatus } {
  const native = useExpoAudioPlayer(source ? { uri: source } : null, options);
  const status = useExpoAudioPlayerStatus(native) as unknown as AudioPlayerStatus;
  const player = useMemo(() => wrap(native), [native]);
  return { player, status };
}

/** The phone's audio session: silent mode, recording, background playback. */
export const audioSession = {
  setAudioMode(mode: AudioMode): Promise<void> {
    return setAudioModeAsync(mode);
  },
};
