// Comments in the browser: a post's thread opened from the home feed, a
// comment written there, and the post opened by its link with the new total.
// (A comment's text stands twice in the page: once unseen, to measure it.)
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { contentOf } from '../demo-server/routes/content/contentStore';
import { closeTips, buildWebOnce, openApp, type AppSession, signIn } from './harness';
import { WAIT, waitForRoute } from './screen';

const MEMBER = 101;
const POST = 1001;
const WRITTEN = 'Looking forward to next week!';

describe('comments in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('opens a post\'s comments from the feed and writes a comment', async () => {
    const { page, demo } = app as AppSession;
    const commentButton = page.getByTestId(`post-comment-button-${POST}`);
    await commentButton.waitFor(WAIT);
    await commentButton.scrollIntoViewIfNeeded();
    await commentButton.click();
    await page.getByText('Thank you all.').first().waitFor(WAIT);
    await page.getByText('Count me in next time.').first().waitFor(WAIT);
    await app?.screenshot('comments-1-sheet');

    await page.getByTestId('comment-input').fill(WRITTEN);
    await page.getByTestId('comment-send-button').click();
    await page.getByText(WRITTEN).first().waitFor(WAIT);
    assert.equal(await page.getByTestId('comment-input').inputValue(), '');
    const stored = contentOf(demo.state).comments.filter((c) => c.body === WRITTEN);
    assert.deepEqual(
      stored.map((c) => [c.postId, c.parentId, c.authorId]),
      [[POST, 0, MEMBER]],
    );
    await app?.screenshot('comments-2-written');

    // A tap on the dimmed backdrop closes the sheet.
    await page.mouse.click(200, 40);
    await page.getByTestId('comment-input').waitFor({ state: 'detached', ...WAIT });
    // The home card shows the new total at once: five comments of the seed and the new one.
    await commentButton.filter({ hasText: '6' }).waitFor(WAIT);
  });

  it('opens the post by its link with the new total and the comment in its thread', async () => {
    const { page } = app as AppSession;
    await page.evaluate((path) => window.__appTest?.openLink(path), `/post/${POST}`);
    await waitForRoute(page, 'Post');
    // Three comments of the seed and the new one; the replies are not counted.
    await page.getByText('Comments (4)').waitFor(WAIT);
    await page.getByText(WRITTEN).first().waitFor(WAIT);
    // The detail's card (over the home's) shows five comments of the seed and the new one.
    await page.getByTestId(`post-comment-button-${POST}`).last().filter({ hasText: '6' }).waitFor(WAIT);
    await app?.screenshot('comments-3-post-detail');
  });

  it('opens a comment\'s link as the post, framed at that comment', async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await page.evaluate((path) => window.__appTest?.openLink(path), `/post/${POST}/comment/5004`);
    await waitForRoute(page, 'Post');
    const params = await page.evaluate(() => window.__appTest?.navigation.getCurrentRoute()?.params);
    assert.deepEqual(params, { id: POST, commentId: 5004 });
    await page.getByText('Thank you all.').first().waitFor(WAIT);
    // Half a second after the thread is drawn the list scrolls towards the framed comment.
    const scrolled = () => page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('div')].map((d) => d.scrollTop)));
    for (let i = 0; i < 30 && (await scrolled()) === 0; i++) await page.waitForTimeout(100);
    assert.ok((await scrolled()) > 0, 'the thread scrolled');
    const box = await page.getByText('Samuel Okafor').locator('visible=true').first().boundingBox();
    assert.ok(box && box.y > 0 && box.y + box.height < 915, `the framed comment is on the screen (${box?.y})`);
    await app?.screenshot('comments-4-comment-link');
    assert.deepEqual(app?.errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED')), []);
  });
});
