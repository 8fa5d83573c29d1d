// Web pages inside the app, in the browser: a banner page that needs the
// member's session is fetched with it and shown in an origin of its own, so
// its scripts can't reach the app's storage; a page of another site runs in
// a frame that can't move the app's page and never gets the session; a page
// that fails to load says so. A rich text from the server is drawn cleaned.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeTips, buildWebOnce, E2E_ORIGIN, openApp, type AppSession, signIn } from './harness';
import { until, WAIT, waitForRoute } from './screen';

/** A page whose script tells, in its own text, whether it could read the app's storage or move its page. */
const PROBE_PAGE = `<!doctype html><html><body><h1>Probe</h1><p id="read">waiting</p><script>
  let read = 'blocked';
  try { read = 'read ' + parent.localStorage.length + ' entries'; } catch (e) { read = 'blocked'; }
  let moved = 'stayed';
  try { top.location.href = 'https://evil.example/moved'; moved = 'asked'; } catch (e) { moved = 'stayed'; }
  document.getElementById('read').textContent = read + ', ' + moved;
</script></body></html>`;

/**
 * useAuthenticatedLink is true for every banner built here, the other site's included, so the test
 * of that site shows the flag alone does not send the session there.
 */
const banner = (redirectUrl: string) => ({ bannerId: 990, imageUrl: '', title: 'Probe page', redirectUrl, useAuthenticatedLink: true, openInBrowser: false });

/**
 * The banner is built in Node and passed as an argument, because a function given to evaluate runs
 * in the page and can't see this module's variables. If the page lacks __appTest, the optional
 * call does nothing and the wait for the route is what fails.
 */
async function openBanner(page: Page, redirectUrl: string): Promise<void> {
  await page.evaluate((b) => window.__appTest?.navigation.navigate('Banner', { id: b.bannerId, banner: b }), banner(redirectUrl));
  await waitForRoute(page, 'Banner');
}

async function backHome(page: Page): Promise<void> {
  await page.evaluate(() => window.__appTest?.navigation.goBack());
  await waitForRoute(page, 'Home');
}

// The tests share one signed-in app and one page, and run in order, so each one that opens a
// banner goes back to Home before the next.
describe('web pages inside the app, in the browser', () => {
  let app: AppSession | undefined;
  // Filled by the listener set in before() and never emptied, so a test picks out its own entries
  // by address.
  const pageRequests: { url: string; authorization: string | undefined }[] = [];

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    const { page } = app;
    // Listening starts before sign-in and before any banner opens, so no matching request is
    // missed.
    page.on('request', (req) => {
      if (/\/probe|evil\.example/.test(req.url())) pageRequests.push({ url: req.url(), authorization: req.headers().authorization });
    });
    await page.route(`${E2E_ORIGIN}/pages/probe`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PROBE_PAGE }));
    // Covers every path of the other site, /moved too: if the probe did move the app's page, the
    // load would succeed and the origin checks would see it.
    await page.route('https://evil.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: PROBE_PAGE }));
    await signIn(app);
    await closeTips(page);
  });

  after(async () => {
    await app?.close();
  });

  it('shows a church page fetched with the session in an origin of its own: its script cannot read the app\'s storage', async () => {
    const { page } = app as AppSession;
    assert.ok(await page.evaluate(() => localStorage.length > 0), 'the app keeps something in its storage');
    await openBanner(page, `${E2E_ORIGIN}/pages/probe`);
    const frame = page.locator('iframe[src^="blob:"]');
    await frame.waitFor({ state: 'attached', ...WAIT });
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    // Without allow-same-origin the frame gets an opaque origin, although a blob: address
    // otherwise carries the origin of the page that made it.
    assert.doesNotMatch((await frame.getAttribute('sandbox')) ?? '', /allow-same-origin|allow-top-navigation/);
    // The page shows; its script either runs cut off from the app or, under
    // the page's policy, which a page shown from a blob: address inherits, not
    // at all: either way it reads nothing of the app's and moves nothing.
    const shown = page.frameLocator('iframe[src^="blob:"]');
    await shown.getByText('Probe').waitFor(WAIT);
    // A fixed pause, because "waiting" is an accepted outcome here and so there is no change of
    // text to wait for.
    await page.waitForTimeout(1000);
    // "waiting" means the script did not run. "blocked, asked" passes as well, since setting the
    // address may not throw; whether the page really moved is settled by the origin check that
    // follows. "read 3 entries, stayed" would fail.
    assert.match((await shown.locator('#read').textContent()) ?? '', /^(waiting|blocked, stayed)$|^blocked, /);
    assert.equal(new URL(page.url()).origin, E2E_ORIGIN, 'the app stays on its page');
    assert.ok(pageRequests.some((r) => r.url.endsWith('/pages/probe') && r.authorization), 'the church page was asked for with the session');
    await app?.screenshot('webviews-1-church-page');
    await backHome(page);
  });

  it('shows a page of another site in a frame that cannot move the app, without the session', async () => {
    const { page } = app as AppSession;
    await openBanner(page, 'https://evil.example/steal');
    const frame = page.locator('iframe[src="https://evil.example/steal"]');
    await frame.waitFor({ state: 'attached', ...WAIT });
    // The whole list is compared, so an added allow-top-navigation fails. allow-same-origin only
    // lets the other site keep its own origin, which is still not the app's.
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals',
    );
    // Here the script has to run, unlike in the blob: frame, so its text must change from
    // "waiting" before it is judged.
    await until(async () => (await page.frameLocator('iframe[src="https://evil.example/steal"]').locator('#read').textContent()) !== 'waiting', 'the probe ran');
    assert.match((await page.frameLocator('iframe[src="https://evil.example/steal"]').locator('#read').textContent()) ?? '', /^blocked, /);
    assert.equal(new URL(page.url()).origin, E2E_ORIGIN, 'the app stays on its page');
    // Exactly one request, without an authorization header. A move to /moved, in this test or the
    // one before, would add a second entry and fail too.
    assert.deepEqual(pageRequests.filter((r) => r.url.startsWith('https://evil.example/')).map((r) => r.authorization), [undefined]);
    await app?.screenshot('webviews-2-other-site');
    await backHome(page);
  });

  it('draws an event description cleaned: no script runs, no outside picture loads, only the safe link is followed', async () => {
    const { page } = app as AppSession;
    const outside: string[] = [];
    page.on('request', (req) => {
      if (req.url().startsWith('http://evil.example/')) outside.push(req.url());
    });
    // The server's real answer is kept and only its description replaced, so the screen gets an
    // otherwise ordinary event.
    await page.route('**/api/v1/Events/Registrations/501/9001', async (route) => {
      const answer = await route.fetch();
      const event = await answer.json();
      const description = [
        '<p onmouseover="window.__stolen = 1">Bring a <b>dish</b> to share.</p>',
        '<img src="x" onerror="window.__stolen = 2"><img src="http://evil.example/track.png" width="40" height="40">',
        '<script>window.__stolen = 3</script><style>p { color: red }</style><iframe src="http://evil.example/frame"></iframe>',
        '<form action="http://evil.example/"><button>Send card</button></form>',
        '<p><a href="javascript:window.__stolen = 4">Bad link</a></p>',
      ].join('');
      await route.fulfill({ response: answer, json: { ...event, description } });
    });
    try {
      await page.evaluate(() => window.__appTest?.navigation.navigate('EventRoutes', { screen: 'EventDetail', params: { organizationId: 501, meetingId: 9001 } }));
      await waitForRoute(page, 'EventDetail');
      const words = page.getByText('to share.').filter({ visible: true }).first();
      await words.waitFor(WAIT);
      await words.scrollIntoViewIfNeeded();
      await page.getByText('Bad link').filter({ visible: true }).first().click();
      // Nothing should happen after the click, so there is no condition to wait for, only a short
      // time for a script or request to show itself.
      await page.waitForTimeout(300);
      // Each trap stores its own number, 1 to 4, so a failure names the one that ran last.
      assert.equal(await page.evaluate(() => (window as { __stolen?: number }).__stolen), undefined);
      assert.equal(await page.getByText('Send card').count(), 0);
      assert.deepEqual(outside, []);
      await app?.screenshot('webviews-4-event-description');
    } finally {
      // Taken off even when a check fails, or later loads of this event would still get the
      // altered description.
      await page.unroute('**/api/v1/Events/Registrations/501/9001');
    }
    await page.evaluate(() => window.__appTest?.navigation.goBack());
  });

  for (const [name, fault] of [
    ['answers 500', { status: 500, body: { message: 'Injected failure' } }],
    ['drops the connection', { drop: true }],
  ] as const) {
    it(`says the page could not be loaded when the church site ${name}`, async () => {
      const { page, demo } = app as AppSession;
      // No page.route answers pages/serve, so the request reaches the demo server, where the fault
      // applies.
      demo.faults.set({ path: 'pages/serve', ...fault });
      try {
        await openBanner(page, `${E2E_ORIGIN}/pages/serve`);
        await page.getByText('Connection Error').waitFor(WAIT);
        // The error answer's own body must not be drawn as if it were the page.
        assert.equal(await page.getByText('Injected failure').count(), 0);
        await app?.screenshot(`webviews-3-failed-${fault.status ?? 'dropped'}`);
      } finally {
        demo.faults.clear();
      }
      await backHome(page);
    });
  }
});
