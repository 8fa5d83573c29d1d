/*
 * Follows a banner from its card to its page, and checks the list that guests see. Card tests read
 * the recorded navigation, analytics and browser calls. Page tests read the props last given to
 * the fake web view, above all whether its source carries session headers. Guest tests script the
 * reply of the banner endpoint. A wrapper around `fetch`, set before each test, keeps warm-up
 * requests apart from those the scripted server answers.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Banner } from '../../api/records/home';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeWebView } from '../../test/fakes/webView';
import { ACCESS_TOKEN, DEVICE_ID, renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { BuildConfig } from '../../api/BuildConfig';
import { Banners } from './Banners';
import { BannerScreen } from './BannerScreen';
import { GuestBannersScreen } from './GuestBannersScreen';

const harness = withFeedServer();
/**
 * Receives the addresses of HEAD requests only; it is reset after each test so that one test's
 * warm-up cannot satisfy another's check.
 */
const fetchSpy = jest.fn();

// Hooks run in the order they are registered, so this one stands after `withFeedServer()` and
// wraps whatever `fetch` is in place by then.
beforeEach(() => {
  const scripted = globalThis.fetch;
  // The warm-up request goes to the banner page's own origin: answer it apart.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (init?.method === 'HEAD') {
      fetchSpy(url);
      return Promise.resolve(new Response(null));
    }
    return scripted(input, init);
  }) as typeof fetch;
});
afterEach(() => {
  fetchSpy.mockReset();
});

/**
 * The empty `imageUrl` selects the title panel, whose title is also the button's label. Overrides
 * are spread last, so they win over these defaults.
 */
const titled = (overrides: Partial<Banner> = {}): Banner => ({
  bannerId: 802,
  imageUrl: '',
  title: 'Serve on a team',
  redirectUrl: 'https://qarvo.church/pages/serve',
  useAuthenticatedLink: false,
  openInBrowser: false,
  ...overrides,
});
const loggedTaps = () => fakeAnalytics.callsOf('logEvent').filter(([name]) => name === 'banner_tapped');

describe('Banners', () => {
  it('warms the connection, logs the tap and opens the banner page', async () => {
    const banner = titled();
    harness.app = await renderFeed(<Banners banners={banner} />);
    // Only the origin is warmed: the path `/pages/serve` is dropped from the banner's address.
    expect(fetchSpy).toHaveBeenCalledWith('https://qarvo.church');
    fireEvent.press(screen.getByRole('button', { name: 'Serve on a team' }));
    // The numeric id 802 is logged as the string '802', while the navigation below keeps the
    // number.
    expect(loggedTaps()).toEqual([['banner_tapped', { banner_id: '802' }]]);
    expect(harness.app.world.navigated).toEqual([['Banner', { id: 802, banner }]]);
  });

  // Either the record's flag or the marker in the address is enough. In the second case the marker
  // is removed before opening, so `camp?app_browser=1` becomes `camp`.
  it.each([
    ['openInBrowser', titled({ openInBrowser: true }), 'https://qarvo.church/pages/serve'],
    ['"app_browser" = 1', titled({ redirectUrl: 'https://qarvo.church/camp?app_browser=1' }), 'https://qarvo.church/camp'],
  ])('opens in the phone\'s browser with %s', async (_case, banner, opened) => {
    harness.app = await renderFeed(<Banners banners={banner} />);
    fireEvent.press(screen.getByRole('button', { name: 'Serve on a team' }));
    await settle();
    expect(fakeBrowser.opened()).toEqual([opened]);
    expect(harness.app.world.navigated).toEqual([]);
  });

  it('leads a guest to sign-in for an authenticated page, and does nothing without an address', async () => {
    // Each banner stops at a different check: the first at the missing token, the second, which
    // needs no session, at its empty address.
    harness.app = await renderFeed(
      <>
        <Banners banners={titled({ useAuthenticatedLink: true })} />
        <Banners banners={titled({ bannerId: 803, title: 'No page', redirectUrl: '' })} />
      </>,
      { accessToken: null },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Serve on a team' }));
    fireEvent.press(screen.getByRole('button', { name: 'No page' }));
    expect(harness.app.world.navigated).toEqual([['Register']]);
    // Both taps return before the event is tracked, so neither counts as a banner tap.
    expect(loggedTaps()).toEqual([]);
  });

  it('draws a picture banner through the picture block, with its test id', async () => {
    harness.app = await renderFeed(<Banners banners={titled({ imageUrl: 'https://church.test/b.png', width: 1200, height: 500 })} />);
    expect(screen.getByTestId('banner-item-802')).toBeTruthy();
  });
});

describe('BannerScreen', () => {
  // Known to the app only through the settings reply, unlike the other two origins, and on https
  // where the church site uses http.
  const DEFAULT_HOST = 'https://give.church.test';
  // Compared with `toEqual`, so a missing header or an extra one fails the test.
  const SESSION = { Authorization: ACCESS_TOKEN, CmsHost: BuildConfig.host, DeviceId: DEVICE_ID };
  // A function, because the props must be read after rendering and again after each later change.
  const shownSource = () => fakeWebView.props?.source;

  // The church site and the API answer at http://church.test here; the church's other site is DEFAULT_HOST.
  it.each([
    ['the church site', 'http://church.test/pages/serve', true],
    ['the church site, written in capitals', 'HTTP://Church.Test/pages/serve', true],
    ['the API', 'http://church.test/api/v1/page', true],
    ['the DefaultHost site', `${DEFAULT_HOST}/pledge?x=1`, true],
    ['a foreign site', 'https://evil.example/steal', false],
    ['a host under the church name', 'http://church.test.evil.test/steal', false],
    ['the church name as user info', 'http://church.test@evil.test/steal', false],
    ['a backslash before the church name', 'http://evil.test\\@church.test/steal', false],
    ['https of the plain-http church site', 'https://church.test/pages/serve', false],
    ['plain http of the DefaultHost site', 'http://give.church.test/pledge', false],
    ['another port of the church site', 'http://church.test:8081/pages/serve', false],
  ])('a page on %s gets the session headers: %p', async (_case, redirectUrl, withHeaders) => {
    harness.server.on('GET', 'v1/Mobile/Settings', () => ({ body: [{ id: 'DefaultHost', setting: DEFAULT_HOST }] }));
    const banner = titled({ redirectUrl, useAuthenticatedLink: true });
    harness.app = await renderFeed(<BannerScreen route={{ params: { id: 802, banner } }} />);
    // For the DefaultHost page the source starts without headers and gains them once the settings
    // arrive, so it must be read after this wait.
    await settle();
    expect(screen.getByText('Serve on a team')).toBeTruthy();
    // Scheme, host and port must all match for the headers to be sent. A page elsewhere still
    // loads, with its address alone.
    expect(shownSource()).toEqual(withHeaders ? { uri: redirectUrl, headers: SESSION } : { uri: redirectUrl });
  });

  it('loads an ordinary page without headers, and shows "No data found" without an address', async () => {
    // The screen without an address mounts no web view, so the props read below belong to the
    // first screen.
    harness.app = await renderFeed(
      <>
        <BannerScreen route={{ params: { banner: titled({ redirectUrl: 'http://church.test/pages/serve' }) } }} />
        <BannerScreen route={{ params: { banner: titled({ redirectUrl: '' }) } }} />
      </>,
    );
    // The address is on the church site, yet no headers are sent: the origin counts only when the
    // banner asks for an authenticated link.
    expect(shownSource()).toEqual({ uri: 'http://church.test/pages/serve' });
    expect(screen.getByText('No data found')).toBeTruthy();
    // A page that needs no session asks nothing of the server.
    expect(harness.server.to('v1/Mobile/Settings')).toEqual([]);
  });

  it('says the page could not be loaded when it fails', async () => {
    harness.app = await renderFeed(<BannerScreen route={{ params: { banner: titled() } }} />);
    // The failure is reported by hand through the prop; `act` lets the state change redraw the
    // screen, which then swaps the web view for the message.
    await act(async () => fakeWebView.props!.onLoadError!());
    expect(screen.getByText('Connection Error')).toBeTruthy();
    expect(screen.queryByLabelText(/^web view/)).toBeNull();
  });

  it('hands phone actions on the page to the system', async () => {
    harness.app = await renderFeed(<BannerScreen route={{ params: { banner: titled() } }} />);
    // `false` tells the web view not to load the address. The answer comes at once, but the
    // opening is checked only after settling.
    expect(fakeWebView.props!.onShouldStartLoad!('tel:5550100')).toBe(false);
    expect(fakeWebView.props!.onShouldStartLoad!('https://qarvo.church/x?app_browser=1')).toBe(false);
    await settle();
    expect(fakeBrowser.opened()).toEqual(['tel:5550100', 'https://qarvo.church/x']);
  });
});

describe('GuestBannersScreen', () => {
  it.each([
    ['an empty list', { body: [] }, 'No data found'],
    ['a failure', { status: 500, body: {} }, 'Connection Error'],
  ])('shows its empty state for %s under the sign-in card', async (_case, reply, text) => {
    // Each case scripts its own reply, so an empty list and a failed request must lead to
    // different texts while the sign-in card stays.
    harness.server.on('GET', 'v1/Mobile/Guest/Banners', () => reply);
    harness.app = await renderFeed(<GuestBannersScreen />, { accessToken: null, route: 'GuestBanners' });
    // the answer may take a while on a loaded machine
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Sign in to access all features')).toBeTruthy();
    // A guest has no token, so the request must go out without an authorization header at all.
    expect(harness.server.to('v1/Mobile/Guest/Banners')[0].headers.authorization).toBeUndefined();
  });

  it('lists the banners in the server order and opens sign-in from the card', async () => {
    harness.server.on('GET', 'v1/Mobile/Guest/Banners', () => ({ body: [titled({ bannerId: 851, title: 'Plan your visit' }), titled({ bannerId: 852, title: 'Service times' })] }));
    harness.app = await renderFeed(<GuestBannersScreen />, { accessToken: null, route: 'GuestBanners' });
    await settle();
    // Matches come in tree order, so comparing the labels as a list checks the order of the
    // banners as well as their presence.
    expect(screen.getAllByRole('button', { name: /Plan your visit|Service times/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Plan your visit', 'Service times']);
    fireEvent.press(screen.getByText('Sign in to access all features'));
    await settle();
    // The check reads the screen arrived at, not the recorded `navigated` list used by the card
    // tests.
    expect(screen.getByText('stand-in:Register')).toBeTruthy();
  });
});
