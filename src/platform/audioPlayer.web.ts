import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { AudioMode, AudioPlayerHandle, AudioPlayerOptions, AudioPlayerStatus } from './audioPlayer';

export type { AudioMode, AudioPlayerHandle, AudioPlayerOptions, AudioPlayerStatus } from './audioPlayer';

const idleStatus: AudioPlayerStatus = { currentTime: 0, duration: 0, playing: false, playbackState: 'idle', isBuffering: false, error: null };

// HAVE_FUTURE_DATA: enough is loaded to play on.
const CAN_PLAY = 3;

function statusOf(media: HTMLAudioElement): AudioPlayerStatus {
  const playing = !media.paused && !media.ended;
  let playbackState = 'loading';
  if (media.error) playbackState = 'error';
  else if (media.ended) playbackState = 'ended';
  else if (media.readyState >= CAN_PLAY) playbackState = 'ready';
  else if (playing) playbackState = 'buffering';
  return {
    currentTime: media.currentTime || 0,
    duration: media.duration || 0,
    playing,
    playbackState,
    isBuffering: playing && media.readyState < CAN_PLAY,
    error: media.error ? media.error.message || `media error ${media.error.code}` : null,
  };
}

const same = (a: AudioPlayerStatus, b: AudioPlayerStatus) =>
  a.currentTime === b.currentTime &&
  a.duration === b.duration &&
  a.playing === b.playing &&
  a.playbackState === b.playbackState &&
  a.isBuffering === b.isBuffering &&
  a.error === b.error;

const EVENTS = ['loadedmetadata', 'canplay', 'canplaythrough', 'play', 'playing', 'pause', 'waiting', 'seeked', 'ended', 'error', 'durationchange'];

const noPlayer: AudioPlayerHandle = {
  playing: false,
  currentTime: 0,
  duration: 0,
  play: () => undefined,
  pause: () => undefined,
  seekTo: async () => undefined,
  setVolume: () => undefined,
};

/** One audio element of the page, hidden in the document so that the page, and its tests, can see what plays. */
class WebAudioPlayer implements AudioPlayerHandle {
  readonly media: HTMLAudioElement;
  constructor(source: string) {
    this.media = document.createElement('audio');
    this.media.preload = 'auto';
    this.media.src = source;
    this.media.dataset.appAudio = 'true';
    this.media.style.display = 'none';
  }
  get playing() {
    return !this.media.paused && !this.media.ended;
  }
  get currentTime() {
    return this.media.currentTime || 0;
  }
  get duration() {
    return this.media.duration || 0;
  }
  play() {
    // A refused play (a file that failed) shows in the status.
    this.media.play().catch(() => undefined);
  }
  pause() {
    this.media.pause();
  }
  async seekTo(seconds: number) {
    this.media.currentTime = seconds;
  }
  setVolume(volume: number) {
    this.media.volume = volume;
  }
  status: AudioPlayerStatus = idleStatus;

  /** Reports every change, and at the interval, while subscribed; the element leaves the page with its listener. */
  subscribe(listener: () => void, interval: number): () => void {
    const media = this.media;
    document.body.appendChild(media);
    const tell = () => {
      const next = statusOf(media);
      if (same(this.status, next)) return;
      this.status = next;
      listener();
    };
    tell();
    EVENTS.forEach((name) => media.addEventListener(name, tell));
    const timer = setInterval(tell, interval);
    return () => {
      clearInterval(timer);
      EVENTS.forEach((name) => media.removeEventListener(name, tell));
      media.pause();
      media.removeAttribute('src');
      media.load();
      media.remove();
    };
  }
}

const noSubscription = () => () => undefined;
const idle = () => idleStatus;

// The browser's own audio element. Download-first does nothing here: the
// browser fetches as it needs, with Range requests.
export function useAudioPlayer(source: string | null, options: AudioPlayerOptions): { player: AudioPlayerHandle; status: AudioPlayerStatus } {
  const web = useMemo(() => (source && typeof document !== 'undefined' ? new WebAudioPlayer(source) : null), [source]);
  const interval = options.updateInterval;
  const subscribe = useCallback((listener: () => void) => web?.subscribe(listener, interval) ?? (() => undefined), [web, interval]);
  const getStatus = useCallback(() => web?.status ?? idleStatus, [web]);
  const status = useSyncExternalStore(web ? subscribe : noSubscription, web ? getStatus : idle);
  return { player: web ?? noPlayer, status };
}

// Background playback and silent mode are the phone's; the browser has neither.
export const audioSession = {
  async setAudioMode(_mode: AudioMode): Promise<void> {
    return undefined;
  },
};
