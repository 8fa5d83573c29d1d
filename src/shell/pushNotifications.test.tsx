 
/*
 * Runs the push hook against a recording server and fake platform services, then checks the
 * requests sent, the stored token, the banners and the log entries. Set-up starts when the hook
 * mounts, so a test first arranges the token the server holds and the state of the fakes. The
 * server's handler reads the file's variables at request time, which lets a test change them after
 * `beforeEach` has installed it. Set-up is asynchronous, so tests let pending work finish before
 * they assert, above all when they expect that nothing was sent.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { storeFCMTokenRequest } from '../api/authSlice';
import type { ScriptedAnswer } from '../api/client/testing/recordingServer';
import { withRecordingServerForFile } from '../api/client/testing/recordingStore';
import { createTestStore, releaseStore } from '../api/client/testing/testStore';
import type { AppStore } from '../store/store';
import { TranslationProvider } from '../i18n';
import { initialize } from '../i18n/localizeSlice';
import { fakeAnalytics } from '../test/fakes/analytics';
import { fakeCrashReporting } from '../test/fakes/crashReporting';
import { fakePush } from '../test/fakes/push';
import { fakePushMessages } from '../test/fakes/pushMessages';
import { deepLinkState } from './deepLinks';
import { usePushNotifications } from './pushNotifications';
import { ToastHost } from './ToastHost';


const recording = withRecordingServerForFile();
let store: AppStore;
/**
 * The token the device request reports as held. Undefined is sent as null, and the word 'fail'
 * makes that request answer with status 500.
 */
let serverToken: string | undefined;
let registerAnswer: ScriptedAnswer;

beforeEach(() => {
  serverToken = undefined;
  registerAnswer = { body: '{"success":true}' };
  recording.server().answer((req) => {
    if (req.url.endsWith('RegisterFirebaseTokenToPerson')) return registerAnswer;
    // The registration URL also contains `v1/MobileDevice` but does not end in it, so the two
    // checks can't both match.
    if (req.url.endsWith('v1/MobileDevice')) return serverToken === 'fail' ? { status: 500 } : { body: JSON.stringify({ fcmToken: serverToken ?? null }) };
    return { body: '{}' };
  });
  fakePush.reset();
  fakePushMessages.reset();
  // The hook sends nothing without both an access token and a device id, so the store starts with
  // the two of them.
  store = createTestStore({ accessToken: 'PIN t', deviceId: 'dev-1' });
  store.dispatch(initialize('en'));
});
afterEach(async () => {
  await releaseStore(store);
  // The pending link is module state and outlives the store; left set, it would show up in the
  // next test.
  deepLinkState.pendingUrl = undefined;
});

/**
 * Reads `store` when it renders, so it picks up the one `beforeEach` made for the running test.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <TranslationProvider store={store}>{children}</TranslationProvider>
  </Provider>
);

/**
 * Each round waits for one `setImmediate` turn inside `act`, so that promise chains move on and
 * the state updates they cause are applied. Several rounds are needed because set-up awaits
 * permission, token, device request and registration one after another.
 */
async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i++) await act(async () => new Promise<void>((r) => setImmediate(r)));
}

/**
 * Shortens a request to its method and path: a GET of `/api/v1/MobileDevice` reads `GET
 * v1/MobileDevice`.
 */
const calls = () => recording.server().requests.map((r) => `${r.method} ${r.url.replace('/api/', '')}`);

describe('registering the push token', () => {
  // The columns are the case name, the token the server holds, the answer to the registration, the
  // requests expected in order, and the token expected in the store. A failed device request
  // counts as "not held" and still leads to a registration, while a failed registration leaves the
  // store without a token.
  it.each<[string, string | undefined, ScriptedAnswer | undefined, string[], string | undefined]>([
    ['server holds another token', 'old', undefined, ['GET v1/MobileDevice', 'POST v1/MobileDevice/RegisterFirebaseTokenToPerson'], 'fcm-test-token'],
    ['device request fails', 'fail', undefined, ['GET v1/MobileDevice', 'POST v1/MobileDevice/RegisterFirebaseTokenToPerson'], 'fcm-test-token'],
    ['registration fails', undefined, { status: 500 }, ['GET v1/MobileDevice', 'POST v1/MobileDevice/RegisterFirebaseTokenToPerson'], undefined],
    ['server already holds it', 'fcm-test-token', undefined, ['GET v1/MobileDevice'], 'fcm-test-token'],
  ])('%s', async (_name, held, answer, expectedCalls, stored) => {
    serverToken = held;
    if (answer) registerAnswer = answer;
    renderHook(() => usePushNotifications(), { wrapper });
    await waitFor(() => expect(calls()).toEqual(expectedCalls));
    await settle();
    // Compared again once things are quiet, so that a late extra request, such as a second
    // registration, fails the test too.
    expect(calls()).toEqual(expectedCalls);
    expect(store.getState().auth.fcmToken).toBe(stored);
    // Two expected calls mean a registration was sent. Its body holds the token alone, without the
    // device id or access token.
    if (expectedCalls.length === 2) expect(JSON.parse(recording.server().requests[1].body.toString())).toEqual({ fcmToken: 'fcm-test-token' });
  });

  it('registers a renewed token', async () => {
    serverToken = 'fcm-test-token';
    renderHook(() => usePushNotifications(), { wrapper });
    await settle();
    // Set-up has already stored the first token by now, and the server still reports that one. The
    // renewed token therefore differs from it, is registered and replaces it in the store.
    act(() => fakePushMessages.renew('fcm-new'));
    await waitFor(() => expect(store.getState().auth.fcmToken).toBe('fcm-new'));
  });

  // The columns after the name are the API level, the answer to the permission request, the number
  // of token reads and the log line. At level 32 the refusal has no effect, because the question
  // is not asked below 33.
  it.each([
    ['API 33, permission refused', 33, false, 0, 'Push notification permission denied on Android.'],
    ['API 32, nothing asked', 32, false, 1, undefined],
  ])('%s', async (_name, level, granted, gets, line) => {
    fakePushMessages.apiLevel = level;
    fakePushMessages.postNotificationsGranted = granted;
    renderHook(() => usePushNotifications(), { wrapper });
    await settle();
    expect(fakePushMessages.callsOf('requestPostNotifications')).toHaveLength(level >= 33 ? 1 : 0);
    expect(fakePush.callsOf('getToken')).toHaveLength(gets);
    if (line) expect(fakeCrashReporting.callsOf('log')).toContainEqual([line]);
    // listeners are attached whatever the set-up found
    expect(fakePushMessages.foreground.size).toBe(1);
  });

  it('records a build without a messaging configuration in crash reporting and shows the member nothing', async () => {
    // Without the church's google-services.json the platform has no sender to issue a token for.
    fakePush.fail('getToken', new Error('Default FirebaseApp is not initialized'));
    function Shell() {
      usePushNotifications();
      return <ToastHost />;
    }
    render(<Shell />, { wrapper });
    await settle();
    // The whole call list is compared, so recording the same error twice would fail as well.
    expect(fakeCrashReporting.callsOf('recordError')).toEqual([[new Error('Default FirebaseApp is not initialized')]]);
    expect(calls()).toEqual([]);
    expect(store.getState().auth.fcmToken).toBeUndefined();
    // An empty tree means the toast host had no banner to draw.
    expect(screen.toJSON()).toBeNull();
  });

  // The refusal reaches the hook as a missing token and not as an error, which is why a log line
  // is expected.
  it('logs a refused messaging permission and registers nothing', async () => {
    fakePush.permission = 'denied';
    renderHook(() => usePushNotifications(), { wrapper });
    await settle();
    expect(calls()).toEqual([]);
    expect(fakeCrashReporting.callsOf('log')).toContainEqual(['Push notifications: FCM token is null, skipping registration.']);
  });
});

describe('messages while the app is open', () => {
  // The hook only hands a banner to the shared toast state; the host beside it is what puts the
  // text on the screen.
  function Shell() {
    usePushNotifications();
    return <ToastHost />;
  }

  it('shows a banner that opens the message link', async () => {
    render(<Shell />, { wrapper });
    await settle();
    // The message has no texts of its own, so the title falls back to the translated default. Its
    // data resolves to the link of comment 3 on post 10.
    act(() => fakePushMessages.receive({ data: { type: 'comment', typeId: '10', commentId: '3' } }));
    fireEvent.press(screen.getByText('New notification'));
    expect(deepLinkState.pendingUrl).toBe('qarvo://post/10/comment/3');
    expect(screen.queryByText('New notification')).toBeNull();
  });

  it('shows the notification texts; a banner without a link does nothing when tapped', async () => {
    render(<Shell />, { wrapper });
    await settle();
    // This data names a type but no id and resolves to no link, so the banner gets no press
    // handler.
    act(() => fakePushMessages.receive({ notification: { title: 'Hello', body: 'World' }, data: { type: 'message' } }));
    expect(screen.getByText('World')).toBeTruthy();
    // System font scaling stays off, as for every text of the app.
    for (const text of ['Hello', 'World']) expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    fireEvent.press(screen.getByText('Hello'));
    expect(deepLinkState.pendingUrl).toBeUndefined();
  });

  it('logs "notification_opened" with the message type, empty when it has none', async () => {
    renderHook(() => usePushNotifications(), { wrapper });
    await settle();
    // The event list below is compared whole, so events logged while mounting must not be in it.
    fakeAnalytics.resetControl();
    act(() => fakePushMessages.open({ data: { type: 'prayer' } }));
    act(() => fakePushMessages.open({ data: {} }));
    expect(fakeAnalytics.callsOf('logEvent')).toEqual([
      ['notification_opened', { notification_type: 'prayer' }],
      ['notification_opened', { notification_type: '' }],
    ]);
  });
});

// Covers the path where server and store both hold the token already, so there is nothing to
// register or to store.
it('keeps a stored push token when the server already holds it', async () => {
  store.dispatch(storeFCMTokenRequest('fcm-test-token'));
  serverToken = 'fcm-test-token';
  renderHook(() => usePushNotifications(), { wrapper });
  await settle();
  expect(store.getState().auth.fcmToken).toBe('fcm-test-token');
});
