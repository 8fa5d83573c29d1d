// Pull to refresh in the browser, on a touch screen: a list whose first load
// failed (the stand-in answers 500 or drops the connection) says so (the empty
// state where the list has none); once the server answers again, a touch drag down from the list's top
// loads it again, a spinner shows at the list's top while it loads, and the
// list then shows its records. The home feed, Events, the Media overview and
// the task list; the home feed also by a mouse drag. A drag down in a list
// scrolled away from its top is the list's own scroll, not a refresh.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import { taskStore } from '../demo-server/routes/groups/tasks';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { until, WAIT, waitForRoute } from './screen';

const RAW = /Injected failure|stack|<html|broken/i;
const INJECTED_500: Omit<Fault, 'path'> = { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } };
const DROPPED: Omit<Fault, 'path'> = { drop: true };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Where on the screen a text shows (a pager keeps its other pages beside the screen). */
async function placeOnScreen(page: Page, text: string): Promise<{ x: number; y: number }> {
  for (const one of await page.getByText(text, { exact: true }).filter({ visible: true }).all()) {
    const box = await one.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 412) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  throw new Error(`"${text}" is not on the screen`);
}

/** The mouse pressed at (x, y), moved `distance` px down in small steps, and let go. */
async function mouseDrag(page: Page, x: number, y: number, distance: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, y + (distance * step) / 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** A finger put down at (x, y), moved `distance` px down in small steps, and lifted. */
async function touchDrag(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * step) / steps) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

interface Road {
  name: string;
  peopleId: number;
  /** The requests of the list's load (the stand-in's path pattern). */
  path: string;
  fault: Omit<Fault, 'path'>;
  open: (page: Page) => Promise<void>;
  /** What the list shows when its load failed. */
  failed: string;
  /** A record the list shows once it has loaded. */
  record: (app: AppSession) => string;
  /** How the member drags: a finger unless told. */
  drag?: 'touch' | 'mouse';
  /** How many of the refresh's requests answer slowly (the task list asks for both of its pages). */
  slowAnswers?: number;
}

const ROADS: Road[] = [
  {
    name: 'the home feed',
    peopleId: 101,
    path: 'api/v2/Feed/FeedContents',
    fault: INJECTED_500,
    open: async () => undefined,
    failed: 'Connection Error',
    record: () => 'New worship set list is up. Rehearsal Saturday 9am.',
  },
  {
    name: 'Events',
    peopleId: 101,
    path: 'api/v1/Events/Registrations*',
    fault: DROPPED,
    open: async (page) => {
      await page.locator('[data-testid="footer-tab-Events"]').click();
      await waitForRoute(page, 'EventsScreen');
    },
    failed: 'Connection Error',
    record: () => 'Family Picnic',
  },
  {
    name: 'the Media overview',
    peopleId: 101,
    path: 'api/v1/Resources*',
    fault: INJECTED_500,
    open: async (page) => {
      await page.locator('[data-testid="footer-tab-Media"]').click();
      await waitForRoute(page, 'Media');
    },
    failed: 'Connection Error',
    record: () => 'The Good Shepherd',
  },
  {
    name: 'the task list',
    peopleId: 102,
    path: 'api/v1/People/102/TaskNotes/*',
    fault: DROPPED,
    open: async (page) => {
      await page.evaluate(() => window.__appTest?.openLink('tasks'));
      await waitForRoute(page, 'Tasks');
    },
    failed: 'Connection Error',
    slowAnswers: 2,
    record: (app) =>
      taskStore(app.demo.state)
        .taskNotes.filter((t) => t.assigneeId === 102)
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate))[0].instructions ?? '',
  },
  {
    name: 'the home feed, by a mouse drag',
    peopleId: 101,
    path: 'api/v2/Feed/FeedContents',
    fault: DROPPED,
    open: async () => undefined,
    failed: 'Connection Error',
    record: () => 'New worship set list is up. Rehearsal Saturday 9am.',
    drag: 'mouse',
  },
];

describe('pull to refresh in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  for (const road of ROADS) {
    it(`${road.name}: a list whose load failed loads again on a drag down, with a spinner while it loads`, async () => {
      buildWebOnce();
      app = await openApp('/', { touch: true });
      const { page, demo } = app;
      demo.faults.set({ ...road.fault, path: road.path });
      await signIn(app, road.peopleId);
      await closeTips(page).catch(() => undefined);
      await road.open(page);

      const failed = visible(page, road.failed);
      await failed.waitFor(WAIT);
      const record = road.record(app);
      assert.ok(record, 'the stand-in holds a record for the list');
      assert.equal(await visible(page, record).count(), 0, 'no record before the refresh');
      assert.doesNotMatch(await page.locator('body').innerText(), RAW);
      await app.screenshot(`pull-refresh-${road.peopleId}-${road.name.replace(/\W+/g, '-')}-1-failed`);

      // The server answers again, slowly at first, so the spinner can be seen.
      demo.faults.clear();
      demo.faults.set({ path: road.path, delayMs: 1500, times: road.slowAnswers ?? 1 });
      const at = await placeOnScreen(page, road.failed);
      await (road.drag === 'mouse' ? mouseDrag : touchDrag)(page, at.x, at.y, 260);
      const spinner = page.getByRole('progressbar', { name: 'Loading...' }).filter({ visible: true }).first();
      await spinner.waitFor(WAIT);
      await app.screenshot(`pull-refresh-${road.peopleId}-${road.name.replace(/\W+/g, '-')}-2-refreshing`);

      await visible(page, record).waitFor(WAIT);
      await spinner.waitFor({ state: 'hidden', ...WAIT });
      assert.equal(await visible(page, road.failed).count(), 0, 'the empty state is gone');
      await app.screenshot(`pull-refresh-${road.peopleId}-${road.name.replace(/\W+/g, '-')}-3-loaded`);
      assert.deepEqual(app.errors, []);
    });
  }

  it('a touch drag down in a list scrolled away from its top refreshes nothing', async () => {
    buildWebOnce();
    app = await openApp('/', { touch: true });
    const { page } = app;
    await signIn(app);
    await closeTips(page).catch(() => undefined);
    const first = 'New worship set list is up. Rehearsal Saturday 9am.';
    await visible(page, first).waitFor(WAIT);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    // The feed's scroll box stands well below its top (the recycling list may
    // keep the first card drawn above the screen, so its text says nothing).
    await until(() => page.evaluate(() => [...document.querySelectorAll('div')].some((d) => d.scrollTop >= 1000)), 'the feed scrolled away from its top');
    const feedAsked: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/api/v2/Feed/FeedContents')) feedAsked.push(req.url());
    });
    await touchDrag(page, 200, 400, 260);
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('progressbar', { name: 'Loading...' }).filter({ visible: true }).count(), 0, 'no spinner');
    assert.deepEqual(feedAsked, [], 'the feed is not asked again');
    assert.deepEqual(app.errors, []);
  });
});
