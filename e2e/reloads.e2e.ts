// Every screen a member opens with a record, reloaded in the browser twice
// (the PIN each time): the same screen, the same record, the same address.
// An event opened from its card once came back at an address holding its
// path twice, and then at Home; a task had an address without its id.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { contentOf } from '../demo-server/routes/content/contentStore';
import { buildWebOnce, closeTips, openApp, WELCOME_SHOWN, type AppSession } from './harness';
import { deviceIdOf, keypadSays, typePin, WAIT, waitForRoute } from './screen';

/**
 * The same digits are put on the server's session and typed on the keypad after each reload, so
 * they must agree.
 */
const PIN = '1357';
/**
 * Leaves out the origin, so expected addresses hold whatever host and port the app is served from.
 */
const address = (page: Page) => page.evaluate(() => location.pathname + location.search);
/**
 * Matches part of a text regardless of case, so a first sentence finds the longer post it opens.
 * Copies on hidden screens are passed over.
 */
const seen = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).first();
/**
 * Route and params cross into the page as serialised data, so params may hold only plain values.
 * The cast gives navigate the pair of arguments its types ask for.
 */
const navigate = (page: Page, route: string, params: object) =>
  page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object])), { r: route, p: params });
const home = async (page: Page) => {
  // A reset replaces the navigation state with this single route, so the next walk starts without
  // the last one's screens beneath it.
  await page.evaluate(() => window.__appTest?.navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] }));
  await waitForRoute(page, 'Home');
};

/**
 * open only has to lead to the screen; walkAndReload does the waiting, comparing and reloading
 * from the other fields. When reloadedRoute is absent, the same route is expected back.
 */
interface Walk {
  what: string;
  open: (page: Page) => Promise<void>;
  route: string;
  /** The address the screen shows, and shows again after each reload. */
  path: string;
  /** The screen after a reload when it is not the one opened (an inbox item opens as its post). */
  reloadedRoute?: string;
  /** A text of the record, before and after each reload. */
  text: string;
}

/** A member signed in behind a PIN, at Home with the tips closed. */
async function memberWithPin(peopleId: number): Promise<AppSession> {
  const app = await openApp('/');
  const { page, demo } = app;
  // The app must have started and drawn its welcome before the device id is read from the page.
  await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
  const deviceId = await deviceIdOf(page);
  assert.ok(deviceId);
  const person = demo.state.person(peopleId)!;
  // Opens the session directly on the demo server, bound to this browser's device id, so no
  // sign-in form is filled in.
  const { authorization } = demo.state.openSession(peopleId, deviceId);
  // Set before the reload, since the PIN typed afterwards is the one the session holds.
  demo.state.sessions.get(authorization)!.pin = PIN;
  await page.evaluate(
    ({ t, a }) => {
      // Hands the app the account first and then the server's token, used here for both the access
      // and the term token.
      window.__appTest?.dispatch({ type: 'auth/chooseAccountRequest', payload: a });
      window.__appTest?.dispatch({ type: 'auth/storeAccessTokenRequest', payload: t });
      window.__appTest?.dispatch({ type: 'auth/storeTermTokenRequest', payload: t });
    },
    { t: authorization, a: { peopleId, firstName: person.firstName, lastName: person.lastName } },
  );
  // Without this pause the reload could come before the account and tokens are stored, and the
  // keypad awaited below might not appear.
  await page.waitForTimeout(800); // the sealed state is written
  await page.reload();
  await keypadSays(page, 'Enter your PIN');
  await typePin(page, PIN);
  await waitForRoute(page, 'Home');
  await closeTips(page);
  // The app is handed over open; the caller has to close it.
  return app;
}

async function walkAndReload(app: AppSession, walks: Walk[]): Promise<void> {
  const { page } = app;
  for (const walk of walks) {
    await walk.open(page);
    await waitForRoute(page, walk.route);
    await seen(page, walk.text).waitFor(WAIT);
    // The address is read once, without retrying, so it comes after the waits for the route and
    // the record's text.
    assert.equal(await address(page), walk.path, `${walk.what}: its address`);
    // The second reload starts from the address the first one left. An address that changes only
    // when restored, such as one whose path grows, can pass one reload and fail the next. For the
    // event, /event-detail/502/9002 has to be read three times in all.
    for (const time of [1, 2]) {
      await page.reload();
      await keypadSays(page, 'Enter your PIN');
      await typePin(page, PIN);
      await waitForRoute(page, walk.reloadedRoute ?? walk.route);
      await closeTips(page); // a new start shows the tips over the screen
      await seen(page, walk.text).waitFor(WAIT);
      assert.equal(await address(page), walk.path, `${walk.what}: its address after reload ${time}`);
    }
    await app.screenshot(`reload-${walk.route}`);
    // Later walks click footer tabs and the drawer, so each walk has to end back at Home.
    await home(page);
  }
  // Checked once after the last walk, so an error here may come from an earlier one.
  assert.deepEqual(app.errors, []);
}

describe('screens opened with a record, reloaded twice in the browser', () => {
  it('a member walks events, sermons, profile, posts, prayers, channels, conversations and the inbox', async () => {
    buildWebOnce();
    const app = await memberWithPin(101);
    try {
      const { page, demo } = app;
      const content = contentOf(demo.state);
      // Address and text are both taken from this record, so the walk does not depend on which
      // prayer comes first in the demo data.
      const prayer = content.prayers[0];
      // Strips the tags and cuts at the first full stop or exclamation mark: "<p>Hello all. See
      // you.</p>" gives "Hello all". A text with neither mark is kept whole.
      const firstSentence = (html: string) => html.replace(/<[^>]+>/g, '').split(/[.!]/)[0];
      const walks: Walk[] = [
        {
          what: 'an event from its card in the Events tab',
          open: async () => {
            await page.locator('[data-testid="footer-tab-Events"]').click();
            // The tab's screen must be up before the card is looked for, as the same title could
            // also be visible on the screen being left.
            await waitForRoute(page, 'EventsScreen');
            await seen(page, 'Youth Night').click();
          },
          route: 'EventDetail',
          path: '/event-detail/502/9002',
          text: 'Fellowship Hall',
        },
        {
          what: 'a sermon from the sermon notes',
          open: async () => {
            await page.evaluate(() => window.__appTest?.openLink('/sermon-notes'));
            // The address expected below needs this sermon's id, so the name clicked and 7009 must
            // belong to the same demo record.
            await page.getByRole('button', { name: 'The Struggle Within' }).click();
          },
          route: 'SermonDetail',
          path: '/sermon/7009',
          text: 'The Struggle Within',
        },
        {
          what: 'My Profile from the drawer',
          open: async () => {
            // Opens the drawer by a navigation action, so the walk does not depend on where its
            // button is drawn.
            await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
            await page.waitForTimeout(600); // the drawer's slide
            await page.getByTestId('drawer-item-Profile').click();
          },
          route: 'Profile',
          path: '/profile/101',
          text: 'People ID: 101',
        },
        {
          what: 'an inbox item about a post',
          open: async () => {
            await page.evaluate(() => window.__appTest?.openLink('notifications'));
            await waitForRoute(page, 'Notifications');
            // Opens the item with the keyboard: press focuses the row and sends Enter. The screen
            // is NotificationDetail but its address is already the post's, so a reload, which has
            // only the address to go by, leads to Post.
            await page.getByRole('button', { name: /Samuel liked your post/ }).filter({ visible: true }).first().press('Enter');
          },
          route: 'NotificationDetail',
          path: '/post/1402',
          reloadedRoute: 'Post',
          text: firstSentence(content.posts.find((p) => p.id === 1402)!.text),
        },
        { what: 'a post', open: () => navigate(page, 'Post', { id: 1001 }), route: 'Post', path: '/post/1001', text: firstSentence(content.posts.find((p) => p.id === 1001)!.text) },
        { what: 'a prayer', open: () => navigate(page, 'PrayerDetail', { id: prayer.id }), route: 'PrayerDetail', path: `/prayers/${prayer.id}`, text: prayer.text },
        { what: 'a channel', open: () => navigate(page, 'ChannelsRoutes', { screen: 'ChannelDetails', params: { id: 402 } }), route: 'ChannelDetails', path: '/channel/402', text: 'Youth Ministry' },
        { what: 'a conversation', open: () => navigate(page, 'MessageDetails', { roomId: '602' }), route: 'MessageDetails', path: '/message/602', text: 'Holloway Family' },
      ];
      await walkAndReload(app, walks);
    } finally {
      // Runs when a walk fails too, so the session does not outlive the test.
      await app.close();
    }
  });

  it('a leader opens a task from the task lists', async () => {
    buildWebOnce();
    // The task is opened as member 102, whose list has to hold it.
    const app = await memberWithPin(102);
    try {
      const { page } = app;
      // Used both as the name of the card's button and as the text awaited on the detail screen,
      // so it must match the demo task's wording.
      const task = 'Visit Ruth & bring a meal after her surgery.';
      await walkAndReload(app, [
        {
          what: 'a task from its card',
          open: async () => {
            await page.evaluate(() => window.__appTest?.openLink('tasks'));
            await waitForRoute(page, 'Tasks');
            // Only visible buttons count, and the first is taken, since the task may have more
            // than one card in the document.
            await page.getByRole('button', { name: task }).filter({ visible: true }).first().click();
          },
          route: 'TaskDetail',
          path: '/tasks/9102',
          text: task,
        },
      ]);
    } finally {
      await app.close();
    }
  });
});
