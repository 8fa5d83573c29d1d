// A member's road through the channels in the browser: the Following and
// Discover tabs, following a channel from Discover, a channel's page with its
// description and posts, unfollowing there, and the page and follow request
// under the stand-in's fault switch (a refusal, no answer in time, a dropped
// connection, an unreadable answer). The member sees the not-found page with
// its way back, or the button as it was, never a server body or an endless
// placeholder.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { DemoChannelPost } from '../demo-server/data/messaging';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { requestSettles, until, WAIT, waitForRoute } from './screen';

/**
 * The page's clock is moved 61 000 ms on while the held answer takes twice this value, 120 000 ms
 * of real time. The app's own time-out therefore has to end the request; the late answer can't be
 * what the member sees.
 */
const APP_TIMEOUT_MS = 60_000;
/**
 * Matched without regard to case against the visible words of a page. It covers the message and
 * the stack key of the injected 500 body as well as markup, so one count of 0 rules them all out.
 */
const RAW = /Injected failure|broken|<html|stack/i;
const CASES: { name: string; fault: Omit<Fault, 'path'>; hangs?: boolean }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'not answered in time', fault: { delayMs: APP_TIMEOUT_MS * 2 }, hangs: true },
  { name: 'dropped', fault: { drop: true } },
  { name: 'unreadable', fault: { malformed: true } },
];

// The tests share one signed-in session and run in order: the channel followed in the first is the
// one opened and unfollowed in the second. Those that wander off end on Home, where the next one
// starts.
describe('channels, in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // Installed before signing in, so that timers the app starts from here on belong to the page's
    // clock. Time still runs by itself afterwards; `fastForward` only makes it leap.
    await app.page.clock.install();
    await signIn(app, 101);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  const openChannels = async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.navigation.navigate('ChannelsRoutes', { screen: 'Channels' }));
    await waitForRoute(page, 'Channels');
  };
  // Goes back at most three times and reads the route again before each step, so it stops as soon
  // as Home is reached. If three steps aren't enough, the wait after the loop fails the test.
  const home = async () => {
    const { page } = app as AppSession;
    for (let i = 0; i < 3 && (await page.evaluate(() => window.__appTest?.currentRoute())) !== 'Home'; i += 1) {
      await page.evaluate(() => window.__appTest?.navigation.goBack());
    }
    await waitForRoute(page, 'Home');
  };

  it('follows a channel from Discover: it moves to the end of Following', async () => {
    const { page, demo } = app as AppSession;
    await openChannels();
    await page.getByRole('tab', { name: 'Following' }).filter({ visible: true }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Discover' }).filter({ visible: true }).click();
    const follow = page.getByTestId('channel-follow-button-402').filter({ visible: true });
    await follow.waitFor(WAIT);
    await app?.screenshot('channels-1-discover');
    // The card's button is named by what its face shows, and the follow button stands after it, reached by Tab.
    const card = page.getByRole('button', { name: 'Youth Ministry, Youth, 1 Member', exact: true }).filter({ visible: true });
    // Focus is put on the card by hand and moved by one real Tab press. The next element in
    // keyboard order must be the follow button, found by its test id rather than by its words.
    await card.focus();
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'channel-follow-button-402');
    // The listener stands before the click, since a quick answer could otherwise arrive unheard.
    // Only a 200 counts, so a refused follow ends here in a time-out instead of reaching the
    // checks below.
    const answered = page.waitForResponse((r) => r.url().endsWith('/FollowUnfollowMinistry') && r.status() === 200, WAIT);
    await follow.click();
    await answered;
    await page.getByTestId('channel-follow-button-402').filter({ visible: true }).waitFor({ state: 'hidden', ...WAIT });
    const follows = demo.state.slot<{ follows: Set<string> }>('channels', () => ({ follows: new Set() })).follows;
    assert.ok(follows.has('101>402'), 'the server holds the follow');
    await page.getByRole('tab', { name: 'Following' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Youth Ministry' }).filter({ visible: true }).first().waitFor(WAIT);
    await app?.screenshot('channels-2-following');
  });

  it('opens a channel with its description and posts, and unfollows it there', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: 'Youth Ministry' }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'ChannelDetails');
    await page.getByText('Friday nights and summer camp.').filter({ visible: true }).waitFor(WAIT);
    await page.clock.fastForward(2500);
    await app?.screenshot('channels-3-details');
    const unfollow = page.getByRole('button', { name: 'Unfollow' }).filter({ visible: true });
    await unfollow.waitFor(WAIT);
    await unfollow.click();
    // `exact` matters: a role name is otherwise matched as a part of the text in any letter case,
    // so "Follow" would also find the "Unfollow" button and the wait would pass before anything
    // changed.
    await page.getByRole('button', { name: 'Follow', exact: true }).filter({ visible: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'Channels');
    await home();
  });

  it("a channel of 40 posts, left and come back to twice, shows each post once in the server's order; a repeated page the server refuses changes nothing", async () => {
    const { page, demo } = app as AppSession;
    const store = demo.state.slot<{ posts: DemoChannelPost[] }>('channels', () => ({ posts: [] }));
    // Ids run from 9001 to 9040, and each post is an hour older than the one before: 9002 by one
    // hour, 9040 by 39 hours. No two share a time, so the order by date is never a tie.
    const ids = Array.from({ length: 40 }, (_, i) => 9001 + i);
    // Newest first: the server answers 9001 to 9040 in that order.
    for (const id of ids) store.posts.push({ id, ministryId: 405, creatorId: 102, text: `Prayer team note ${id}`, allowShare: false, isPinned: false, createdDate: new Date(Date.UTC(2026, 5, 30, 12) - (id - 9001) * 3_600_000).toISOString().slice(0, 19) });
    try {
      // Reads the ids in page order from the comment buttons, so "post-comment-button-9001" gives
      // 9001. A button without an `offsetParent` isn't laid out, as on a screen hidden under this
      // one, and is left out.
      const cards = () => page.locator('[data-testid^="post-comment-button-"]').evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => Number(e.getAttribute('data-testid')!.replace('post-comment-button-', ''))));
      // The expected order is worked out from the store, newest first. Comparing the dates as text
      // works because they all have the same ISO form and length. `filter` makes a new array, so
      // the sort leaves the store's own order alone.
      const serverOrder = store.posts
        .filter((p) => p.ministryId === 405)
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
        .map((p) => p.id);
      await page.evaluate(() => window.__appTest?.openLink('channel/405'));
      await waitForRoute(page, 'ChannelDetails');
      await page.getByText('Requests for the prayer team.').filter({ visible: true }).waitFor(WAIT);
      await page.clock.fastForward(2500);
      await page.getByText(`Prayer team note ${serverOrder[0]}`).filter({ visible: true }).waitFor(WAIT);
      // Down to the end of the page, where page 2 comes.
      let seen = 0;
      // The wheel acts on whatever lies under the pointer, so the mouse is put over the list
      // first. Each try scrolls again, because reaching the end may bring in more cards; `seen`
      // lives outside so that the failure text can name the last count.
      await until(async () => {
        await page.mouse.move(206, 600);
        await page.mouse.wheel(0, 4000);
        seen = (await cards()).length;
        return seen >= 40;
      }, () => `40 cards (saw ${seen})`);
      await app?.screenshot('channels-6-forty-posts');
      // The first round returns to a working server, the second to one that refuses the posts. The
      // fault is set before leaving the page and stays through both requests, and the same 40
      // cards are expected either way.
      for (const refused of [false, true]) {
        if (refused) demo.faults.set({ path: '/api/v1/Channels/405/posts', status: 500, body: { message: 'Injected failure' } });
        const asked = requestSettles(page, '/api/v1/Channels/405/posts');
        await page.evaluate(() => window.__appTest?.openLink('notifications'));
        await waitForRoute(page, 'Notifications');
        await asked;
        const again = requestSettles(page, '/api/v1/Channels/405/posts');
        await page.evaluate(() => window.__appTest?.navigation.goBack());
        await waitForRoute(page, 'ChannelDetails');
        await again;
        // The request has settled, but the page may still have to draw its result. Without this
        // pause the old cards could be read before a doubled or emptied list appeared.
        await page.waitForTimeout(300);
        const shown = await cards();
        // Three checks, from coarse to fine: the number catches lost or added cards, the set
        // catches a post shown twice in place of another, and the last comparison catches a wrong
        // order.
        assert.equal(shown.length, 40, `40 cards after a return (saw ${shown.length})`);
        assert.equal(new Set(shown).size, 40, 'each post once');
        assert.deepEqual(shown, serverOrder);
        assert.equal(await page.getByText(RAW).count(), 0);
      }
      demo.faults.clear();
      await app?.screenshot('channels-7-forty-after-returns');
    } finally {
      demo.faults.clear();
      store.posts.splice(0, store.posts.length, ...store.posts.filter((p) => p.ministryId !== 405));
    }
    await home();
  });

  for (const c of CASES) {
    it(`a channel page that is ${c.name} shows the not-found page with a way back`, async () => {
      const { page, demo } = app as AppSession;
      demo.faults.set({ path: '/api/v1/Channels/401', ...c.fault });
      // The whole path is compared, so a request for the channel's posts, whose path is longer,
      // isn't taken for the request of the channel itself.
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/Channels/401', WAIT);
      await page.evaluate(() => window.__appTest?.openLink('channel/401'));
      // The request must be on its way before the clock leaps. A time-out that starts only after
      // the leap would still have its full minute to run.
      await sent;
      if (c.hangs) {
        // Meanwhile the page's loading frame stands, its cards opening with the banner block.
        const frame = page.getByRole('progressbar', { name: 'Loading...' }).filter({ visible: true }).first();
        await frame.waitFor(WAIT);
        // Measures the first block inside the frame's first card. If either element is missing the
        // result is undefined, which fails the comparison just as a wrong height does.
        const block = await frame.evaluate((el) => el.firstElementChild?.firstElementChild?.getBoundingClientRect().height);
        assert.equal(block, 245);
        await app?.screenshot('channels-4-loading-frame');
        await page.clock.fastForward(APP_TIMEOUT_MS + 1000);
      }
      await page.getByText('Channel not found!').filter({ visible: true }).waitFor(WAIT);
      assert.equal(await page.getByText(RAW).count(), 0);
      await app?.screenshot(`channels-4-fault-${c.name.replace(/\s+/g, '-')}`);
      demo.faults.clear();
      await page.getByTestId('header-back-button').filter({ visible: true }).first().click();
      await waitForRoute(page, 'Home');
    });
  }

  it('a follow the server refuses leaves the button as it was', async () => {
    const { page, demo } = app as AppSession;
    await page.evaluate(() => window.__appTest?.openLink('channel/401'));
    await waitForRoute(page, 'ChannelDetails');
    // Takes either label, since the test doesn't depend on whether member 101 already follows
    // channel 401. The label read now is the one that must stand there after the refusal.
    const control = page.getByRole('button', { name: /^(Follow|Unfollow)$/ }).filter({ visible: true });
    await control.waitFor(WAIT);
    const label = await control.innerText();
    demo.faults.set({ path: '/api/v1/User/FollowUnfollowMinistry', status: 500, body: { message: 'Injected failure' } });
    // No status is asked for here, unlike in the follow from Discover: the answer awaited is the
    // refusal itself.
    const answered = page.waitForResponse((r) => r.url().endsWith('/FollowUnfollowMinistry'), WAIT);
    await control.click();
    await answered;
    await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).waitFor(WAIT);
    assert.equal(await page.getByText(RAW).count(), 0);
    await app?.screenshot('channels-5-follow-refused');
    demo.faults.clear();
    await home();
  });
});
