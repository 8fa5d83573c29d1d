// The home feed in the browser: pinned items first, a page more on scrolling,
// a prayer prayed for by sliding, a post liked and a banner opened.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { contentOf } from '../demo-server/routes/content/contentStore';
import { closeTips, buildWebOnce, openApp, type AppSession, signIn } from './harness';
import { until, WAIT, waitForRoute } from './screen';

/**
 * The likes test counts only this member's entries, so this has to be the member that signIn takes
 * when no id is given. With another id the count would never change and the wait would run out.
 */
const MEMBER = 101;
/** The in-page condition that means "the first feed item is shown". */
const FIRST_FEED_ITEM_SHOWN = "!!document.querySelector('[data-testid^=\"post-comment-button-\"], [data-testid^=\"banner-item-\"]')";

/**
 * An element without a box gives NaN. Comparisons with NaN are false, so a missing item fails the
 * order check instead of passing it by accident.
 */
const top = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())?.y ?? Number.NaN;

describe('the home feed in the browser', () => {
  let app: AppSession | undefined;
  // Shared by the first and the last test and never emptied, so the tests have to run in the order
  // written.
  const pagesAsked: string[] = [];

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // Attached before signing in, so that the feed's first request is already recorded.
    app.page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname.endsWith('/v2/Feed/FeedContents')) pagesAsked.push(url.searchParams.get('pageNumber') ?? '');
    });
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('shows the pinned items above the first post of the list', async () => {
    const { page } = app as AppSession;
    await page.waitForFunction(FIRST_FEED_ITEM_SHOWN, undefined, WAIT);
    await page.getByText('Weather notice').waitFor(WAIT);
    const alertTop = (await page.getByText('Weather notice').boundingBox())?.y ?? Number.NaN;
    const bannerTop = await top(page, '[data-testid="banner-item-801"]');
    const postTop = await top(page, '[data-testid^="post-comment-button-"]');
    assert.ok(alertTop < postTop && bannerTop < postTop, `pinned ${alertTop}/${bannerTop} above the first post ${postTop}`);
    // Exactly one request so far: page 1 is not asked twice, and page 2 is not asked before any
    // scrolling.
    assert.deepEqual(pagesAsked, ['1']);
    await app?.screenshot('home-1-feed');
  });

  it('prays for a prayer by sliding its knob to the end', async () => {
    const { page, demo } = app as AppSession;
    const prayedBefore = contentOf(demo.state).prayed.size;
    const track = page.getByRole('button', { name: 'Slide to Pray' }).first();
    await track.scrollIntoViewIfNeeded();
    const box = await track.boundingBox();
    assert.ok(box, 'a slide-to-pray control is on the screen');
    const y = box.y + box.height / 2;
    // The press lands 23 px inside the track's left edge and the release 10 px short of its right
    // one. A track at x 20, 300 px wide, is dragged from 43 to 310.
    await page.mouse.move(box.x + 6 + 17, y);
    await page.mouse.down();
    // The steps send 20 moves on the way instead of one jump, so the slide is followed as a drag.
    await page.mouse.move(box.x + box.width - 10, y, { steps: 20 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'You prayed for this' }).first().waitFor(WAIT);
    // The button can change before the server has stored the prayer, so the state is polled first.
    // The equality after it then rejects a prayer counted twice.
    await until(() => contentOf(demo.state).prayed.size !== prayedBefore, 'the server keeps the prayer', 5);
    assert.equal(contentOf(demo.state).prayed.size, prayedBefore + 1);
    await app?.screenshot('home-2-prayed');
  });

  it('likes a post', async () => {
    const { page, demo } = app as AppSession;
    // The ">" belongs to the prefix: "101>7" counts, while "1011>7" is another member's like.
    const likes = () => [...contentOf(demo.state).postLikes].filter((p) => p.startsWith(`${MEMBER}>`)).length;
    const before = likes();
    const heart = page.getByRole('button', { name: /^(post\.like|Like)$/ }).first();
    await heart.scrollIntoViewIfNeeded();
    await heart.click();
    await until(() => likes() !== before, 'the server keeps the like', 5);
    // The first heart may belong to a post the member liked already: either way the server's state turns.
    assert.equal(Math.abs(likes() - before), 1);
    await app?.screenshot('home-3-liked');
  });

  it('opens a banner page', async () => {
    const { page } = app as AppSession;
    const banner = page.getByRole('button', { name: 'Serve on a team this season' });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await waitForRoute(page, 'Banner');
    // The page needs the member's session: it is fetched with it and shown from the answer.
    await page.frameLocator('iframe[src^="blob:"]').getByRole('heading', { name: 'Serve' }).waitFor(WAIT);
    await app?.screenshot('home-4-banner');
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await waitForRoute(page, 'Home');
  });
  it('asks for the next page when the member scrolls to the end after the start period', async () => {
    const { page } = app as AppSession;
    await page.waitForTimeout(4200);
    for (let i = 0; i < 40 && !pagesAsked.includes('2'); i++) {
      // The wheel acts on what lies under the pointer, so the pointer is put over the feed first.
      await page.mouse.move(206, 500);
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(150);
    }
    // Only the first two requests are compared, because the last wheel turn may already have asked
    // for page 3.
    assert.deepEqual(pagesAsked.slice(0, 2), ['1', '2']);
    await app?.screenshot('home-5-next-page');
    // Banners warm the connection to their pages' origins, which this machine cannot reach.
    assert.deepEqual(app?.errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED')), []);
  });
});
