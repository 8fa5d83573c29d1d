// (Media tab, directory, conversation and task lists; the feed, comments and prayer lists are in list-faults.e2e.ts.)
// The long lists' first loads under the stand-in's fault switch: the Media
// tab's overview, the directory search, an open conversation (the
// conversation itself, then its messages) and the task lists. Whether the server refuses (500), never answers (the app's request
// time-out, reached on the browser's fake clock), drops the connection or
// answers something unreadable, the member is told in words ("Connection
// Error") with a "Try again" that asks again, never the list's empty text as
// if there were nothing, and never the server's body; once the server
// answers, "Try again" brings the rows. A later page that fails leaves the
// rows shown in place.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import { addManyTasks } from '../demo-server/routes/groups/tasks';
import { buildWebOnce, closeTips, hubControl, openApp, signIn, type AppSession } from './harness';
import { requestSettles, until, WAIT, waitForRoute } from './screen';

const RAW = /Injected failure|at Server\.handle|<html|broken/i;
/** The app gives up on a request after a minute. */
const REQUEST_TIMEOUT_MS = 60_000;
const FAULTS: { name: string; fault: Omit<Fault, 'path'>; hangs?: boolean }[] = [
  { name: 'refused (500)', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'not answered in time', fault: { delayMs: REQUEST_TIMEOUT_MS * 1.5 }, hangs: true },
  { name: 'dropped', fault: { drop: true } },
  { name: 'unreadable', fault: { status: 200, malformed: true } },
];

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).first();

interface ListCase {
  screen: string;
  /** The request of the list's first load (its path, as the stand-in's fault switch matches it). */
  path: string;
  method: 'GET' | 'POST';
  /** The list's empty text, which a failure must not show. */
  emptyText?: string;
  /** Opens the screen (its first load starts). */
  open: (page: Page) => Promise<void>;
  /** Waits for the rows of a load that was answered. */
  rows: (page: Page) => Promise<void>;
  /** Leaves the screen. */
  leave: (page: Page) => Promise<void>;
  /**
   * For a request that never answers: what else the jump of the clock must
   * not set going (and how to let it go again afterwards).
   */
  hold?: { start: () => Promise<void>; end: () => Promise<void> };
}

const home = async (page: Page) => {
  await page.evaluate(() => window.__appTest?.navigation.navigate('Home'));
  await waitForRoute(page, 'Home');
};
const back = async (page: Page) => {
  await page.evaluate(() => window.__appTest?.navigation.goBack());
  await waitForRoute(page, 'Home');
};

const CASES: ListCase[] = [
  {
    screen: 'the Media tab',
    path: '/api/v1/Resources',
    method: 'GET',
    emptyText: 'No Media Found',
    open: async (page) => {
      await page.locator('[data-testid="footer-tab-Media"]').click();
      await waitForRoute(page, 'Media');
    },
    rows: async (page) => {
      await page.getByTestId('media-see-all-1').waitFor(WAIT);
    },
    leave: home,
  },
  {
    screen: 'the directory search',
    path: '/api/v1/directory/executegroupedsearch',
    method: 'POST',
    emptyText: 'No Directories Found',
    open: async (page) => {
      await page.evaluate(() => window.__appTest?.navigation.navigate('Directory'));
      await waitForRoute(page, 'Directory');
    },
    rows: async (page) => {
      await page.getByRole('button', { name: 'Samuel Okafor' }).first().waitFor(WAIT);
    },
    leave: back,
  },
  {
    screen: 'a conversation that cannot be had',
    path: '/api/v1/Conversations/603',
    method: 'GET',
    open: async (page) => {
      await page.evaluate(() => window.__appTest?.openLink('/message/603'));
      await waitForRoute(page, 'MessageDetails');
    },
    rows: async (page) => {
      await shown(page, 'Tuesday Bible Study').first().waitFor(WAIT);
      await shown(page, 'We are on Romans 8 next week.').first().waitFor(WAIT);
    },
    leave: back,
    hold: { start: () => hubControl('drop', 102), end: () => hubControl('release', 102) },
  },
  {
    screen: 'an open conversation',
    path: '/api/v1/Conversations/602/Messages',
    method: 'GET',
    // The jumped clock also runs out the realtime hub's own timers, and a
    // reconnect reloads the page (as it should): the hub refuses reconnects meanwhile.
    hold: { start: () => hubControl('drop', 102), end: () => hubControl('release', 102) },
    open: async (page) => {
      await page.evaluate(() => window.__appTest?.openLink('/message/602'));
      await waitForRoute(page, 'MessageDetails');
    },
    rows: async (page) => {
      await shown(page, 'Who is picking Tobias up from practice?').first().waitFor(WAIT);
    },
    leave: back,
  },
  {
    screen: 'the task lists',
    path: '/api/v1/People/102/TaskNotes/*',
    method: 'GET',
    emptyText: 'No Tasks Found',
    open: async (page) => {
      await page.evaluate(() => window.__appTest?.openLink('tasks'));
      await waitForRoute(page, 'Tasks');
    },
    rows: async (page) => {
      await page.getByRole('button', { name: 'Visit Ruth & bring a meal after her surgery.' }).filter({ visible: true }).first().waitFor(WAIT);
    },
    leave: back,
  },
];

describe('the long lists\' first loads under faults, in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // The browser's clock, so that a request that never answers reaches the app's time-out at once.
    await app.page.clock.install();
    await signIn(app, 102);
    await closeTips(app.page).catch(() => undefined);
  });
  after(async () => {
    await app?.close();
  });

  for (const c of CASES) {
    it(`${c.screen}: each fault says so with a way to try again, and the rows come once the server answers`, async () => {
      const { page, demo } = app!;
      const slug = c.screen.replace(/\W+/g, '-');
      for (const [i, { name, fault, hangs }] of FAULTS.entries()) {
        demo.faults.clear();
        demo.faults.set({ path: c.path, method: c.method, ...fault });
        const settled = hangs ? undefined : requestSettles(page, c.path.replace('/*', ''), c.method);
        // The first fault meets the screen's first load; each later one the "Try again" of the failure before.
        if (i === 0) await c.open(page);
        else await tryAgain(page).click();
        if (hangs) {
          await c.hold?.start();
          await page.waitForTimeout(500);
          await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
        } else {
          await settled;
        }
        await shown(page, 'Connection Error').first().waitFor(WAIT);
        await app!.screenshot(`list-faults-${slug}-${name.replace(/\W+/g, '-')}`);
        await tryAgain(page).waitFor(WAIT);
        if (hangs) await c.hold?.end();
        const body = await page.locator('body').innerText();
        assert.doesNotMatch(body, RAW, `${name}: no server body shown`);
        if (c.emptyText) assert.equal(await shown(page, c.emptyText).count(), 0, `${name}: the empty text is not shown`);
      }
      demo.faults.clear();
      await tryAgain(page).click();
      await c.rows(page);
      await until(async () => (await shown(page, 'Connection Error').count()) === 0, 'the failure gone once the rows came');
      await app!.screenshot(`list-faults-${slug}-answered`);
      await c.leave(page);
    });
  }

  it('the task lists: a later page that fails leaves the cards shown', async () => {
    const { page, demo } = app!;
    addManyTasks(demo.state, 45, 102, 103);
    await page.evaluate(() => window.__appTest?.openLink('tasks'));
    await waitForRoute(page, 'Tasks');
    const cards = () => page.getByTestId(/^task-card-\d+$/).filter({ visible: true });
    await cards().first().waitFor(WAIT);
    demo.faults.set({ path: '/api/v1/People/102/TaskNotes/Assigned', method: 'GET', status: 500, body: { message: 'Injected failure' } });
    let asked = false;
    const failed = requestSettles(page, 'pageNumber=2').then(() => (asked = true));
    await page.mouse.move(206, 600);
    for (let i = 0; i < 60 && !asked; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await failed;
    await page.waitForTimeout(500);
    assert.ok((await cards().count()) > 0, 'the cards of page 1 still shown');
    assert.equal(await shown(page, 'No Tasks Found').count(), 0);
    assert.doesNotMatch(await page.locator('body').innerText(), RAW);
    await app!.screenshot('list-faults-tasks-later-page');
    demo.faults.clear();
    await back(page);
  });
});
