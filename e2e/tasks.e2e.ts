// Tasks and notes in the browser: a leader (103) gives a task about Grace
// (101) with keyword answers to Daniel (102); Daniel accepts and completes it
// from his task lists; the task then shows as completed on Grace's profile.
// The owner completes another accepted task. Under the stand-in's fault
// switch (a refusal, no answer in time, a dropped connection, an unreadable
// answer) the sheet and the detail say so in words of their own, keep what
// was typed and show no server body.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, E2E_ORIGIN, openApp, signIn, type AppSession } from './harness';
import { Alerts, WAIT, waitForRoute } from './screen';

/**
 * Finds traces of a server body in shown text, in any letter case: the injected message, the word
 * "stack", or the start of an HTML page.
 */
const RAW = /Injected failure|stack|<html/i;
/**
 * Tasks and notes are both created through this path, so the tests for either one set their faults
 * on it.
 */
const CREATE = '/api/v1/TaskNotes/Create';
// The task requests give up after a minute.
const MODULE_TIMEOUT_MS = 60_000;
const TASK_TEXT = 'Visit Grace about the food drive';
/**
 * The path is left out because each test adds its own. The entry marked hangs is answered only
 * after 60,000 × 1.5 = 90,000 ms, so the page's own time limit must end that request; a test using
 * it has to move the page's clock, and the others filter it out.
 */
const FAULTS: { name: string; fault: Omit<Fault, 'path'>; hangs?: boolean }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'not answered in time', fault: { delayMs: MODULE_TIMEOUT_MS * 1.5 }, hangs: true },
  { name: 'dropped', fault: { drop: true } },
  { name: 'unreadable', fault: { malformed: true } },
];

/**
 * A string must match the whole text, while a regular expression may match a part. Hidden matches
 * are dropped, because a screen left behind in the navigator can hold the same words.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
const named = (page: Page, role: 'button' | 'combobox' | 'textbox' | 'tab' | 'checkbox' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
/**
 * Route and parameters cross into the page as one serialisable object. The promise does not wait
 * for the new screen, and without the test hook the call does nothing, so callers follow it with
 * waitForRoute.
 */
const go = async (page: Page, route: string, params?: object) => {
  await page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object | undefined])), { r: route, p: params });
};

describe('tasks and notes in the browser', () => {
  // Both sessions live on through the whole suite, and the tests build on each other: the task
  // created in the first is completed by the assignee in the third and looked for on the profile
  // in the fourth.
  let leader: AppSession | undefined;
  let assignee: AppSession | undefined;
  // One collector watches both pages, so the number of dialogs seen runs on across leader and
  // assignee.
  const alerts = new Alerts();
  const dialogs = alerts.seen;
  const watchDialogs = (page: Page) => alerts.watch(page);
  // The count is the number of dialogs seen before the action, which is also the zero-based place
  // of the next one: with two seen, 2 asks for the third. Callers must read it before they click,
  // or a quick dialog would already be counted and the wait would be for one more.
  const nextDialog = async (page: Page, count: number) => {
    await page.waitForFunction(() => true);
    return alerts.at(count, 20);
  };

  before(async () => {
    buildWebOnce();
    leader = await openApp('/');
    watchDialogs(leader.page);
    // The clock goes in before the sign-in, so that the request time limits met later can be
    // reached by moving it instead of waiting a real minute.
    await leader.page.clock.install();
    await signIn(leader, 103);
    await closeTips(leader.page).catch(() => undefined);
  });
  after(async () => {
    // The assignee's context lives in the leader's browser, so it is closed first, and a failure
    // there is swallowed so that the leader's session is still closed.
    await assignee?.page.context().close().catch(() => undefined);
    await leader?.close();
  });

  it('the leader gives a task about Grace with keyword answers; failed creates keep every field', async () => {
    const { page, demo } = leader!;
    await go(page, 'Profile', { id: 101 });
    await waitForRoute(page, 'Profile');
    await named(page, 'button', 'Menu').click();
    await visible(page, 'Add Task').click();
    await named(page, 'textbox', 'Task Details').fill(TASK_TEXT);
    await named(page, 'combobox', 'Keywords').click();
    assert.equal(await page.getByRole('checkbox', { name: 'Hospital visit (old form)' }).count(), 0, 'an inactive keyword is not offered');
    await named(page, 'checkbox', 'Follow-up visit').click();
    // The picker's own close cross stands over the sheet's.
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).last().click();
    await named(page, 'textbox', 'Who went on the visit?').fill('Samuel');
    await named(page, 'textbox', 'How did it go?').fill('She will bring two friends.');
    await named(page, 'checkbox', 'Invite to lunch').click();
    await named(page, 'combobox', 'Assignee').click();
    // The list slides in on the page's clock, which the test holds.
    await page.clock.runFor(1000);
    // Grace's family on the profile behind the sheet names Daniel too.
    await page.getByRole('button', { name: 'Daniel Holloway', exact: true }).filter({ visible: true }).last().click();
    await leader!.screenshot('tasks-1-add-task-sheet');

    // Each round sets one fault, submits the same sheet, checks the message and the kept fields,
    // and clears the fault again. The sheet is never filled anew, so text lost in one round would
    // show up at once.
    for (const c of FAULTS) {
      demo.faults.set({ path: CREATE, ...c.fault });
      const seen = dialogs.length;
      // The wait is set up before the click so that a fast request is not missed. It waits for the
      // request and not the response, since a dropped connection never gives one.
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === CREATE, WAIT);
      await named(page, 'button', 'Submit').click();
      await sent;
      // 61,000 ms takes the page past its 60,000 ms limit, while the server, which delays in real
      // time, is still holding its answer back.
      if (c.hangs) await page.clock.fastForward(MODULE_TIMEOUT_MS + 1000);
      const message = await nextDialog(page, seen);
      assert.match(message ?? '', /^Error/, `${c.name}: an error message`);
      assert.doesNotMatch(message ?? '', RAW);
      assert.equal(await named(page, 'textbox', 'Task Details').inputValue(), TASK_TEXT);
      assert.equal(await named(page, 'textbox', 'Who went on the visit?').inputValue(), 'Samuel');
    // Every question must be answered to complete: the choice left open at creation too.
    await named(page, 'combobox', 'Select').click();
    await page.getByRole('button', { name: 'Needs a call back', exact: true }).filter({ visible: true }).last().click();
      demo.faults.clear();
      await page.clock.fastForward(1100);
    }
    await leader!.screenshot('tasks-2-create-refused');

    const seen = dialogs.length;
    // Asking for status 200 keeps a late answer to one of the refused tries from being taken for
    // the successful one.
    const created = page.waitForResponse((r) => new URL(r.url()).pathname === CREATE && r.status() === 200, WAIT);
    await named(page, 'button', 'Submit').click();
    // The body is read from the request that was really sent, which shows that the names picked on
    // screen went out as ids: Daniel as 102 and the follow-up keyword as 1.
    const body = (await (await created).request().postDataJSON()) as Record<string, unknown>;
    assert.equal(body.assigneeId, 102);
    assert.deepEqual(body.taskNoteKeywords, [{ keywordId: 1 }]);
    const rows = body.taskNoteExtraValues as { keywordExtraValueId: number; response: unknown }[];
    // Only the row for question 13 is looked at, and other answers may stand beside it in any
    // order.
    assert.ok(rows.some((r) => r.keywordExtraValueId === 13 && r.response === 'Samuel'));
    assert.equal(await nextDialog(page, seen), 'Task created successfully!');
  });

  it("the leader writes a note about Grace: the Submit button is wider than its label, and a refusal without words shows the title alone", async () => {
    const { page, demo } = leader!;
    // No navigation is needed, because the previous test left the leader on Grace's profile.
    await waitForRoute(page, 'Profile');
    await named(page, 'button', 'Menu').click();
    await visible(page, 'Add Note').click();
    const text = named(page, 'textbox', 'Note Details');
    await text.fill('Grace offered to drive the food-drive van.');
    const submit = named(page, 'button', 'Submit');
    await submit.waitFor(WAIT);
    // The button's filled box, and its label inside it.
    const box = await submit.locator('xpath=./*[1]').boundingBox();
    const label = await submit.getByText('Submit', { exact: true }).boundingBox();
    assert.ok(box && label, 'the button and its label are drawn');
    // The 16 extra pixels come to 8 on each side of a centred label.
    assert.ok(box.width >= label.width + 16, `the box (${box.width}) holds its label (${label.width}) with room on both sides`);
    // With a width of 412 the least allowed is 0.8 × 412 - 1 = 328.6 pixels; the one pixel taken
    // off leaves room for rounding.
    assert.ok(box.width >= 0.8 * 412 - 1, `the box is at least 80% of the sheet's width (${box.width})`);
    assert.ok(box.x >= 0 && box.x + box.width <= 412, 'the box stands inside the sheet');
    await leader!.screenshot('tasks-2b-add-note-sheet');

    // The hanging fault is left out here; the same create path has already met it in the task
    // test.
    for (const c of FAULTS.filter((f) => !f.hangs)) {
      demo.faults.set({ path: CREATE, ...c.fault });
      const seen = dialogs.length;
      await submit.click();
      const message = await nextDialog(page, seen);
      // Both texts are accepted because the faults differ in kind. The failure message prints the
      // dialog through JSON.stringify, so its line breaks can be seen.
      assert.ok(message === 'Error' || message === 'Error\n\nConnection Error', `${c.name}: the title alone, or the connection text (${JSON.stringify(message)})`);
      assert.equal(await text.inputValue(), 'Grace offered to drive the food-drive van.');
      demo.faults.clear();
      await page.clock.fastForward(1100);
    }
    const seen = dialogs.length;
    await submit.click();
    assert.equal(await nextDialog(page, seen), 'Note created successfully!');
  });

  it('the assignee accepts the task from his list and completes it in the detail; a failed complete keeps the notes', async () => {
    // A new context has its own storage, so Daniel can be signed in beside the leader in the same
    // browser without either replacing the other.
    const context = await leader!.browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    watchDialogs(page);
    await page.goto(E2E_ORIGIN + '/');
    // The copy keeps the leader's demo server and browser and replaces only context and page. Its
    // close is therefore still the leader's, which is why the final hook closes the assignee's
    // context directly.
    assignee = { ...leader!, context, page };
    await signIn(assignee, 102);
    await closeTips(page).catch(() => undefined);
    await page.evaluate(() => window.__appTest?.openLink('tasks'));
    await waitForRoute(page, 'Tasks');
    const card = page.getByRole('button', { name: TASK_TEXT }).filter({ visible: true }).first();
    await card.waitFor(WAIT);
    await assignee.screenshot('tasks-3-assigned-list');
    const accepted = dialogs.length;
    // The Accept button stands outside the element with the test id, so the search climbs two
    // levels from that card first. A search of the whole page could press the button of another
    // task.
    await page.getByTestId(/task-card-\d+/).filter({ hasText: TASK_TEXT }).first().locator('xpath=../..').getByRole('button', { name: 'Accept', exact: true }).click();
    assert.equal(await nextDialog(page, accepted), 'Task accepted successfully');
    await card.click();
    await waitForRoute(page, 'TaskDetail');
    await named(page, 'textbox', 'Notes').fill('Visited on Sunday.');
    // The answer typed by the leader at creation must already be filled in when the assignee opens
    // the task.
    assert.equal(await named(page, 'textbox', 'Who went on the visit?').inputValue(), 'Samuel');
    // Every question must be answered to complete: the choice left open at creation too.
    await named(page, 'combobox', 'Select').click();
    await page.getByRole('button', { name: 'Needs a call back', exact: true }).filter({ visible: true }).last().click();

    const complete = /\/api\/v1\/TaskNotes\/\d+\/Complete$/;
    // No clock is installed in this context, so the hanging fault would cost a real minute, and
    // the pause at the end of each round is real time too.
    for (const c of FAULTS.filter((f) => !f.hangs)) {
      // The star stands for the task's id, which the server gave at creation and the test never
      // reads.
      leader!.demo.faults.set({ path: '/api/v1/TaskNotes/*/Complete', ...c.fault });
      const seen = dialogs.length;
      await named(page, 'button', 'Complete').click();
      assert.equal(await nextDialog(page, seen), 'We were unable to complete this task. Please try again.', c.name);
      assert.equal(await named(page, 'textbox', 'Notes').inputValue(), 'Visited on Sunday.');
      leader!.demo.faults.clear();
      await page.waitForTimeout(300);
    }
    await assignee.screenshot('tasks-4-complete-refused');
    const seen = dialogs.length;
    const done = page.waitForResponse((r) => complete.test(new URL(r.url()).pathname) && r.status() === 200, WAIT);
    await named(page, 'button', 'Complete').click();
    await done;
    assert.equal(await nextDialog(page, seen), 'Task completed successfully');
    await visible(page, 'Completed').waitFor(WAIT);
    // The exact name matters: "Completed" is now on the screen and would match a looser search for
    // "Complete".
    assert.equal(await page.getByRole('button', { name: 'Complete', exact: true }).filter({ visible: true }).count(), 0);
    await assignee.screenshot('tasks-5-completed-detail');
    assert.doesNotMatch(await page.evaluate(() => document.body.innerText), RAW);
  });

  it("the task shows as completed on Grace's profile once the tab loads again", async () => {
    const { page } = leader!;
    // Going to another tab and back makes the list load again, since the leader's page was open on
    // this profile while Daniel completed the task on his own.
    await visible(page, 'Vornacles').click();
    await visible(page, 'Profile').click();
    await visible(page, 'Vornacles').click();
    await page.clock.fastForward(2100);
    // A completed task shows its notes in place of its instructions.
    const card = page.getByTestId(/task-card-\d+/).filter({ hasText: 'Visited on Sunday.' }).first();
    await card.waitFor(WAIT);
    assert.match(await card.innerText(), /Completed/);
    assert.equal(await page.getByRole('button', { name: 'Accept', exact: true }).filter({ visible: true }).count(), 0);
    await leader!.screenshot('tasks-6-profile-tab');
  });

  it('the owner completes another accepted task from the owned page', async () => {
    const { page } = leader!;
    await page.evaluate(() => window.__appTest?.openLink('tasks'));
    await waitForRoute(page, 'Tasks');
    await named(page, 'tab', 'Owned By Me').click();
    // This card is found by a fixed id because it belongs to a different task from the one created
    // above, which is already completed.
    const card = page.getByTestId('task-card-9102');
    await card.waitFor(WAIT);
    await card.locator('xpath=../..').getByRole('button', { name: 'Complete', exact: true }).click();
    await waitForRoute(page, 'TaskDetail');
    assert.equal(await page.getByRole('button', { name: 'Decline', exact: true }).filter({ visible: true }).count(), 0, 'only the assignee may decline');
    await named(page, 'textbox', 'Notes').fill('Meal delivered.');
    const seen = dialogs.length;
    await named(page, 'button', 'Complete').click();
    assert.equal(await nextDialog(page, seen), 'Task completed successfully');
    await leader!.screenshot('tasks-7-owner-completed');
  });
});
