 
/*
 * Mounts `AppProvider` around a single line of text and checks the session work it does beside its
 * children: the time-out to the PIN, feed refresh, token storage, network alerts, blocked members,
 * the chat token and pushes. `renderGuard` prepares a fresh store and lets the first requests
 * finish; the tests then drive the platform fakes and read the store, the recorded requests or the
 * pending link. The store, the `blocked` flag and the link state are shared at module level, so
 * they are put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { chooseAccountRequest, loginRequest, storeFCMTokenRequest } from '../api/authSlice';
import { withRecordingServerForFile } from '../api/client/testing/recordingStore';
import { createTestStore, releaseStore } from '../api/client/testing/testStore';
import type { AppStore } from '../store/store';
import type { SettingRecord } from '../api/settings';
import { TranslationProvider } from '../i18n';
import { initialize } from '../i18n/localizeSlice';
import { fakeAppState } from '../test/fakes/appState';
import { fakeNetwork } from '../test/fakes/network';
import { fakePushMessages } from '../test/fakes/pushMessages';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { fakeSystemAlert } from '../test/fakes/systemAlert';
import * as resetCacheModule from '../api/cache/resetCache';
import { readPinCredential, writePinCredential } from '../signin/pinCredential';
import { AppProvider } from './AppProvider';
import { deepLinkState, setAuthenticated } from './deepLinks';
import { emitter } from '../base/emitter';
import { LoginSettingsContext } from '../base/providers/LoginSettingsContext';
import { resetInitialPushForTests } from './session/pushRouting';


/**
 * In milliseconds. The time-out includes its limit: an absence of exactly this length already asks
 * for the PIN.
 */
const HOUR = 3600000;
const recording = withRecordingServerForFile();
let blocked = false;
let store: AppStore | undefined;

beforeEach(() => {
  blocked = false;
  // The first matching address wins and an unknown one gets an empty list. `blocked` is read at
  // each request, so a test sets it before `renderGuard`.
  recording.server().answer((req) => {
    if (req.url.includes('IsBlocked')) return { body: JSON.stringify({ isBlocked: blocked }) };
    if (req.url.includes('v1/Contents'))
      return { body: JSON.stringify(req.url.includes('UserBlockedMessage') ? [{ name: 'UserBlockedMessage.JSON', body: '{"Title":"Account blocked","Message":"Call the office."}' }] : []) };
    if (req.url.includes('GetToken')) return { body: JSON.stringify({ token: 'chat-1' }) };
    return { body: '[]' };
  });
  fakePushMessages.reset();
  resetInitialPushForTests();
  // Absences are measured on `fakeAppState.clock`, which the tests move by hand, so an hour passes
  // without waiting.
  fakeAppState.useFakeClock = true;
});
afterEach(async () => {
  if (store) await releaseStore(store);
  store = undefined;
  // The link state lives in its module rather than in the store, so releasing the store would not
  // clear it for the next test.
  setAuthenticated(false);
  deepLinkState.pendingUrl = undefined;
});

/**
 * Each round lets one turn of the event loop pass inside `act`. An answer may set off a further
 * request or redraw, so several rounds are needed for such chains to run out.
 */
async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i++) await act(async () => new Promise<void>((r) => setImmediate(r)));
}

/**
 * Signed in as person 7 unless told otherwise. The store is filled before rendering, so the
 * provider finds the token and the language at mount, and the settings come straight from the
 * context rather than from the server.
 */
async function renderGuard(opts: { signedIn?: boolean; settings?: SettingRecord[] } = {}) {
  store = createTestStore({ deviceId: 'dev-1' });
  store.dispatch(initialize('en'));
  if (opts.signedIn !== false) {
    store.dispatch(loginRequest('PIN tok'));
    store.dispatch(chooseAccountRequest({ peopleId: 7 }));
  }
  const s = store;
  render(
    <Provider store={s}>
      <TranslationProvider store={s}>
        <LoginSettingsContext.Provider value={{ loginSettings: opts.settings ?? [], setLoginSettings: () => undefined }}>
          <AppProvider>
            <Text>app body</Text>
          </AppProvider>
        </LoginSettingsContext.Provider>
      </TranslationProvider>
    </Provider>,
  );
  await settle();
  return s;
}

describe('background time-out', () => {
  it.each([
    ['59 minutes: no PIN', 59, true],
    ['61 minutes: PIN', 61, false],
  ])('%s', async (_name, minutes, stillSignedIn) => {
    const s = await renderGuard();
    const modals = jest.fn();
    const off = emitter.on('showModalize', modals);
    act(() => fakeAppState.set('background'));
    // 59 minutes is 3,540,000 ms, just under `HOUR`; 61 minutes is 3,660,000 ms, just over it.
    fakeAppState.clock += minutes * 60000;
    act(() => fakeAppState.set('active'));
    off();
    expect(s.getState().auth.hasLogin).toBe(stillSignedIn);
    // The time-out clears only `hasLogin`. The token has to stay, since a token without `hasLogin`
    // is what leads to the PIN screen instead of the welcome screen.
    expect(s.getState().auth.accessToken).toBe('PIN tok');
    expect(modals).toHaveBeenCalledTimes(stillSignedIn ? 0 : 1);
  });

  it('takes "inactive" as a return, restarts the count at each move away, and ignores a signed-out person', async () => {
    const s = await renderGuard();
    act(() => fakeAppState.set('background'));
    fakeAppState.clock += 40 * 60000;
    act(() => fakeAppState.set('inactive'));
    // Starts a new count. The two absences add up to 80 minutes, but each is 40 on its own, so the
    // member is still signed in.
    act(() => fakeAppState.set('background'));
    fakeAppState.clock += 40 * 60000;
    act(() => fakeAppState.set('inactive'));
    expect(s.getState().auth.hasLogin).toBe(true);
    act(() => fakeAppState.set('background'));
    fakeAppState.clock += HOUR;
    act(() => fakeAppState.set('inactive'));
    expect(s.getState().auth.hasLogin).toBe(false);
    // now signed out: another long absence changes nothing and stops no audio
    const modals = jest.fn();
    const off = emitter.on('showModalize', modals);
    act(() => fakeAppState.set('background'));
    fakeAppState.clock += 2 * HOUR;
    act(() => fakeAppState.set('active'));
    off();
    expect(modals).not.toHaveBeenCalled();
  });

  it('stops the audio when the background timer fires, then asks for the PIN on return', async () => {
    const s = await renderGuard();
    // Faked only after the provider has mounted and settled. The three exceptions keep promises
    // and `settle` working while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => fakeAppState.set('background'));
      const modals = jest.fn();
      const off = emitter.on('showModalize', modals);
      // Moves the timers alone; `fakeAppState.clock` is not touched.
      act(() => jest.advanceTimersByTime(HOUR));
      expect(modals).toHaveBeenCalledWith({ showModalize: false });
      // The timer only stops the audio; the sign-out waits until the app is back in front.
      expect(s.getState().auth.hasLogin).toBe(true);
      act(() => fakeAppState.set('active'));
      off();
      // Still one event in total: the return does not send a second one after the timer has.
      expect(modals).toHaveBeenCalledTimes(1);
      expect(s.getState().auth.hasLogin).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

it('marks the feed stale at each move to exactly "background", not at mount', async () => {
  const reset = jest.spyOn(resetCacheModule, 'resetCacheIn');
  // Mounting while already in the background is not a move to it, so nothing may be reset yet.
  fakeAppState.state = 'background';
  await renderGuard();
  expect(reset).not.toHaveBeenCalled();
  act(() => fakeAppState.set('active'));
  act(() => fakeAppState.set('background'));
  act(() => fakeAppState.set('inactive'));
  act(() => fakeAppState.set('background'));
  // Of the four moves, the two to "background" give one request each; "active" and "inactive" give
  // none.
  expect(reset.mock.calls.map(([, request]) => request)).toEqual([
    { storeName: 'feedApi', tags: ['Feed'] },
    { storeName: 'feedApi', tags: ['Feed'] },
  ]);
  reset.mockRestore();
});

it('saves the access token to the secure store', async () => {
  await renderGuard();
  expect(fakeSecureStore.peek('accessToken')).toBe('PIN tok');
});

it('sets the offline indicator and alerts each time the network is lost', async () => {
  const s = await renderGuard();
  act(() => fakeNetwork.set(false));
  expect(s.getState().indicator.offline).toBe(true);
  act(() => fakeNetwork.set(true));
  // An unknown state between online and offline. Together with the loss that follows it adds one
  // alert, not two, which makes two for the whole sequence.
  act(() => fakeNetwork.set(null));
  act(() => fakeNetwork.set(false));
  expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['No internet connection', 'No internet connection']);
  expect(fakeSystemAlert.shown[0].message).toBe('Make sure Wi-Fi or cellular data is turned on.');
});

it('signs out a blocked member with the server message and keeps the stored token, but not the PIN', async () => {
  blocked = true;
  // Stored beforehand so that its removal can be seen at the end.
  await writePinCredential('5550100107', '1357');
  const s = await renderGuard();
  await settle();
  expect(screen.getByText('Account blocked')).toBeTruthy();
  expect(screen.getByText('Call the office.')).toBeTruthy();
  // The notice takes the place of the children rather than lying over them; closing it brings them
  // back.
  expect(screen.queryByText('app body')).toBeNull();
  const auth = s.getState().auth;
  expect(auth.accessToken).toBeUndefined();
  expect(auth.hasLogin).toBe(false);
  expect(auth.termToken).toBeUndefined();
  // Emptying the token in the store must not be carried over to the secure store, although a token
  // that is set there is saved.
  expect(fakeSecureStore.peek('accessToken')).toBe('PIN tok');
  expect(await readPinCredential()).toBeNull();
  // the later signed-out contents request has no notice entry: the message stays
  expect(recording.server().requests.filter((r) => r.url.includes('v1/Contents')).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('CLOSE'));
  expect(screen.getByText('app body')).toBeTruthy();
});

it('asks for the chat token once with the Base64 of the person id', async () => {
  const s = await renderGuard({ settings: [{ id: 'MobileChatEnabled', setting: 'true' }] });
  await settle();
  const asks = recording.server().requests.filter((r) => r.url.includes('GetToken'));
  // The id 7 is the single character "7", which is `Nw==` in Base64, with both equals signs
  // percent-encoded in the address. Comparing the whole list also shows that it was asked for
  // once.
  expect(asks.map((r) => r.url)).toEqual(['/api/v1/Messages/GetToken?identity=Nw%3D%3D']);
  expect(s.getState().auth.chatToken).toBe('chat-1');
});

it('marks the indicators on a foreground push and routes tapped pushes once both tokens are known', async () => {
  // The push that launched the app, set before mounting so that it is already waiting.
  fakePushMessages.initial = { data: { type: 'prayer', typeId: '3' } };
  const s = await renderGuard();
  act(() => fakePushMessages.receive({ data: {} }));
  expect(s.getState().indicator.hasNotification).toBe(true);
  // Only the access token is known so far, so the launching push has not been asked for yet.
  expect(fakePushMessages.callsOf('getInitialNotification')).toHaveLength(0);
  act(() => {
    s.dispatch(storeFCMTokenRequest('fcm-1'));
  });
  await settle();
  expect(deepLinkState.pendingUrl).toBe('qarvo://prayers/3');
  // A later tap replaces the pending link; no navigator is mounted here to take up the first one.
  act(() => fakePushMessages.open({ data: { type: 'post', typeId: '9' } }));
  expect(deepLinkState.pendingUrl).toBe('qarvo://post/9');
  act(() => {
    // A renewed push token must not route the launching push a second time, so the count of calls
    // stays at one.
    s.dispatch(storeFCMTokenRequest('fcm-2'));
  });
  await settle();
  expect(fakePushMessages.callsOf('getInitialNotification')).toHaveLength(1);
});
