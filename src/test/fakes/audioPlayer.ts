import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { AudioMode, AudioPlayerHandle, AudioPlayerOptions, AudioPlayerStatus } from '../../platform/audioPlayer';
import { FakeControl } from './control';

const idle: AudioPlayerStatus = { currentTime: 0, duration: 0, playing: false, playbackState: 'idle', isBuffering: false, error: null };

/** One player the engine made; a test moves it with `report`. */
export class FakeAudioPlayer implements AudioPlayerHandle {
  status: AudioPlayerStatus;
  volume = 1;
  released = false;
  private listeners = new Set<() => void>();

  constructor(
    readonly source: string | null,
    readonly options: AudioPlayerOptions,
    private readonly control: FakeAudio,
  ) {
    this.status = source ? { ...idle, playbackState: 'loading' } : idle;
  }

  get playing() {
    return this.status.playing;
  }
  get currentTime() {
    return this.status.currentTime;
  }
  get duration() {
    return this.status.duration;
  }
  play() {
    this.control.record('play', [this.source]);
    this.report({ playing: true });
  }
  pause() {
    this.control.record('pause', [this.source]);
    this.report({ playing: false });
  }
  async seekTo(seconds: number) {
    this.control.record('seekTo', [seconds]);
    this.report({ currentTime: seconds });
  }
  setVolume(volume: number) {
    this.control.record('setVolume', [volume]);
    this.volume = volume;
  }

  /** What the player reports next (the rest stays). */
  report(next: Partial<AudioPlayerStatus>) {
    this.status = { ...this.status, ...next };
    this.listeners.forEach((l) => l());
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getStatus = () => this.status;
}

// Stands in for src/platform/audioPlayer: keeps every player made, records
// play, pause, seek, volume and the audio mode; `fail(method)` makes one throw.
export class FakeAudio extends FakeControl {
  players: FakeAudioPlayer[] = [];
  create(source: string | null, options: AudioPlayerOptions) {
    const player = new FakeAudioPlayer(source, options, this);
    this.players.push(player);
    return player;
  }
  /** The player in use: the last one made and not released. */
  current(): FakeAudioPlayer | undefined {
    return [...this.players].reverse().find((p) => !p.released);
  }
  /** The sources loaded, in order (null: nothing loaded). */
  sources(): (string | null)[] {
    return this.players.map((p) => p.source);
  }
  async setAudioMode(mode: AudioMode) {
    this.record('setAudioMode', [mode]);
  }
  reset() {
    this.players = [];
    this.resetControl();
  }
}

export const fakeAudio = new FakeAudio();

export function useAudioPlayer(source: string | null, options: AudioPlayerOptions) {
  const player = useMemo(() => fakeAudio.create(source, options), [source]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  const status = useSyncExternalStore(player.subscribe, player.getStatus);
  return { player: player as AudioPlayerHandle, status };
}

export const audioSession = {
  setAudioMode: (mode: AudioMode) => fakeAudio.setAudioMode(mode),
};
