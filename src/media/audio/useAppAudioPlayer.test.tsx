/*
 * Runs the audio engine through its context provider, with fakes that record player, storage,
 * analytics and crash reporting calls. The engine tests first await start, which mounts the
 * provider and a probe that leaves the context value in seen.engine. They then call the engine's
 * actions inside act and compare what the fakes recorded. The status table calls toAudioStatus
 * directly, without mounting anything.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StorageKeys } from '../../base/storage';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeAudio } from '../../test/fakes/audioPlayer';
import { crashReporting } from '../../test/fakes/crashReporting';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { AudioContext, AudioContextProvider, type AudioContextValue } from './AudioContext';
import { toAudioStatus } from './useAppAudioPlayer';

const KEY = StorageKeys.CURRENT_AUDIO_URL;
/**
 * Read seen.engine afresh after each act: a value kept in a variable would still hold the
 * audioStatus of an earlier render.
 */
const seen: { engine?: AudioContextValue } = {};
function Probe() {
  const value = useContext(AudioContext);
  // There is no dependency list, so the effect runs after each render of the probe and a change of
  // status alone also reaches the tests.
  useEffect(() => {
    seen.engine = value;
  });
  return null;
}
const start = async () => {
  render(
    <AudioContextProvider>
      <Probe />
    </AudioContextProvider>,
  );
  // This shows that the mount effect has run, not that the stored address has been restored; the
  // restore test waits for the source separately.
  await waitFor(() => expect(fakeAudio.callsOf('setAudioMode')).toHaveLength(1));
};
const plays = () => fakeAnalytics.callsOf('logEvent').filter(([name]) => name === 'audio_played');
const player = () => fakeAudio.current()!;

describe('the audio engine', () => {
  it('sets the audio mode and restores the stored address, normalised, without playing', async () => {
    // The key has to be in the store before start, because the engine restores it only in its
    // mount effect.
    fakeKeyValueStore.data.set(KEY, 'http://church.example/a.mp3');
    await start();
    expect(fakeAudio.callsOf('setAudioMode')[0]).toEqual([{ playsInSilentMode: true, allowsRecording: false, shouldPlayInBackground: true }]);
    await waitFor(() => expect(player().source).toBe('https://church.example/a.mp3'));
    expect(player().options).toEqual({ updateInterval: 250, downloadFirst: true });
    expect(fakeAudio.callsOf('play')).toEqual([]);
  });

  it('compares a new address with the stored one: a change loads it and logs one play, the key is always written', async () => {
    await start();
    await act(() => seen.engine!.setCurrentAudio('http://church.example/a.mp3', { audioId: '7', title: 'Sunday' }));
    expect(player().source).toBe('https://church.example/a.mp3');
    expect(plays()).toEqual([['audio_played', { audio_id: '7', title: 'Sunday' }]]);
    // The player count is taken and the storage calls are cleared so that the checks below see
    // only the second call. The first call stored the https form, so the same address now matches
    // and is neither loaded nor logged again.
    const made = fakeAudio.players.length;
    fakeKeyValueStore.calls = [];
    await act(() => seen.engine!.setCurrentAudio('https://church.example/a.mp3', { audioId: '7', title: 'Sunday' }));
    expect(fakeAudio.players).toHaveLength(made);
    expect(plays()).toHaveLength(1);
    expect(fakeKeyValueStore.callsOf('setItem')).toEqual([[KEY, 'https://church.example/a.mp3']]);
    expect(fakeAudio.callsOf('play')).toEqual([]);
    // After a close the same address counts as new again.
    await act(() => seen.engine!.closeAudioPlayer());
    expect(fakeKeyValueStore.data.has(KEY)).toBe(false);
    await act(() => seen.engine!.setCurrentAudio('https://church.example/a.mp3', { audioId: '7', title: 'Sunday' }));
    expect(plays()).toHaveLength(2);
  });

  // Only a lower-case http: at the very start is rewritten. The upper-case scheme stays, and so
  // does the http: inside the path of the second address.
  it.each([
    ['HTTP://church.example/a.mp3', 'HTTP://church.example/a.mp3'],
    ['http://church.example/http:/a.mp3', 'https://church.example/http:/a.mp3'],
    // The build's own church site is plain http (the stand-in): its addresses stay.
    ['http://127.0.0.1:8080/media/a.mp3', 'http://127.0.0.1:8080/media/a.mp3'],
  ])('stores %s as %s', async (given, kept) => {
    await start();
    await act(() => seen.engine!.setCurrentAudio(given));
    expect(player().source).toBe(kept);
    expect(fakeKeyValueStore.data.get(KEY)).toBe(kept);
  });

  // The actions are wrapped in functions because seen.engine is filled only once start has run
  // inside the test.
  it.each([
    ['an empty address', () => seen.engine!.setCurrentAudio('')],
    ['a close', () => seen.engine!.closeAudioPlayer()],
  ])('%s pauses, rewinds, forgets the audio and the key, even when the pause fails', async (_case, stop) => {
    await start();
    await act(() => seen.engine!.setCurrentAudio('https://church.example/a.mp3'));
    // The failing pause also skips the rewind that follows it in the same try block. The address
    // and the key are cleared after the catch, so they must go all the same.
    fakeAudio.fail('pause');
    await act(stop);
    expect(fakeAudio.callsOf('pause')).toHaveLength(1);
    expect(crashReporting.callsOf('recordError')).toHaveLength(1);
    expect(player().source).toBeNull();
    expect(fakeKeyValueStore.data.has(KEY)).toBe(false);
  });

  it('lets a close win over an audio still reading the stored address', async () => {
    await start();
    await act(async () => {
      // Neither call is awaited before the other starts. setCurrentAudio takes its change number
      // and waits for storage, then the close raises that number, so the audio finds itself
      // outdated and leaves before loading, storing or logging.
      const pending = seen.engine!.setCurrentAudio('https://church.example/a.mp3');
      const closing = seen.engine!.closeAudioPlayer();
      await Promise.all([pending, closing]);
    });
    expect(player().source).toBeNull();
    expect(fakeKeyValueStore.data.has(KEY)).toBe(false);
    expect(plays()).toEqual([]);
  });

  it('plays and pauses only when given a flag, rewinding an ended audio first', async () => {
    await start();
    await act(() => seen.engine!.setCurrentAudio('https://church.example/a.mp3'));
    await act(() => seen.engine!.togglePlayback());
    expect(fakeAudio.callsOf('play')).toEqual([]);
    // The flag's value does not choose the direction; the player's own playing state does. So
    // false starts a paused audio here, and true pauses it further down.
    await act(() => seen.engine!.togglePlayback(false));
    expect(fakeAudio.callsOf('setVolume')).toEqual([[1]]);
    expect(seen.engine!.audioStatus.isPlaying).toBe(true);
    await act(() => seen.engine!.togglePlayback());
    expect(seen.engine!.audioStatus.isPlaying).toBe(true);
    await act(() => seen.engine!.togglePlayback(true));
    expect(seen.engine!.audioStatus.isPlaying).toBe(false);
    // With position 30 at duration 30 the audio counts as ended, so the next toggle seeks to 0
    // before it plays.
    act(() => player().report({ currentTime: 30, duration: 30, playbackState: 'ended' }));
    fakeAudio.calls = [];
    await act(() => seen.engine!.togglePlayback(true));
    expect(fakeAudio.calls.map((c) => c.method)).toEqual(['seekTo', 'setVolume', 'play']);
    expect(fakeAudio.callsOf('seekTo')).toEqual([[0]]);
  });

  it('seeks in seconds, never before the start, and records a failed play', async () => {
    await start();
    await act(() => seen.engine!.setCurrentAudio('https://church.example/a.mp3'));
    // The engine divides by 1000 and clamps at 0: -500 would be -0.5 seconds and becomes 0, while
    // 1500 becomes 1.5.
    await act(() => seen.engine!.seekTo(-500));
    await act(() => seen.engine!.seekTo(1500));
    expect(fakeAudio.callsOf('seekTo')).toEqual([[0], [1.5]]);
    fakeAudio.fail('play');
    // The engine catches the error and records it, so the call still resolves and act does not
    // reject.
    await act(() => seen.engine!.togglePlayback(false));
    expect(crashReporting.callsOf('recordError')).toHaveLength(1);
  });
});

describe('the published status', () => {
  // Seconds become whole milliseconds, so 1.2345 gives 1235. NaN and infinity become 0, and an
  // ended audio still counts as loaded while a buffering one does not.
  it.each([
    [{ currentTime: 1.2345, duration: 30, playbackState: 'ready' }, { positionMillis: 1235, durationMillis: 30000, isLoaded: true }],
    [{ currentTime: Number.NaN, duration: Number.POSITIVE_INFINITY, playbackState: 'buffering' }, { positionMillis: 0, durationMillis: 0, isLoaded: false }],
    [{ currentTime: 30, duration: 30, playbackState: 'ended' }, { positionMillis: 30000, durationMillis: 30000, isLoaded: true }],
  ])('maps %o', (status, expected) => {
    // toMatchObject is needed because the result also carries the player's own fields, which the
    // cases do not list.
    expect(toAudioStatus({ playing: false, isBuffering: false, ...status })).toMatchObject(expected);
  });

  it('follows what the player reports', async () => {
    await start();
    await act(() => seen.engine!.setCurrentAudio('https://church.example/a.mp3'));
    // Setting an address is not enough to count as loaded; that waits for the player to report
    // ready.
    expect(seen.engine!.audioStatus.isLoaded).toBe(false);
    act(() => player().report({ playbackState: 'ready', duration: 30, currentTime: 2 }));
    expect(seen.engine!.audioStatus).toMatchObject({ isLoaded: true, positionMillis: 2000, durationMillis: 30000 });
  });
});
