/*
 * Drives the PIN set-up screen through its keypad against a demo server and checks what ends up on
 * the server, in the secure store, in the auth state and in the event log. `setUp` signs a member
 * in on the server, puts the chosen kind of token into the store and renders the screen on top of
 * a small stack; `chooseTwice` then enters and confirms a PIN. The first group covers the end of
 * sign-in, with its biometric prompt and web session, the second the change of PIN while signed
 * in.
 */
import '../test/signInMocks';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { chooseAccountRequest, loginRequest, logoutRequest, storeDeviceTokenRequest } from '../../api/authSlice';
import type { AppStore } from '../../store/createAppStore';
import type { BasicAccount } from '../../api/types';
import { fakeBiometrics } from '../../test/fakes/biometrics';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { readPinCredential } from '../pinCredential';
import { elapse, keypadTitle, typePin } from '../test/keypad';
import { accountOf } from '../test/signInFixtures';
import { DEVICE_ID, loggedEvents, renderSignIn, stackNames } from '../test/renderSignIn';
import { withSignInServer } from '../test/withSignInServer';

/**
 * `setUp` puts the rendered app in here, where `chooseTwice` looks for it.
 */
const harness = withSignInServer();

interface Setup {
  route?: 'SetupPIN' | 'ResetPassword';
  account?: BasicAccount;
  /**
   * Which auth field holds the token: 'device' stores it as the device token, 'access' logs in
   * with it, 'none' leaves the store without one although the server session exists.
   */
  tokens?: 'device' | 'access' | 'none';
}

/** PIN set-up after the phone was registered to Grace: her device token and account held. */
async function setUp({ route = 'SetupPIN', account = accountOf(harness.demo, 101), tokens = 'device' }: Setup = {}) {
  // The server session is made before the render, and `session()` looks it up anew at each call,
  // so it shows a PIN registered later.
  const token = harness.demo.signIn(101, DEVICE_ID);
  harness.app = await renderSignIn({
    routes: [{ name: 'Instruction' }, { name: route === 'SetupPIN' ? 'AuthProfile' : 'Settings' }, { name: route }],
    prepare: (store: AppStore) => {
      store.dispatch(chooseAccountRequest(account));
      if (tokens === 'device') store.dispatch(storeDeviceTokenRequest(token));
      if (tokens === 'access') store.dispatch(loginRequest(token));
    },
  });
  return { store: harness.app.store, token, session: () => harness.demo.state.sessions.get(token) };
}

async function chooseTwice(pin: string) {
  // The 200 ms are the keypad's `confirmPause`; digits typed earlier would be dropped. The wait
  // ends at the first logged event or secure store call, and a refused registration yields
  // neither, so the tests of a refusal type the PIN themselves.
  await typePin(pin);
  await elapse(200);
  await typePin(pin);
  await waitFor(() => expect(harness.app && loggedEvents().length + fakeSecureStore.calls.length).toBeGreaterThan(0));
}

/**
 * Counts the sign-ins recorded on the server; no list yet counts as 0.
 */
const loginActivity = () => (harness.demo.state.bag.get('loginActivity') as unknown[] | undefined)?.length ?? 0;

describe('SetupPINScreen on "SetupPIN"', () => {
  it('registers the chosen PIN, keeps it in the secure store and signs in with the device token', async () => {
    const { store, token, session } = await setUp();
    expect(keypadTitle()).toBe('Create your PIN');
    // Taken before the PIN is chosen, so that only the growth by one matters and not what the
    // server already held.
    const before = loginActivity();
    await chooseTwice('2468');
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(session()?.pin).toBe('2468');
    expect(await readPinCredential()).toEqual({ username: '5550100101', password: '2468' });
    expect(store.getState().auth).toMatchObject({ accessToken: token, deviceToken: token });
    // The exact list also fixes the order: the PIN is kept before the sign-in is reported.
    expect(loggedEvents()).toEqual([['pin_created'], ['login_completed', { method: 'pin_setup' }]]);
    // The screen does not await this record, so it may arrive after the login.
    await waitFor(() => expect(loginActivity()).toBe(before + 1));
  });

  it("opens the church site's web session for the member on signing in", async () => {
    const { store } = await setUp();
    await chooseTwice('2468');
    await waitFor(() => expect(store.getState().auth.webSessionToken).toBeDefined());
    expect(harness.demo.state.webSessions.get(store.getState().auth.webSessionToken!)).toBe(101);
  });

  it('keeps no web session that answers after a sign-out', async () => {
    // Holds the web session's answer back for 500 ms, so that the sign-out below falls between
    // request and answer.
    harness.demo.faults.set({ path: '/utilities/AppAuthenticatedSession', delayMs: 500, times: 1 });
    const { store } = await setUp();
    const opened = harness.demo.state.webSessions.size;
    await chooseTwice('2468');
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    store.dispatch(logoutRequest());
    await elapse(600);
    // Proves that the server did open the session; without this, an empty token could just mean
    // that no request was sent.
    await waitFor(() => expect(harness.demo.state.webSessions.size).toBe(opened + 1));
    await elapse(100);
    expect(store.getState().auth.webSessionToken).toBeUndefined();
  });

  it('signs in without a web session when the site refuses one', async () => {
    harness.demo.faults.set({ path: '/utilities/AppAuthenticatedSession', status: 500, body: { message: 'broken' } });
    const { store } = await setUp();
    await chooseTwice('2468');
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    // Leaves time for the refused request to answer before its absence from the state is checked.
    await elapse(100);
    expect(store.getState().auth.webSessionToken).toBeUndefined();
  });

  it('with an access token held, keeps it as the term token and signs in with it', async () => {
    const { store, token } = await setUp({ tokens: 'access' });
    await chooseTwice('2468');
    // Waits for the event and not for `hasLogin`, since set-up has already dispatched
    // `loginRequest` with this token.
    await waitFor(() => expect(loggedEvents()).toContainEqual(['login_completed', { method: 'pin_setup' }]));
    expect(store.getState().auth).toMatchObject({ accessToken: token, termToken: token, hasLogin: true });
    expect(store.getState().auth.deviceToken).toBeUndefined();
  });

  it('keeps the PIN under the e-mail address of an account without a cell phone', async () => {
    // An empty phone number makes the credential's user name fall back to the e-mail address.
    await setUp({ account: { ...accountOf(harness.demo, 101), cellPhone: '' } });
    await chooseTwice('1357');
    await waitFor(() => expect(loggedEvents()).toContainEqual(['pin_created']));
    expect(await readPinCredential()).toEqual({ username: 'grace@qarvo.church', password: '1357' });
  });

  it('awaits the biometric prompt before signing in', async () => {
    fakeBiometrics.enrol('face');
    // Receives the prompt's resolver, which keeps the prompt open until the test answers it.
    let answer: (ok: boolean) => void = () => undefined;
    const prompt = jest.spyOn(fakeBiometrics, 'authenticate').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await setUp();
    await chooseTwice('2468');
    await waitFor(() => expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Please authenticate', cancelLabel: 'Cancel' }));
    expect(store.getState().auth.hasLogin).toBe(false);
    // A refused prompt does not stop the sign-in; it only leaves the biometric unlock unconnected.
    answer(false);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(store.getState().auth.touchIdConnected).toBe(false);
  });

  it('signs in at once with the hardware but nothing enrolled', async () => {
    // Hardware alone makes the screen ask `handleBiometricAuth`, which answers false before any
    // prompt because nothing is enrolled.
    fakeBiometrics.hardware = true;
    const { store } = await setUp();
    await chooseTwice('2468');
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(fakeBiometrics.callsOf('authenticate')).toEqual([]);
  });

  it('shows the registration error for 800 ms and starts the choice again, logging nothing', async () => {
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/RegisterPin', status: 500 });
    const { store } = await setUp();
    await typePin('2468');
    await elapse(200);
    await typePin('2468');
    await waitFor(() => expect(keypadTitle()).toBe('There was an error registering your PIN. Please try again.'));
    // The keypad's `failureReset`: after it the choice starts from the first stage, hence the
    // create title and not the confirm one.
    await elapse(800);
    expect(keypadTitle()).toBe('Create your PIN');
    expect(loggedEvents()).toEqual([]);
    expect(store.getState().auth.hasLogin).toBe(false);
    expect(await readPinCredential()).toBeNull();
  });

  it('is refused without any token: the registration goes without authorization', async () => {
    await setUp({ tokens: 'none' });
    await typePin('2468');
    await elapse(200);
    await typePin('2468');
    await waitFor(() => expect(keypadTitle()).toBe('There was an error registering your PIN. Please try again.'));
  });

  it('cancel goes back to the profile confirmation', async () => {
    await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'AuthProfile']));
  });
});

describe('SetupPINScreen on "ResetPassword"', () => {
  it('asks for the new PIN, registers it with the access token and goes back without signing in again', async () => {
    // Enrolled on purpose: the empty list of prompts below then shows that a reset skips the
    // biometric step, not that the phone lacks it.
    fakeBiometrics.enrol();
    const { store, session } = await setUp({ route: 'ResetPassword', tokens: 'access' });
    expect(keypadTitle()).toBe('Enter your new PIN');
    await chooseTwice('9753');
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'Settings']));
    expect(session()?.pin).toBe('9753');
    expect(loggedEvents()).toEqual([['pin_created']]);
    expect(fakeBiometrics.callsOf('authenticate')).toEqual([]);
    // Only the sign-in path stores a term token, so its absence shows that the path was not taken.
    expect(store.getState().auth.termToken).toBeUndefined();
  });
});
