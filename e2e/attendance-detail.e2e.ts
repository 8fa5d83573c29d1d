// A leader takes attendance at today's meeting in the browser: records a
// member, sees the counts follow, opens the guests sheet and adds a new
// person through the form. Under the stand-in's fault switch a refused or
// dropped request leaves the roster as it was and the form with what was
// typed, with a translated message and never a server body.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { requestSettles, WAIT, waitForRoute } from './screen';

/**
 * Full paths with the "/api" prefix, because the server checks for a fault before it cuts the
 * prefix off.
 */
const MEETING = '/api/v1/Attendance/Organizations/301/Meetings/7101';
const RECORD = '/api/v1/Attendance/Meetings/7101/RecordAttendance';
const REMOVE = '/api/v1/Attendance/Meetings/7101/RemoveAttendance';
const NEW_PERSON = '/api/v1/Attendance/Meetings/7101/NewPerson';
/**
 * Pieces of a raw answer that must not reach the page; "Injected failure" and "stack" are in the
 * body of the refused case below.
 */
const RAW = /Injected failure|stack|<html/i;
const SAVE_ERROR = "We couldn't save this. Please try again.";

/**
 * Three ways to fail: an error status, no answer at all, and a status of 200 whose JSON breaks
 * off. The path is left out because each test aims the same faults at its own request.
 */
const FAULTS: { name: string; fault: Omit<Fault, 'path'> }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'connection dropped', fault: { drop: true } },
  { name: 'unreadable answer', fault: { malformed: true } },
];

/**
 * Just the part of the server's attendance data that these tests read.
 */
interface AttendanceSlot {
  meetings: { meetingId: number | null; attending: number[] }[];
}

describe('taking attendance at today\'s meeting, in the browser', () => {
  let app: AppSession | undefined;
  // Reads the server's own record and not the page, so a test can tell a saved change from one
  // that is only shown. The function given to slot runs only if nothing is stored under that name
  // yet.
  const attendingNow = () =>
    (app as AppSession).demo.state.slot<AttendanceSlot>('attendance', () => ({ meetings: [] })).meetings.find((m) => m.meetingId === 7101)?.attending ?? [];
  const row = (id: number) => (app as AppSession).page.locator(`[data-testid="attendance-member-item-${id}"]:visible`);
  // A row without the attribute counts as not checked, since null is not 'true'.
  const checked = async (id: number) => (await row(id).getAttribute('aria-checked')) === 'true';

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app, 102);
    await closeTips(app.page);
    // Playwright dismisses dialogs when nothing listens, which would answer a confirmation with
    // no.
    app.page.on('dialog', (d) => void d.accept());
  });
  after(async () => {
    await app?.close();
  });

  // The tests below build on this one: it leaves member 102 recorded and the meeting's screen
  // open.
  it('opens today\'s meeting and records a member, the pills following the server\'s counts', async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.openLink('attendance'));
    await waitForRoute(page, 'TakeAttendanceScreen');
    const today = page.locator('[data-testid="attendance-meeting-card-7101"]:visible');
    await today.waitFor(WAIT);
    assert.match(await today.innerText(), /Today/);
    await today.click();
    await waitForRoute(page, 'AttendanceDetail');
    await row(102).waitFor(WAIT);
    assert.equal(await checked(102), false);
    // The wait is set up before the click; set up afterwards, it could miss a quick answer.
    const recorded = page.waitForResponse((r) => new URL(r.url()).pathname === RECORD && r.status() === 200, WAIT);
    await row(102).click();
    await recorded;
    // The row may change a moment after the answer arrives, so the page is polled instead of read
    // once.
    await page.waitForFunction(() => document.querySelector('[data-testid="attendance-member-item-102"]')?.getAttribute('aria-checked') === 'true', undefined, WAIT);
    assert.ok(attendingNow().includes(102));
    assert.match(await page.getByTestId('attendance-filter-pill-Member').innerText(), /2/);
    await app?.screenshot('attendance-detail-1-recorded');
  });

  // A failed removal leaves member 102 recorded, so each round starts from the same state as the
  // one before.
  for (const c of FAULTS) {
    it(`keeps the row as it was when removing is ${c.name}`, async () => {
      const { page, demo } = app as AppSession;
      demo.faults.set({ path: REMOVE, ...c.fault });
      // A dropped connection brings no response, so waiting for one as above would not work for
      // that case.
      const settled = requestSettles(page, REMOVE);
      await row(102).click();
      await settled;
      // Gives the page time to show a wrong change, if there is one, before the row is read.
      await page.waitForTimeout(300);
      assert.equal(await checked(102), true);
      assert.ok(attendingNow().includes(102));
      assert.doesNotMatch(await page.evaluate(() => document.body.innerText), RAW);
      // The fault would otherwise still be armed when the next test uses this path.
      demo.faults.clear();
    });
  }

  it('adds a new person from the guests sheet; a failed send keeps what was typed with a message', async () => {
    const { page, demo } = app as AppSession;
    await page.getByTestId('attendance-add-person-button').click();
    await page.getByTestId('attendance-guests-close-button').waitFor(WAIT);
    await page.getByText('Helen Park').waitFor(WAIT);
    await app?.screenshot('attendance-detail-2-guests');
    await page.getByText('Add New Person', { exact: true }).last().click();
    await waitForRoute(page, 'CreateUser');
    await page.getByText('New User Create').waitFor(WAIT);
    await page.getByLabel('First name').fill('Miriam');
    await page.getByLabel('Last name').fill('Stone');
    await page.getByLabel('Email').fill('miriam@example.org');

    // The form is filled once and sent three times, so each round also proves that the earlier
    // failure left it usable.
    for (const c of FAULTS) {
      demo.faults.set({ path: NEW_PERSON, ...c.fault });
      await page.getByText('Create', { exact: true }).click();
      // The same message is expected for all three faults, whatever the server's answer held.
      await page.getByText(SAVE_ERROR).waitFor(WAIT);
      assert.equal(await page.getByLabel('First name').inputValue(), 'Miriam');
      assert.equal(await page.getByLabel('Last name').inputValue(), 'Stone');
      assert.doesNotMatch(await page.evaluate(() => document.body.innerText), RAW);
      demo.faults.clear();
      // The button takes no second press within a second.
      await page.waitForTimeout(1100);
    }
    await app?.screenshot('attendance-detail-3-new-person-refused');

    // Only a 200 counts as created. The form still holds the text typed before the failures, and
    // nothing is typed again.
    const created = page.waitForResponse((r) => new URL(r.url()).pathname === NEW_PERSON && r.status() === 200, WAIT);
    await page.getByText('Create', { exact: true }).click();
    await created;
    await waitForRoute(page, 'AttendanceDetail');
    // The test doesn't know the new id in advance, so it finds the person by name and then uses
    // the id to check the attendance.
    const person = demo.state.people.find((p) => p.firstName === 'Miriam' && p.lastName === 'Stone');
    assert.ok(person, 'the stand-in has the new person');
    assert.ok(attendingNow().includes(person.peopleId));
    await app?.screenshot('attendance-detail-4-back-at-meeting');
    // Checked at the end of the flow, so errors the session collected during the failed sends
    // count too.
    assert.deepEqual((app as AppSession).errors, []);
  });

  for (const c of FAULTS) {
    it(`offers another try when the meeting's first load is ${c.name}`, async () => {
      const { page, demo } = app as AppSession;
      // Armed before the card is opened, so the first load already fails, and kept until the retry
      // in case the browser repeats a dropped request by itself.
      demo.faults.set({ path: MEETING, ...c.fault });
      // The previous test ends on the meeting's screen. Going back to the list first lets the
      // click open the meeting and load it again.
      await page.evaluate(() => window.__appTest?.navigation.navigate('AttendanceRoutes', { screen: 'TakeAttendanceScreen' }));
      await waitForRoute(page, 'TakeAttendanceScreen');
      await page.locator('[data-testid="attendance-meeting-card-7101"]:visible').click();
      await waitForRoute(page, 'AttendanceDetail');
      const retry = page.getByText('Try again', { exact: true });
      await retry.waitFor(WAIT);
      assert.doesNotMatch(await page.evaluate(() => document.body.innerText), RAW);
      // Spaces become hyphens for the file name: "connection dropped" gives "connection-dropped".
      await app?.screenshot(`attendance-detail-fault-${c.name.replace(/ /g, '-')}`);
      // Cleared before the click, so the request behind "Try again" gets the real answer and the
      // roster appears without leaving the screen.
      demo.faults.clear();
      await retry.click();
      await row(102).waitFor(WAIT);
    });
  }
});
