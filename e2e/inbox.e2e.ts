// A member's inbox in the browser: a long list paged by 40 as it scrolls,
// opening a post and a message in the detail, and the list under the
// stand-in's fault switch (a refusal, a dropped connection, an unreadable
// answer): the member sees the empty list and a way back, never a server
// body or an endless spinner.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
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
];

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

  for (const c of CASES) {
    it(`a list that is ${c.name} shows the empty list with a way back`, async () => {
      const { page, demo } = app as AppSession;
      demo.faults.set({ path: LIST, ...c.fault });
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === LIST, WAIT);
      await openInbox();
      await sent;
      if (c.hangs) await page.clock.fastForward(APP_TIMEOUT_MS + 1000);
      // The empty list, or the items an earlier visit already holds when they are kept on a failed refetch.
      const empty = page.getByText('Nothing to show').filter({ visible: true }).first();
      const kept = page.getByText('Samuel liked your post').filter({ visible: true }).first();
      await empty.or(kept).first().waitFor(WAIT);
      assert.equal(await page.getByText(RAW).count(), 0);
      await app?.screenshot(`inbox-5-fault-${c.name.replace(/\s+/g, '-')}`);
      demo.faults.clear();
      await page.getByTestId('header-back-button').filter({ visible: true }).first().click();
      await waitForRoute(page, 'Home');
    });
  }
});
