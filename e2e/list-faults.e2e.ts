// The first load of the home feed, of a post's comments and of the Prayer
// Wall in the browser, with the stand-in refusing (500), never answering
// within the app's time-out, dropping the connection or answering something
// unreadable. Each says "Connection Error" with Try again, never the list's
// empty text (as if there were nothing) nor a placeholder that stays, and
// Try again brings the list once the server answers.
//
// The time-out is the app's real one (60 s): the page runs on a clock the
// test moves on, and the stand-in holds its answer for longer than that.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { contentOf } from '../demo-server/routes/content/contentStore';
import type { Locator } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, WELCOME_SHOWN, type AppSession } from './harness';
import { button, composerAtBottom, WAIT, waitForRoute } from './screen';

const APP_TIMEOUT_MS = 60_000;
const FEED = '/api/v2/Feed/FeedContents';
const COMMENTS = '/api/v1/PostComment/Comments/1001';
const PRAYERS = '/api/v1/PrayerPost/GetAllPrayerPosts';

/** What the stand-in sends that a member must never see. */
const RAW = /Injected failure|broken|<html|at Server/i;

interface Case {
  name: string;
  fault: Omit<Fault, 'path'>;
  /** The page waits past the app's time-out. */
  hangs?: boolean;
}

const CASES: Case[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'no answer in time', fault: { delayMs: APP_TIMEOUT_MS * 2 }, hangs: true },
  { name: 'connection dropped', fault: { drop: true } },
  { name: 'unreadable answer', fault: { malformed: true } },
];

/**
 * The clock's script is put into every frame, and the app's sandboxed inline
 * frames (which run no scripts) refuse it; every other error counts.
 */
const CLOCK_REFUSED = "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set.";
const slug = (s: string) => s.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/** A fresh app on a clock the test can move on, signed in, with the fault of the first case set on `path` first. */
async function openOnClock(): Promise<AppSession> {
  const app = await openApp('/');
  await app.context.clock.install();
  await app.page.reload();
  await app.page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
  return app;
}

/**
 * Goes through every case on `path`: the first load's request is sent by
 * `open`, each later one by Try again. Each failure says so in words with Try
 * again, shows neither `empty` nor a placeholder, and no raw body. Then, the
 * fault cleared, Try again brings `loaded`.
 */
async function failEveryWay(app: AppSession, path: string, open: () => Promise<void>, empty: string, loaded: Locator, shot: string, ready?: () => Promise<void>) {
  const { page } = app;
  for (const [i, c] of CASES.entries()) {
    // The fault stays until cleared: the browser sends a request again by itself when its connection was dropped.
    app.demo.faults.set({ path, method: 'GET', ...c.fault });
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === path, WAIT);
    if (i === 0) await open();
    else await button(page, 'Try again').click();
    await sent;
    if (c.hangs) {
      // Waiting: the placeholder, not the failure nor the empty text.
      await page.getByRole('progressbar', { name: 'Loading...' }).first().waitFor(WAIT);
      await app.context.clock.runFor(APP_TIMEOUT_MS);
    }
    await page.getByRole('alert').filter({ hasText: /^Connection Error$/ }).waitFor(WAIT);
    await button(page, 'Try again').waitFor(WAIT);
    await ready?.();
    await app.screenshot(`${shot}-${slug(c.name)}`);
    assert.equal(await page.getByText(empty, { exact: true }).count(), 0, `${c.name}: "${empty}" is not shown`);
    assert.equal(await page.getByRole('progressbar', { name: 'Loading...' }).count(), 0, `${c.name}: no placeholder stays`);
    assert.doesNotMatch(await page.locator('body').innerText(), RAW);
    app.demo.faults.clear();
    await app.context.clock.runFor(1000); // the button's lock after a press
  }
  await button(page, 'Try again').click();
  await loaded.first().waitFor(WAIT);
  assert.equal(await page.getByRole('alert').filter({ hasText: /^Connection Error$/ }).count(), 0);
  await app.screenshot(`${shot}-loaded`);
}

describe('the home feed and a post\'s comments when their first load fails', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openOnClock();
  });
  after(async () => {
    await app?.close();
  });

  it('the home feed says so with Try again for each failure, and Try again brings the feed', async () => {
    assert.ok(app);
    const session = app;
    await failEveryWay(
      session,
      FEED,
      async () => {
        await signIn(session);
        await closeTips(session.page);
      },
      'No data found',
      session.page.getByTestId('post-comment-button-1001'),
      'list-faults-home',
    );
    await waitForRoute(session.page, 'Home');
  });

  it('a post\'s comments say so with Try again for each failure, and Try again brings the thread', async () => {
    assert.ok(app);
    const session = app;
    const opener = session.page.getByTestId('post-comment-button-1001');
    await failEveryWay(
      session,
      COMMENTS,
      async () => {
        await opener.waitFor(WAIT);
        await opener.scrollIntoViewIfNeeded();
        await opener.click();
      },
      'No comments yet',
      session.page.getByText('Thank you all.'),
      'list-faults-comments',
      async () => assert.ok(await composerAtBottom(session.page), 'the sheet has risen, its composer at the bottom'),
    );
    // The composer stayed usable throughout.
    await session.page.getByTestId('comment-input').waitFor(WAIT);
    assert.deepEqual(session.errors.filter((e) => e !== CLOCK_REFUSED), []);
  });
});

describe('the Prayer Wall when its first load fails', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openOnClock();
    await signIn(app);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('says so with Try again for each failure rather than keep its placeholders, and Try again brings the prayers', async () => {
    assert.ok(app);
    const session = app;
    const { page, demo } = session;
    const newest = [...contentOf(demo.state).prayers].sort((a, b) => b.createdAt - a.createdAt)[0];
    await failEveryWay(
      session,
      PRAYERS,
      async () => {
        await page.locator('[data-testid="footer-tab-Prayer"]').click();
        await waitForRoute(page, 'Prayer');
      },
      'No Prayers Found',
      page.getByText(newest.text),
      'list-faults-prayers',
    );
    assert.deepEqual(session.errors.filter((e) => e !== CLOCK_REFUSED), []);
  });
});
