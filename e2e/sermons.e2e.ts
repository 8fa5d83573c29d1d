// Sermon notes in the browser: the current week's sermons in the calendar's
// agenda, a sermon opened, and a personal note, typed at full speed and kept
// exactly as typed, saved while the stand-in answers 500, something
// unreadable, drops the connection or never answers (the app's request
// time-out, reached on the browser's fake clock). The
// member sees a translated message, never the server's body, and the note as
// typed is still in the field; once the server answers, the note is saved.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { REQUEST_TIMEOUT_MS } from '../src/api/client/moduleTable';
import { buildWebOnce, closeTips, openApp, signIn, tapUntilGone, type AppSession } from './harness';
import { until, WAIT, waitForRoute } from './screen';

/**
 * The `peopleId` a stored note must carry to count as the signed-in member's own.
 */
const MEMBER = 101;
const NOTE = 'Struggle is not the end: Romans 8 follows Romans 7.';
/**
 * Checked against the text of the whole page, in any letter case. "Injected failure" and "stack"
 * are in the 500 body set below, so showing that body would match.
 */
const RAW = /Injected failure|broken|<html|stack|You have a note/i;
const CREATE = 'api/v1/SermonNotes/SermonNote/Create';
const FAILED = 'Something went wrong while creating the note';

/** The demo's sermon of the current week's Sunday. */
const SUNDAY_SERMON = 'The Struggle Within';

// The tests share one session and run in order, each starting from what the one before left: the
// typed note and its open sheet pass through the failure cases to the save, and the later tests
// look for that saved note.
describe('sermon notes in the browser', () => {
  let app: AppSession | undefined;
  // The body of each list request, in the order sent. It is filled when a request leaves, so one
  // that is answered with an error counts too.
  const lists: string[] = [];

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // Listens before signing in, so that `lists[0]` is the page's first list request, whenever the
    // app sends it.
    app.page.on('request', (req) => {
      if (req.url().includes('/v1/SermonNotes/SermonsMobile')) lists.push(req.postData() ?? '');
    });
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('opens the current week with its sermons by day', async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.openLink('/sermon-notes'));
    await waitForRoute(page, 'SermonNotes');
    await page.getByRole('button', { name: SUNDAY_SERMON }).waitFor(WAIT);
    const body = JSON.parse(lists[0]);
    assert.match(body.startDate, /^\d{4}-\d{2}-\d{2}$/);
    // With a time and no zone the date is read as local midnight. A bare "YYYY-MM-DD" would be
    // read as UTC, and `getDay` could then give Saturday west of Greenwich.
    assert.equal(new Date(`${body.startDate}T00:00:00`).getDay(), 0, 'the week starts on a Sunday');
    assert.equal(body.keyword, null);
    await app?.screenshot('sermons-1-week');
  });

  it('filters by a keyword across weeks, and Clear brings the shown week back', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByText('Apply Filters').waitFor(WAIT);
    await page.getByLabel('Search by name').fill('Shepherd');
    await app?.screenshot('sermons-1-filter');
    await page.getByText('Apply Filters').click();
    await page.getByRole('button', { name: 'The Lord Is My Shepherd' }).waitFor(WAIT);
    // The latest request is the filtered one, since its result is already drawn. With no request
    // at all, `{}` makes `keyword` undefined, and the strict comparison fails.
    assert.equal(JSON.parse(lists.at(-1) ?? '{}').keyword, 'Shepherd');
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await page.getByRole('button', { name: SUNDAY_SERMON }).waitFor(WAIT);
    assert.equal(JSON.parse(lists.at(-1) ?? '{}').keyword, null);
    assert.equal(await page.getByLabel('Search by name').inputValue(), '');
    // Clear leaves the filter sheet open, so it is closed here by a tap near the top of the
    // window, outside it.
    await tapUntilGone(page.getByText('Apply Filters'), () => page.mouse.click(200, 40));
  });

  it('opens the sermon, its notes tab offers to create the member\'s note, and the sheet\'s field takes keys at full speed as typed', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: SUNDAY_SERMON }).click();
    await waitForRoute(page, 'SermonDetail');
    await page.getByRole('tab', { name: 'Series' }).waitFor(WAIT);
    await page.getByText('Romans: Life in the Spirit').last().waitFor(WAIT);
    await app?.screenshot('sermons-2-series');
    await page.getByRole('tab', { name: 'Notes' }).click();
    await page.getByText('No sermon notes found').waitFor(WAIT);
    await app?.screenshot('sermons-2-detail');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    // Keys with no pause, as soon as the field has the focus (the sheet still settling).
    const field = page.getByLabel('Write your note');
    // `keyboard.type` sends its keys to whatever has the focus, not to a locator, so the field
    // must have it first. The sheet stays open with this text for the tests that follow.
    await field.focus();
    await page.keyboard.type(NOTE, { delay: 0 });
    assert.equal(await field.inputValue(), NOTE);
  });

  // What goes wrong in each case. The path is left out here because the loop adds it, the same for
  // all.
  const CASES: { name: string; fault: Omit<Fault, 'path'> }[] = [
    { name: '500', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
    { name: 'unreadable', fault: { malformed: true } },
    { name: 'dropped', fault: { drop: true } },
  ];
  for (const { name, fault } of CASES) {
    it(`keeps the typed note and says so in words when the answer is ${name}`, async () => {
      const { page, demo } = app as AppSession;
      // Aimed at the POST that creates a note. It has to be in place before Save is pressed.
      demo.faults.set({ ...fault, path: CREATE, method: 'POST' });
      await page.waitForTimeout(1100); // the save button takes one press a second
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText(FAILED).waitFor(WAIT);
      // Cleared only once the message is up, when the save has already met the fault. Left in
      // place, it would also fail the save that is meant to succeed.
      demo.faults.clear();
      assert.doesNotMatch(await page.locator('body').innerText(), RAW);
      await app?.screenshot(`sermons-3-save-${name}`);
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByText(FAILED).waitFor({ state: 'detached', ...WAIT });
      // Opens the sheet again to see that the draft outlived the failure, and leaves it open for
      // the Save press of the next case or test.
      await page.getByRole('button', { name: 'Create', exact: true }).click();
      assert.equal(await page.getByLabel('Write your note').inputValue(), NOTE);
    });
  }

  it('saves the note once the server answers, as the member\'s own, and the button then edits it', async () => {
    const { page, demo } = app as AppSession;
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Note created successfully').waitFor(WAIT);
    await app?.screenshot('sermons-4-saved');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'Edit note', exact: true }).waitFor(WAIT);
    const stored = (demo.state.slot('sermons', () => ({ notes: [] as { peopleId: number; notes: string }[] })) as { notes: { peopleId: number; notes: string }[] }).notes;
    // Compares the owners of every stored note with this text, which also counts them: a copy kept
    // from a failed attempt would give [101, 101] instead of [101].
    assert.deepEqual(
      stored.filter((n) => n.notes === NOTE).map((n) => n.peopleId),
      [MEMBER],
    );
    await app?.screenshot('sermons-5-edit');
  });

  it('opens a sermon by its link, with the member\'s own note on it', async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.openLink('/sermon/7008'));
    await waitForRoute(page, 'SermonDetail');
    // `last()` picks one match, as Playwright refuses to wait on a locator that matches several
    // elements.
    await page.getByText('Dead to Sin').last().waitFor(WAIT);
    await page.getByRole('tab', { name: 'Notes' }).last().click();
    await page.getByText('Romans 6:11: count yourselves dead to sin.').last().waitFor(WAIT);
    await page.getByRole('button', { name: 'Edit note', exact: true }).last().waitFor(WAIT);
    await app?.screenshot('sermons-5-by-link');
    // The first sermon again, by its link: its own note, not the one just shown.
    await page.evaluate(() => window.__appTest?.openLink('/sermon/7009'));
    await page.getByText('The Struggle Within').last().waitFor(WAIT);
    await page.getByText(NOTE).last().waitFor(WAIT);
    // `count()` does not wait, so it comes after the right note is on screen. It also counts
    // hidden elements, so the other note must be gone from the page altogether.
    assert.equal(await page.getByText('Romans 6:11: count yourselves dead to sin.').count(), 0);
  });

  it('keeps an edit of the note when no answer comes before the time-out', async () => {
    const { page, demo } = app as AppSession;
    const EDITED = `${NOTE} And chapter 8 begins with no condemnation.`;
    await page.getByRole('button', { name: 'Edit note', exact: true }).click();
    await page.getByLabel('Write your note').fill(EDITED);
    // From here the page's timers follow the fake clock, which can be moved ahead without waiting.
    await page.clock.install();
    demo.faults.set({ path: 'api/v1/SermonNotes/SermonNote/Update', method: 'PUT', delayMs: 10 * 60_000 });
    // The counterpart of the 1100 ms wait before the earlier saves, here by moving the page's
    // clock.
    await page.clock.fastForward(1100);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Real time, not the page's: a jump fires only timers already set, so the request must be
    // under way before the clock moves past its time-out.
    await page.waitForTimeout(300);
    await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
    await page.getByText('Something went wrong while updating the note').waitFor(WAIT);
    demo.faults.clear();
    await app?.screenshot('sermons-6-update-timeout');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.clock.fastForward(2000);
    await page.getByRole('button', { name: 'Edit note', exact: true }).click();
    assert.equal(await page.getByLabel('Write your note').inputValue(), EDITED);
    assert.deepEqual(app?.errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED') && !e.includes('sandboxed')), []);
  });

  it('asks, at an arrow of the month grid (a screen reader counts as on in the browser), for the week of the month\'s first day, and says "No sermons found" when that fails', async () => {
    const { page, demo } = app as AppSession;
    // Lets the page's clock run by itself again after the jumps of the test before. A refusal is
    // ignored.
    await page.clock.resume().catch(() => undefined);
    // The note sheet left open closes by a tap on its backdrop.
    await tapUntilGone(page.getByLabel('Write your note'), () => page.mouse.click(200, 40));
    await page.evaluate(() => window.__appTest?.openLink('/sermon-notes'));
    await waitForRoute(page, 'SermonNotes');
    const previous = page.locator('img[src*="previous"]').locator('visible=true').first();
    await previous.waitFor(WAIT);
    demo.faults.set({ path: 'api/v1/SermonNotes/SermonsMobile', method: 'POST', status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } });
    // Taken before the first press, as the base for counting both.
    const sent = lists.length;
    await previous.click();
    await page.getByText('No sermons found').waitFor(WAIT);
    assert.doesNotMatch(await page.locator('body').innerText(), RAW);
    demo.faults.clear();
    await previous.click();
    // The failed request counts as well: with 5 sent before, this waits for 7. Only then is the
    // last entry the second arrow's request.
    await until(() => lists.length >= sent + 2, 'a list request for each arrow');
    // The month the grid shows, by its title ("October 2026"), and its first day.
    const title = (await page.getByText(/^[A-Z][a-z]+ \d{4}$/).locator('visible=true').first().textContent()) ?? '';
    const shown = new Date(`1 ${title}`);
    // `getMonth` counts from 0, so "October 2026" gives 9, then "10", and "2026-10-01".
    const first = `${shown.getFullYear()}-${String(shown.getMonth() + 1).padStart(2, '0')}-01`;
    const { startDate, endDate } = JSON.parse(lists.at(-1) ?? '{}') as { startDate: string; endDate: string };
    // Dates written this way sort as text in calendar order. For 2026-10-01, a week from
    // 2026-09-27 to 2026-10-03 passes although it starts in September.
    assert.ok(startDate <= first && first <= endDate, `${first} lies in ${startDate}..${endDate}`);
    assert.equal(new Date(`${startDate}T00:00:00`).getDay(), 0, 'the week starts on a Sunday');
    await app?.screenshot('sermons-7-month-arrow');
    assert.deepEqual(app?.errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED') && !e.includes('sandboxed')), []);
  });
});
