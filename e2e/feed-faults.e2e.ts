// The home feed's roads under the stand-in's fault switch: creating a post
// and sending a comment while the server answers 500, answers something
// unreadable, drops the connection, never answers (the app's request time-out,
// reached on the browser's fake clock) or answers slowly. The member sees a
// translated message, never the server's body, keeps what was typed and can
// try again on the same screen. Also the layout of the title banners and of
// a comment sheet without comments.
import { readFileSync } from 'fs';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { contentOf } from '../demo-server/routes/content/contentStore';
import { buildWebOnce, closeTips, openApp, signIn, WELCOME_SHOWN, type AppSession } from './harness';
import { Alerts, button, composerAtBottom, scrollFeedToPost, sendBesideField, titleClearOfLogo, until, WAIT, waitForRoute } from './screen';

/** What no message may show: the stand-in's injected body, an unreadable body, an error page. */
const RAW = /Injected failure|broken|<html|stack/i;
const INJECTED_500: Fault = { path: '', status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } };

/** The app's request time-out, as its module table sets it; none in a build without one. */
function requestTimeoutMs(): number | undefined {
  const table = readFileSync('src/api/client/moduleTable.ts', 'utf8');
  const found = /REQUEST_TIMEOUT_MS\s*=\s*([\d_]+)/.exec(table);
  return found ? Number(found[1].replace(/_/g, '')) : undefined;
}
const TIMEOUT_MS = requestTimeoutMs();
const TIMEOUT_SKIP = TIMEOUT_MS === undefined ? 'this build sets no request time-out' : false;
/** Errors of the browser's fake clock reaching the sandboxed frames it may not run in. */
const isClockNoise = (error: string) => error.includes("because the document's frame is sandboxed");

interface FaultCase {
  name: string;
  fault: Omit<Fault, 'path'>;
  /** The message the member is shown (title and text as the browser's alert joins them). */
  message: string;
}

describe('the home feed under faults, in the browser', () => {
  let app: AppSession | undefined;
  const alerts = new Alerts();
  const dialogs = alerts.seen;

  let clockInstalled = false;
  /** A request that never answers: held at the stand-in while the browser's clock jumps past the app's time-out. */
  async function outlast(path: string, send: () => Promise<void>): Promise<void> {
    const { page, demo } = app as AppSession;
    if (!clockInstalled) await page.clock.install();
    clockInstalled = true;
    demo.faults.set({ path, method: 'POST', delayMs: 10 * 60_000 });
    await send();
    await page.waitForTimeout(300);
    await page.clock.fastForward((TIMEOUT_MS ?? 0) + 1000);
  }

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    alerts.watch(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('shows a guest banner\'s title clear of the church\'s badge logo', async () => {
    const { page } = app as AppSession;
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    await page.getByText('Browse as Guest').click();
    await waitForRoute(page, 'GuestBanners');
    await page.getByRole('button', { name: 'Service times' }).waitFor(WAIT);
    assert.ok(await titleClearOfLogo(page, 852), 'the banner title clear of the logo');
    await app?.screenshot('faults-0-guest-banners');
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await signIn(app as AppSession);
    await closeTips(page);
  });

  it('shows a home banner\'s two-line title clear of the badge logo', async () => {
    const { page } = app as AppSession;
    const banner = page.getByRole('button', { name: 'Serve on a team this season' });
    await banner.waitFor(WAIT);
    await banner.scrollIntoViewIfNeeded();
    assert.ok(await titleClearOfLogo(page, 802), 'the banner title clear of the logo');
    await app?.screenshot('faults-0-home-banner');
    await page.mouse.wheel(0, -5000);
  });

  describe('creating a post', () => {
    const TEXT = 'Soup kitchen needs two more helpers on Saturday.';
    const CASES: FaultCase[] = [
      { name: '500', fault: INJECTED_500, message: 'Error\n\nYour post could not be published. Please try again.' },
      { name: 'unreadable', fault: { status: 500, malformed: true }, message: 'Error\n\nYour post could not be published. Please try again.' },
      { name: 'dropped', fault: { drop: true }, message: 'Error\n\nConnection Error' },
      // An answer of 200 that can't be read says nothing of a post made: none is.
      { name: 'unreadable with 200', fault: { malformed: true }, message: 'Error\n\nYour post could not be published. Please try again.' },
    ];

    it('opens the form and writes the post', async () => {
      const { page } = app as AppSession;
      await button(page, 'Create').click();
      await waitForRoute(page, 'CreatePost');
      await page.getByLabel('Post text').fill(TEXT);
    });

    for (const { name, fault, message } of CASES) {
      it(`keeps the post and says so in words when the server's answer is ${name}`, async () => {
        const { page, demo } = app as AppSession;
        const posts = contentOf(demo.state).posts.length;
        // Until cleared: the browser sends a request again once when its connection is dropped.
        demo.faults.set({ ...fault, path: 'api/v1/UserPost/Create', method: 'POST' });
        const seen = dialogs.length;
        await page.waitForTimeout(1100); // the submit button takes one press a second
        await page.getByText('Submit Post').click();
        assert.equal(await alerts.at(seen), message);
        demo.faults.clear();
        assert.doesNotMatch(dialogs[seen] ?? '', RAW);
        // Still the form, usable, with the text as typed and no post made.
        await waitForRoute(page, 'CreatePost');
        await page.getByText('Submit Post').waitFor(WAIT);
        assert.equal(await page.getByLabel('Post text').inputValue(), TEXT);
        assert.equal(contentOf(demo.state).posts.length, posts);
        assert.doesNotMatch(await page.locator('body').innerText(), RAW);
        await app?.screenshot(`faults-1-createpost-${name}`);
      });
    }

    it('keeps the post and says so when no answer comes before the time-out', { skip: TIMEOUT_SKIP }, async () => {
      const { page, demo } = app as AppSession;
      const seen = dialogs.length;
      await page.waitForTimeout(1100);
      await outlast('api/v1/UserPost/Create', async () => {
        await page.getByText('Submit Post').click();
        await page.getByText('Submit Post').waitFor({ state: 'detached', ...WAIT });
      });
      assert.equal(await alerts.at(seen), 'Error\n\nConnection Error');
      demo.faults.clear();
      await page.getByText('Submit Post').waitFor(WAIT);
      assert.equal(await page.getByLabel('Post text').inputValue(), TEXT);
      await app?.screenshot('faults-1-createpost-timeout');
    });

    it('waits with a spinner through a slow answer, keeping the text, and then thanks the member', async () => {
      const { page, demo } = app as AppSession;
      const posts = contentOf(demo.state).posts.length;
      demo.faults.set({ path: 'api/v1/UserPost/Create', method: 'POST', delayMs: 2500, times: 1 });
      const seen = dialogs.length;
      await page.waitForTimeout(1100);
      await page.getByText('Submit Post').click();
      await page.getByText('Submit Post').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByLabel('Post text').inputValue(), TEXT);
      await app?.screenshot('faults-1-createpost-slow');
      assert.equal(await alerts.at(seen), 'Post created successfully');
      assert.equal(contentOf(demo.state).posts.length, posts + 1);
      await waitForRoute(page, 'Home');
    });
  });

  describe('liking a post', () => {
    it('turns the heart back and says so when the like\'s answer of 200 can\'t be read', async () => {
      const { page, demo } = app as AppSession;
      await waitForRoute(page, 'Home');
      const likes = () => [...contentOf(demo.state).postLikes].sort();
      const before = likes();
      const heart = page.getByRole('button', { name: 'Like', exact: true }).locator('visible=true').first();
      await heart.waitFor(WAIT);
      const handle = await heart.elementHandle();
      assert.ok(handle);
      // The heart's glyph: filled when liked, outlined when not.
      const glyph = () => handle.evaluate((el) => el.textContent ?? '');
      const shown = await glyph();
      demo.faults.set({ path: 'api/v1/UserPost/LikeUnlikePost', method: 'POST', malformed: true });
      const seen = dialogs.length;
      await handle.click();
      assert.equal(await alerts.at(seen), 'Error\n\nYour like could not be saved. Please try again.');
      demo.faults.clear();
      await until(async () => (await glyph()) === shown, 'the heart turned back');
      assert.deepEqual(likes(), before);
      await app?.screenshot('faults-3-like-unreadable');
    });
  });

  describe('sending a comment', () => {
    const POST = 1002;
    const TEXT = 'Count me in for the walk next week.';
    const CASES: FaultCase[] = [
      { name: '500', fault: INJECTED_500, message: 'Error\n\nYour comment could not be sent. Please try again.' },
      { name: 'unreadable', fault: { malformed: true }, message: 'Connection Error\n\nYour comment could not be sent. Please try again.' },
      { name: 'dropped', fault: { drop: true }, message: 'Connection Error\n\nYour comment could not be sent. Please try again.' },
    ];
    const stored = () => contentOf((app as AppSession).demo.state).comments.filter((c) => c.body === TEXT);

    it('opens the thread of a post without comments, with the composer at the bottom of the sheet', async () => {
      const { page } = app as AppSession;
      const opener = await scrollFeedToPost(page, POST);
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      await page.getByText('No comments yet').waitFor(WAIT);
      assert.ok(await composerAtBottom(page), 'the composer at the bottom of the sheet');
      await app?.screenshot('faults-2-comments-empty');
    });

    for (const { name, fault, message } of CASES) {
      it(`gives the comment back and says so in words when the server's answer is ${name}`, async () => {
        const { page, demo } = app as AppSession;
        // Until cleared: the browser sends a request again once when its connection is dropped.
        demo.faults.set({ ...fault, path: 'api/v1/PostComment/Create', method: 'POST' });
        const seen = dialogs.length;
        const input = page.getByTestId('comment-input');
        await input.fill(TEXT);
        await page.getByTestId('comment-send-button').click();
        assert.equal(await alerts.at(seen), message);
        demo.faults.clear();
        assert.doesNotMatch(dialogs[seen] ?? '', RAW);
        // The text is back in the field, ready to send again.
        await page.getByTestId('comment-send-button').waitFor(WAIT);
        assert.equal(await input.inputValue(), TEXT);
        assert.ok(await sendBesideField(page), 'the send button beside the field');
        assert.deepEqual(stored(), []);
        await page.getByText('No comments yet').waitFor(WAIT);
        assert.doesNotMatch(await page.locator('body').innerText(), RAW);
        await app?.screenshot(`faults-2-comments-${name}`);
        await input.fill('');
      });
    }

    it('gives the comment back and says so when no answer comes before the time-out', { skip: TIMEOUT_SKIP }, async () => {
      const { page, demo } = app as AppSession;
      const seen = dialogs.length;
      const input = page.getByTestId('comment-input');
      await input.fill(TEXT);
      await outlast('api/v1/PostComment/Create', async () => {
        await page.getByTestId('comment-send-button').click();
        await page.getByRole('progressbar', { name: 'Loading...' }).waitFor(WAIT);
      });
      assert.equal(await alerts.at(seen), 'Connection Error\n\nYour comment could not be sent. Please try again.');
      demo.faults.clear();
      await page.getByTestId('comment-send-button').waitFor(WAIT);
      assert.equal(await input.inputValue(), TEXT);
      assert.deepEqual(stored(), []);
      await app?.screenshot('faults-2-comments-timeout');
      await input.fill('');
    });

    it('shows the spinner through a slow answer and then the comment', async () => {
      const { page, demo } = app as AppSession;
      demo.faults.set({ path: 'api/v1/PostComment/Create', method: 'POST', delayMs: 2500, times: 1 });
      await page.getByTestId('comment-input').fill(TEXT);
      await page.getByTestId('comment-send-button').click();
      await page.getByRole('progressbar', { name: 'Loading...' }).waitFor(WAIT);
      await app?.screenshot('faults-2-comments-slow');
      await page.getByText(TEXT).first().waitFor(WAIT);
      assert.equal(stored().length, 1);
      assert.equal(await page.getByTestId('comment-input').inputValue(), '');
      assert.deepEqual(app?.errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED') && !isClockNoise(e)), []);
    });
  });
});
