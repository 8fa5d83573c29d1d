// Comments in the browser: a post's thread opened from the home feed, a
// comment written there and answered, and the post opened by its link with
// the new total.
// (A comment's text stands twice in the page: once unseen, to measure it.)
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { contentOf } from '../demo-server/routes/content/contentStore';
import { closeTips, buildWebOnce, openApp, type AppSession, signIn, tapUntilGone } from './harness';
import { composerAtBottom, scrollFeedToPost, sendBesideField, until, VIEW_HEIGHT, WAIT, waitForRoute } from './screen';

const MEMBER = 101;
const POST = 1001;
const WRITTEN = 'Looking forward to next week!';
const REPLY = 'Bringing snacks, too.';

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
    // Once the sheet has risen, the composer stands whole at its bottom.
    assert.ok(await composerAtBottom(page), 'the composer at the bottom of the sheet');
    await app?.screenshot('comments-1-sheet');

    await page.getByTestId('comment-input').fill(WRITTEN);
    assert.ok(await sendBesideField(page), 'the send button beside the field');
    await page.getByTestId('comment-send-button').click();
    await page.getByText(WRITTEN).first().waitFor(WAIT);
    assert.equal(await page.getByTestId('comment-input').inputValue(), '');
    const stored = contentOf(demo.state).comments.filter((c) => c.body === WRITTEN);
    assert.deepEqual(
      stored.map((c) => [c.postId, c.parentId, c.authorId]),
      [[POST, 0, MEMBER]],
    );
    await app?.screenshot('comments-2-written');
  });

  it('answers the new comment from its swipe-in panel', async () => {
    const { page, demo } = app as AppSession;
    const written = contentOf(demo.state).comments.find((c) => c.body === WRITTEN);
    assert.ok(written, 'the comment is stored');
    // Swiping the card to the left shows Delete and Reply on one's own comment.
    const card = page.getByText(WRITTEN).locator('visible=true').first();
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    assert.ok(box, 'the comment is on the screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(380, y);
    await page.mouse.down();
    await page.mouse.move(120, y, { steps: 12 });
    await page.mouse.up();
    const reply = page.getByRole('button', { name: 'Reply', exact: true }).locator('visible=true');
    let pressed = false;
    for (const candidate of await reply.all()) {
      const at = await candidate.boundingBox();
      if (at && Math.abs(at.y + at.height / 2 - y) < at.height) {
        await candidate.click();
        pressed = true;
        break;
      }
    }
    assert.ok(pressed, 'the Reply action beside the comment');
    await page.getByText('Reply to Grace Holloway').waitFor(WAIT);
    await page.getByTestId('comment-input').fill(REPLY);
    await page.getByTestId('comment-send-button').click();
    await page.getByText(REPLY).first().waitFor(WAIT);
    const stored = contentOf(demo.state).comments.filter((c) => c.body === REPLY);
    assert.deepEqual(
      stored.map((c) => [c.postId, c.parentId, c.authorId]),
      [[POST, written.id, MEMBER]],
    );
    // The reply banner stays for the next answer.
    const banner = page.getByText('Reply to Grace Holloway');
    await banner.waitFor(WAIT);
    await banner.scrollIntoViewIfNeeded();
    await app?.screenshot('comments-3-replied');

    // A tap on the dimmed backdrop closes the sheet.
    await tapUntilGone(page.getByTestId('comment-input'), () => page.mouse.click(200, 40));
    // The home card shows the new total at once: five comments of the seed, the new one and its answer.
    await page.getByTestId(`post-comment-button-${POST}`).filter({ hasText: '7' }).waitFor(WAIT);
  });

  it('opens the post by its link with the new total and the comment in its thread', async () => {
    const { page } = app as AppSession;
    await page.evaluate((path) => window.__appTest?.openLink(path), `/post/${POST}`);
    await waitForRoute(page, 'Post');
    // Three comments of the seed and the new one; the replies are not counted.
    await page.getByText('Comments (4)').waitFor(WAIT);
    await page.getByText(WRITTEN).first().waitFor(WAIT);
    await page.getByText(REPLY).first().waitFor(WAIT);
    // The detail's card (over the home's) shows five comments of the seed, the new one and its answer.
    await page.getByTestId(`post-comment-button-${POST}`).last().filter({ hasText: '7' }).waitFor(WAIT);
    await app?.screenshot('comments-4-post-detail');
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
    await until(async () => (await scrolled()) > 0, 'the thread scrolled', 3);
    const box = await page.getByText('Samuel Okafor').locator('visible=true').first().boundingBox();
    assert.ok(box && box.y > 0 && box.y + box.height < VIEW_HEIGHT, `the framed comment is on the screen (${box?.y})`);
    await app?.screenshot('comments-5-comment-link');
    assert.deepEqual(app?.errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED')), []);
  });

  it('keeps the line breaks of a comment as typed, in what is sent and in the thread', async () => {
    const { page, demo } = app as AppSession;
    await page.evaluate(() => window.__appTest?.navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] }));
    await waitForRoute(page, 'Home');
    await (await scrollFeedToPost(page, POST)).click();
    const input = page.getByTestId('comment-input');
    await input.waitFor(WAIT);
    await input.click();
    // Return starts a new line, as in a post's text.
    await page.keyboard.type('Three things:');
    await page.keyboard.press('Enter');
    await page.keyboard.type('bread');
    await page.keyboard.press('Enter');
    await page.keyboard.type('and wine');
    assert.equal(await input.inputValue(), 'Three things:\nbread\nand wine');
    assert.ok(await sendBesideField(page), 'the send button beside the field');
    await app?.screenshot('comments-6-lines-typed');
    await page.getByTestId('comment-send-button').click();
    await until(() => contentOf(demo.state).comments.some((c) => c.body.startsWith('Three things:')), 'the comment is stored');
    assert.deepEqual(
      contentOf(demo.state).comments.filter((c) => c.body.startsWith('Three things:')).map((c) => c.body),
      ['Three things:\nbread\nand wine'],
    );
    // The card shows three lines, one under the other.
    const shown = page.getByText('Three things:', { exact: false }).locator('visible=true').first();
    await shown.waitFor(WAIT);
    const { text, lines } = await shown.evaluate((el) => {
      const style = getComputedStyle(el);
      return { text: (el as HTMLElement).innerText, lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)) };
    });
    assert.equal(text, 'Three things:\nbread\nand wine');
    assert.equal(lines, 3);
    await app?.screenshot('comments-7-lines-shown');
    await tapUntilGone(input, () => page.mouse.click(200, 40));
  });
});
