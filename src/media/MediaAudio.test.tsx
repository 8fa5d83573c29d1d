/*
 * Drives the audio mini-player through the event bus and checks what is drawn and when the audio
 * player is closed. One English store serves all the cases, while each case draws the player anew,
 * either inside the real audio provider or with a context value made of mocks. The player
 * subscribes when it mounts, so a case has to render before it sends events.
 */
import '../shell/test/shellMocks';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore, releaseStore } from '../api/client/testing/testStore';
import { TranslationProvider } from '../i18n';
import { initialize } from '../i18n/localizeSlice';
import { emitter } from '../shell/base/emitter';
import { StorageKeys } from '../shell/base/storage';
import { fakeKeyValueStore } from '../test/fakes/keyValueStore';
import { AudioContext, AudioContextProvider, type AudioContextValue } from './AudioContext';
import { MediaAudio } from './MediaAudio';

const store = createTestStore();
// The language is set before the first render because the bar takes its close text from translate.
store.dispatch(initialize('en'));
afterAll(() => releaseStore(store));

const track = { resourceId: 7, name: 'Sunday sermon', resourceUrl: 'https://church.example/7.mp3' };

/**
 * Without an argument the real provider holds the audio state. With one, the given members are
 * spread last and so replace the mocks, leaving the rest inert.
 */
function renderWith(audio?: Partial<AudioContextValue>) {
  const player = <MediaAudio />;
  return render(
    <Provider store={store}>
      <TranslationProvider store={store}>
        {audio ? (
          <AudioContext.Provider
            value={{
              audioStatus: { isPlaying: false, position: 0, duration: 0, currentAudio: null },
              seekTo: jest.fn(),
              togglePlayback: jest.fn(),
              setCurrentAudio: jest.fn(),
              closeAudioPlayer: jest.fn(),
              ...audio,
            }}
          >
            {player}
          </AudioContext.Provider>
        ) : (
          <AudioContextProvider>{player}</AudioContextProvider>
        )}
      </TranslationProvider>
    </Provider>,
  );
}

/**
 * The order matters: showModalize arrives while the media kind is still unset, which makes the
 * player call closeAudioPlayer once. Sent after mediaData, with the kind still unset, it would
 * drop the audio just handed over.
 */
const openAudio = () =>
  act(() => {
    emitter.emit('showModalize', { showModalize: true });
    emitter.emit('mediaData', { mediaData: track });
    emitter.emit('mediaType', { mediaType: 'audio' });
  });

describe('the audio mini-player', () => {
  it('shows while audio is open, above the tab bar on tab screens', () => {
    renderWith();
    expect(screen.queryByLabelText('Sunday sermon')).toBeNull();
    openAudio();
    expect(screen.getByLabelText('Sunday sermon')).toHaveStyle({ bottom: 0 });
    act(() => emitter.emit('audioPlayerSettings', { bottomPosition: 100 }));
    // The 100 only says that there is a tab bar below. The bar then sits at the fixed tab bar
    // height of 84, not at 100.
    expect(screen.getByLabelText('Sunday sermon')).toHaveStyle({ bottom: 84 });
  });

  // Either flag alone is enough to hide the bar.
  it.each([
    ['the drawer opens', { isDrawerOpen: true }],
    ['the settings screen hides it', { hideAudioPlayer: true }],
  ])('hides while %s', (_case, placement) => {
    renderWith();
    openAudio();
    act(() => emitter.emit('audioPlayerSettings', placement));
    expect(screen.queryByLabelText('Sunday sermon')).toBeNull();
  });

  it.each([
    ['another kind of media opens', () => emitter.emit('mediaType', { mediaType: 'video' })],
    ['the media sheet closes', () => emitter.emit('showModalize', { showModalize: false })],
  ])('closes the audio player when %s', (_case, send) => {
    const closeAudioPlayer = jest.fn();
    renderWith({ closeAudioPlayer });
    openAudio();
    // Opening has already caused a close call, so the case counts from here instead of from zero.
    const before = closeAudioPlayer.mock.calls.length;
    act(() => emitter.emit('audioPlayerSettings', { bottomPosition: 100 }));
    // A placement event moves the bar but must not close the audio.
    expect(closeAudioPlayer).toHaveBeenCalledTimes(before);
    act(send);
    expect(closeAudioPlayer).toHaveBeenCalledTimes(before + 1);
    expect(screen.queryByLabelText('Sunday sermon')).toBeNull();
  });

  it("forgets the stored audio address when the player closes", async () => {
    // The address is put in storage by hand, since the provider's setCurrentAudio keeps the audio
    // in state only.
    await fakeKeyValueStore.setItem(StorageKeys.CURRENT_AUDIO_URL, track.resourceUrl);
    renderWith();
    openAudio();
    // closeAudioPlayer does not wait for the removal it starts, so the async act gives it time to
    // finish before storage is read.
    await act(async () => emitter.emit('showModalize', { showModalize: false }));
    expect(fakeKeyValueStore.data.has(StorageKeys.CURRENT_AUDIO_URL)).toBe(false);
  });
});
