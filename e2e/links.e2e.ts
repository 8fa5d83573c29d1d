// Links in the browser: an address opened before sign-in is delivered once
// the PIN unlocks the app, and a church page opens in the in-app web view.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, E2E_ORIGIN, openApp, WELCOME_SHOWN, type AppSession } from './harness';
import { currentRoute, deviceIdOf, keypadSays, typePin, WAIT, waitForRoute } from './screen';

const PIN = '1357';

/**
 * A member of this browser with a PIN, as a finished sign-in leaves it: the
 * server's session and the saved access and term tokens. Returns the token.
 */
async function memberWithPin(app: AppSession): Promise<string> {
  const { page } = app;
  await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
  const deviceId = await deviceIdOf(page);
  assert.ok(deviceId, 'the browser has a device id');
  const { authorization } = app.demo.state.openSession(101, deviceId);
  const session = app.demo.state.sessions.get(authorization);
  assert.ok(session);
  session.pin = PIN;
  const key = 'persist:qarvo';
  const saved = await page.evaluate((k) => localStorage.getItem(k), key);
  await page.evaluate((t) => {
    window.__appTest?.dispatch({ type: 'auth/storeAccessTokenRequest', payload: t });
    window.__appTest?.dispatch({ type: 'auth/storeTermTokenRequest', payload: t });
  }, authorization);
  await page.waitForFunction(([k, b]) => localStorage.getItem(k as string) !== b, [key, saved], WAIT);
  await page.waitForTimeout(300); // both writes reach the sealed state
  return authorization;
}

async function unlock(page: Page) {
  await keypadSays(page, 'Enter your PIN');
  await typePin(page, PIN);
}

describe('links in the browser', () => {
  let app: AppSession | undefined;

  before(() => buildWebOnce());
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  after(async () => {
    await app?.close();
  });

  it('holds a post address opened before sign-in and opens it after the PIN', async () => {
    app = await openApp('/');
    await memberWithPin(app);
    const { page } = app;
    await page.goto(`${E2E_ORIGIN}/post/1001`);
    await waitForRoute(page, 'Login');
    await unlock(page);
    await waitForRoute(page, 'Post');
    const params = await page.evaluate(() => window.__appTest?.navigation.getCurrentRoute()?.params);
    assert.deepEqual(params, { id: 1001 });
    await app.screenshot('links-1-post-after-pin');
    assert.deepEqual(app.errors, []);
  });

  it('opens a church page in the web view, and a link to another site nowhere', async () => {
    app = await openApp('/');
    const { page } = app;
    const token = await memberWithPin(app);
    await page.evaluate((t) => window.__appTest?.dispatch({ type: 'auth/loginRequest', payload: t }), token);
    await waitForRoute(page, 'Home');
    await closeTips(page);

    await page.evaluate(() => window.__appTest?.openLink('https://elsewhere.example/pages/visit'));
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), 'Home');

    const address = `${E2E_ORIGIN}/pages/visit`;
    await page.evaluate((a) => window.__appTest?.openLink(a), address);
    await waitForRoute(page, 'DeepLinkWebView');
    // the page itself, not the hidden web view the app keeps beside the navigators
    const frame = `iframe[title="web view"][src="${address}"]`;
    await page.locator(frame).waitFor(WAIT);
    await page.frameLocator(frame).getByText('We meet at 100 River Road. Parking is free.').waitFor(WAIT);
    await app.screenshot('links-2-church-page');
    assert.deepEqual(app.errors, []);
  });

  it('shows no page of another site, whatever form the fallback link takes', async () => {
    app = await openApp('/');
    const { page } = app;
    const token = await memberWithPin(app);
    await page.evaluate((t) => window.__appTest?.dispatch({ type: 'auth/loginRequest', payload: t }), token);
    await waitForRoute(page, 'Home');
    await closeTips(page);
    const foreign = encodeURIComponent('https://elsewhere.example/pages/visit');
    const data = encodeURIComponent('data:text/html,<h1>not the church</h1>');
    // Frames showing anything but a page of the church site.
    const foreignFrames = () =>
      page.evaluate((origin) => [...document.querySelectorAll('iframe[src]')].filter((f) => !(f.getAttribute('src') ?? '').startsWith(`${origin}/`)).length, E2E_ORIGIN);
    for (const link of [
      `qarvo:///__deep_link_fallback__/${foreign}`,
      `qarvo://__deep_link_fallback__/${data}`,
      `${E2E_ORIGIN}/__deep_link_fallback__/${foreign}`,
      `${E2E_ORIGIN}//__deep_link_fallback__/${data}`,
      'qarvo://post/9007199254740993',
    ]) {
      await page.evaluate((l) => window.__appTest?.openLink(l), link);
      await page.waitForTimeout(300);
      assert.equal(await foreignFrames(), 0, link);
      // Nothing opens, or at most a page of the church site itself (the church-site address as written).
      const route = await currentRoute(page);
      assert.ok(route === 'Home' || route === 'DeepLinkWebView', `${link} opened ${route}`);
      assert.equal(await foreignFrames(), 0, link);
      if (route === 'DeepLinkWebView') {
        const frame = page.locator('iframe[title="web view"][src]');
        await frame.waitFor(WAIT);
        const src = await frame.getAttribute('src');
        assert.ok(src?.startsWith(`${E2E_ORIGIN}/`), `${link} showed ${src}`);
        await page.evaluate(() => window.__appTest?.navigation.goBack());
        await waitForRoute(page, 'Home');
      }
    }
    // The church site has no page at the address of the http form: the frame's 404 is the site's answer.
    // Where the stand-in answers such an address with the app's own page, that page refuses to be framed.
    app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !/404/.test(e) && !/^Framing '[^']*' violates the following Content Security Policy directive: "frame-ancestors 'none'"/.test(e)));
    // An address typed into the browser's address bar (one the stand-in answers with the app: no dot in its path).
    await page.goto(`${E2E_ORIGIN}/__deep_link_fallback__/${data}`);
    await waitForRoute(page, 'Login');
    await unlock(page);
    await page.waitForTimeout(300);
    assert.equal(await foreignFrames(), 0);
    await app.screenshot('links-3-no-foreign-page');
    assert.deepEqual(app.errors, []);
  });

  it("opens a screen by its route name with its code fetched on first use, and offers to try again when that fetch fails", async () => {
    app = await openApp('/');
    const { page, demo } = app;
    const token = await memberWithPin(app);
    await page.evaluate((t) => window.__appTest?.dispatch({ type: 'auth/loginRequest', payload: t }), token);
    await waitForRoute(page, 'Home');
    await closeTips(page);

    // The web view's code has not been needed yet: its first fetch fails.
    const script = '/_expo/static/js/web/DeepLinkWebView-*.js';
    demo.faults.set({ path: script, status: 500, times: 1 });
    const address = `${E2E_ORIGIN}/pages/visit`;
    await page.evaluate((a) => window.__appTest?.navigation.navigate('ModalRoutes', { screen: 'DeepLinkWebView', params: { url: a } }), address);
    await waitForRoute(page, 'DeepLinkWebView');
    await page.getByRole('heading', { name: 'Connection Error' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor(WAIT);
    await app.screenshot('links-5-screen-code-failed');

    await page.getByRole('button', { name: 'Try again' }).click();
    const frame = `iframe[title="web view"][src="${address}"]`;
    await page.frameLocator(frame).getByText('We meet at 100 River Road. Parking is free.').waitFor(WAIT);
    await app.screenshot('links-6-screen-code-second-try');
    // The failed fetch is the only error, and the way back still leads home.
    const script500 = (e: string) => /500 .*\/DeepLinkWebView-[0-9a-f]+\.js$/.test(e) || e.startsWith('Failed to load resource');
    assert.deepEqual(app.errors.filter((e) => !script500(e)), []);
    assert.ok(app.errors.some(script500), 'the failed fetch happened');
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await waitForRoute(page, 'Home');
  });
});
