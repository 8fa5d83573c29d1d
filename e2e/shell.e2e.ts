/*
 * Runs the web build in a browser and checks its outer frame: the welcome screen, the retry when
 * start-up code fails to load, the PIN route for a stored token, the link out to the church site,
 * and the tabs and drawer of a signed-in member. Each test opens an app of its own into the shared
 * `app` variable, and the hook after it closes and clears that variable, so the tests don't build
 * on each other's state. Sign-in state and the drawer are reached through `window.__appTest` or
 * the harness, and the results are read from the page, the route name and `app.errors`.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { join } from 'path';
import { buildWebOnce, closeTips, E2E_ORIGIN, openApp, OUT_DIR, signIn, WELCOME_SHOWN, type AppSession } from './harness';
import { currentRoute, deviceIdOf, waitForRoute } from './screen';



async function showWelcome(app: AppSession) {
  await app.page.waitForFunction(WELCOME_SHOWN, undefined, { timeout: 20000 });
}

describe('the app shell in the browser', () => {
  let app: AppSession | undefined;

  before(() => buildWebOnce());
  // Runs after a failed test too, so its browser doesn't stay open into the next one. If `close`
  // rejects, `app` keeps its value and the `after` hook tries once more.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  after(async () => {
    await app?.close();
  });

  it('shows the welcome screen on a fresh start, with the church texts and guest browsing', async () => {
    app = await openApp('/');
    await showWelcome(app);
    await app.page.getByText('Welcome to Qarvo Community Church').waitFor({ timeout: 15000 });
    await app.page.getByText('Browse as Guest').waitFor();
    assert.equal(await currentRoute(app.page), 'Instruction');
    await app.page.waitForTimeout(300); // let the video frame settle for the picture
    await app.screenshot('welcome');
    assert.deepEqual(app.errors, []);
  });

  it("offers to try again when the root's code cannot be fetched at start", async () => {
    app = await openApp('/');
    await showWelcome(app);
    // A browser of its own, which holds none of the app's scripts yet.
    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      const page = await context.newPage();
      // `times: 1` fails a single request, so the start shows the error and the fetch behind Try
      // again gets through. The star stands for the part of the script's name that can differ
      // between builds.
      app.demo.faults.set({ path: '/_expo/static/js/web/RootTree-*.js', status: 500, times: 1 });
      await page.goto(`${E2E_ORIGIN}/`);
      await page.getByRole('heading', { name: 'Connection Error' }).waitFor({ timeout: 20000 });
      await page.screenshot({ path: join(OUT_DIR, 'root-code-failed.png') });
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.waitForFunction(WELCOME_SHOWN, undefined, { timeout: 20000 });
    } finally {
      // This context was opened by the test itself, so it is closed here even when a wait above
      // fails.
      await context.close();
    }
  });

  it('opens the PIN screen route when a token is stored', async () => {
    app = await openApp('/');
    await showWelcome(app);
    const key = 'persist:qarvo';
    // Read before the dispatch, so that the wait below can tell the new write from what was stored
    // earlier. With nothing stored this is null, and the first write already counts as a change.
    // Reloading before that write could lose the token.
    const before = await app.page.evaluate((k) => localStorage.getItem(k), key);
    await app.page.evaluate(() => {
      window.__appTest?.dispatch({ type: 'auth/storeAccessTokenRequest', payload: 'PIN stored-token' });
    });
    // the saved state is written, sealed, to the browser's storage
    await app.page.waitForFunction(([k, b]) => localStorage.getItem(k as string) !== b, [key, before], { timeout: 10000 });
    await app.page.reload();
    await waitForRoute(app.page, 'Login');
    assert.equal(await app.page.evaluate(WELCOME_SHOWN), false);
    assert.deepEqual(app.errors, []);
  });

  it("opens the church's home page from the drawer's Church Website in a new tab, not the app", async () => {
    app = await openApp('/');
    await signIn(app);
    await closeTips(app.page);
    await app.page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    const entry = app.page.locator('[data-testid="drawer-item-ChurchWebsite"]');
    await entry.waitFor();
    await app.page.waitForTimeout(400); // the drawer's slide
    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that opens at once.
    const [tab] = await Promise.all([app.context.waitForEvent('page'), entry.click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${E2E_ORIGIN}/pages/home`);
    await tab.getByRole('heading', { name: 'Qarvo Community Church' }).waitFor();
    // `count()` looks once without waiting, so it means something only after the heading above has
    // shown that the page is drawn.
    assert.equal(await tab.getByText('Enter your PIN').count(), 0);
    await tab.screenshot({ path: join(OUT_DIR, 'church-website.png') });
    await tab.close();
    assert.deepEqual(app.errors, []);
  });

  it('shows the signed-in tabs of the build and the drawer with its sections', async () => {
    app = await openApp('/');
    await showWelcome(app);
    // the welcome screen has shared the login settings by now
    await app.page.getByText('Welcome to Qarvo Community Church').waitFor({ timeout: 15000 });
    const deviceId = await deviceIdOf(app.page);
    assert.ok(deviceId, 'the browser has a device id');
    const token = app.demo.state.openSession(101, deviceId).authorization;
    await app.page.evaluate((t) => {
      window.__appTest?.dispatch({ type: 'auth/loginRequest', payload: t });
    }, token);
    await waitForRoute(app.page, 'Home');
    await closeTips(app.page);

    const tabs = app.page.locator('[data-testid^="footer-tab-"]');
    await tabs.first().waitFor();
    // `evaluateAll` doesn't wait for elements, hence the wait for the first tab. Comparing the
    // whole list also fixes the tabs' order and catches an extra one.
    const tabIds = await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(tabIds, ['footer-tab-Home', 'footer-tab-Prayer', 'footer-tab-Events', 'footer-tab-Giving', 'footer-tab-Media']);

    await app.page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(app.page, 'EventsScreen');

    await app.page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    // The name may be on the page more than once, and a wait on several matches would be an error,
    // so the last one is taken.
    await app.page.getByText('Gracie Holloway').last().waitFor({ timeout: 15000 });
    for (const section of ['Profile', 'Connect', 'Manage']) {
      await app.page.getByRole('heading', { name: section, exact: true }).waitFor();
    }
    // the mobile settings switch pre-check-in, sermon notes and chat on; the login settings ticket scanning and the web site
    for (const name of ['PreCheckIn', 'TicketScanningRoutes', 'SermonNotes', 'Chat', 'ChurchWebsite', 'Signout']) {
      await app.page.locator(`[data-testid="drawer-item-${name}"]`).waitFor();
    }
    // Checked after the other entries have appeared; before the drawer is drawn the count would be
    // 0 anyway.
    assert.equal(await app.page.locator('[data-testid="drawer-item-Tasks"]').count(), 0);
    // 5 unread inbox items and 2 unread chat messages
    await app.page.getByText('7 New').waitFor();
    await app.page.waitForTimeout(400); // the drawer's slide
    await app.screenshot('drawer');

    await app.page.locator('[data-testid="drawer-item-Settings"]').click();
    await waitForRoute(app.page, 'Settings');
    assert.deepEqual(app.errors, []);
  });
});
