// A member's inbox in the browser: a long list paged by 40 as it scrolls,
// opening a post and a message in the detail, swiping a row with the mouse
// to mark it read or dismiss it, the mark-all question, and the list under
// the stand-in's fault switch (a refusal, a dropped connection, an
// unreadable answer, no answer in time): a fresh inbox says so with Try again
// and a way back (never that there is nothing to show), one that holds items
// keeps them, never a server body or an endless spinner.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';

const LIST = '/api/v1/People/101/Notifications';
const APP_TIMEOUT_MS = 60_000;
const RAW = /Injected failure|broken|<html|stack/i;
const CASES: { name: string; fault: Omit<Fault, 'path'>; hangs?: boolean }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'dropped', fault: { drop: true } },
  { name: 'unreadable', fault: { malformed: true } },
  { name: 'not answered in time', fault: { delayMs: APP_TIMEOUT_MS * 2 }, hangs: true },
];
const isList = (url: string) => new URL(url).pathname === LIST;

describe('the inbox, in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    // 100 more notifications: three pages of 40.
    process.env.DEMO_EXTRA_INBOX = '100';
    app = await openApp('/');
    await app.page.clock.install();
    await signIn(app, 101);
    await closeTips(app.page);
  });

  after(async () => {
    delete process.env.DEMO_EXTRA_INBOX;
    await app?.close();
  });

  const visible = (name: string | RegExp) => (app as AppSession).page.getByRole('button', { name }).filter({ visible: true });
  const openInbox = async () => {
    const { page } = app as AppSession;
    // From home, whatever an earlier case left open.
    for (let i = 0; i < 3 && (await page.evaluate(() => window.__appTest?.currentRoute())) !== 'Home'; i += 1) {
      await page.evaluate(() => window.__appTest?.navigation.goBack());
    }
    await waitForRoute(page, 'Home');
    await page.evaluate(() => window.__appTest?.openLink('notifications'));
    await waitForRoute(page, 'Notifications');
  };
  /** Drags a row sideways with the mouse, as a finger would, and lets it come to rest. */
  const drag = async (row: Locator, dx: number) => {
    const { page } = app as AppSession;
    const box = await row.boundingBox();
    assert.ok(box, 'the row is drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
    await page.mouse.up();
    await page.waitForTimeout(400);
    return box;
  };
  /** Waits until the row stands still at `x` (its slide has ended). */
  const restsAt = async (row: Locator, x: number) => {
    const { page } = app as AppSession;
    for (let i = 0; i < 40; i += 1) {
      const at = (await row.boundingBox())?.x;
      if (at !== undefined && Math.abs(at - x) < 0.5) return;
      await page.waitForTimeout(50);
    }
    assert.fail(`the row rests at ${(await row.boundingBox())?.x}, not ${x}`);
  };
  const back = async (to: string) => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await waitForRoute(page, to);
  };

  it('pages the long list by 40 as it is scrolled to its end', async () => {
    const { page } = app as AppSession;
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === LIST) pages.push(`${url.searchParams.get('page')}/${url.searchParams.get('take')}`);
    });
    await openInbox();
    await visible('Samuel liked your post').first().waitFor(WAIT);
    await app?.screenshot('inbox-1-list');
    for (let i = 0; i < 30 && !pages.includes('3/40'); i += 1) {
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    assert.ok(pages.includes('1/40') && pages.includes('2/40') && pages.includes('3/40'), `pages asked: ${pages.join(', ')}`);
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    assert.ok(!pages.includes('4/40'), 'no page past the total');
    await back('Home');
  });

  it('opens a post notification and a message in the detail', async () => {
    const { page } = app as AppSession;
    await openInbox();
    await visible('Samuel liked your post').first().press('Enter');
    await waitForRoute(page, 'NotificationDetail');
    await page.getByText('Samuel liked your post').filter({ visible: true }).first().waitFor(WAIT);
    await app?.screenshot('inbox-3-post-detail');
    await back('Notifications');
    await page.getByRole('tab', { name: 'Messages' }).filter({ visible: true }).click();
    await visible('Welcome Sunday').first().press('Enter');
    await waitForRoute(page, 'NotificationDetail');
    await page.getByText('Join us after the service for coffee and cake.').filter({ visible: true }).first().waitFor(WAIT);
    await app?.screenshot('inbox-4-message-detail');
    await back('Notifications');
    await back('Home');
  });

  it('a swipe to the right marks a row read, one to the left dismisses it; a read row uncovers nothing', async () => {
    const { page, demo } = app as AppSession;
    await openInbox();
    const unread = visible('Worship Ministry posted').first();
    await unread.waitFor(WAIT);
    const box = await drag(unread, 150);
    // The row stands aside by the action box.
    await restsAt(unread, box.x + 88);
    await app?.screenshot('inbox-6-swiped-right');
    const marked = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/api/v1/Notifications/5004/MarkRead'), WAIT);
    const reloaded = page.waitForResponse((r) => isList(r.url()) && new URL(r.url()).searchParams.get('page') === '1', WAIT);
    // A tap where the drag uncovered the action, as a finger would.
    await page.mouse.click(box.x + 44, box.y + box.height / 2);
    await marked;
    await reloaded;
    await unread.getByTestId('unread-dot').waitFor({ state: 'detached', ...WAIT });
    await restsAt(unread, box.x);

    const read = visible('Someone prayed for you').first();
    const readBox = await drag(read, 150);
    await restsAt(read, readBox.x);

    const dismissed = visible('New comment').first();
    const dBox = await drag(dismissed, -150);
    const deleted = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().endsWith('/api/v1/Notifications/5002/Delete'), WAIT);
    await page.mouse.click(dBox.x + dBox.width - 44, dBox.y + dBox.height / 2);
    await deleted;
    await dismissed.waitFor({ state: 'detached', ...WAIT });
    assert.ok(!demo.state.slot<{ notificationId: number }[]>('notifications', () => []).some((n) => n.notificationId === 5002));
    await app?.screenshot('inbox-7-after-swipes');
    await back('Home');
  });

  it('mark all read asks first: closing the question sends nothing, yes marks the tab read', async () => {
    const { page } = app as AppSession;
    await openInbox();
    await visible('Samuel liked your post').first().waitFor(WAIT);
    const sent: string[] = [];
    const onRequest = (r: { method(): string; url(): string }) => {
      if (r.url().includes('/MarkAllRead')) sent.push(`${r.method()} ${new URL(r.url()).pathname}`);
    };
    page.on('request', onRequest);
    const asked: string[] = [];
    // The browser's own question box stands for the phone's: its Cancel is the tap outside.
    const choose = async (answer: 'accept' | 'dismiss') => {
      page.once('dialog', (d) => {
        asked.push(d.message());
        void d[answer]();
      });
      await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
      await page.getByText('Mark all as read').filter({ visible: true }).first().click();
    };
    await choose('dismiss');
    await page.waitForTimeout(500);
    assert.deepEqual(sent, []);
    const reloaded = page.waitForResponse((r) => isList(r.url()) && new URL(r.url()).searchParams.get('page') === '1', WAIT);
    await choose('accept');
    await reloaded;
    await page.waitForTimeout(300);
    page.off('request', onRequest);
    assert.deepEqual(sent, ['PUT /api/v1/People/101/Notifications/1/MarkAllRead']);
    assert.equal(asked.length, 2);
    assert.equal(asked[0], 'Confirm\n\nMark all as read');
    assert.equal(await page.locator('[data-testid="inbox-notifications"] [data-testid="unread-dot"]').filter({ visible: true }).count(), 0);
    await back('Home');
  });

  for (const c of CASES) {
    it(`a fresh inbox whose list is ${c.name} says so with Try again and a way back`, async () => {
      const { page, demo } = app as AppSession;
      demo.faults.set({ path: LIST, ...c.fault });
      const sent = page.waitForRequest((r) => isList(r.url()), WAIT);
      await openInbox();
      await sent;
      const list = page.getByTestId('inbox-notifications');
      if (c.hangs) {
        // Waiting, it says neither that there is nothing nor that it failed.
        await list.getByRole('progressbar', { name: 'Loading...' }).first().waitFor(WAIT);
        assert.equal(await list.getByText('Nothing to show').count(), 0);
        await page.clock.fastForward(APP_TIMEOUT_MS + 1000);
      }
      // The failed request leaves the new screen's list as it was, empty even though an earlier visit saw items, and says why.
      await list.getByRole('alert').filter({ hasText: /^Connection Error$/ }).waitFor(WAIT);
      await list.getByRole('button', { name: 'Try again', exact: true }).waitFor(WAIT);
      assert.equal(await list.getByText('Nothing to show').count(), 0);
      assert.equal(await list.getByRole('progressbar').count(), 0);
      assert.equal(await page.getByText('Samuel liked your post').filter({ visible: true }).count(), 0);
      assert.equal(await page.getByText(RAW).count(), 0);
      await app?.screenshot(`inbox-5-fault-${c.name.replace(/\s+/g, '-')}`);
      demo.faults.clear();
      await page.getByTestId('header-back-button').filter({ visible: true }).first().click();
      await waitForRoute(page, 'Home');
    });
  }

  it('Try again brings the list once the server answers', async () => {
    const { page, demo } = app as AppSession;
    demo.faults.set({ path: LIST, status: 500, body: { message: 'Injected failure' } });
    await openInbox();
    const list = page.getByTestId('inbox-notifications');
    await list.getByRole('alert').filter({ hasText: /^Connection Error$/ }).waitFor(WAIT);
    demo.faults.clear();
    await list.getByRole('button', { name: 'Try again', exact: true }).click();
    await visible('Samuel liked your post').first().waitFor(WAIT);
    assert.equal(await list.getByRole('alert').count(), 0);
    await app?.screenshot('inbox-5-fault-try-again');
    await back('Home');
  });

  it('an inbox that holds items keeps them when the reload after a dismiss is refused', async () => {
    const { page, demo } = app as AppSession;
    await openInbox();
    const row = visible('Update 2').first();
    await row.waitFor(WAIT);
    demo.faults.set({ path: LIST, method: 'GET', status: 500, body: { message: 'Injected failure' } });
    const box = await drag(row, -150);
    const refused = page.waitForResponse((r) => isList(r.url()) && r.status() === 500, WAIT);
    await page.mouse.click(box.x + box.width - 44, box.y + box.height / 2);
    await refused;
    await page.waitForTimeout(500);
    // The item is gone on the server, but the list stays as it was (the dismissed row too) and nothing is reported.
    await visible('Samuel liked your post').first().waitFor(WAIT);
    await row.waitFor(WAIT);
    assert.equal(await page.getByText('Nothing to show').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByText(RAW).count(), 0);
    await app?.screenshot('inbox-8-reload-refused');
    demo.faults.clear();
    await back('Home');
  });
});
