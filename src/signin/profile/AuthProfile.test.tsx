/*
 * Drives the profile confirmation against the demo server and checks the result in three places:
 * the navigation stack, the store's `auth` state and the server's sessions. Each test renders
 * through `confirm`, which seeds a verified pending sign-in for Grace and dispatches its term
 * token and the chosen account. Server faults and `fakePush` settings go in before `confirm`,
 * since the screen starts asking for the picture as soon as it mounts. The mocks import stands
 * first so that it is evaluated ahead of the other imports.
 */
import '../test/signInMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoIdentities } from '../../../demo-server/data/people';
import { chooseAccountRequest, storeDeviceTokenRequest, storeFCMTokenRequest, storeTermTokenRequest } from '../../api/authSlice';
import { combineToken } from '../../api/client/combineToken';
import type { AppStore } from '../../store/createAppStore';
import type { BasicAccount } from '../../api/types';
import { fakeCrashReporting } from '../../test/fakes/crashReporting';
import { fakePush } from '../../test/fakes/push';
import { accountOf, pendingSignIn } from '../test/signInFixtures';
import { DEVICE_ID, renderSignIn, stackNames } from '../test/renderSignIn';
import { withSignInServer } from '../test/withSignInServer';

const harness = withSignInServer();

/** The profile confirmation after a verified code for Grace, with her account (or another) chosen. */
async function confirm(account: BasicAccount = accountOf(harness.demo, 101), before?: (store: AppStore) => void) {
  const token = pendingSignIn(harness.demo, { cellPhone: demoIdentities.singlePhone, verified: true });
  harness.app = await renderSignIn({
    routes: [{ name: 'Instruction' }, { name: 'AuthProfile' }],
    prepare: (store) => {
      // The screen reads the term token and the account from the store, not from route params, so
      // both are dispatched here. The `before` hook runs last and can add to this state.
      store.dispatch(storeTermTokenRequest(token));
      store.dispatch(chooseAccountRequest(account));
      before?.(store);
    },
  });
  return harness.app;
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * The server's sessions are looked up by the whole combined device token, the same text the store
 * holds. Without a token the result is undefined, so a following match fails as an assertion.
 */
const sessionOf = (deviceToken: string | undefined) => (deviceToken ? harness.demo.state.sessions.get(deviceToken) : undefined);

describe('AuthProfile', () => {
  it('shows the chosen account and registers this phone to it with the push token', async () => {
    const { store } = await confirm();
    const order: string[] = [];
    // The subscriber runs after each dispatch, so it sees the state between the two token
    // dispatches of Next, which the final state can no longer show.
    store.subscribe(() => {
      const { fcmToken, deviceToken } = store.getState().auth;
      if (deviceToken && !order.includes('device')) order.push(fcmToken ? 'device after push token' : 'device first');
    });
    await waitFor(() => expect(screen.getByText('Verify Your Information')).toBeTruthy());
    for (const text of ['Full Name', 'Grace Holloway', 'E-mail', 'grace@qarvo.church', 'Cell Phone', '555-010-0101']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Campus')).toBeNull();

    fireEvent.press(next());
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'AuthProfile', 'SetupPIN']));
    const { deviceToken, fcmToken } = store.getState().auth;
    expect(fcmToken).toBe('fcm-test-token');
    // The server's side of the registration: the session belongs to the chosen person and carries
    // the push token that the body sent.
    expect(sessionOf(deviceToken)).toMatchObject({ peopleId: 101, deviceId: DEVICE_ID, fcmToken: 'fcm-test-token' });
    expect(deviceToken).toBe(combineToken(DEVICE_ID, sessionOf(deviceToken)!.authentication));
    // With the two dispatches swapped, the device token would show up while `fcmToken` is still
    // missing, and 'device first' would be recorded.
    expect(order).toEqual(['device after push token']);
    // One call with an empty argument list: the token was asked for once, without a sender id.
    expect(fakePush.callsOf('getToken')).toEqual([[]]);
  });

  it('shows the campus row where the login settings ask for it, also when empty', async () => {
    // The fault serves as a plain override here: status 200 with a body replaces the settings
    // answer.
    harness.demo.faults.set({ path: '/api/v1/Mobile/Settings/Login', status: 200, body: [{ id: 'MobileProfileCampusVisible', setting: 'true' }] });
    // The row hangs on the setting alone, so an empty campus still shows its label.
    await confirm({ ...accountOf(harness.demo, 101), campus: '' });
    await waitFor(() => expect(screen.getByText('Campus')).toBeTruthy());
  });

  it('leaves out the phone row of an account without a phone, keeping an empty e-mail row', async () => {
    // Phone and e-mail differ on purpose of the layout: the phone row needs a value, while the
    // e-mail row renders an empty text.
    await confirm({ ...accountOf(harness.demo, 101), cellPhone: '', emailAddress: '' });
    await waitFor(() => expect(screen.getByText('E-mail')).toBeTruthy());
    expect(screen.queryByText('Cell Phone')).toBeNull();
  });

  it('stores a null push token when notifications are refused', async () => {
    fakePush.permission = 'denied';
    const { store } = await confirm();
    await waitFor(() => expect(next()).toBeTruthy());
    fireEvent.press(next());
    await waitFor(() => expect(stackNames()).toContain('SetupPIN'));
    // Null means permission was refused, undefined means no token could be had; `toBeNull` tells
    // the two apart.
    expect(store.getState().auth.fcmToken).toBeNull();
    expect(fakePush.callsOf('getToken')).toEqual([]);
  });

  it('records a failed push token request and clears the stored one after registering without it', async () => {
    fakePush.fail('getToken');
    // An old token is stored first, so that the undefined expected below proves an overwrite and
    // not just a field that was never set.
    const { store } = await confirm(undefined, (s) => s.dispatch(storeFCMTokenRequest('old-token')));
    await waitFor(() => expect(next()).toBeTruthy());
    fireEvent.press(next());
    await waitFor(() => expect(stackNames()).toContain('SetupPIN'));
    expect(fakeCrashReporting.callsOf('recordError')).toHaveLength(1);
    expect(store.getState().auth.fcmToken).toBeUndefined();
    expect(sessionOf(store.getState().auth.deviceToken)?.fcmToken).toBeUndefined();
  });

  // The last case is a successful answer with nothing in it: `authentication` is not a text there,
  // so it counts as a failed registration like the other three.
  it.each([
    ['refused', { status: 500 }],
    ['cut off', { drop: true }],
    ['unreadable', { malformed: true }],
    ['answered without a token', { status: 200, body: {} }],
  ])('stays with a message when the registration is %s, and Next tries again', async (_case, fault) => {
    // `times: 1` spoils the first registration and lets the second press reach the real handler.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/RegisterDeviceToPerson', times: 1, ...fault });
    const { store } = await confirm();
    await waitFor(() => expect(next()).toBeTruthy());
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByText('We could not register this phone. Please try again.')).toBeTruthy());
    expect(stackNames()).toEqual(['Instruction', 'AuthProfile']);
    // Both tokens are stored after the answer has been checked, so a failed attempt leaves neither
    // behind.
    expect(store.getState().auth.deviceToken).toBeUndefined();
    expect(store.getState().auth.fcmToken).toBeUndefined();

    // The kit's buttons ignore presses for a second after each press; without this step the second
    // Next would do nothing.
    await act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(next());
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'AuthProfile', 'SetupPIN']));
    expect(sessionOf(store.getState().auth.deviceToken)).toMatchObject({ peopleId: 101 });
  });

  it.each([
    ['refused', { status: 500 }],
    ['cut off', { drop: true }],
    ['unreadable', { malformed: true }],
  ])('opens the PIN set-up with the device token already held when the registration is %s', async (_case, fault) => {
    // No `times` here: the registration keeps failing, so reaching the PIN set-up can come from
    // the held token alone.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/RegisterDeviceToPerson', ...fault });
    const held = combineToken(DEVICE_ID, 'new-person-registration');
    const { store } = await confirm(accountOf(harness.demo, 101), (s) => s.dispatch(storeDeviceTokenRequest(held)));
    await waitFor(() => expect(next()).toBeTruthy());
    fireEvent.press(next());
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'AuthProfile', 'SetupPIN']));
    expect(store.getState().auth.deviceToken).toBe(held);
    expect(screen.queryByText('We could not register this phone. Please try again.')).toBeNull();
  });

  it('shows placeholders while the picture loads', async () => {
    // The delay holds the picture back long enough to see the placeholder, which must be there
    // right after rendering and give way once the picture has arrived.
    harness.demo.faults.set({ path: '/api/v1/People/Picture/*', delayMs: 300, times: 1 });
    await confirm();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Verify Your Information')).toBeNull();
    await waitFor(() => expect(screen.getByText('Verify Your Information')).toBeTruthy());
  });

  it('shows an empty sheet without a chosen account', async () => {
    // An account without a `peopleId` requests no picture, so the screen shows neither placeholder
    // nor card. Back still works because it belongs to the background, not to the card.
    await confirm({});
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction']));
  });
});
