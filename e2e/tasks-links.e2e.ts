// Links into the task lists in the browser: Daniel (102) holds 34 assigned
// tasks, so his first page has 20 and the list draws only the cards near the
// screen. A link to the 18th record opens its detail at once, without any
// scrolling, and only once; a link to a record of the second page opens
// nothing until that page has been loaded; while the lists are refused by
// the server nothing opens, no server body shows, and the link still opens
// its record once the lists load again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { addManyTasks, taskStore } from '../demo-server/routes/groups/tasks';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { currentRoute, until, WAIT, waitForRoute } from './screen';

const ASSIGNEE = 102;
const ASSIGNED = `/api/v1/People/${ASSIGNEE}/TaskNotes/Assigned`;
const OWNED = `/api/v1/People/${ASSIGNEE}/TaskNotes/Owned`;
const RAW = /Injected failure|stack|<html/i;

const openLink = (page: Page, path: string) => page.evaluate((p) => window.__appTest?.openLink(p), path);
const listAnswered = (page: Page, path: string) => page.waitForResponse((r) => new URL(r.url()).pathname === path, WAIT);

describe('links into the task lists', () => {
  let app: AppSession | undefined;
  // Daniel's assigned records in the order the server lists them.
  let assigned: { taskNoteId: number; instructions?: string }[] = [];
  const textOf = (index: number) => assigned[index].instructions ?? '';

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    addManyTasks(app.demo.state, 30, ASSIGNEE, 103);
    assigned = taskStore(app.demo.state)
      .taskNotes.filter((t) => t.assigneeId === ASSIGNEE)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    assert.equal(assigned.length, 34, 'two pages of assigned records');
    await signIn(app, ASSIGNEE);
    await closeTips(app.page).catch(() => undefined);
  });
  after(async () => {
    await app?.close();
  });

  it('a link to the 18th record of the first page opens its detail without scrolling, once', async () => {
    const { page } = app!;
    const answered = listAnswered(page, ASSIGNED);
    await openLink(page, `tasks/${assigned[17].taskNoteId}`);
    await answered;
    await waitForRoute(page, 'TaskDetail');
    await page.getByText(textOf(17), { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    await app!.screenshot('tasks-links-1-detail-of-18th');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'Tasks');
    // Back on the list, which loads again: the link is spent.
    await page.getByRole('button', { name: textOf(0) }).filter({ visible: true }).first().waitFor(WAIT);
    await page.waitForTimeout(1000);
    assert.equal(await currentRoute(page), 'Tasks');
    await app!.screenshot('tasks-links-2-list-after-back');
  });

  it('a link to a record of the second page opens nothing until that page has loaded', async () => {
    const { page } = app!;
    const wanted = assigned[24];
    await openLink(page, `tasks/${wanted.taskNoteId}`);
    await page.getByRole('button', { name: textOf(0) }).filter({ visible: true }).first().waitFor(WAIT);
    await page.waitForTimeout(1000);
    assert.equal(await currentRoute(page), 'Tasks', 'the record is in neither first page');
    // Scrolling the assigned list to its end loads the second page, which holds it.
    await page.mouse.move(206, 600);
    const secondPage = page.waitForResponse((r) => new URL(r.url()).pathname === ASSIGNED && new URL(r.url()).searchParams.get('pageNumber') === '2', WAIT);
    let loaded = false;
    void secondPage.then(() => (loaded = true), () => undefined);
    await until(async () => {
      if (!loaded) await page.mouse.wheel(0, 1500);
      return loaded;
    }, 'the second page is asked for', 20);
    await waitForRoute(page, 'TaskDetail');
    await page.getByText(wanted.instructions ?? '', { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    await app!.screenshot('tasks-links-3-detail-of-page-2');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'Tasks');
  });

  it('while the lists are refused nothing opens and no server body shows; the link opens once they load again', async () => {
    const { page, demo } = app!;
    // Leave the lists, so that the link opens them afresh.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'Home');
    demo.faults.set({ path: ASSIGNED, status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } });
    demo.faults.set({ path: OWNED, drop: true });
    const refused = listAnswered(page, ASSIGNED);
    await openLink(page, `tasks/${assigned[17].taskNoteId}`);
    await refused;
    await waitForRoute(page, 'Tasks');
    // The lists say their load failed (never that there are no tasks).
    await page.getByText('Connection Error', { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    assert.equal(await page.getByText('No Tasks Found', { exact: true }).filter({ visible: true }).count(), 0);
    await page.waitForTimeout(1000);
    assert.equal(await currentRoute(page), 'Tasks');
    assert.doesNotMatch(await page.evaluate(() => document.body.innerText), RAW);
    await app!.screenshot('tasks-links-4-lists-refused');
    demo.faults.clear();
    // Another filter loads the lists again (and All once more, when the record is not pending).
    const pending = listAnswered(page, ASSIGNED);
    await page.getByText('Pending', { exact: true }).filter({ visible: true }).first().click();
    await pending;
    await page.waitForTimeout(500);
    if ((await currentRoute(page)) === 'Tasks') await page.getByText('All', { exact: true }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'TaskDetail');
    await page.getByText(textOf(17), { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    assert.deepEqual(app!.errors, []);
  });
});
