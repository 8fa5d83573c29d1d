/*
 * Drives the PIN unlock screen through a rendered app, a demo server and fake device services.
 * Most tests begin with `coldStart`, type on the keypad and then check the store, the logged
 * events, the secure store and the server's sessions. Time is moved on by `elapse`, so lock-outs
 * and delayed answers need no real waiting. Two counts run side by side: three wrong PINs lock the
 * keypad for a while, and ten in a row, kept across restarts, sign the member out.
 */
import '../test/signInMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { chooseAccountRequest, storeAccessTokenRequest, storeChatTokenRequest, storeTermTokenRequest, timeoutLogoutRequest } from '../../api/authSlice';
import type { AppStore } from '../../store/createAppStore';
import { mutation } from '../../api/indicator';
import { StorageKeys } from '../../base/storage';
import { fakeBiometrics } from '../../test/fakes/biometrics';
import { fakeCrashReporting } from '../../test/fakes/crashReporting';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { releaseStore } from '../../api/client/testing/testStore';
import { readPinCredential, readPinFailures, writePinCredential, writePinFailures } from '../pinCredential';
import { elapse, keypadTitle, typePin } from '../test/keypad';
import { accountOf, sessionWithPin } from '../test/signInFixtures';
import { loggedEvents, renderSignIn } from '../test/renderSignIn';
import { withSignInServer } from '../test/withSignInServer';

const harness = withSignInServer();

const PIN = '1357';

/** A cold start of Grace's phone: her session token stored and copied into the term token, the PIN screen shown. */
async function coldStart(prepare?: (store: AppStore, token: string) => void) {
  // The server's session and both tokens in the store share this value, so a test can follow one
  // token from the phone to the server.
  const token = sessionWithPin(harness.demo, 101, PIN);
  harness.app = await renderSignIn({
    routes: [{ name: 'Login' }],
    // The indicator starts as true so that the unlock test can see it turn false. The caller's
    // `prepare` runs last and can therefore replace what was set here, such as the term token.
    prepare: (store) => {
      store.dispatch(chooseAccountRequest(accountOf(harness.demo, 101)));
      store.dispatch(storeTermTokenRequest(token));
      store.dispatch(storeAccessTokenRequest(token));
      store.dispatch(timeoutLogoutRequest());
      store.dispatch(mutation.updateIndicatorList({ hideSuggestedPeople: true }));
      prepare?.(store, token);
    },
  });
  return { store: harness.app.store, token };
}

const failures = () => loggedEvents().filter(([name]) => name === 'login_failed');
/**
 * Undefined when the line is not on the screen, which is how the tests tell that no wrong PIN has
 * been counted on this keypad.
 */
const attemptsLine = () => screen.queryByText(/^Attempts left:/)?.props.children as string | undefined;
const lockedOut = () => screen.queryByText('Maximum attempts reached') !== null;

/**
 * Types a PIN that is expected to fail and returns the title shown for it. The title is read
 * before the 800 ms pass, and that pause comes before the next entry. Tests that simulate a server
 * or connection fault pass the right PIN, so that only the fault can cause the failure.
 */
async function wrongPin(pin = '0000') {
  await typePin(pin);
  await waitFor(() => expect(keypadTitle()).not.toBe('Enter your PIN'));
  const shown = keypadTitle();
  await elapse(800);
  return shown;
}

describe('LoginScreen: the PIN', () => {
  it('unlocks with the right PIN: signs in with the term token and opens the web session', async () => {
    const { store, token } = await coldStart();
    expect(keypadTitle()).toBe('Enter your PIN');
    await typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(store.getState().auth.accessToken).toBe(token);
    expect(store.getState().indicator.hideSuggestedPeople).toBe(false);
    expect(loggedEvents()).toEqual([['login_completed']]);
    await waitFor(() => expect(store.getState().auth.webSessionToken).toBeDefined());
    // The web session has to belong to person 101, the same one whose session the cold start
    // stored.
    expect(harness.demo.state.webSessions.get(store.getState().auth.webSessionToken!)).toBe(101);
    expect(await readPinCredential()).toEqual({ username: '5550100101', password: PIN });
  });

  it('settles the language on its first run from the phone', async () => {
    await coldStart();
    await waitFor(() => expect(fakeKeyValueStore.data.get(StorageKeys.CURRENT_LANGUAGE)).toBe('en'));
    // The whole list of writes is compared, so both their order and their number are fixed; the
    // map leaves out further arguments of the calls.
    expect(fakeKeyValueStore.callsOf('setItem').map(([key, value]) => [key, value])).toEqual([
      [StorageKeys.CURRENT_LANGUAGE, 'enUs'],
      [StorageKeys.CURRENT_LANGUAGE, 'en'],
    ]);
  });

  it('counts wrong PINs and locks for 30 seconds at the third, then takes PINs again', async () => {
    const { store } = await coldStart();
    expect(await wrongPin()).toBe('Incorrect PIN');
    expect(attemptsLine()).toBe('Attempts left: 2');
    await wrongPin();
    expect(attemptsLine()).toBe('Attempts left: 1');
    // The third wrong PIN is typed without `wrongPin`, because the lock-out is awaited here
    // instead of a new keypad title.
    await typePin('0000');
    await waitFor(() => expect(lockedOut()).toBe(true));
    expect(failures()).toEqual(Array(3).fill(['login_failed', { reason: 'invalid_pin' }]));
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    expect(tryAgain).toBeDisabled();
    // The button is disabled until the 30 seconds are over; only then does a press lead back to
    // the keypad.
    await elapse(30000);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(lockedOut()).toBe(false));
    await elapse(800);
    await typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
  });

  it('without a connection shows the connection error and never counts it', async () => {
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/VerifyPin', drop: true });
    await coldStart();
    // Four failures are one more than the three wrong PINs that lock, so a connection failure that
    // was counted would show up as a lock-out.
    for (let i = 0; i < 4; i++) expect(await wrongPin(PIN)).toBe('Connection Error');
    expect(attemptsLine()).toBeUndefined();
    expect(lockedOut()).toBe(false);
    expect(failures()).toEqual(Array(4).fill(['login_failed', { reason: 'network_error' }]));
  });

  it('two wrong PINs and a connection failure leave one attempt; the next wrong PIN locks', async () => {
    await coldStart();
    await wrongPin();
    await wrongPin();
    // With `times: 1` only the next check is dropped. Two wrong PINs leave 3 - 2 = 1 attempt, the
    // dropped check keeps it at 1, and the wrong PIN after it locks.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/VerifyPin', drop: true, times: 1 });
    expect(await wrongPin()).toBe('Connection Error');
    expect(attemptsLine()).toBe('Attempts left: 1');
    await typePin('0000');
    await waitFor(() => expect(lockedOut()).toBe(true));
  });

  it('counts a refusal by the server as a wrong PIN', async () => {
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/VerifyPin', status: 500, times: 1 });
    await coldStart();
    expect(await wrongPin(PIN)).toBe('Incorrect PIN');
    expect(attemptsLine()).toBe('Attempts left: 2');
    // The refusal costs an attempt like a wrong PIN but is logged with a reason of its own.
    expect(failures()).toEqual([['login_failed', { reason: 'pin_verification_error' }]]);
  });

  it('deletes a stored PIN that is not four digits, and keeps the next valid PIN', async () => {
    // Four characters long but not all digits, so the entry is refused for its form, before any
    // PIN is typed.
    await writePinCredential('5550100101', '12ab');
    const { store } = await coldStart();
    await waitFor(() => expect(fakeSecureStore.callsOf('removeItem').length).toBeGreaterThan(0));
    expect(await readPinCredential()).toBeNull();
    await typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(await readPinCredential()).toEqual({ username: '5550100101', password: PIN });
  });

  it('replaces a stored PIN that the server no longer takes with the valid one', async () => {
    // Well-formed, unlike the entry in the test before, so it is replaced only once the server has
    // accepted the typed PIN.
    await writePinCredential('5550100101', '2468');
    const { store } = await coldStart();
    await typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(await readPinCredential()).toEqual({ username: '5550100101', password: PIN });
  });
});

describe('LoginScreen: wrong PINs in a row', () => {
  /** Closes the app and starts it again on the PIN screen. */
  async function restart() {
    const app = harness.app!;
    harness.app = undefined;
    // Pausing comes first so that no new state is taken up, then the flush writes what is still
    // waiting; the next start reads a settled state. The secure store is not emptied, which lets
    // the count of wrong PINs live on.
    app.persistor.pause();
    app.view.unmount();
    await act(() => app.persistor.flush());
    // Releasing the store waits for an animation frame, on the fake clock.
    const released = releaseStore(app.store);
    await elapse(100);
    await released;
    return coldStart();
  }

  /** Three wrong PINs, the lock-out, and "Try again" once it has counted down. */
  async function wrongPinsAndLockOut() {
    // Adds exactly three to the count in a row and ends on a usable keypad, so it can be called
    // again: three calls make nine, one short of the sign-out.
    await wrongPin();
    await wrongPin();
    await typePin('0000');
    await waitFor(() => expect(lockedOut()).toBe(true));
    await elapse(30000);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(lockedOut()).toBe(false));
    await elapse(800);
  }

  it('counts them across a restart of the app and signs out at the tenth, leaving nothing behind', async () => {
    await coldStart();
    await wrongPinsAndLockOut();
    await wrongPinsAndLockOut();
    await wrongPinsAndLockOut();
    // Closing the app starts the keypad afresh, but not the count in a row.
    const { store, token } = await restart();
    // The restarted keypad shows no attempts line although nine wrong PINs are stored: the count
    // towards the lock-out is separate and begins anew.
    expect(attemptsLine()).toBeUndefined();
    expect(await wrongPin()).toBe('Incorrect PIN');
    await waitFor(() => expect(loggedEvents()).toContainEqual(['logout']));
    expect(store.getState().auth.accessToken).toBeUndefined();
    expect(store.getState().auth.termToken).toBeUndefined();
    expect(fakeSecureStore.peek(StorageKeys.ACCESS_TOKEN)).toBe('');
    await waitFor(async () => expect(await readPinFailures()).toBe(0));
    expect(await readPinCredential()).toBeNull();
    await waitFor(() => expect(harness.demo.state.sessions.has(token)).toBe(false));
    // Nine failures before the restart and one after it; the event log spans both starts.
    expect(failures()).toHaveLength(10);
  });

  it('starts the count again after the right PIN', async () => {
    await coldStart();
    await wrongPinsAndLockOut();
    await wrongPinsAndLockOut();
    await wrongPinsAndLockOut();
    await typePin(PIN);
    await waitFor(() => expect(harness.app!.store.getState().auth.hasLogin).toBe(true));
    const { store } = await restart();
    // Nine more wrong PINs after the right one make eighteen in all. Had the count not gone back
    // to zero, the first of these would have been the tenth and signed the member out.
    await wrongPinsAndLockOut();
    await wrongPinsAndLockOut();
    await wrongPinsAndLockOut();
    expect(store.getState().auth.accessToken).toBeDefined();
    expect(loggedEvents()).not.toContainEqual(['logout']);
  });

  it('signs out at once when the app was closed after the tenth', async () => {
    await writePinFailures(10);
    const { store } = await coldStart();
    await waitFor(() => expect(store.getState().auth.accessToken).toBeUndefined());
    // No PIN is typed, so the stored count alone brings the sign-out and no failure is logged.
    expect(loggedEvents()).toEqual([['logout']]);
  });

  it('takes no PIN until the count has been read', async () => {
    let release: () => void = () => undefined;
    // Bound before the spy takes the method's place, so that the mock can still reach the real
    // read without calling itself.
    const read = fakeSecureStore.getItem.bind(fakeSecureStore);
    const held = jest.spyOn(fakeSecureStore, 'getItem').mockImplementation(async (key, service) => {
      // Only the read of the failure count is held back. `release` does nothing until that read
      // begins and then becomes the function that lets it finish.
      if (key === '.pin-failures') await new Promise<void>((r) => (release = r));
      return read(key, service);
    });
    try {
      await writePinFailures(9);
      const { store } = await coldStart();
      expect(screen.getByRole('button', { name: '1' })).toBeDisabled();
      await typePin('0000');
      // The progress stays at 0, which shows that the typed digits were dropped and not kept for
      // later.
      expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 0 });
      await elapse(1000);
      expect(failures()).toEqual([]);
      await act(async () => release());
      // The ninth was counted before: the next wrong PIN is the tenth.
      await wrongPin();
      await waitFor(() => expect(store.getState().auth.accessToken).toBeUndefined());
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on a read that
      // nobody releases.
      held.mockRestore();
    }
  });
});

describe('LoginScreen: biometrics', () => {
  it('prompts once when shown; a cancelled prompt leaves the keypad and a PIN brings no new prompt', async () => {
    fakeBiometrics.enrol('face');
    // The prompt appears but does not succeed, so the keypad stays in use and the test can see
    // whether a wrong PIN prompts again.
    fakeBiometrics.authenticates = false;
    const { store } = await coldStart();
    await waitFor(() => expect(fakeBiometrics.callsOf('authenticate')).toHaveLength(1));
    expect(screen.getByText('FaceID login')).toBeTruthy();
    expect(store.getState().auth.hasLogin).toBe(false);
    await wrongPin();
    expect(fakeBiometrics.callsOf('authenticate')).toHaveLength(1);
  });

  it('unlocks on a successful prompt', async () => {
    fakeBiometrics.enrol('fingerprint');
    const { store } = await coldStart();
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(loggedEvents()).toEqual([['login_completed']]);
  });

  it('shows the link with hardware but nothing enrolled; a tap shows no prompt', async () => {
    // Hardware and kind are set without `enrol`, so the link has a name to show while there is
    // nothing to authenticate with.
    fakeBiometrics.hardware = true;
    fakeBiometrics.kinds = ['fingerprint'];
    await coldStart();
    await waitFor(() => expect(screen.getByText('TouchID login')).toBeTruthy());
    fireEvent.press(screen.getByText('TouchID login'));
    // Lets pending promises finish first; checked right after the press, the empty list would
    // prove nothing.
    await act(async () => undefined);
    expect(fakeBiometrics.callsOf('authenticate')).toEqual([]);
  });

  it('shows neither link nor prompt without hardware', async () => {
    await coldStart();
    await act(async () => undefined);
    expect(fakeBiometrics.callsOf('hasHardware')).toHaveLength(1);
    expect(screen.queryByText(/login$/)).toBeNull();
    expect(fakeBiometrics.callsOf('authenticate')).toEqual([]);
  });

  it('shows no prompt without a term token', async () => {
    fakeBiometrics.enrol();
    // Runs after the default set-up and takes the term token away. The link still shows, so only
    // the prompt depends on the token.
    await coldStart((store) => store.dispatch(storeTermTokenRequest(undefined)));
    await waitFor(() => expect(screen.getByText('TouchID login')).toBeTruthy());
    expect(fakeBiometrics.callsOf('authenticate')).toEqual([]);
  });
});

describe('LoginScreen: sign-out', () => {
  it('reports the device, clears the stored token and the session, and leaves no token, PIN or count behind', async () => {
    fakeBiometrics.enrol();
    fakeBiometrics.authenticates = false;
    await writePinCredential('5550100101', PIN);
    const { store, token } = await coldStart((s) => {
      // The term token now differs from the access token, yet the server's session for `token`
      // must still end below.
      s.dispatch(storeTermTokenRequest('PIN older'));
      s.dispatch(storeChatTokenRequest('chat-of-grace'));
    });
    await waitFor(() => expect(fakeBiometrics.callsOf('authenticate')).toHaveLength(1));
    // Leaves a count of one in the store, so that the zero expected after the sign-out shows a
    // real reset.
    await wrongPin();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(loggedEvents()).toContainEqual(['logout']));
    expect(fakeSecureStore.peek(StorageKeys.ACCESS_TOKEN)).toBe('');
    expect(store.getState().auth).toMatchObject({ hasLogin: false, profile: {} });
    for (const field of ['accessToken', 'termToken', 'chatToken'] as const) expect(store.getState().auth[field]).toBeUndefined();
    await waitFor(async () => expect(await readPinCredential()).toBeNull());
    expect(await readPinFailures()).toBe(0);
    // Neither the phone number nor the PIN is left in the secure store.
    expect([...fakeSecureStore.data.values()].filter((v) => v === PIN || v === '5550100101')).toEqual([]);
    await waitFor(() => expect(harness.demo.state.sessions.has(token)).toBe(false));
    // Still the one prompt from the start: signing out must not bring up another.
    expect(fakeBiometrics.callsOf('authenticate')).toHaveLength(1);
    expect(fakeCrashReporting.callsOf('recordError')).toEqual([]);
  });

  it('signs out from the lock-out while it counts down', async () => {
    const { store } = await coldStart();
    for (let i = 0; i < 2; i++) await wrongPin();
    await typePin('0000');
    await waitFor(() => expect(lockedOut()).toBe(true));
    await elapse(5000);
    // More than one button can carry this name while the lock-out is shown, so the last one in the
    // tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign Out' }).at(-1)!);
    await waitFor(() => expect(store.getState().auth.accessToken).toBeUndefined());
  });

  it('ignores a PIN answer that arrives after the sign-out began', async () => {
    // The right PIN's answer takes two seconds, which leaves time to sign out while the check is
    // still running.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/VerifyPin', delayMs: 2000, times: 1 });
    const { store } = await coldStart();
    await typePin(PIN);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(loggedEvents()).toContainEqual(['logout']));
    await elapse(2000);
    // The people cache is emptied once its running requests (the late check too) are done.
    await waitFor(() => expect(Object.keys(store.getState().peopleApi.mutations)).toHaveLength(0));
    await act(async () => undefined);
    expect(store.getState().auth.hasLogin).toBe(false);
    expect(store.getState().auth.accessToken).toBeUndefined();
    // Only the logout is logged: a late success that was still acted on would add
    // `login_completed`.
    expect(loggedEvents().map(([name]) => name)).toEqual(['logout']);
  });
});
