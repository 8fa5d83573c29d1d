/*
 * Runs the mini-player inside the app's shared values with a fake audio player, and checks what is
 * shown against what the player was asked to do. Cases open audio by sending bus events and then
 * speak for the device by reporting a status such as ready or error. The fake records calls and
 * sources, so a case can tell a player that is merely hidden from one that was stopped. Rendering
 * comes first in each of these cases, as the events need a mounted listener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Resource } from '../../api/records/media';
import { emitter, type AudioPlayerSettings, type MediaData } from '../../base/emitter';
import { fakeAudio } from '../../test/fakes/audioPlayer';
import { fakeShare } from '../../test/fakes/share';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { getAudioSheetBottomInset } from './audioSheetInset';
import { MediaAudio } from './MediaAudio';

/**
 * Kept outside the cases so that the clean-up can close whatever the last one drew, also when it
 * failed halfway.
 */
let app: AppRender | undefined;
afterEach(async () => {
  // Real time comes back before the app is closed, so closing does not depend on a clock that
  // stands still.
  jest.useRealTimers();
  await closeWithApp(app);
  // The placement cases draw nothing, so without this reset they would close an earlier app a
  // second time.
  app = undefined;
});

const track: Resource = {
  resourceId: 7,
  name: 'Sunday sermon',
  resourceMediaTypeId: 1,
  resourceUrl: 'https://church.example/7.mp3',
  resourceSpeaker: 'Pastor Ade',
};
/**
 * Differs from track in its address as well as its name, and the address is what makes the player
 * load again.
 */
const second: Resource = { ...track, resourceId: 8, name: 'Evening prayer', resourceUrl: 'https://church.example/8.mp3' };

/**
 * An empty async act lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => undefined);
/**
 * The default settings ask for the full card, because the speaker and the share button are drawn
 * only there. Passing null sends no settings event at all.
 */
async function openAudio(data: MediaData = track, settings: AudioPlayerSettings | null = { hideAudioPlayer: false, showFullAudioContent: true }) {
  // The events share one act, so a case looks at the screen only after the last of them.
  await act(async () => {
    emitter.emit('showModalize', { showModalize: true });
    emitter.emit('mediaData', { mediaData: data });
    emitter.emit('mediaType', { mediaType: 'audio' });
    if (settings) emitter.emit('audioPlayerSettings', settings);
  });
  await settle();
}
const send = (fn: () => void) => act(async () => fn());
/**
 * Uses a query, which gives null for a hidden panel where a get would throw.
 */
const panel = () => screen.queryByTestId('media-audio-player');
/**
 * Asked anew each time, since the current player can change during a case.
 */
const player = () => fakeAudio.current();
const start = async () => {
  // The signed-in navigators hold the mini-player; here it is drawn alone, inside the app's shared values.
  app = await renderWithApp(<MediaAudio />, { navigation: false });
};

describe('the mini-player placement', () => {
  // The safe area is 20 in each row, so the differences come from the tab bar and the device: 20
  // without a tab bar, and 99, 80 or 95 above one.
  it.each([
    [{ isPresentedOverTabBar: false, isIOS: false, isIPad: false, safeAreaBottom: 20 }, 20],
    [{ isPresentedOverTabBar: true, isIOS: false, isIPad: false, safeAreaBottom: 20 }, 99],
    [{ isPresentedOverTabBar: true, isIOS: true, isIPad: false, safeAreaBottom: 20 }, 80],
    [{ isPresentedOverTabBar: true, isIOS: true, isIPad: true, safeAreaBottom: 20 }, 95],
  ])('%o gives %i', (input, expected) => {
    expect(getAudioSheetBottomInset(input)).toBe(expected);
  });
});

describe('the audio mini-player', () => {
  it('shows the opened audio loading, then ready, and plays only on the press of play', async () => {
    await start();
    expect(panel()).toBeNull();
    await openAudio();
    expect(screen.getByText('Sunday sermon')).toBeTruthy();
    expect(screen.getByText('Pastor Ade')).toBeTruthy();
    // No status has been reported yet, so the play button's place is taken by the loading label,
    // although the address is already with the player.
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(player()?.source).toBe('https://church.example/7.mp3');
    // The fake does not move on by itself. The case has to report that loading is done.
    await send(() => player()!.report({ playbackState: 'ready', duration: 30 }));
    // Being ready must not start playback. The first play call may come only from the press below.
    expect(fakeAudio.callsOf('play')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    expect(fakeAudio.callsOf('play')).toHaveLength(1);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('takes a second audio, waiting for play, and reloads nothing for the same one', async () => {
    await start();
    await openAudio();
    // Opening track again keeps the address the same, so the load effect does not run and the
    // number of players made stays as it is.
    const made = fakeAudio.players.length;
    await openAudio(track);
    expect(fakeAudio.players).toHaveLength(made);
    await openAudio(second);
    expect(player()?.source).toBe('https://church.example/8.mp3');
    expect(screen.getByText('Evening prayer')).toBeTruthy();
    expect(fakeAudio.callsOf('play')).toEqual([]);
  });

  it('hides without stopping while the drawer is open, and collapses on a tab press', async () => {
    await start();
    await openAudio();
    await send(() => player()!.report({ playbackState: 'ready', playing: true }));
    // Loading may already have paused the player, so only pauses added after this point count.
    const pauses = fakeAudio.callsOf('pause').length;
    // The drawer event also carries keepPlaying and the wish to collapse, so the panel goes away
    // while the sound goes on.
    await send(() => emitter.emit('audioPlayerSettings', { isDrawerOpen: true, keepPlaying: true, showFullAudioContent: false }));
    expect(panel()).toBeNull();
    await send(() => emitter.emit('audioPlayerSettings', { isDrawerOpen: false, showFullAudioContent: false }));
    expect(panel()).not.toBeNull();
    // The speaker's name is part of the full card only, so its absence shows that the panel came
    // back collapsed.
    expect(screen.queryByText('Pastor Ade')).toBeNull();
    expect(fakeAudio.callsOf('pause')).toHaveLength(pauses);
    expect(player()?.status.playing).toBe(true);
  });

  it.each<[string, () => void]>([
    ['the viewers close', () => emitter.emit('showModalize', { showModalize: false })],
    ['another kind of media opens', () => emitter.emit('mediaType', { mediaType: 'video' })],
    ['the settings screen asks to hide it', () => emitter.emit('audioPlayerSettings', { hideAudioPlayer: true })],
  ])('hides and stops when %s', async (_case, trigger) => {
    await start();
    await openAudio();
    await send(trigger);
    expect(panel()).toBeNull();
    // A player without a source and no player at all both count as stopped.
    expect(player()?.source ?? null).toBeNull();
    // Coming back from the settings screen shows nothing by itself.
    await send(() => emitter.emit('audioPlayerSettings', { hideAudioPlayer: false }));
    expect(panel()).toBeNull();
  });

  it('never loads a video opened over it as audio', async () => {
    await start();
    await openAudio();
    // Marks where the list stands, so the first check below looks only at sources set after the
    // video was opened.
    const sources = fakeAudio.sources().length;
    await send(() => {
      emitter.emit('showModalize', { showModalize: true });
      // The video's record arrives while the last known kind is still audio. This is the moment in
      // which its address could be loaded by mistake.
      emitter.emit('mediaData', { mediaData: { resourceId: 9, name: 'A video', resourceMediaTypeId: 3, resourceUrl: 'https://church.example/9.mp4' } });
      emitter.emit('mediaType', { mediaType: 'video' });
    });
    await settle();
    expect(panel()).toBeNull();
    expect(fakeAudio.sources().slice(sources)).not.toContain('https://church.example/9.mp4');
    expect(fakeAudio.sources().filter((s) => s === 'https://church.example/9.mp4')).toEqual([]);
  });

  it('closes from its button, and the next audio from the library still shows', async () => {
    const heard: boolean[] = [];
    await start();
    const off = emitter.on('showModalize', ({ showModalize }) => heard.push(showModalize));
    await openAudio();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    // Opening sent true to this listener first, so the last value heard is the one from the close
    // button.
    expect(heard.at(-1)).toBe(false);
    expect(panel()).toBeNull();
    // Closing set hideAudioPlayer, and these settings do not clear it. The next audio has to show
    // all the same.
    await openAudio(second, { showFullAudioContent: true });
    expect(screen.getByText('Evening prayer')).toBeTruthy();
    // The emitter is shared by the whole file, so a listener left on it would go on hearing later
    // cases.
    off();
  });

  it('shows a bare address as a player without name or share, loading nothing', async () => {
    await start();
    // The data is a plain string here, so there is no record to take a name, an address or a share
    // message from.
    await openAudio('https://church.example/live.mp3');
    expect(panel()).not.toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    // Empty sources are filtered out, since setting one loads nothing.
    expect(fakeAudio.sources().filter(Boolean)).toEqual([]);
  });

  it('shares the resource by its share message', async () => {
    await start();
    await openAudio();
    fireEvent.press(screen.getByLabelText('Share'));
    // The message is the name and the address on two lines.
    expect(fakeShare.messages()).toEqual(['Sunday sermon\nhttps://church.example/7.mp3']);
  });

  // The two lengths stand on either side of the limit: 129 characters are shown whole, while 130
  // already bring the toggle.
  it.each([
    [129, false],
    [130, true],
  ])('offers Read More for a description of %i characters: %s', async (length, toggle) => {
    await start();
    await openAudio({ ...track, resourceDescription: 'a'.repeat(length) });
    expect(!!screen.queryByText('Read More')).toBe(toggle);
  });

  it('sits on the tab bar on tab screens and on the safe area elsewhere', async () => {
    await start();
    await openAudio();
    expect(panel()).toHaveStyle({ bottom: 0 });
    await send(() => emitter.emit('audioPlayerSettings', { bottomPosition: 100 }));
    // The result is 79 and not the 100 that was sent, so the value tells the panel that a tab bar
    // is there but is not the offset itself.
    expect(panel()).toHaveStyle({ bottom: 79 });
  });

  it('says the audio could not be loaded when the player reports an error, in place of the spinner', async () => {
    await start();
    await openAudio();
    expect(screen.queryByText('This audio could not be loaded.')).toBeNull();
    await send(() => player()!.report({ playbackState: 'error', error: 'Not Found' }));
    expect(screen.getByText('This audio could not be loaded.')).toBeTruthy();
    // The failure text and the spinner must not stand together, while the close button below stays
    // within reach.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('keeps the spinner of a load that is only slow, and a press on it is Play', async () => {
    await start();
    // The clock is faked only after the app has started. The three functions named stay real,
    // because settling promises inside act relies on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openAudio();
    // Ten minutes pass without any report from the player. Time alone must not turn a slow load
    // into a failure.
    await act(async () => jest.advanceTimersByTime(10 * 60_000));
    expect(screen.queryByText('This audio could not be loaded.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Loading...'));
    await settle();
    // The press on the spinner goes through the ordinary playback handler: nothing is playing yet,
    // so it asks for play, once.
    expect(fakeAudio.callsOf('play')).toHaveLength(1);
  });
});
