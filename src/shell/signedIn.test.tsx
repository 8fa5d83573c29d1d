/*
 * Runs the whole app against the demo server and checks what a signed-in person meets: the bottom
 * tabs, the drawer and the way out of a session. Rendering the app already fetches the login
 * settings, so a server answer that should shape them is set before signing in. Presses go through
 * the rendered screen, while the result is mostly read from the app-wide navigation reference and
 * the store. The rendered app is kept on the shared harness, which closes it after each test. The
 * mocks are imported first so that the app's modules load with the doubles in place.
 */
import './test/shellMocks';
import { DrawerActions, getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { basicAccount } from '../../demo-server/routes/records';
import { chooseAccountRequest, loginRequest } from '../api/authSlice';
import { selectable } from '../api/client/testing/testStore';
import { settingApi } from '../api/modules/settingApi';
import { fakeAnalytics } from '../test/fakes/analytics';
import { fakeKeyValueStore } from '../test/fakes/keyValueStore';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { readPinCredential, writePinCredential } from '../signin/pinCredential';
import { linking } from './deepLinks';
import { emitter } from '../base/emitter';
import { navigationRefGlobal } from './navigation/navigationRef';
import { StorageKeys } from '../base/storage';
import { renderApp, settle } from './test/renderApp';
import { withAppServer } from './test/withAppServer';

const DEVICE = 'test-device-1';
const harness = withAppServer();

const currentRoute = () => navigationRefGlobal.getCurrentRoute()?.name;
/**
 * The status is the last drawer entry in the history of the root's first route. With no such
 * entry, or before any navigation state exists, the drawer counts as closed.
 */
const drawerStatus = () => {
  const drawer = navigationRefGlobal.getRootState()?.routes[0]?.state as { history?: { type: string; status?: string }[] } | undefined;
  return drawer?.history?.findLast((h) => h.type === 'drawer')?.status ?? 'closed';
};

const openDrawer = () => act(() => navigationRefGlobal.dispatch(DrawerActions.openDrawer()));

/** Starts at the welcome screen (which shares the login settings), then signs in as a person. */
async function signIn(peopleId = 101): Promise<string> {
  // Storing the app on the harness is what gets it closed after the test, and lets a test reach
  // the store after this helper returns.
  harness.app = await renderApp();
  const store = harness.app.store;
  // the welcome screen shares the login settings once they have arrived
  await waitFor(() => expect(settingApi.endpoints.getLoginMobileSettings.select()(selectable(store)).data).toBeDefined());
  await settle();
  const token = harness.demo.signIn(peopleId, DEVICE);
  await act(async () => {
    harness.app!.store.dispatch(loginRequest(token));
  });
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  await settle();
  return token;
}

/**
 * The query variant gives an empty list when no tab is drawn, so a comparison fails with the names
 * side by side. The test ID `footer-tab-Events` becomes `Events`.
 */
const tabNames = () => screen.queryAllByTestId(/^footer-tab-/).map((t) => String(t.props.testID).replace('footer-tab-', ''));

describe('the bottom tabs', () => {
  it("show this build's tabs in its order", async () => {
    await signIn();
    expect(tabNames()).toEqual(['Home', 'Prayer', 'Events', 'Giving', 'Media']);
  });

  it('drop the Prayer tab when the login settings switch the prayer feed off', async () => {
    // The answer has to be in place before `signIn`, because the welcome screen drawn there
    // fetches these settings.
    harness.demo.faults.set({
      path: '/api/v1/Mobile/Settings/Login',
      status: 200,
      body: [{ id: 'MobilePrayerFeedDisable', setting: 'true' }],
    });
    await signIn();
    expect(tabNames()).toEqual(['Home', 'Events', 'Giving', 'Media']);
  });

  it('close the media viewers on a tab press unless audio was the last media opened', async () => {
    await signIn();
    // Both listeners push into one list, so the order between the two kinds of event can be
    // checked as well as their content.
    const heard: unknown[] = [];
    const offs = [
      emitter.on('showModalize', (p) => heard.push(['showModalize', p.showModalize])),
      emitter.on('audioPlayerSettings', (p) => heard.push(['placement', p])),
    ];
    fireEvent.press(screen.getByTestId('footer-tab-Events'));
    // the events stack comes with its feature's code
    await waitFor(() => expect(currentRoute()).toBe('EventsScreen'));
    // the tab, then its stack's first screen once that has come: the same placement each time
    const onTab = ['placement', { bottomPosition: 100, hideAudioPlayer: false, showFullAudioContent: false }];
    expect(heard.slice(0, 3)).toEqual([['showModalize', false], ['placement', { showFullAudioContent: false }], onTab]);
    // How many repeats follow depends on when the stack's code arrives. With none, `every` on the
    // empty rest is true, so the check holds for any number of them.
    expect(heard.slice(3).every((h) => JSON.stringify(h) === JSON.stringify(onTab))).toBe(true);
    // Emptied in place, because the listeners hold on to this same array.
    heard.length = 0;
    act(() => emitter.emit('mediaType', { mediaType: 'audio' }));
    fireEvent.press(screen.getByTestId('footer-tab-Giving'));
    // The listeners go right after the press, so the check below covers what the press emitted
    // synchronously, not what the stack's first screen emits later.
    offs.forEach((off) => off());
    expect(heard.some((h) => Array.isArray(h) && h[0] === 'showModalize')).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe('GivingScreen'));
  });

  it('keep a tab’s own stack when it is pressed again', async () => {
    await signIn();
    fireEvent.press(screen.getByTestId('footer-tab-Giving'));
    await waitFor(() => expect(currentRoute()).toBe('GivingScreen'));
    act(() => navigationRefGlobal.navigate('HistoryStatement'));
    expect(currentRoute()).toBe('HistoryStatement');
    fireEvent.press(screen.getByTestId('footer-tab-Giving'));
    // Checked without waiting: a press that reset the stack would show `GivingScreen` here.
    expect(currentRoute()).toBe('HistoryStatement');
  });
});

describe('the drawer', () => {
  // The drawer and the screen are drawn together, so headers of the screen can turn up too. The
  // filter keeps the three section titles in drawn order, and a missing or swapped one still fails
  // the comparison.
  const sectionTexts = () =>
    screen.getAllByRole('header').map((h) => String(h.props.children)).filter((t) => ['Profile', 'Connect', 'Manage'].includes(t));
  const entries = () => screen.queryAllByTestId(/^drawer-item-/).map((e) => e.props.accessibilityLabel as string);

  it('keeps its menu from screen readers while closed, and shows it once opened', async () => {
    await signIn(101);
    expect(drawerStatus()).toBe('closed');
    expect(screen.queryByTestId('drawer-item-Signout')).toBeNull();
    // The drawer double draws its content even while closed. Finding the item among the hidden
    // elements shows that the query above missed it because it is hidden, not because it is
    // absent.
    expect(screen.getByTestId('drawer-item-Signout', { includeHiddenElements: true })).toBeTruthy();
    openDrawer();
    expect(screen.getByTestId('drawer-item-Signout')).toBeTruthy();
  });

  it('shows the person and the menu in three sections, gated by the settings and rights', async () => {
    await signIn(101);
    openDrawer();
    // The name comes from the server and may be drawn in more than one place, hence the wait and
    // the query for all matches.
    await waitFor(() => expect(screen.getAllByText('Gracie Holloway').length).toBeGreaterThan(0));
    expect(sectionTexts()).toEqual(['Profile', 'Connect', 'Manage']);
    expect(entries()).toEqual([
      'My Profile',
      'My Involvements',
      'My Giving',
      'My Channels',
      'Directory Search',
      'Pre Check-In',
      'Ticket Scanning',
      'Media',
      'Events',
      'Sermon Notes',
      'Chat',
      'Prayers',
      'Church Website',
      'Settings',
      'Notifications',
      'Sign Out',
    ]);
    // 5 unread inbox items and 2 unread chat messages
    expect(within(screen.getByTestId('drawer-item-Notifications')).getByText('7 New')).toBeTruthy();
    expect(screen.getByText('Version 3.10.0.0')).toBeTruthy();
  });

  it("adds a leader's tasks and attendance", async () => {
    await signIn(102);
    openDrawer();
    await waitFor(() => expect(screen.getByTestId('drawer-item-Tasks')).toBeTruthy());
    expect(screen.getByTestId('drawer-item-AttendanceRoutes')).toBeTruthy();
  });

  it.each([
    ['Profile', 'profile'],
    ['Involvements', 'involvements'],
  ])('%s opens the address of the signed-in member', async (entry, tab) => {
    await signIn();
    openDrawer();
    fireEvent.press(screen.getByTestId(`drawer-item-${entry}`));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    // The match ignores extra params, so the first row requires just the id, while the second also
    // requires `tab` to be `involvements`.
    expect(navigationRefGlobal.getCurrentRoute()?.params).toMatchObject({ id: 101, ...(tab === 'involvements' ? { tab } : {}) });
    // The id must be followed by a query or the end: `/profile/101?tab=involvements` passes,
    // `/profile/1012` does not.
    expect(getPathFromState(navigationRefGlobal.getRootState()!, linking.config)).toMatch(/^\/profile\/101(\?|$)/);
  });

  it('navigates, then closes 300 ms later', async () => {
    await signIn();
    act(() => navigationRefGlobal.dispatch(DrawerActions.openDrawer()));
    expect(drawerStatus()).toBe('open');
    // The spy only records and still passes the calls on. It is set after the drawer has opened,
    // so the timers seen are those started from the press onwards.
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByTestId('drawer-item-Events'));
    // Picks the callback by its delay of 300 ms. This has to happen before `mockRestore`, which
    // clears the recorded calls.
    const close = timers.mock.calls.find(([, ms]) => ms === 300)?.[0] as (() => void) | undefined;
    timers.mockRestore();
    expect(currentRoute()).toBe('EventsScreen');
    // The route has changed while the drawer is still open, which proves the order: navigation
    // first, closing later.
    expect(drawerStatus()).toBe('open');
    expect(close).toBeDefined();
    // Running the captured callback by hand avoids waiting out the real 300 ms.
    act(() => close?.());
    expect(drawerStatus()).toBe('closed');
  });

  /** What the welcome screen and the session guard ask for once signed out. */
  const SIGNED_OUT_ENDPOINTS = ['getLoginMobileSettings', 'getSpecialContents'];

  it('signs out without letting late answers of the old session fill the emptied caches again', async () => {
    const token = await signIn();
    const store = harness.app!.store;
    // Flattens the query entries of the three caches into one list, each tagged with its cache. It
    // reads the store anew on each call, so it can be polled.
    const queries = () => {
      const state = store.getState() as unknown as Record<string, { queries: Record<string, { endpointName: string; status: string; data?: unknown } | undefined> }>;
      return ['peopleApi', 'tipApi', 'settingApi'].flatMap((cache) => Object.values(state[cache].queries).map((q) => ({ cache, ...q! })));
    };
    // Once the caches are emptied, the screens still shown ask again with the old token; their answers come late.
    for (const path of ['/api/v1/Mobile/MobileUserProfile', '/api/v1/Tips/GetTips', '/api/v1/Mobile/Settings']) harness.demo.faults.set({ path, delayMs: 300 });
    // The server hears of the sign-out only after those answers.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/SignOutDevice', delayMs: 600 });
    // The token write takes a moment, as a phone's (or a browser's) store does.
    const write = fakeSecureStore.setItem.bind(fakeSecureStore);
    // The original method was bound before the spy replaced it, so the double can call it without
    // calling itself. The delays then order the events: the token write at about 100 ms, the old
    // session's answers at 300 ms and the server's sign-out at 600 ms, each counted from its own
    // request.
    const slowWrite = jest.spyOn(fakeSecureStore, 'setItem').mockImplementation(async (...args) => {
      await new Promise((r) => setTimeout(r, 100));
      await write(...args);
    });
    try {
      openDrawer();
      fireEvent.press(screen.getByTestId('drawer-item-Signout'));
      await waitFor(() => expect(screen.getByText('Get Started')).toBeTruthy());
      // The server ends the session after the late answers would have come.
      await waitFor(() => expect(harness.demo.state.sessions.has(token)).toBe(false), { timeout: 5000 });
      // An entry still pending could be filled after the check, so the test waits until no request
      // is open before it looks at the data.
      await waitFor(() => expect(queries().filter((q) => q.status === 'pending')).toEqual([]), { timeout: 5000 });
      await settle();
    } finally {
      // Restored even when a wait fails, so that later tests do not inherit the slow write.
      slowWrite.mockRestore();
    }
    // Entries without data are harmless leftovers of a request. What counts is data from an
    // endpoint that the signed-out screens do not ask for.
    const filled = queries().filter((q) => q.data !== undefined && !SIGNED_OUT_ENDPOINTS.includes(q.endpointName));
    // Comparing names instead of a count makes a failure say which cache and endpoint were filled
    // again.
    expect(filled.map((q) => `${q.cache}.${q.endpointName}`)).toEqual([]);
  });

  it('leaves nothing of the member to the next one on the phone: no PIN, and their own chat token', async () => {
    harness.app = await renderApp();
    const store = harness.app.store;
    await waitFor(() => expect(settingApi.endpoints.getLoginMobileSettings.select()(selectable(store)).data).toBeDefined());
    await settle();
    // Looks up on the server whose chat token the store now holds, so the test compares people
    // instead of token strings. It gives undefined while the store's token is unknown there.
    const chatTokenOwner = () =>
      harness.demo.state.slot('chatTokens', () => new Map<string, number>()).get(store.getState().auth.chatToken ?? '');
    // Unlike `signIn`, this does not render: both people must use the same store and device, or
    // nothing could be left over from the first to the second.
    const signInAs = async (peopleId: number) => {
      const token = harness.demo.signIn(peopleId, DEVICE);
      await act(async () => {
        store.dispatch(chooseAccountRequest(basicAccount(harness.demo.state.person(peopleId)!)));
        store.dispatch(loginRequest(token));
      });
      await waitFor(() => expect(currentRoute()).toBe('Home'));
    };
    await signInAs(101);
    await waitFor(() => expect(chatTokenOwner()).toBe(101));
    // Written directly to the credential store, so that the sign-out has a PIN to remove.
    await writePinCredential('5550100101', '1357');

    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-item-Signout'));
    await waitFor(() => expect(screen.getByText('Get Started')).toBeTruthy());
    // The PIN may be removed after the welcome screen shows. The async check is awaited and tried
    // again until the credential reads as null.
    await waitFor(async () => expect(await readPinCredential()).toBeNull());
    expect(store.getState().auth.chatToken).toBeUndefined();

    await signInAs(102);
    await waitFor(() => expect(chatTokenOwner()).toBe(102));
  });

  it('signs out: stops the audio, forgets the token and shows the welcome screen', async () => {
    const token = await signIn();
    // Puts an audio address in the storage, standing for audio in use when the person signs out.
    await fakeKeyValueStore.setItem(StorageKeys.CURRENT_AUDIO_URL, 'https://church.example/a.mp3');
    fakeKeyValueStore.calls = [];
    fakeSecureStore.calls = [];
    const order: string[] = [];
    const store = harness.app!.store;
    // Notes the first state without a login and only that one, so later store changes add nothing
    // to the order.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().auth.hasLogin && !order.includes('signed out')) order.push('signed out');
    });
    const write = fakeSecureStore.setItem.bind(fakeSecureStore);
    // The entry is made before the write is awaited, so the list shows when each write began.
    // `JSON.stringify` keeps an empty value visible as `""`.
    jest.spyOn(fakeSecureStore, 'setItem').mockImplementation(async (...args) => {
      order.push(`write ${args[0]}=${JSON.stringify(args[1])}`);
      await write(...args);
    });
    const remove = fakeKeyValueStore.removeItem.bind(fakeKeyValueStore);
    jest.spyOn(fakeKeyValueStore, 'removeItem').mockImplementation(async (key) => {
      order.push(`remove ${key}`);
      await remove(key);
    });

    try {
      openDrawer();
      fireEvent.press(screen.getByTestId('drawer-item-Signout'));
      await waitFor(() => expect(screen.getByText('Get Started')).toBeTruthy());
    } finally {
      unsubscribe();
    }

    // The token is overwritten and the audio address removed before the store drops the login.
    // Only the first three steps are fixed; whatever follows is left open.
    expect(order.slice(0, 3)).toEqual(['write accessToken=""', 'remove currentAudioUrl', 'signed out']);
    expect(store.getState().auth).toMatchObject({ hasLogin: false });
    expect(store.getState().auth.accessToken).toBeUndefined();
    expect(store.getState().auth.termToken).toBeUndefined();
    expect(fakeSecureStore.peek(StorageKeys.ACCESS_TOKEN)).toBe('');
    expect(fakeAnalytics.callsOf('logEvent')).toContainEqual(['logout']);
    // The server hears of the sign-out in its own time, so its session is polled rather than
    // expected at once.
    await waitFor(() => expect(harness.demo.state.sessions.has(token)).toBe(false));
    expect(currentRoute()).toBe('Instruction');
  });
});
