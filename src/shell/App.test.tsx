/*
 * Draws the app through `renderApp` against the demo server and checks what the member ends up
 * with on screen, in the store and in the reporting fakes. Each case puts its preconditions in
 * place first (a stored token, a font fault, a server answer), keeps the running app in
 * `harness.app`, then waits on text or on the current route. Starting up is asynchronous, so
 * checks that something stayed the same or is absent come after `settle` or after the login
 * settings have arrived; made sooner, they would pass before anything could go wrong.
 */
import './test/shellMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BuildConfig } from '../api/BuildConfig';
import { chooseAccountRequest, loginRequest, logoutRequest, storeAccessTokenRequest } from '../api/authSlice';
import { selectable } from '../api/client/testing/testStore';
import { settingApi } from '../api/modules/settingApi';
import { fakeAnalytics } from '../test/fakes/analytics';
import { fakeCrashReporting } from '../test/fakes/crashReporting';
import { fakeFonts } from '../test/fakes/fonts';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { emitter } from '../base/emitter';
import { navigationRefGlobal } from './navigation/navigationRef';
import { StorageKeys } from '../base/storage';
import { closeApp, renderApp, settle, type RenderedApp } from './test/renderApp';
import { withAppServer } from './test/withAppServer';

const harness = withAppServer();

/**
 * Reads the same global ref that `AppNavigation` hands to its container, so it gives undefined
 * until a container is mounted; inside `waitFor` that simply means another try.
 */
const currentRoute = () => navigationRefGlobal.getCurrentRoute()?.name;
/**
 * Looks at the cached query result in the app's own store and sends no request itself. Until the
 * data is there, the screens show the build's defaults, which several cases below could mistake
 * for the final state.
 */
const loginSettingsArrived = (a: RenderedApp) =>
  waitFor(() => expect(settingApi.endpoints.getLoginMobileSettings.select()(selectable(a.store)).data).toBeDefined());

describe('the fonts', () => {
  it('draws once the Inter faces are in, then starts the icon fonts', async () => {
    // The delay keeps `root` unset for a while, so `App` draws nothing until the load resolves.
    fakeFonts.delayMs = 50;
    harness.app = await renderApp();
    await waitFor(() => expect(screen.getByText('Get Started')).toBeTruthy());
    // The exact list fixes both order and count: one `load` from the start-up hook, then one
    // `preload`, which `AppNavigation` asks for after the first paint once the container is ready.
    await waitFor(() => expect(fakeFonts.calls.map((c) => c.method)).toEqual(['load', 'preload']));
    expect(fakeFonts.callsOf('load')[0][0]).toContain('Inter-Regular');
  });

  it('draws with the system font when a face cannot be loaded', async () => {
    // The start-up hook turns a rejected load into undefined, so its chain goes on to the root's
    // code instead of ending in the connection notice.
    fakeFonts.fail('load');
    harness.app = await renderApp();
    await waitFor(() => expect(screen.getByText('Get Started')).toBeTruthy());
    await waitFor(() => expect(fakeFonts.callsOf('preload')).toHaveLength(1));
  });
});

describe('the navigator choice', () => {
  it('opens the welcome screen without a token', async () => {
    harness.app = await renderApp();
    await waitFor(() => expect(screen.getByText('Get Started')).toBeTruthy());
    expect(currentRoute()).toBe('Instruction');
  });

  it('opens the PIN screen with a stored token', async () => {
    // The token must be in the secure store before rendering, because `App` starts reading it on
    // its first render. A token without `hasLogin` is not enough for the signed-in navigator.
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, 'PIN stored');
    harness.app = await renderApp();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
  });

  it('opens the signed-in tabs with a token and hasLogin', async () => {
    harness.app = await renderApp((store) => {
      store.dispatch(loginRequest(harness.demo.signIn(101, 'test-device-1')));
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('moves from the PIN screen to the welcome screen when the token goes', async () => {
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, 'PIN stored');
    harness.app = await renderApp();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // The member is signed out before and after this, so the same signed-out navigator stays
    // mounted and its new `initialRouteName` moves nothing. The move comes from the effect in
    // `AppNavigation` that resets the stack when a token disappears while the PIN screen is
    // showing.
    act(() => {
      harness.app!.store.dispatch(logoutRequest());
    });
    await waitFor(() => expect(currentRoute()).toBe('Instruction'));
  });

  it('keeps the signed-out stack where it is when a token arrives late', async () => {
    harness.app = await renderApp();
    await waitFor(() => expect(currentRoute()).toBe('Instruction'));
    // Here the previous token is empty, so that effect returns early, and a changed
    // `initialRouteName` does not affect a stack that is already mounted.
    act(() => {
      harness.app!.store.dispatch(storeAccessTokenRequest('PIN late'));
    });
    await settle();
    expect(currentRoute()).toBe('Instruction');
  });
});

describe('the navigation container', () => {
  // With the welcome video the get-started button is drawn in the palette's color400.
  const buttonFill = () => {
    const button = screen.getByRole('button', { name: 'Get Started' });
    // Only host elements have a string type; the components wrapping them may carry the same
    // style. The search runs from the outside in, so the first match is the outermost painted box.
    const box = button.findAll((n) => typeof n.type === 'string' && n.props.style && 'backgroundColor' in StyleSheet.flatten(n.props.style));
    return StyleSheet.flatten(box[0].props.style).backgroundColor;
  };

  // The undefined case keeps the demo server's own answer. In the others no palette comes out of
  // the text, `setPrimaryColor` is not called, and the build's colour stays.
  it.each([
    ["the server's palette replaces the build's", undefined, '#4C7D6E'],
    ['a palette that is JSON of null is ignored', 'null', BuildConfig.palette.color400],
    ['a palette that is a list is ignored', '[1,2]', BuildConfig.palette.color400],
    ['a palette that is not JSON is ignored', '{', BuildConfig.palette.color400],
  ])('%s', async (_case, paletteText, fill) => {
    if (paletteText !== undefined) {
      // This answer replaces the whole settings list, so the video entry has to be given again;
      // without it the button would not be drawn in the palette's colour.
      harness.demo.faults.set({
        path: '/api/v1/Mobile/Settings/Login',
        status: 200,
        body: [
          { id: 'MobileBrandColorPalette', setting: paletteText },
          { id: 'MobileLoginWelcomeVideo', setting: 'https://church.example/welcome.mp4' },
        ],
      });
    }
    harness.app = await renderApp();
    await loginSettingsArrived(harness.app);
    // The palette is applied in an effect after the settings reach the store, so the button needs
    // a further redraw before its colour is read.
    await settle();
    expect(buttonFill()).toBe(fill);
  });

  it("draws the welcome's card and button label with their styles: the label 16 high in the semibold face", async () => {
    harness.app = await renderApp();
    await loginSettingsArrived(harness.app);
    await settle();
    const label = StyleSheet.flatten(screen.getByText('Get Started').props.style);
    expect(label).toMatchObject({ fontSize: 16, lineHeight: 24, fontFamily: 'Inter-SemiBold' });
    expect(['#fff', '#000']).toContain(label.color);
    // The card has no label to find it by, so it is picked by its corner radius; hosts without a
    // style flatten to undefined, hence the optional access.
    const card = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 16);
    expect(StyleSheet.flatten(card[0].props.style)).toMatchObject({ overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.1)' });
  });

  it('sends the audio placement on every change of screen and logs a screen view only when the name changes', async () => {
    harness.app = await renderApp((store) => {
      store.dispatch(loginRequest(harness.demo.signIn(101, 'test-device-1')));
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Clears the screen view logged for the first Home, so that the Home in the list below can
    // only come from going back.
    fakeAnalytics.reset();
    const placements: unknown[] = [];
    const off = emitter.on('audioPlayerSettings', (p) => placements.push(p));
    act(() => navigationRefGlobal.navigate('Chat'));
    // Same screen, new params: the navigation state changes, so a placement is sent, but the name
    // does not, so no screen view is logged. The four moves therefore give four placements and
    // three views.
    act(() => navigationRefGlobal.navigate('Chat', { again: 1 }));
    act(() => navigationRefGlobal.goBack());
    // The current route is the innermost focused one, so the name logged is Settings, not
    // ModalRoutes.
    act(() => navigationRefGlobal.navigate('ModalRoutes', { screen: 'Settings' }));
    off();
    expect(placements).toEqual([
      { bottomPosition: 0, hideAudioPlayer: false, showFullAudioContent: false },
      { bottomPosition: 0, hideAudioPlayer: false, showFullAudioContent: false },
      { bottomPosition: 100, hideAudioPlayer: false, showFullAudioContent: false },
      { bottomPosition: 0, hideAudioPlayer: true, showFullAudioContent: false },
    ]);
    expect(fakeAnalytics.callsOf('logScreenView').map(([v]) => (v as { screen_name: string }).screen_name)).toEqual([
      'Chat',
      'Home',
      'Settings',
    ]);
  });

  it('names the chosen account to crash reporting and analytics, and clears it at sign-out', async () => {
    harness.app = await renderApp();
    // The welcome screen clears the profile when it is created, so the account must be chosen only
    // after that screen is up.
    await waitFor(() => expect(currentRoute()).toBe('Instruction'));
    fakeCrashReporting.reset();
    fakeAnalytics.reset();
    act(() => {
      harness.app!.store.dispatch(chooseAccountRequest({ peopleId: 101, firstName: 'Grace', lastName: 'Holloway', cellPhone: '555' }));
    });
    expect(fakeCrashReporting.callsOf('setUserId')).toEqual([['101']]);
    // Fields the account lacks are sent as empty strings, here `emailAddress` and `userName`.
    expect(fakeCrashReporting.callsOf('setAttributes')).toEqual([
      [{ cellPhone: '555', emailAddress: '', firstName: 'Grace', lastName: 'Holloway', userName: '' }],
    ]);
    expect(fakeAnalytics.callsOf('setUserId')).toEqual([['101']]);
    expect(fakeAnalytics.callsOf('setUserProperties')).toEqual([[{ church_id: 'qarvo', app_version: '3.10.0.0', platform: 'android' }]]);
    act(() => {
      harness.app!.store.dispatch(logoutRequest());
    });
    // Sign-out leaves a profile without a `peopleId`, not a missing profile, so the naming effect
    // still runs and sends an empty id.
    expect(fakeCrashReporting.callsOf('setUserId').at(-1)).toEqual(['']);
    expect(fakeAnalytics.callsOf('setUserId').at(-1)).toEqual(['']);
  });
});

describe('the welcome screen', () => {
  it('shows the church title and message, and leads to sign-in', async () => {
    harness.app = await renderApp();
    await waitFor(() => expect(screen.getByText('Welcome to Qarvo Community Church')).toBeTruthy());
    expect(screen.getByText('Stay close to your church family: prayer, events, media and more.')).toBeTruthy();
    expect(screen.getByLabelText(/^video http:.*welcome\.mp4$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(currentRoute()).toBe('Register');
  });

  it('offers guest browsing only when the setting is exactly "true"', async () => {
    harness.app = await renderApp();
    await waitFor(() => expect(screen.getByText('Browse as Guest')).toBeTruthy());
    fireEvent.press(screen.getByText('Browse as Guest'));
    expect(currentRoute()).toBe('GuestBanners');
    // The first app goes before the second is drawn, since both would attach their container to
    // the one global navigation ref.
    await closeApp(harness.app);

    // Differs from the accepted value only in its capital letter.
    harness.demo.faults.set({ path: '/api/v1/Mobile/Settings/Login', status: 200, body: [{ id: 'MobileEnableGuestMode', setting: 'True' }] });
    harness.app = await renderApp();
    // The guest button is also absent before the settings arrive, so checking earlier would prove
    // nothing.
    await loginSettingsArrived(harness.app);
    await settle();
    expect(screen.queryByText('Browse as Guest')).toBeNull();
  });

  it('signs out whatever was left when it is created', async () => {
    harness.app = await renderApp((store) => {
      // Leaves a profile with no token, so the app still opens on the welcome screen, whose
      // creation must empty it.
      store.dispatch(chooseAccountRequest({ peopleId: 5 }));
    });
    await waitFor(() => expect(currentRoute()).toBe('Instruction'));
    expect(harness.app.store.getState().auth.profile).toEqual({});
  });
});

describe('a fault outside every screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a notice in the app\'s place, reports it, and Try again draws the app afresh', async () => {
    // React writes errors thrown while drawing to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeCrashReporting.reset();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const toasts = require('./ToastHost') as typeof import('./ToastHost');
    // `ToastHost` is drawn beside the navigation container, not inside a screen, so its error
    // climbs to the boundary that `App` places around the whole tree.
    const drawToasts = jest.spyOn(toasts, 'ToastHost').mockImplementation(() => {
      throw new TypeError("Cannot read properties of null (reading 'message')");
    });
    harness.app = await renderApp();
    expect(await screen.findByRole('header', { name: 'Something went wrong on this screen.' })).toBeTruthy();
    expect(fakeCrashReporting.callsOf('recordError')).toHaveLength(1);
    expect(String(fakeCrashReporting.callsOf('log')[0][0])).toContain('root');

    // Must come before the press: trying again draws the same tree, which would throw again with
    // the mock in place.
    drawToasts.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Get Started')).toBeTruthy());
  });
});
