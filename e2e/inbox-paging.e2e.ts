// The inbox's paging on a slow phone, in the browser: with 405 notifications
// (11 pages of 40) and the CPU slowed down, scrolling on to the end brings
// every page in turn, each asked once, down to the oldest item. A page that
// fails is asked again as soon as the member scrolls at the end again (a
// short move is enough), and the rows already shown stay.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';

const LIST = '/api/v1/People/101/Notifications';
/** The CPU slow-down of the slow phone. */
const SLOW_CPU = 6;

const isPage = (url: string, n: number) => new URL(url).pathname === LIST && new URL(url).searchParams.get('page') === String(n);
/** A row by its title: a row's name is its texts, the title among them ("Update 40" is not "Update 400"). */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`(^|\\s)${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\w)`) });

describe('the inbox\'s paging on a slow phone, in the browser', () => {
  let app: AppSession | undefined;
  const pages: number[] = [];
  let cpu: CDPSession | undefined;

  before(async () => {
    buildWebOnce();
    // 400 more notifications: with the member's own 5, eleven pages of 40.
    process.env.DEMO_EXTRA_INBOX = '400';
    app = await openApp('/');
    await signIn(app, 101);
    await closeTips(app.page);
    app.page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === LIST) pages.push(Number(url.searchParams.get('page')));
    });
    cpu = await app.page.context().newCDPSession(app.page);
  });

  after(async () => {
    delete process.env.DEMO_EXTRA_INBOX;
    await app?.close();
  });

  const openInbox = async () => {
    const { page } = app!;
    await page.evaluate(() => window.__appTest?.openLink('notifications'));
    await waitForRoute(page, 'Notifications');
    await row(page, 'Samuel liked your post').first().waitFor(WAIT);
    await page.mouse.move(206, 600);
  };
  const backHome = async () => {
    const { page } = app!;
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await waitForRoute(page, 'Home');
  };

  it('scrolling on to the end brings every page in turn, each once, down to the oldest item', async () => {
    const { page } = app!;
    await cpu!.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    try {
      pages.length = 0;
      await openInbox();
      const last = row(page, 'Update 400');
      // Wheel turns as a quick thumb gives them, until the oldest item is drawn (two minutes at most).
      const until = Date.now() + 120_000;
      while (Date.now() < until && !(await last.count())) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(50);
      }
      await last.waitFor({ timeout: 10_000 });
      assert.deepEqual([...new Set(pages)], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], `pages asked: ${pages.join(', ')}`);
      for (let p = 2; p <= 11; p++) assert.equal(pages.filter((x) => x === p).length, 1, `page ${p} asked once (asked: ${pages.join(', ')})`);
      await app!.screenshot('inbox-paging-1-end');
    } finally {
      await cpu!.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await backHome();
  });

  it('a page that fails is asked again at the next scroll at the end, and the rows shown stay', async () => {
    const { page, demo } = app!;
    pages.length = 0;
    const secondAnswered = page.waitForResponse((r) => isPage(r.url(), 2), WAIT);
    await openInbox();
    // Page 2 answers; page 3 is refused once.
    const turn = async (dy: number) => {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(120);
    };
    for (let i = 0; i < 40 && !pages.includes(2); i++) await turn(1200);
    await secondAnswered;
    demo.faults.set({ path: LIST, method: 'GET', status: 500, body: { message: 'Injected failure' }, times: 1 });
    const refused = page.waitForResponse((r) => isPage(r.url(), 3), WAIT);
    for (let i = 0; i < 40 && !pages.includes(3); i++) await turn(1200);
    await refused;
    const retried = page.waitForResponse((r) => isPage(r.url(), 3) && r.status() === 200, WAIT);
    retried.catch(() => undefined);
    // At the end of the 80 rows shown: down to the end, then a short move up and down again.
    for (let i = 0; i < 5; i++) await turn(1200);
    const shownBefore = await page.getByRole('button', { name: /(^|\s)Update \d+(?!\d)/ }).count();
    assert.ok(shownBefore > 0, 'the rows of page 2 still shown after the failure');
    for (let i = 0; i < 10 && pages.filter((p) => p === 3).length < 2; i++) {
      await turn(-300);
      await turn(300);
    }
    assert.equal(pages.filter((p) => p === 3).length, 2, `page 3 asked again (asked: ${pages.join(', ')})`);
    await retried;
    // Its rows extend the list, whose end then brings page 4.
    for (let i = 0; i < 30 && !pages.includes(4); i++) await turn(600);
    assert.deepEqual(pages.slice(0, 5), [1, 2, 3, 3, 4], `pages asked: ${pages.join(', ')}`);
    await app!.screenshot('inbox-paging-2-after-failed-page');
    await backHome();
  });
});
