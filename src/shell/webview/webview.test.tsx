 
/*
 * Covers the web view from its parts up to the whole: the load filter, the choice of cookie
 * targets, the hook that plants the cookie and the one that expires it, then AppWebView itself.
 * Fakes stand in for the browser, cookie store and web view, and record the calls that the
 * assertions read. The record of planted targets lives in the sessionCookie module and so outlasts
 * a single test, unlike the fakes reset before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loginRequest, logoutRequest, storeWebSessionTokenRequest } from '../../api/authSlice';
import { createTestStore, releaseStore } from '../../api/client/testing/testStore';
import type { AppStore } from '../../store/store';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeCookieStore } from '../../test/fakes/cookies';
import { fakeWebView } from '../../test/fakes/webView';
import { AppWebView } from './AppWebView';
import { appLoadFilter } from './loadFilter';
import { cookieTargets, expireSessionCookie } from './sessionCookie';
import { SESSION_COOKIE_CAP_MS, useSessionCookieState } from './useAppSessionCookie';
import { useSessionCookieExpiry } from './useSessionCookieExpiry';


const SITE = 'http://127.0.0.1:8080';
const OTHER = 'https://Give.Example.org/';

beforeEach(() => {
  fakeCookieStore.reset();
  fakeWebView.reset();
});

describe('load filter', () => {
  // Columns are the address, whether it loads, and what the system is asked to open. Schemes match
  // in any case, but the address is passed on as written, hence `MAILTO:` in the result. For
  // `app_browser=1` the marker is removed and `a=2` survives; with 0 the page loads in place. An
  // empty address loads because no caller filter is given to object.
  it.each([
    ['tel:555', false, ['tel:555']],
    ['MAILTO:a@b.org', false, ['MAILTO:a@b.org']],
    ['https://x.org/p?app_browser=1&a=2', false, ['https://x.org/p?a=2']],
    ['https://x.org/p?app_browser=0', true, []],
    ['', true, []],
  ])('%s', (url, loads, opened) => {
    expect(appLoadFilter(url)).toBe(loads);
    expect(fakeBrowser.opened()).toEqual(opened);
  });

  it('asks the caller only for addresses it lets through', () => {
    const caller = jest.fn(() => false);
    expect(appLoadFilter('tel:1', caller)).toBe(false);
    expect(caller).not.toHaveBeenCalled();
    expect(appLoadFilter('https://x.org/', caller, { isTopFrame: false })).toBe(false);
    expect(caller).toHaveBeenCalledWith('https://x.org/', { isTopFrame: false });
  });

  it('ignores a phone action the system cannot open', async () => {
    fakeBrowser.fail('open');
    expect(appLoadFilter('geo:1,2')).toBe(false);
    // Gives the rejected `open` promise time to settle, so a rejection that appLoadFilter did not
    // swallow would surface within this test.
    await act(async () => undefined);
  });
});

describe('cookie targets', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string[]]>([
    ['no DefaultHost', `${SITE}/a`, 'tok', undefined, []],
    ['DefaultHost no web address', `${SITE}/a`, 'tok', 'give.example.org', []],
    ['no token', `${SITE}/a`, undefined, OTHER, []],
    ['third origin', 'https://elsewhere.org/a', 'tok', OTHER, []],
    ['page on the church site', `${SITE}/a`, 'tok', OTHER, [`${SITE}|127.0.0.1`, 'https://give.example.org|give.example.org']],
    ['page on DefaultHost', 'https://give.example.org/x', 'tok', OTHER, [`${SITE}|127.0.0.1`, 'https://give.example.org|give.example.org']],
    ['same host name twice', `${SITE}/a`, 'tok', 'https://127.0.0.1', [`${SITE}|127.0.0.1`]],
  ])('%s', (_name, page, token, defaultHost, expected) => {
    expect(cookieTargets(page, token, defaultHost).map((t) => `${t.cookieUrl}|${t.domain}`)).toEqual(expected);
  });
});

describe('useSessionCookieState', () => {
  // The hook's waits are built on `setTimeout`, so fake timers let the tests step to the exact
  // millisecond of the cap without really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the cookie twice per target before the page may load', async () => {
    const { result } = renderHook(() => useSessionCookieState('https://give.example.org/x', 'tok', OTHER));
    expect(result.current.ready).toBe(false);
    await act(async () => undefined);
    expect(result.current).toEqual({ ready: true, cookieApplied: true });
    // Two targets times two jars make four writes, ordered by target and then by jar.
    expect(fakeCookieStore.writes.map((w) => `${w.jar} ${w.url} ${w.cookie.domain}`)).toEqual([
      `shared ${SITE} 127.0.0.1`,
      `webView ${SITE} 127.0.0.1`,
      'shared https://give.example.org give.example.org',
      'webView https://give.example.org give.example.org',
    ]);
    expect(fakeCookieStore.writes[0].cookie).toMatchObject({ name: 'f_auth', value: 'tok', path: '/', secure: true });
  });

  it('loads at once without targets', () => {
    const { result } = renderHook(() => useSessionCookieState(`${SITE}/a`, 'tok', undefined));
    // No `act` is awaited before this check: with no targets there is nothing to plant, so the
    // very first render must already be ready.
    expect(result.current).toEqual({ ready: true, cookieApplied: false });
    expect(fakeCookieStore.writes).toHaveLength(0);
  });

  // The two cases fail by different routes. A rejected `set` is caught in `write`, and one that
  // resolves to something other than true fails the strict comparison; both become false, and one
  // false among the writes makes the whole planting count as not applied.
  it.each([
    ['a failed write', () => fakeCookieStore.fail('set')],
    ['a refused write', () => void (fakeCookieStore.answer = false)],
  ])('counts %s as not applied', async (_name, prepare) => {
    prepare();
    const { result } = renderHook(() => useSessionCookieState(`${SITE}/a`, 'tok', OTHER));
    await act(async () => undefined);
    expect(result.current).toEqual({ ready: true, cookieApplied: false });
  });

  it('gives up after 4000 ms on a store that never answers', async () => {
    fakeCookieStore.hang = true;
    const { result } = renderHook(() => useSessionCookieState(`${SITE}/a`, 'tok', OTHER));
    // At 3999 ms the page must still wait; the next millisecond lets the timer win the race with
    // false, so the page loads without the cookie being counted as applied.
    await act(async () => void jest.advanceTimersByTime(SESSION_COOKIE_CAP_MS - 1));
    expect(result.current.ready).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ ready: true, cookieApplied: false });
  });

  it('waits for the church\'s other host while it is read, then plants for both; at most 4000 ms', async () => {
    const { result, rerender } = renderHook(({ host, pending }: { host?: string; pending: boolean }) => useSessionCookieState('https://give.example.org/x', 'tok', host, pending), {
      initialProps: { host: undefined, pending: true } as { host?: string; pending: boolean },
    });
    // The host is still pending and the page has a token, so the hook waits rather than deciding
    // from an undefined DefaultHost that there is nothing to plant.
    expect(result.current.ready).toBe(false);
    rerender({ host: OTHER, pending: false });
    await act(async () => undefined);
    expect(result.current).toEqual({ ready: true, cookieApplied: true });
    expect(fakeCookieStore.writes.filter((w) => w.url === 'https://give.example.org')).toHaveLength(2);

    // Here the host never arrives. After 4000 ms the wait ends, and with DefaultHost still
    // undefined there are no targets, so the page becomes ready with no cookie applied.
    const stuck = renderHook(() => useSessionCookieState(`${SITE}/a`, 'tok', undefined, true));
    await act(async () => void jest.advanceTimersByTime(SESSION_COOKIE_CAP_MS - 1));
    expect(stuck.result.current.ready).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(stuck.result.current).toEqual({ ready: true, cookieApplied: false });
  });

  it('drops the result of a planting overtaken by a newer token', async () => {
    fakeCookieStore.hang = true;
    const { result, rerender } = renderHook(({ token }: { token: string }) => useSessionCookieState(`${SITE}/a`, token, OTHER), { initialProps: { token: 'one' } });
    // Writes for `one` have already started and stay hanging; switching the flag now lets those
    // for `two` answer.
    fakeCookieStore.hang = false;
    rerender({ token: 'two' });
    await act(async () => undefined);
    expect(result.current).toEqual({ ready: true, cookieApplied: true });
    // Runs past the moment when the cap of `one` would have resolved to false. The effect's
    // clean-up cleared that timer and marked the planting dead, so the result for `two` must
    // stand.
    await act(async () => void jest.advanceTimersByTime(SESSION_COOKIE_CAP_MS));
    expect(result.current).toEqual({ ready: true, cookieApplied: true });
  });
});

describe('session cookie expiry', () => {
  let store: AppStore;
  afterEach(() => releaseStore(store));

  it('expires "f_auth" for every planted target when the web-session token is dropped, and nothing else', async () => {
    store = createTestStore({ accessToken: 'PIN t' });
    store.dispatch(storeWebSessionTokenRequest('web-1'));
    // The token is passed in directly, so this hook needs no Provider; planting here fills the
    // module's record with both hosts, which the expiry later reads.
    const { result } = renderHook(() => useSessionCookieState(`${SITE}/a`, 'web-1', OTHER));
    await act(async () => undefined);
    expect(result.current.cookieApplied).toBe(true);
    // Same host, path and jar as a planted cookie but another name, so its survival shows that
    // expiry overwrites by name rather than emptying the jar.
    await fakeCookieStore.set(SITE, { name: 'other', value: 'v', path: '/', secure: true, domain: '127.0.0.1' }, 'shared');
    // Must be mounted while the token is still in the store: the hook remembers the previous token
    // and acts on a change from present to absent, so mounting after the logout would expire
    // nothing.
    renderHook(() => useSessionCookieExpiry(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    await act(async () => {
      store.dispatch(logoutRequest());
    });
    for (const jar of ['shared', 'webView'] as const) {
      expect(fakeCookieStore.get(jar, '127.0.0.1', 'f_auth')).toBeUndefined();
      expect(fakeCookieStore.get(jar, 'give.example.org', 'f_auth')).toBeUndefined();
    }
    expect(fakeCookieStore.get('shared', '127.0.0.1', 'other')).toBeDefined();
  });

  it('expires the church site cookie even when nothing was planted in this run', async () => {
    store = createTestStore();
    await expireSessionCookie();
    // Two writes are expected because the church site is added even when the record is empty. The
    // test before it leaves the record empty, as expiring clears it; leftover targets would add
    // further writes here.
    expect(fakeCookieStore.writes.map((w) => `${w.jar} ${w.cookie.domain} ${w.cookie.name}`)).toEqual([
      'shared 127.0.0.1 f_auth',
      'webView 127.0.0.1 f_auth',
    ]);
  });
});

describe('AppWebView', () => {
  let store: AppStore;
  afterEach(() => releaseStore(store));

  it('draws the platform web view with the app defaults and its filter in front of the caller', async () => {
    store = createTestStore();
    store.dispatch(loginRequest('PIN t'));
    const caller = jest.fn(() => true);
    const view = render(
      <Provider store={store}>
        <AppWebView source={{ uri: `${SITE}/page` }} authenticateSession onShouldStartLoad={caller} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByLabelText(`web view ${SITE}/page`)).toBeTruthy();
    const props = fakeWebView.props!;
    expect(props.applicationNameForUserAgent).toMatch(/WyxMobile\/3\.10\.0\.0$/);
    // No web-session token was stored, so no cookie is planted, `cookieApplied` stays false and
    // the flag is its negation.
    expect(props.sharedCookiesEnabled).toBe(true);
    expect(props).toMatchObject({ cacheMode: 'LOAD_DEFAULT', mixedContentMode: 'compatibility', originWhitelist: ['*'], javaScriptEnabled: true });
    // A phone action is answered by the app's filter, so the caller's mock, which would have said
    // true, is not consulted.
    expect(props.onShouldStartLoad!('sms:1')).toBe(false);
    expect(caller).not.toHaveBeenCalled();
    expect(props.onShouldStartLoad!(`${SITE}/next`, { isTopFrame: true })).toBe(true);
    expect(caller).toHaveBeenCalledWith(`${SITE}/next`, { isTopFrame: true });
    props.onRendererGone!();
    expect(fakeWebView.calls).toEqual(['reload']);
    view.unmount();
    // The clearing at unmount has to reach the view through the last handle kept, since the
    // current one is null by then.
    expect(fakeWebView.calls).toEqual(['reload', 'clearCache true']);
  });

  it('asks for the mobile settings only for a page it signs the member in to', async () => {
    store = createTestStore();
    store.dispatch(loginRequest('PIN t'));
    store.dispatch(storeWebSessionTokenRequest('web-token'));
    // Query cache keys begin with the endpoint name, so a matching key means the settings query
    // was started, whether or not it has finished.
    const settingsAsked = () => Object.keys(store.getState().settingApi.queries).some((key) => key.startsWith('getMobileSettings'));
    // Neither view has a page to sign in to: the first lacks `authenticateSession`, and the second
    // has an `html` source with no address. The token is present, so it cannot be the reason the
    // query is skipped.
    const view = render(
      <Provider store={store}>
        <AppWebView source={{ uri: `${SITE}/video` }} />
        <AppWebView source={{ html: '<p>preview</p>' }} authenticateSession />
      </Provider>,
    );
    await act(async () => undefined);
    expect(settingsAsked()).toBe(false);
    view.rerender(
      <Provider store={store}>
        <AppWebView source={{ uri: `${SITE}/page` }} authenticateSession />
      </Provider>,
    );
    await act(async () => undefined);
    expect(settingsAsked()).toBe(true);
  });
});

