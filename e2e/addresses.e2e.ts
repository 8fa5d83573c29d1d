// The browser's address of the screens that are opened with records: it
// never carries "[object Object]" or "undefined", it holds the ids the
// screen's link reads, and a reload (after the PIN) opens the same screen,
// with no request for an "undefined" path.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { contentOf } from '../demo-server/routes/content/contentStore';
import { buildWebOnce, closeTips, openApp, WELCOME_SHOWN, type AppSession } from './harness';
import { deviceIdOf, keypadSays, typePin, WAIT, waitForRoute } from './screen';

const PIN = '1357';
/**
 * The fragment is left out; only the path and the query are compared.
 */
const address = (page: Page) => page.evaluate(() => location.pathname + location.search);
/**
 * page.evaluate passes a single argument, so the route and its params travel in one object, and
 * the params arrive as a serialized copy.
 */
const navigate = (page: Page, route: string, params: object) =>
  page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object])), { r: route, p: params });

/**
 * One way to open a screen and what must hold there. The path is a prefix, so an address may carry
 * more after it.
 */
interface Walk {
  what: string;
  open: (page: Page) => Promise<void>;
  route: string;
  /** The address the screen shows. */
  path: string;
  /** A text the screen shows, before and after the reload. */
  text: string;
}

describe('addresses of screens opened with records, in the browser', () => {
  let app: AppSession | undefined;
  // Every URL the page requests. The walk empties it just before each reload.
  const asked: string[] = [];

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    const { page, demo } = app;
    // The listener belongs to the Page object and so survives the reloads, whose requests are the
    // ones judged.
    page.on('request', (req) => asked.push(req.url()));
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    const deviceId = await deviceIdOf(page);
    assert.ok(deviceId);
    // The session is opened straight in the server's state, which skips the sign-in screens. It
    // needs the page's own device id, because sessionFor refuses an authorization that comes with
    // another one.
    const { authorization } = demo.state.openSession(101, deviceId);
    demo.state.sessions.get(authorization)!.pin = PIN;
    // The app gets the account and the same authorization the server just stored, so its requests
    // match that session.
    await page.evaluate((t) => {
      window.__appTest?.dispatch({ type: 'auth/chooseAccountRequest', payload: { peopleId: 101, firstName: 'Grace', lastName: 'Holloway' } });
      window.__appTest?.dispatch({ type: 'auth/storeAccessTokenRequest', payload: t });
      window.__appTest?.dispatch({ type: 'auth/storeTermTokenRequest', payload: t });
    }, authorization);
    await page.waitForTimeout(800); // the sealed state is written
    // The app now starts from what it stored and asks for the PIN, the same start each walk goes
    // through later.
    await page.reload();
    await keypadSays(page, 'Enter your PIN');
    await typePin(page, PIN);
    await waitForRoute(page, 'Home');
    await closeTips(page);
  });
  after(async () => {
    await app?.close();
  });

  it('walks each screen, checks its address, reloads it and finds the same screen', async () => {
    const { page, demo } = app!;
    const prayer = contentOf(demo.state).prayers[0];
    const post = contentOf(demo.state).posts.find((p) => p.id === 1001)!;
    // The screen shows no tags, so they are stripped, and the first sentence is enough to find the
    // post: "<p>Join us. Bring food</p>" gives "Join us".
    const postText = post.text.replace(/<[^>]+>/g, '').split('.')[0];
    const walks: Walk[] = [
      {
        what: 'a sermon from its card',
        // The card is clicked by its title, so the test doesn't know the sermon's id and the path
        // below ends at "/sermon/".
        open: async () => {
          await page.evaluate(() => window.__appTest?.openLink('/sermon-notes'));
          await page.getByRole('button', { name: 'The Struggle Within' }).click();
        },
        route: 'SermonDetail',
        path: '/sermon/',
        text: 'The Struggle Within',
      },
      {
        what: 'My Profile from the drawer',
        open: async () => {
          await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
          await page.waitForTimeout(600); // the drawer's slide
          await page.getByTestId('drawer-item-Profile').click();
        },
        route: 'Profile',
        path: '/profile/101',
        text: 'People ID: 101',
      },
      {
        what: 'a resource card, with its record',
        // The params hold a whole record beside the id. This is the case where an object could end
        // up in the address, which should need only 210.
        open: () => navigate(page, 'ResourceDetail', { id: 210, alternativeCard: false, resource: { resourceId: 210, name: 'Romans Study Pack' } }),
        route: 'ResourceDetail',
        path: '/resource/210',
        text: 'Romans Study Pack',
      },
      {
        what: 'an event card',
        // The screen sits inside a nested navigator, so its own params go one level down. The
        // address holds the organization first, then the meeting.
        open: () => navigate(page, 'EventRoutes', { screen: 'EventDetail', params: { organizationId: 501, meetingId: 9001 } }),
        route: 'EventDetail',
        path: '/event-detail/501/9001',
        text: 'Family Picnic',
      },
      { what: 'a post', open: () => navigate(page, 'Post', { id: 1001 }), route: 'Post', path: '/post/1001', text: postText },
      { what: 'a prayer', open: () => navigate(page, 'PrayerDetail', { id: prayer.id }), route: 'PrayerDetail', path: `/prayers/${prayer.id}`, text: prayer.text },
      {
        what: 'a channel',
        open: () => navigate(page, 'ChannelsRoutes', { screen: 'ChannelDetails', params: { id: 402 } }),
        route: 'ChannelDetails',
        path: '/channel/402',
        text: 'Youth Ministry',
      },
      { what: 'a conversation', open: () => navigate(page, 'MessageDetails', { roomId: '602' }), route: 'MessageDetails', path: '/message/602', text: 'Holloway Family' },
    ];
    // The walks share one page and one session, so each ends by going back to Home for the next to
    // start from.
    for (const walk of walks) {
      await walk.open(page);
      await waitForRoute(page, walk.route);
      await page.getByText(walk.text, { exact: false }).filter({ visible: true }).first().waitFor(WAIT);
      const before = await address(page);
      // Looking for the bare word also catches the encoded form, "%5Bobject%20Object%5D".
      assert.doesNotMatch(before, /object|undefined/i, `${walk.what}: ${before}`);
      assert.ok(before.startsWith(walk.path), `${walk.what}: ${before} holds ${walk.path}`);
      // Setting the length empties the same array the listener pushes to, so the check below sees
      // only requests made from the reload on.
      asked.length = 0;
      await page.reload();
      await keypadSays(page, 'Enter your PIN');
      await typePin(page, PIN);
      await waitForRoute(page, walk.route);
      await closeTips(page); // a new start shows the tips over the screen
      await page.getByText(walk.text, { exact: false }).filter({ visible: true }).first().waitFor(WAIT);
      await app!.screenshot(`address-${walk.route}`);
      // Comparing with an empty list, rather than counting, prints the offending URLs when it
      // fails.
      assert.deepEqual(asked.filter((url) => /undefined|object%20Object|\[object/i.test(url)), [], `${walk.what}: no request for an "undefined" path`);
      // Replaces the whole navigation state, so no screen of this walk stays beneath the next one.
      await page.evaluate(() => window.__appTest?.navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] }));
      await waitForRoute(page, 'Home');
    }
  });
});
