// Parts of the app that cannot be drawn or fetched, in the browser: prayers
// that the server sends without an author, the loading sign's ring, a
// screen's code and the emoji picker's code lost to a dropped connection.
// Each failure stays in its own part (the rest of the screen and the app are
// there), a part with code to fetch offers its own Try again, and that Try
// again brings the part once the connection is back, without a reload.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { contentOf, dataPage, newestFirst, prayerRecord, visiblePrayers } from '../demo-server/routes/content/contentStore';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { button, currentRoute, scrollFeedToPost, until, VIEW_HEIGHT, WAIT, waitForRoute } from './screen';

const SCRIPTS = '**/_expo/static/js/**';
const MEMBER = 101;
const ROOM = 602;

/** Waits until a text stands on the screen (other screens keep their copies off to the side). */
async function inView(page: Page, text: string): Promise<void> {
  await until(async () => {
    for (const found of await page.getByText(text, { exact: true }).all()) {
      const box = await found.boundingBox();
      if (box && box.x >= 0 && box.x < 412 && box.y >= 0 && box.y < VIEW_HEIGHT) return true;
    }
    return false;
  }, `"${text}" on the screen`, 20);
}

describe('parts that fail, in the browser', () => {
  let app: AppSession | undefined;
  const pageErrors: string[] = [];
  const aborted: string[] = [];
  /** Refuses every script the app asks for, as a dropped connection does. */
  const offline = (route: Route) => {
    aborted.push(route.request().url().split('/').pop() ?? '');
    return route.abort('internetdisconnected');
  };

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    app.page.on('pageerror', (err) => pageErrors.push(String(err)));
  });
  after(async () => {
    await app?.close();
  });

  it('without the loading sign\'s ring the app still signs in and draws the home feed', async () => {
    const { page } = app as AppSession;
    // The ring's code never arrives: the loading signs show their box without it.
    await page.route('**/LoadingRing-*.js', offline);
    await signIn(app as AppSession, MEMBER);
    await closeTips(page);
    await page.locator('[data-testid="footer-tab-Home"]').waitFor(WAIT);
    assert.ok(aborted.some((name) => name.startsWith('LoadingRing')), 'the ring was asked for and refused');
    assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);
    await app?.screenshot('resilience-1-home-without-ring');
    assert.deepEqual(pageErrors, []);
  });

  it("a screen whose code cannot be fetched offers Try again on that screen, which opens it once the connection is back", async () => {
    const { page } = app as AppSession;
    await page.route(SCRIPTS, offline);
    await page.evaluate(() => window.__appTest?.navigation.navigate('EventRoutes' as never));
    const again = page.getByRole('button', { name: 'Try again' });
    await again.waitFor(WAIT);
    await page.getByText('Connection Error').first().waitFor(WAIT);
    await button(page, 'Back').waitFor(WAIT);
    await app?.screenshot('resilience-2-events-offline');

    await page.unroute(SCRIPTS, offline);
    await page.unroute('**/LoadingRing-*.js', offline);
    await again.click();
    await inView(page, 'Family Picnic');
    assert.equal(await page.getByText('Connection Error').count(), 0);
    await app?.screenshot('resilience-3-events-back');
    assert.deepEqual(pageErrors, []);
    await page.goBack();
    await waitForRoute(page, 'Home');
  });

  it("the emoji picker's code lost: its own Try again over the conversation, and the picker once the connection is back", async () => {
    const { page } = app as AppSession;
    await page.evaluate((path) => window.__appTest?.openLink(path), `/message/${ROOM}`);
    await waitForRoute(page, 'MessageDetails');
    await page.getByText('Holloway Family').first().waitFor(WAIT);
    await page.getByTestId('message-input').fill('Which one fits?');
    await page.getByTestId('message-send-button').click();
    const bubble = page.getByText('Which one fits?', { exact: true }).first();
    await bubble.waitFor(WAIT);

    await page.route(SCRIPTS, offline);
    const box = await bubble.boundingBox();
    assert.ok(box, 'the bubble is on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByRole('button', { name: '+', exact: true }).click();
    const again = page.getByRole('button', { name: 'Try again' });
    await again.waitFor(WAIT);
    // The menu and the conversation stay.
    await page.getByRole('menuitem', { name: 'Reply' }).waitFor(WAIT);
    assert.ok(aborted.some((name) => name.startsWith('EmojiPicker')), "the picker's code was asked for and refused");
    await app?.screenshot('resilience-4-picker-offline');

    await page.unroute(SCRIPTS, offline);
    await again.click();
    await page.getByTestId('emoji-picker').waitFor(WAIT);
    await page.getByTestId('emoji-picker').getByRole('tab', { name: 'Flags' }).waitFor(WAIT);
    await app?.screenshot('resilience-5-picker-back');
    assert.deepEqual(pageErrors, []);
    await page.getByTestId('emoji-picker').getByRole('button', { name: 'Close', exact: true }).click();
  });

  it('prayers that come without an author are listed without an author line, beside the others', async () => {
    const { page, demo } = app as AppSession;
    // The server's own first page, with the author of its first two prayers written as null.
    const records = dataPage(newestFirst(visiblePrayers(demo.state, MEMBER)), 1, 20);
    const data = records.data.map((p, i) => ({ ...prayerRecord(demo.state, p, MEMBER), ...(i < 2 ? { creator: null } : {}) }));
    assert.ok(data.length >= 3, 'the demo church has prayers to list');
    demo.faults.set({ path: '/api/v1/PrayerPost/GetAllPrayerPosts', method: 'GET', status: 200, body: { ...records, data } });
    // Back from the conversation (its menu first) to the tabs.
    for (let i = 0; i < 3 && (await currentRoute(page)) !== 'Home'; i += 1) {
      await page.goBack();
      await page.waitForTimeout(500);
    }
    await waitForRoute(page, 'Home');
    await page.locator('[data-testid="footer-tab-Prayer"]').click();
    await waitForRoute(page, 'Prayer');
    for (const record of data.slice(0, 3)) await inView(page, record.text);
    assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);
    assert.equal(await page.getByRole('alert').filter({ hasText: 'Error' }).count(), 0, 'no row left to an error card');
    await app?.screenshot('resilience-6-prayers-without-author');
    demo.faults.clear();
    assert.ok(contentOf(demo.state).prayers.length > 0);
    assert.deepEqual(pageErrors, []);
  });
});

describe('records that cannot be drawn, in the browser', () => {
  let app: AppSession | undefined;
  const pageErrors: string[] = [];
  let broken: { id: number; text: string } | undefined;
  const others: number[] = [];

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    app.page.on('pageerror', (err) => pageErrors.push(String(err)));
    // The feed's first post comes with an author whose name is not a text.
    await app.page.route('**/api/v2/Feed/FeedContents?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { values?: { contentTypeCode: string; data?: { id: number; text?: string; creator?: Record<string, unknown> } }[] };
      const first = body.values?.find((item) => item.contentTypeCode === 'userpost' && item.data?.creator);
      if (first?.data && (broken === undefined || broken.id === first.data.id)) {
        broken = { id: first.data.id, text: first.data.text ?? '' };
        first.data.creator = { ...first.data.creator, displayName: { first: 'Daniel' }, firstName: { first: 'Daniel' } };
        for (const item of body.values ?? []) if (item.contentTypeCode === 'userpost' && item !== first && item.data) others.push(item.data.id);
      }
      await route.fulfill({ response: answer, json: body });
    });
    await signIn(app, MEMBER);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('a feed post that cannot be drawn is left to a small error card; the feed around it is drawn', async () => {
    const { page } = app as AppSession;
    assert.ok(broken, 'the feed holds a post to break');
    const card = page.getByRole('alert').filter({ hasText: 'Error' });
    await until(async () => (await card.count()) === 1, 'one error card', 20);
    await card.first().scrollIntoViewIfNeeded();
    await app?.screenshot('resilience-7-feed-error-card');
    assert.ok(others.length > 0, 'other posts on the page');
    // The next post of the page is drawn as usual, its controls there.
    await scrollFeedToPost(page, others[0]);
    assert.equal(await page.getByTestId(`post-comment-button-${(broken as { id: number }).id}`).count(), 0, 'the broken post draws no controls');
    assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('a post screen that cannot be drawn says so, with Back to where the member was and Try again', async () => {
    const { page } = app as AppSession;
    const id = (broken as { id: number }).id;
    await page.route(`**/api/v1/UserPost/${id}`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { creator?: Record<string, unknown> };
      await route.fulfill({ response: answer, json: { ...body, creator: { ...body.creator, displayName: { first: 'Daniel' }, firstName: { first: 'Daniel' } } } });
    });
    await page.evaluate((path) => window.__appTest?.openLink(path), `/post/${id}`);
    await waitForRoute(page, 'Post');
    await page.getByText('Something went wrong on this screen.').waitFor(WAIT);
    await button(page, 'Try again').waitFor(WAIT);
    await app?.screenshot('resilience-8-post-screen-fault');
    // Try again draws the screen afresh (the same record fails the same way); Back leads home.
    await button(page, 'Try again').click();
    await page.getByText('Something went wrong on this screen.').waitFor(WAIT);
    await page.getByText('Back', { exact: true }).click();
    await waitForRoute(page, 'Home');
    await page.locator('[data-testid="footer-tab-Home"]').waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
  });
});
