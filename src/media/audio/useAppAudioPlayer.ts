import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { audioSession, useAudioPlayer, type AudioPlayerStatus } from '../../platform/audioPlayer';
import { crashReporting } from '../../platform/crashReporting';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { isOnOwnPlainSite } from '../../base/ownPlainSite';
import { persistData, removeData, retrieveData, StorageKeys } from '../../base/storage';

/** The player's state as the app reads it. */
export interface AudioStatus extends AudioPlayerStatus {
  /** Loaded and able to play. */
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
}

/** What `setCurrentAudio` is told about the audio, for analytics. */
export interface AudioDetails {
  audioId?: string;
  title?: string;
}

export interface AppAudioPlayer {
  audioStatus: AudioStatus;
  setCurrentAudio: (address: string | null | undefined, details?: AudioDetails) => Promise<void>;
  togglePlayback: (flag?: boolean) => Promise<void>;
  seekTo: (positionMillis: number) => Promise<void>;
  closeAudioPlayer: () => Promise<void>;
}

/**
 * Only a lower-case "http:" becomes "https:"; anything else stays as it is.
 * A build whose own church site is plain http (the stand-in server) keeps
 * that site's addresses: it serves no https.
 */
export function normaliseAudioAddress(address: string): string {
  return address.startsWith('http:') && !isOnOwnPlainSite(address) ? `https:${address.slice('http:'.length)}` : address;
}

const millis = (seconds: number | undefined) => (typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

export function toAudioStatus(status: AudioPlayerStatus): AudioStatus {
  return {
    ...status,
    // An audio that has played to its end stays loaded: play starts it again.
    isLoaded: status.playbackState === 'ready' || status.playbackState === 'ended',
    isPlaying: status.playing,
    positionMillis: millis(status.currentTime),
    durationMillis: millis(status.duration),
  };
}

const record = (error: unknown) => crashReporting.recordError(error);

const PLAYER_OPTIONS = { updateInterval: 250, downloadFirst: true };

/**
 * The app's one audio player: the current address (remembered on the phone
 * under "currentAudioUrl"), play, pause, seek and stop. A new audio waits,
 * loaded, for play; failures go to crash reporting only.
 */
export function useAppAudioPlayer(): AppAudioPlayer {
  const [address, setAddress] = useState<string | null>(null);
  const { player, status } = useAudioPlayer(address, PLAYER_OPTIONS);
  const playerRef = useRef(player);
  useLayoutEffect(() => {
    playerRef.current = player;
  }, [player]);
  // Any change of the current audio after start makes the restored address stale.
  const changes = useRef(0);

  useEffect(() => {
    audioSession.setAudioMode({ playsInSilentMode: true, allowsRecording: false, shouldPlayInBackground: true }).catch(record);
    const at = changes.current;
    retrieveData(StorageKeys.CURRENT_AUDIO_URL)
      .then((stored) => {
        if (stored && changes.current === at) setAddress(normaliseAudioAddress(stored));
      })
      .catch(() => undefined);
  }, []);

  const stopAndForget = useCallback(async () => {
    try {
      playerRef.current.pause();
      await playerRef.current.seekTo(0);
    } catch (error) {
      record(error);
    }
    setAddress(null);
    await removeData(StorageKeys.CURRENT_AUDIO_URL);
  }, []);

  const setCurrentAudio = useCallback(
    async (next: string | null | undefined, details?: AudioDetails) => {
      // The actions are not queued: a later change (another audio, a close)
      // wins over one still reading the stored address.
      const mine = ++changes.current;
      try {
        const stored = await retrieveData(StorageKeys.CURRENT_AUDIO_URL);
        if (mine !== changes.current) return;
        if (!next) {
          await stopAndForget();
          return;
        }
        const normalised = normaliseAudioAddress(next);
        if (stored !== normalised) {
          setAddress(normalised);
          trackEvent(AnalyticsEvent.AUDIO_PLAYED, { audio_id: details?.audioId ?? '', title: details?.title ?? '' });
        } else {
          // The stored audio is the one the player holds (or was about to restore).
          setAddress((current) => current ?? normalised);
        }
        await persistData(StorageKeys.CURRENT_AUDIO_URL, normalised).catch(record);
      } catch {
        // The stored address could not be read or removed: nothing more to do.
      }
    },
    [stopAndForget],
  );

  const togglePlayback = useCallback(async (flag?: boolean) => {
    if (flag === undefined) return;
    const current = playerRef.current;
    try {
      if (current.playing) {
        current.pause();
        return;
      }
      if (current.duration > 0 && current.currentTime >= current.duration) await current.seekTo(0);
      current.setVolume(1);
      current.play();
    } catch (error) {
      record(error);
    }
  }, []);

  const seekTo = useCallback(async (positionMillis: number) => {
    try {
      await playerRef.current.seekTo(Math.max(0, positionMillis / 1000));
    } catch (error) {
      record(error);
    }
  }, []);

  const closeAudioPlayer = useCallback(async () => {
    changes.current += 1;
    try {
      await stopAndForget();
    } catch {
      // The stored address could not be removed: nothing more to do.
    }
  }, [stopAndForget]);

  const audioStatus = useMemo(() => toAudioStatus(status), [status]);
  return { audioStatus, setCurrentAudio, togglePlayback, seekTo, closeAudioPlayer };
}
