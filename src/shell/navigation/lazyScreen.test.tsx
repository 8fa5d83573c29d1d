/*
 * Checks `lazyScreen` while its code loads, fails to load or throws as it is drawn, and then in
 * the whole app started from a link. The loading tests use a loader they settle by hand, so each
 * state can be examined before the next one begins. Those tests and the throwing one open 'Detail'
 * in a small two-route stack through the global navigation ref and close their shell at the end.
 * The link test starts the full app and keeps it on the harness.
 */
import '../test/shellMocks';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { loginRequest } from '../../api/authSlice';
import { fakeCrashReporting } from '../../test/fakes/crashReporting';
import { navigationRefGlobal } from './navigationRef';
import { lazyScreen } from './lazyScreen';
import { renderApp } from '../test/renderApp';
import { renderInShell } from '../test/renderInShell';
import { withAppServer } from '../test/withAppServer';
import type { ScreenComponent } from './NavigationEntry';

const harness = withAppServer();
const currentRoute = () => navigationRefGlobal.getCurrentRoute()?.name;

/** A loader the test answers by hand. */
function heldLoader() {
  // Gains one entry for each call of `load`, in call order, so `calls[1]` answers the second
  // attempt.
  const calls: { resolve: (screen: ScreenComponent) => void; reject: (reason: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenComponent>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * Prints the id from its params, so a test can see that they reached the loaded screen; '-' means
 * none came.
 */
function Detail({ route }: { route?: { params?: { id?: number } } }) {
  return <Text>{`detail ${route?.params?.id ?? '-'}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * `Start` gives Back somewhere to lead. The stack's own header is hidden, so a Back button found
 * by a test belongs to the screen's notice.
 */
function renderStack(lazy: ScreenComponent) {
  const Start = () => <Text>start</Text>;
  return renderInShell(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Detail" component={lazy} />
    </Stack.Navigator>,
  );
}

describe('a screen whose code loads on first use', () => {
  it('opens by its route name: the loading sign first, the screen with its params once the code is in', async () => {
    const { load, calls } = heldLoader();
    const shell = await renderStack(lazyScreen(load));
    act(() => navigationRefGlobal.navigate('Detail', { id: 7 }));
    // The route is current at once, before its code is there; only the drawing waits.
    expect(currentRoute()).toBe('Detail');
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's followers and the redraw finish, so the checks after it
    // need no `waitFor`.
    await act(async () => calls[0].resolve(Detail as ScreenComponent));
    expect(screen.getByText('detail 7')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await shell.close();
  });

  it('offers to try again when its code cannot be fetched, keeps the way back, and fetches once more on the press', async () => {
    const { load, calls } = heldLoader();
    const shell = await renderStack(lazyScreen(load));
    act(() => navigationRefGlobal.navigate('Detail', { id: 3 }));
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByRole('header', { name: 'Connection Error' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // A failed load isn't kept: the press calls the loader again, which makes two calls, and the
    // loading sign returns until the second is answered.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await act(async () => calls[1].resolve(Detail as ScreenComponent));
    // Id 3 was given before the failure, so the route has kept its params through the retry.
    expect(screen.getByText('detail 3')).toBeTruthy();
    await shell.close();
  });

  it('leads back from the failure notice', async () => {
    const { load, calls } = heldLoader();
    const shell = await renderStack(lazyScreen(load));
    act(() => navigationRefGlobal.navigate('Detail', { id: 4 }));
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('Start');
    await shell.close();
  });

  it('fetches its code once for every screen drawn from it', async () => {
    const { load, calls } = heldLoader();
    const lazy = lazyScreen(load);
    const shell = await renderStack(lazy);
    act(() => navigationRefGlobal.navigate('Detail', { id: 1 }));
    // `push` adds a second Detail on top of the first, so two screens wait for the same load and
    // `calls[0]` answers both.
    act(() => navigationRefGlobal.dispatch(StackActions.push('Detail', { id: 2 })));
    await act(async () => calls[0].resolve(Detail as ScreenComponent));
    expect(screen.getByText('detail 2')).toBeTruthy();
    // A preload after the code is in must reuse it. If it called the loader again, nothing would
    // answer that promise and the test would time out here.
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await shell.close();
  });
});

describe('a screen that throws while drawing', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A screen that cannot be drawn until `mended`. */
  let mended = false;
  function Fragile({ route }: { route?: { params?: { id?: number } } }) {
    // `mended` is read at each draw, so a test can switch the same component between failing and
    // drawing.
    if (!mended) throw new TypeError("Cannot read properties of null (reading 'id')");
    return <Text>{`fragile ${route?.params?.id ?? '-'}`}</Text>;
  }

  it('shows a notice in its place with Try again and Back, and reports the fault', async () => {
    // React writes errors thrown while drawing to `console.error`; the spy keeps them out of the
    // test output until `restoreAllMocks` runs.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mended = false;
    // Drops calls recorded earlier, which would otherwise spoil the count of exactly one report
    // below.
    fakeCrashReporting.reset();
    // This loader succeeds, so the failure comes from drawing the screen and brings a different
    // notice from the connection error above.
    const shell = await renderStack(lazyScreen(() => Promise.resolve(Fragile as ScreenComponent)));
    await act(async () => navigationRefGlobal.navigate('Detail', { id: 8 }));
    expect(await screen.findByRole('header', { name: 'Something went wrong on this screen.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(fakeCrashReporting.callsOf('recordError')).toHaveLength(1);
    expect(String(fakeCrashReporting.callsOf('log')[0][0])).toContain('screen Detail');

    // Try again draws the screen afresh: once it can be drawn, it is there.
    mended = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('fragile 8')).toBeTruthy();

    // Another failure, and Back leads to the screen before it.
    mended = false;
    await act(async () => navigationRefGlobal.dispatch(StackActions.push('Detail', { id: 9 })));
    await screen.findByRole('header', { name: 'Something went wrong on this screen.' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Both routes are named Detail, so the params tell them apart: id 8 shows that only the upper
    // screen, id 9, was left.
    expect(navigationRefGlobal.getCurrentRoute()?.params).toEqual({ id: 8 });
    await shell.close();
  });
});

describe('the app on a cold start with a link', () => {
  afterEach(() => jest.restoreAllMocks());

  it("opens a post's address through the signed-in navigators and the feed's screens, both loaded on first use", async () => {
    // Stands for the system handing over the link that opened the app. It is set before
    // `renderApp`, so the address is there when the app asks for it at start.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('qarvo://post/1001');
    harness.app = await renderApp((store) => {
      // Signs in before the test waits for the route, since the post is to open within the
      // signed-in navigators.
      store.dispatch(loginRequest(harness.demo.signIn(101, 'test-device-1')));
    });
    await waitFor(() => expect(currentRoute()).toBe('Post'));
    // The id is the number 1001, though the link carries it as text; `toEqual` would not accept
    // '1001'.
    expect(navigationRefGlobal.getCurrentRoute()?.params).toEqual({ id: 1001 });
    // A current route doesn't prove that its code is in. The heading, such as 'Comments (2)',
    // appears only once the post's screen has been drawn.
    await waitFor(() => expect(screen.getAllByText(/Comments \(\d+\)/).length).toBeGreaterThan(0));
  });
});
