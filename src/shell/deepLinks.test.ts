/* eslint-disable @typescript-eslint/no-require-imports */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';
import { fakeAnalytics } from '../test/fakes/analytics';
import {
  captureInitialPath,
  deepLinkState,
  getPendingDeepLinkUrl,
  handleDeepLinkPath,
  isAppScreenLink,
  isAuthedNavigatorReady,
  linking,
  openThroughContainer,
  pollUntilReady,
  processPendingDeepLink,
  resolveIncomingUrl,
  setAuthenticated,
  setLinkGate,
} from './deepLinks';
import { stateFromPath } from './links/linkingConfig';

/**
 * The origin these tests treat as the church's own site. The same host on port 9090 counts as
 * foreign in the rows below, so the port is part of the match.
 */
const SITE = 'http://127.0.0.1:8080';

/** The route chain and parameters a resolved link opens, as the navigation layer parses it. */
function opens(resolved: string): string | undefined {
  const prefix = linking.prefixes.find((p) => resolved.toLowerCase().startsWith(p.toLowerCase()));
  if (prefix === undefined) return undefined;
  let state = stateFromPath(resolved.slice(prefix.length));
  const names: string[] = [];
  let params: object | undefined;
  // Descends through the last route of each nested state. `params` is overwritten at each level,
  // so after the loop it belongs to the deepest route: "tasks/8" collects TasksRoutes, then Tasks,
  // and ends with {"id":8}.
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params as object | undefined;
    state = route.state as typeof state;
  }
  // A path the parser finds no route for gives no state, so the loop collects no names. The tables
  // write that result as undefined.
  if (names.length === 0) return undefined;
  // Parameters with a `screen` key point at a nested screen rather than at a record, so they are
  // left out, as are empty ones.
  const leaf = params && !('screen' in params) && Object.keys(params).length ? ` ${JSON.stringify(params)}` : '';
  return names.join(' > ') + leaf;
}

// deepLinkState belongs to the module and outlives a test, so a held link or listener would leak
// into the next one. The link gate isn't reset here; a test that sets one must remove it itself.
afterEach(() => {
  deepLinkState.pendingUrl = undefined;
  deepLinkState.listener = undefined;
  setAuthenticated(false);
});

describe('links and the route each opens', () => {
  const drawer = 'DrawerNavigation > RootNavigation > TabNavigation';
  // Each link passes through resolveIncomingUrl first, so the rows cover aliases as well as the
  // route table: "ORG/5" becomes "event-detail/5" and then opens EventDetail. In the large-id
  // rows, 9007199254740991 is the largest integer a number holds safely; 9007199254740993 would be
  // rounded to 9007199254740992, which is a different id.
  it.each<[string, string | undefined]>([
    ['qarvo://home', `${drawer} > Home`],
    ['qarvo://prayers', `${drawer} > Prayer`],
    ['qarvo://events', `${drawer} > Events`],
    ['qarvo://giving', `${drawer} > Giving`],
    ['qarvo://media', `${drawer} > Media`],
    ['qarvo://resource/4', 'ResourceDetail {"id":4}'],
    ['qarvo://giving-standalone', 'GivingRoutes > GivingScreen'],
    ['qarvo://giving/history', 'GivingRoutes > HistoryStatement'],
    ['qarvo://sermon-notes', 'SermonNotes'],
    ['qarvo://directory', 'Directory'],
    ['qarvo://attendance', 'AttendanceRoutes > TakeAttendanceScreen'],
    ['qarvo://media-alt', 'MediaAltScreen > MediaAltScreen'],
    ['qarvo://tasks', 'TasksRoutes > Tasks'],
    ['qarvo://tasks/8', 'TasksRoutes > Tasks {"id":8}'],
    ['qarvo://prayers/7', 'PrayerDetail {"id":7}'],
    ['qarvo://post/5', 'Post {"id":5}'],
    ['qarvo://post/10/comment/3', 'Comment {"storyId":10,"commentId":3}'],
    ['qarvo://sermon/2', 'SermonDetail {"id":2}'],
    ['qarvo://pre-checkin', 'PreCheckIn'],
    ['qarvo://profile/11', 'Profile {"id":11}'],
    ['qarvo://events-standalone', 'EventRoutes > EventsScreen'],
    ['qarvo://event/12/34', 'EventRoutes > EventDetail {"organizationId":12,"meetingId":34}'],
    ['qarvo://ORG/5', 'EventRoutes > EventDetail {"organizationId":5}'],
    ['qarvo://channel/6', 'ChannelsRoutes > ChannelDetails {"id":6}'],
    ['qarvo://notifications', 'ModalRoutes > Notifications'],
    ['qarvo://message/room-a', 'MessageDetails {"roomId":"room-a"}'],
    ['QARVO://prayers/7', 'PrayerDetail {"id":7}'],
    [`${SITE}/prayers/7`, 'PrayerDetail {"id":7}'],
    [`${SITE}/event/3`, 'EventRoutes > EventDetail {"organizationId":3}'],
    // ids that are no positive integers match nothing
    ['qarvo://prayers/abc', undefined],
    ['qarvo://post/0', undefined],
    ['qarvo://post/-3', undefined],
    ['qarvo://post/1.5', undefined],
    ['qarvo://post/5/comment/x', undefined],
    // ids beyond the range numbers hold exactly would open another record
    ['qarvo://post/9007199254740991', 'Post {"id":9007199254740991}'],
    ['qarvo://post/9007199254740993', undefined],
    ['qarvo://post/1/comment/99999999999999999999', undefined],
    ['qarvo://', undefined],
    ['qarvo://nowhere', undefined],
    ['https://elsewhere.example/prayers/7', undefined],
    [`http://127.0.0.1:9090/prayers/7`, undefined],
    // tab routes of this build's tab list are not redirected
    ['qarvo://home-standalone', 'Home'],
  ])('%s', (link, expected) => {
    expect(opens(resolveIncomingUrl(link))).toBe(expected);
  });

  // A church address whose path opens no screen is shown as a web page instead. That includes
  // "/prayers/abc", where the route exists but the id doesn't match, and the bare origin, which
  // gains a trailing "/".
  it.each([
    [`${SITE}/about?x=1#top`, `${SITE}/about?x=1#top`],
    [SITE, `${SITE}/`],
    [`${SITE}/`, `${SITE}/`],
    [`${SITE}/prayers/abc`, `${SITE}/prayers/abc`],
  ])('shows the church page %s in the web view', (link, page) => {
    const resolved = resolveIncomingUrl(link);
    // The whole page address is percent-encoded, so its own "/", "?" and "#" can't be read as
    // parts of the app link.
    expect(resolved).toBe(`qarvo://__deep_link_fallback__/${encodeURIComponent(page)}`);
    expect(opens(resolved)).toBe(`ModalRoutes > DeepLinkWebView {"url":${JSON.stringify(page)}}`);
  });

  // The rows fail for different reasons: a foreign host, an escape cut short ("%A") that makes
  // decodeURIComponent throw, and the wrong port. All three end in the bare scheme link.
  it.each([
    [`qarvo://__deep_link_fallback__/${encodeURIComponent('https://elsewhere.example/x')}`],
    ['qarvo://__deep_link_fallback__/%E0%A4%A'],
    [`qarvo://__deep_link_fallback__/${encodeURIComponent('http://127.0.0.1:9090/x')}`],
  ])('a fallback link from outside to %s opens nothing', (link) => {
    expect(resolveIncomingUrl(link)).toBe('qarvo://');
    // Pins down why the bare scheme link is used as the refusal: its empty path parses to no
    // route.
    expect(opens('qarvo://')).toBeUndefined();
  });

  // Every way a link can reach the fallback route, with addresses a link from
  // outside might carry: only pages on the church's origins may open.
  const FOREIGN = [
    'https://elsewhere.example/x',
    'HTTPS://ELSEWHERE.EXAMPLE/',
    'http://127.0.0.1:9090/x',
    `${SITE}@elsewhere.example/x`,
    `${SITE}.elsewhere.example/`,
    ' https://elsewhere.example/',
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(1)',
    'about:blank',
    'file:///etc/passwd',
    '//elsewhere.example/x',
    '',
  ];
  // Each form takes an address that is already encoded and wraps it in one spelling of the
  // fallback link. The last form has no scheme, so the tests below add one before resolving it.
  const FORMS: [string, (encoded: string) => string][] = [
    ['the fallback link', (a) => `qarvo://__deep_link_fallback__/${a}`],
    ['an extra slash', (a) => `qarvo:///__deep_link_fallback__/${a}`],
    ['two extra slashes', (a) => `qarvo:////__deep_link_fallback__/${a}`],
    ['capitals', (a) => `QARVO://__deep_link_fallback__/${a}`],
    ['the church site', (a) => `${SITE}/__deep_link_fallback__/${a}`],
    ['the church site with an extra slash', (a) => `${SITE}//__deep_link_fallback__/${a}`],
    ['a bare path', (a) => `__deep_link_fallback__/${a}`],
  ];
  // An address encoded twice is still encoded after the single decoding in resolveIncomingUrl,
  // while one written as it is brings its own slashes and colons into the path.
  const ENCODINGS: [string, (address: string) => string][] = [
    ['encoded', encodeURIComponent],
    ['encoded twice', (a) => encodeURIComponent(encodeURIComponent(a))],
    ['as written', (a) => a],
  ];
  // Builds every combination: 7 forms, 3 encodings and 12 addresses give 252 links. flatMap
  // removes one array level at each step, so the result is a flat list of rows for it.each.
  const hostile = FORMS.flatMap(([form, make]) =>
    ENCODINGS.flatMap(([encoding, encode]) => FOREIGN.map((address) => [form, encoding, address, make(encode(address))] as const)),
  );
  const churchPage = /^ModalRoutes > DeepLinkWebView \{"url":"http:\/\/127\.0\.0\.1:8080[/?#]/;

  it.each(hostile)('%s, %s, to %j shows no foreign page', (_form, _encoding, _address, link) => {
    const full = link.includes('://') ? link : `qarvo://${link}`;
    const opened = opens(resolveIncomingUrl(full)) ?? '';
    // Opening nothing, or some other screen, is acceptable here; the address is checked just when
    // the web view opens. The assertion after it skips resolveIncomingUrl and parses the path
    // directly, so the path parser has to refuse the modal route by itself.
    if (opened.includes('DeepLinkWebView')) expect(opened).toMatch(churchPage);
    // the browser build reads the same paths from its address bar
    expect(stateFromPath(link.replace(/^[a-z]+:\/\/(127\.0\.0\.1:8080)?/i, ''))?.routes.some((r) => r.name === 'ModalRoutes') ?? false).toBe(false);
  });

  // The counterpart to the refusals above: the same seven forms work with a church address, so it
  // is the address that decides and not the spelling of the link.
  it.each(FORMS)('%s to a church page still opens it', (_form, make) => {
    const link = make(encodeURIComponent(`${SITE}/about`));
    expect(opens(resolveIncomingUrl(link.includes('://') ? link : `qarvo://${link}`))).toBe(`ModalRoutes > DeepLinkWebView {"url":"${SITE}/about"}`);
  });

  // In "Event/4/Event?x=1" the first segment becomes "event-detail" while the second "Event" and
  // the query stay untouched. The scheme's capitals in the second link survive too.
  it('keeps the host as written and aliases only the first segment', () => {
    expect(resolveIncomingUrl('qarvo://Event/4/Event?x=1')).toBe('qarvo://event-detail/4/Event?x=1');
    expect(resolveIncomingUrl('HTTP://127.0.0.1:8080/ORG/4?x=1')).toBe('HTTP://127.0.0.1:8080/event-detail/4?x=1');
  });

  it('logs "deep_link_opened" once on arrival, also for links that open nothing', () => {
    for (const link of ['qarvo://event/1', 'qarvo://', 'https://elsewhere.example/a', 'qarvo://post/0?x=1']) resolveIncomingUrl(link);
    // The logged name is taken after normalising, hence "event-detail" for "event/1". An empty
    // path is logged as "root". A foreign address has no prefix to remove, so its first piece
    // before a "/" is "https:". Queries are cut off, so "post/0?x=1" gives "post".
    expect(fakeAnalytics.callsOf('logEvent').map(([, p]) => (p as { url_path: string }).url_path)).toEqual(['event-detail', 'root', 'https:', 'post']);
  });
});

describe('links that open a screen of the app', () => {
  // A link needs both one of the app's prefixes and a path the parser knows. A church page without
  // a screen fails the second condition, and a sermon path on another site fails the first.
  it.each([
    [`${SITE}/sermon/7001`, true],
    ['qarvo://event-detail/502/9002', true],
    [`${SITE}/pages/sermons`, false],
    [`${SITE}/giving/one-time`, false],
    ['https://other.example/sermon/7001', false],
    ['', false],
  ])('%s: %s', (link, screen) => {
    expect(isAppScreenLink(link)).toBe(screen);
  });
});

describe('tabs the build lacks', () => {
  it('redirects tab links to their stand-alone paths; an empty tab list redirects nothing', () => {
    // The tab list comes from BuildConfig, so each case loads its own copy of the module. doMock
    // isn't hoisted: it has to run before the require inside the callback, and the import at the
    // top of the file keeps the real configuration.
    jest.isolateModules(() => {
      jest.doMock('../api/BuildConfig', () => ({
        BuildConfig: { ...jest.requireActual('../api/BuildConfig').BuildConfig, tabNavigationData: [{ screen: 'Prayer' }] },
      }));
      const { resolveIncomingUrl: resolve } = require('./deepLinks') as typeof import('./deepLinks');
      // "home" has no matching tab in a list holding just Prayer, so the link is rebuilt from its
      // prefix and the stand-alone path. The query "?x=1" is lost in that rebuild.
      expect(resolve('qarvo://home?x=1')).toBe('qarvo://home-standalone');
      expect(resolve(`${SITE}/home`)).toBe(`${SITE}/home-standalone`);
      expect(resolve('qarvo://prayers')).toBe('qarvo://prayers');
    });
    jest.isolateModules(() => {
      jest.doMock('../api/BuildConfig', () => ({
        BuildConfig: { ...jest.requireActual('../api/BuildConfig').BuildConfig, tabNavigationData: [] },
      }));
      const { resolveIncomingUrl: resolve } = require('./deepLinks') as typeof import('./deepLinks');
      // An empty list is read as "nothing known about tabs", so every tab counts as available.
      expect(resolve('qarvo://home')).toBe('qarvo://home');
    });
  });
});

describe('delivery', () => {
  it('holds the last link before sign-in and hands it over once a listener is known', () => {
    // Not signed in yet, so both links are held in one slot and the second replaces the first. The
    // leading "/" is optional, because it is stripped before the scheme is added.
    handleDeepLinkPath('/prayers/7');
    handleDeepLinkPath('post/5');
    expect(getPendingDeepLinkUrl()).toBe('qarvo://post/5');
    setAuthenticated(true);
    processPendingDeepLink();
    // Signed in but without a listener, the link is tried on the global container. That isn't
    // ready here, so the link is put back instead of being lost.
    expect(getPendingDeepLinkUrl()).toBe('qarvo://post/5');
    const listener = jest.fn();
    const unsubscribe = linking.subscribe!(listener);
    // Subscribing just stores the listener; a link held earlier moves when processPendingDeepLink
    // is called.
    processPendingDeepLink();
    expect(listener).toHaveBeenCalledWith('qarvo://post/5');
    expect(getPendingDeepLinkUrl()).toBeUndefined();
    // With sign-in and a listener both in place, the link goes straight through and the slot isn't
    // used.
    handleDeepLinkPath('/prayers/7');
    expect(listener).toHaveBeenLastCalledWith('qarvo://prayers/7');
    unsubscribe?.();
  });

  it('a gated link waits while the gate holds it, opens once allowed, and is dropped when refused', () => {
    let access: boolean | undefined;
    // Just links to tasks are gated. An undefined `access` stands for a right not known yet, which
    // gives "hold"; true opens the link and false drops it.
    setLinkGate((url) => (!url.includes('://tasks') ? 'open' : access === undefined ? 'hold' : access ? 'open' : 'drop'));
    const listener = jest.fn();
    const unsubscribe = linking.subscribe!(listener);
    setAuthenticated(true);
    handleDeepLinkPath('tasks/42');
    expect(listener).not.toHaveBeenCalled();
    expect(getPendingDeepLinkUrl()).toBe('qarvo://tasks/42');
    access = true;
    // The gate is asked again on each attempt, so the held link opens without having to arrive a
    // second time.
    processPendingDeepLink();
    expect(listener).toHaveBeenCalledWith('qarvo://tasks/42');
    access = false;
    handleDeepLinkPath('tasks/43');
    // A dropped link counts as dealt with: open returns true for it, so it reaches neither the
    // listener nor the pending slot.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getPendingDeepLinkUrl()).toBeUndefined();
    handleDeepLinkPath('post/5');
    expect(listener).toHaveBeenLastCalledWith('qarvo://post/5');
    unsubscribe?.();
    // The gate is a module variable that afterEach leaves alone. Left in place, it would go on
    // dropping tasks links in later tests.
    setLinkGate(undefined);
  });

  it('does nothing with an empty path', () => {
    handleDeepLinkPath('');
    handleDeepLinkPath(undefined);
    expect(getPendingDeepLinkUrl()).toBeUndefined();
    // Empty input returns before resolveIncomingUrl runs, so no analytics event is logged either.
    expect(fakeAnalytics.callsOf('logEvent')).toHaveLength(0);
  });
});

describe('the browser\'s first address', () => {
  it('holds a path into the signed-in app read before sign-in and starts the navigators at their first screen', () => {
    // Returning undefined gives the navigators no starting state. The link is held in its aliased
    // form, "event-detail" for "org".
    expect(captureInitialPath('/org/4?x=1')).toBeUndefined();
    expect(getPendingDeepLinkUrl()).toBe('qarvo://event-detail/4?x=1');
    // The path is normalised once to see whether it has a target and again when it is resolved;
    // just the resolving logs, so one event is expected.
    expect(fakeAnalytics.callsOf('logEvent')).toHaveLength(1);
  });

  // A path is held just when it parses to a route whose root is listed in config.screens.
  // "/post/0", for example, gives no route because 0 is not a valid id.
  it.each([['/'], ['/Login'], ['/post/0']])('leaves %s alone', (path) => {
    captureInitialPath(path);
    expect(getPendingDeepLinkUrl()).toBeUndefined();
  });

  it('opens the path at once when already signed in', () => {
    setAuthenticated(true);
    // After sign-in the parsed state is returned directly, without passing through the pending
    // slot.
    expect(captureInitialPath('/post/5')?.routes[0]).toMatchObject({ name: 'Post', params: { id: 5 } });
    expect(getPendingDeepLinkUrl()).toBeUndefined();
  });
});

describe('opening through the container (no link listener)', () => {
  const container = (ready: boolean, routeNames: string[]) =>
    ({
      isReady: () => ready,
      getRootState: () => ({ routeNames }),
      dispatch: jest.fn(),
      resetRoot: jest.fn(),
    }) as unknown as NavigationContainerRefWithCurrent<ParamListBase> & { dispatch: jest.Mock; resetRoot: jest.Mock };

  it('navigates to the route the link opens once the container is ready', () => {
    // False tells the caller to keep the link, since a container that isn't ready can't take it.
    expect(openThroughContainer('qarvo://post/5', container(false, ['Post']))).toBe(false);
    const ready = container(true, ['DrawerNavigation', 'Post']);
    expect(openThroughContainer('qarvo://post/5', ready)).toBe(true);
    expect(ready.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Post', params: { id: 5 } }) }));
  });

  // True here means "finished with", not "opened", so the caller won't hold these links and retry
  // them. The first two parse to no route and the third has none of the app's prefixes.
  // "message/room-a" does parse, but its route MessageDetails isn't among the container's route
  // names.
  it.each([['qarvo://post/0'], ['qarvo://nowhere'], ['https://elsewhere.example/post/5'], ['qarvo://message/room-a']])(
    'takes %s without going anywhere when it opens nothing here',
    (link) => {
      const ready = container(true, ['DrawerNavigation', 'Post']);
      expect(openThroughContainer(link, ready)).toBe(true);
      expect(ready.dispatch).not.toHaveBeenCalled();
      expect(ready.resetRoot).not.toHaveBeenCalled();
    },
  );
});

describe('the phone\'s link sources', () => {
  // The spies sit on the shared Linking object and would otherwise stay active in later tests.
  afterEach(() => jest.restoreAllMocks());

  it('the link the app was opened with is held before sign-in and opened at once after', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('qarvo://org/4');
    // Resolving to undefined keeps the navigation container from opening the link itself before
    // sign-in; the link waits in the pending slot.
    await expect(linking.getInitialURL!()).resolves.toBeUndefined();
    expect(getPendingDeepLinkUrl()).toBe('qarvo://event-detail/4');
    // Cleared by hand so that the check after sign-in shows that getInitialURL returned the link
    // without holding it as well.
    deepLinkState.pendingUrl = undefined;
    setAuthenticated(true);
    await expect(linking.getInitialURL!()).resolves.toBe('qarvo://event-detail/4');
    expect(getPendingDeepLinkUrl()).toBeUndefined();
    initial.mockResolvedValue(null);
    await expect(linking.getInitialURL!()).resolves.toBeUndefined();
    // A rejected lookup is treated like no link at all, so it doesn't reach the navigation
    // container as an error.
    initial.mockRejectedValue(new Error('no activity'));
    await expect(linking.getInitialURL!()).resolves.toBeUndefined();
  });

  it('links arriving while running are held until sign-in, then go to the listener; unsubscribing stops them', () => {
    let emit: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the handler that subscribe registers, so the test can play the part of the phone and
      // send links through `emit`.
      emit = handler as typeof emit;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const unsubscribe = linking.subscribe!(listener);
    emit({ url: 'qarvo://post/5' });
    expect(listener).not.toHaveBeenCalled();
    expect(getPendingDeepLinkUrl()).toBe('qarvo://post/5');
    setAuthenticated(true);
    emit({ url: `${SITE}/about` });
    // Links from the phone are resolved before the listener gets them, so a church page arrives as
    // a fallback link.
    expect(listener).toHaveBeenCalledWith(`qarvo://__deep_link_fallback__/${encodeURIComponent(`${SITE}/about`)}`);
    unsubscribe?.();
    expect(remove).toHaveBeenCalled();
    // Unsubscribing clears the stored listener as well as the phone's subscription; otherwise
    // later links would go to a listener that is no longer in use.
    expect(deepLinkState.listener).toBeUndefined();
  });
});

describe('readiness', () => {
  const ref = (ready: boolean, state?: { index?: number; routes: { name: string }[] }) =>
    ({ isReady: () => ready, getRootState: () => state }) as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  // The first row names the drawer yet expects false, because isReady is tested before the state.
  // A state without an index can't say which route is active, so it counts as not ready.
  it.each([
    ['not ready', ref(false, { index: 0, routes: [{ name: 'DrawerNavigation' }] }), false],
    ['at the drawer', ref(true, { index: 0, routes: [{ name: 'DrawerNavigation' }] }), true],
    ['at the PIN screen', ref(true, { index: 0, routes: [{ name: 'Login' }] }), false],
    ['without an index', ref(true, { routes: [{ name: 'DrawerNavigation' }] }), false],
  ])('%s', (_name, navigation, expected) => {
    expect(isAuthedNavigatorReady(navigation)).toBe(expected);
  });
});

describe('pollUntilReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once when ready, else tests every 100 ms', () => {
    const now = jest.fn();
    // The first test runs synchronously, so the action has already run when pollUntilReady returns
    // and no timer is started.
    pollUntilReady(() => true, now);
    expect(now).toHaveBeenCalledTimes(1);
    let ready = false;
    const action = jest.fn();
    pollUntilReady(() => ready, action);
    // Three ticks pass with a failing test. `ready` then turns true, and the tick at 400 ms runs
    // the action and clears the interval, so the following 1000 ms add no second call.
    jest.advanceTimersByTime(300);
    expect(action).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(100);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('tests 51 times through 5000 ms, the last one still counting, and can be cancelled', () => {
    let calls = 0;
    const action = jest.fn();
    // One test at once plus 5000 / 100 = 50 ticks makes 51. On the last tick the test is evaluated
    // before the elapsed time is compared, so a pass at exactly 5000 ms still runs the action.
    pollUntilReady(() => ++calls === 51, action);
    jest.advanceTimersByTime(10000);
    expect(calls).toBe(51);
    expect(action).toHaveBeenCalledTimes(1);

    const test = jest.fn(() => false);
    pollUntilReady(test, jest.fn());
    // Advances well past the time limit to show that polling stops by itself when the test keeps
    // failing.
    jest.advanceTimersByTime(10000);
    expect(test).toHaveBeenCalledTimes(51);

    let ready = false;
    const late = jest.fn();
    const cancel = pollUntilReady(() => ready, late);
    // Cancelled before `ready` turns true, so the interval is gone and the later change isn't
    // noticed.
    cancel();
    ready = true;
    jest.advanceTimersByTime(200);
    expect(late).not.toHaveBeenCalled();
  });
});
