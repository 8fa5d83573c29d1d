// One event in the browser: opened from the events list, shared through the
// in-app dialog, added to the calendar as an .ics download, handed to a map
// service's web page, RSVPed for two family members, and registered for on
// the church's form in the registration sheet. The event's request and the
// RSVP under the stand-in's fault switch end in "No Events Found" with the
// way back, or in the "Error" alert with the sheet and its ticks kept;
// never the server's body.
import { readFileSync } from 'fs';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, E2E_ORIGIN, openApp, signIn, type AppSession } from './harness';
import { Alerts, eventCard, until, WAIT, waitForRoute } from './screen';

/**
 * Traces of a server answer that must not reach the screen: the injected message, its stack line
 * or an HTML page. It is matched against the whole body text ignoring case, so ordinary wording on
 * a tested screen must not contain "stack" either.
 */
const RAW = /Injected failure|at Server|<html|stack/i;

/**
 * Takes the app's request time-out from its source text, so the last test follows a change of that
 * value. The constant must stay a plain number: "30_000" is read as 30000. The path is relative to
 * the working directory, and a missing file throws while the tests load; a missing constant gives
 * undefined.
 */
function requestTimeoutMs(): number | undefined {
  const table = readFileSync('src/api/client/moduleTable.ts', 'utf8');
  const found = /REQUEST_TIMEOUT_MS\s*=\s*([\d_]+)/.exec(table);
  return found ? Number(found[1].replace(/_/g, '')) : undefined;
}
/**
 * Read while the file loads, because the last test's skip option needs the value when that test is
 * registered.
 */
const TIMEOUT_MS = requestTimeoutMs();

describe('one event, in the browser', () => {
  let app: AppSession | undefined;
  const alerts = new Alerts();
  // Holds the reference taken here, so the RSVP cases clear the list in place by setting its
  // length to 0.
  const dialogs = alerts.seen;
  // A function, as the session does not exist yet when the describe body runs; call it only from
  // hooks and tests, after the browser has opened.
  const session = () => app as AppSession;
  // Several matches can be in the page at once, so this takes the last one that is visible. The
  // locator looks again at each use, which lets callers poll it while the screen redraws.
  const visible = (testId: string) => session().page.getByTestId(testId).filter({ visible: true }).last();

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    alerts.watch(app.page);
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  // Goes straight to an event through the app's test hook. Without a meeting the key is left out
  // of the params altogether: openEvent(503) sends only organizationId 503. The route wait can be
  // met by an event screen that is already open, so callers then wait for something belonging to
  // the new event.
  async function openEvent(organizationId: number, meetingId?: number) {
    const { page } = session();
    // The ids travel as an argument because the function runs inside the browser, where this
    // file's variables do not exist.
    await page.evaluate(
      ({ o, m }) => window.__appTest?.navigation.navigate('EventRoutes', { screen: 'EventDetail', params: m === undefined ? { organizationId: o } : { organizationId: o, meetingId: m } }),
      { o: organizationId, m: meetingId },
    );
    await waitForRoute(page, 'EventDetail');
  }

  /** Waits for a family row's tick to show, as the sheet may draw it a frame later. */
  async function tickShows(testId: string, checked: boolean) {
    const row = visible(testId);
    // The attribute holds the text "true" or "false", not a boolean.
    const want = String(checked);
    await until(async () => (await row.getAttribute('aria-checked')) === want, `${testId} ticked: ${want}`);
  }

  it('opens from its card in the events list and shares its text and link in the in-app dialog', async () => {
    const { page } = session();
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    await eventCard(page, 'Family Picnic').last().click();
    await waitForRoute(page, 'EventDetail');
    await page.getByText('Riverside Park').filter({ visible: true }).first().waitFor(WAIT);
    await app?.screenshot('event-detail-1');
    await visible('share-button').click();
    const field = page.locator('#app-share-dialog textarea');
    await field.waitFor(WAIT);
    // Name, description and link stand apart by blank lines; the link's path ends in the
    // organization id and then the meeting id, 501 and 9001.
    assert.equal(await field.inputValue(), `Family Picnic\n\nBring a dish to share.\n\n${E2E_ORIGIN}/event-detail/501/9001`);
    await app?.screenshot('event-detail-2-share');
    await page.locator('#app-share-dialog button', { hasText: 'Close' }).click();
    // The dialog has to be gone before the next test clicks on the event screen beneath it.
    await field.waitFor({ state: 'detached', ...WAIT });
  });

  // Carries on from the Family Picnic screen that the test before left open, as does the RSVP test
  // after it.
  it('hands the place to the map service\'s web page', async () => {
    const { page, context } = session();
    await page.getByRole('button', { name: 'Directions' }).filter({ visible: true }).last().click();
    await page.getByText('Open with').filter({ visible: true }).last().waitFor(WAIT);
    await app?.screenshot('event-detail-3-directions');
    // These machines reach no outside site: the map page is answered here.
    await context.route('https://maps.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Maps</title>' }));
    // Listens on the context, since the map opens as a page of its own, and before the click, so
    // that the opening is not missed.
    const popup = context.waitForEvent('page', WAIT);
    await page.getByRole('button', { name: 'Google Maps' }).filter({ visible: true }).last().click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://maps.google.com/?q=Riverside%20Park');
    await opened.close();
  });

  it('RSVPs two family members', async () => {
    const { page, demo } = session();
    await visible('register-btn').click();
    await page.getByText('Select Family Members').filter({ visible: true }).last().waitFor(WAIT);
    // Grace answers for Daniel and Tobias only.
    await visible('member-row-101').click();
    // The row starts out ticked, so one click clears it. Waiting for that to show keeps the submit
    // from running ahead of the change.
    await tickShows('member-row-101', false);
    await app?.screenshot('event-detail-4-rsvp');
    await visible('submit-btn').click();
    await page.getByText('RSVP Successful').filter({ visible: true }).last().waitFor(WAIT);
    await app?.screenshot('event-detail-5-rsvp-done');
    const recorded = (demo.state.bag.get('rsvps') as { organizationId: number; peopleId: number }[]).filter((r) => r.organizationId === 501);
    // The exact list matters: Grace's 101 appearing, or a person recorded twice, fails it.
    assert.deepEqual(recorded.map((r) => r.peopleId).sort(), [102, 107]);
    await page.getByRole('button', { name: 'Ok' }).filter({ visible: true }).last().click();
  });

  it('adds an event without an end to the calendar as a one-hour .ics entry', async () => {
    const { page } = session();
    await openEvent(507, 9007);
    await page.getByText('Newcomers Lunch').filter({ visible: true }).first().waitFor(WAIT);
    // The download is awaited from before the click that starts it.
    const download = page.waitForEvent('download', WAIT);
    await page.getByRole('button', { name: 'Add' }).filter({ visible: true }).last().click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'newcomers-lunch.ics');
    const text = readFileSync(await file.path(), 'utf8');
    // Calendar files end their lines with CRLF, so the patterns here demand it and would reject
    // bare line feeds.
    assert.match(text, /^BEGIN:VCALENDAR\r\n/);
    assert.match(text, /\r\nSUMMARY:Newcomers Lunch\r\n/);
    const start = /\r\nDTSTART:(\d{8}T\d{6}Z)\r\n/.exec(text)?.[1];
    const end = /\r\nDTEND:(\d{8}T\d{6}Z)\r\n/.exec(text)?.[1];
    // Turns the compact calendar time into one that Date.parse reads: 20250105T170000Z becomes
    // 2025-01-05T17:00:00Z. A missing DTSTART or DTEND ends as NaN, which fails the comparison
    // below.
    const moment = (t: string | undefined) => Date.parse(`${t?.slice(0, 4)}-${t?.slice(4, 6)}-${t?.slice(6, 11)}:${t?.slice(11, 13)}:${t?.slice(13, 15)}Z`);
    assert.equal(moment(end) - moment(start), 3600_000);
    await alerts.shown('Added to calendar\n\nThe event has been added to your calendar.');
  });

  it("shows the church's registration form in the sheet", async () => {
    const { page } = session();
    await openEvent(505, 9005);
    await page.getByText('Sanctuary').filter({ visible: true }).first().waitFor(WAIT);
    // The event's own button text.
    const register = visible('register-btn');
    await register.waitFor(WAIT);
    assert.equal((await register.innerText()).trim(), 'Sign me up');
    await register.click();
    const frame = page.locator(`iframe[src="${E2E_ORIGIN}/registration/505"]`);
    await frame.waitFor(WAIT);
    // The frame element can exist before its page has loaded; text from inside it shows that the
    // form itself arrived.
    await page.frameLocator(`iframe[src="${E2E_ORIGIN}/registration/505"]`).getByText('Register for Choir').waitFor(WAIT);
    // The sheet settles at its content's height.
    await page.waitForTimeout(800);
    await app?.screenshot('event-detail-6-registration');
  });

  // The path is left out because each loop below adds its own: the same three failures are run
  // against the event's request and against the RSVP.
  const CASES: { name: string; fault: Omit<Fault, 'path'> }[] = [
    { name: '500', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
    { name: 'unreadable', fault: { malformed: true } },
    { name: 'dropped', fault: { drop: true } },
  ];

  for (const { name, fault } of CASES) {
    it(`an event answer that is ${name} ends in "No Events Found" with the way back`, async () => {
      const { page, demo } = session();
      // Set before the event is opened, since opening it sends the request. The path and method
      // come after the spread, so they hold whatever the case contains.
      demo.faults.set({ ...fault, path: '/api/v1/Events/Registrations/502/9002', method: 'GET' });
      await openEvent(502, 9002);
      await page.getByText('No Events Found').filter({ visible: true }).last().waitFor(WAIT);
      // Lifted once the failure is on screen, so that it does not outlast this case.
      demo.faults.clear();
      assert.doesNotMatch(await page.locator('body').innerText(), RAW);
      // With no event loaded there is nothing to share, so the button must be disabled.
      assert.equal(await visible('share-button').isDisabled(), true);
      await app?.screenshot(`event-detail-7-${name}`);
      await visible('header-back-button').click();
      // Back where the member came from (the detail opened from the events tab).
      await page.getByText('No Events Found').filter({ visible: true }).waitFor({ state: 'detached', ...WAIT });
      await page.getByText('Family Picnic').filter({ visible: true }).first().waitFor(WAIT);
    });
  }

  for (const { name, fault } of CASES) {
    it(`an RSVP answer that is ${name} shows "Error" and keeps the sheet and its ticks`, async () => {
      const { page, demo } = session();
      await openEvent(504, 9004);
      await visible('register-btn').click();
      await visible('member-row-107').waitFor(WAIT);
      // The ticks of an event stay while its screen does: untick Tobias if he is ticked.
      if ((await visible('member-row-107').getAttribute('aria-checked')) === 'true') await visible('member-row-107').click();
      await tickShows('member-row-107', false);
      // Only the RSVP's POST fails; the event and its family rows have loaded normally by now.
      demo.faults.set({ ...fault, path: '/api/v1/Events/Rsvp', method: 'POST' });
      // Each case raises the same "Error" alert, so one left from an earlier case would otherwise
      // satisfy the wait below.
      dialogs.length = 0;
      await visible('submit-btn').click();
      await alerts.shown('Error');
      demo.faults.clear();
      // One row unticked and one ticked are both checked: a sheet that reset its ticks or cleared
      // them all would fail one of the two.
      assert.equal(await visible('member-row-107').getAttribute('aria-checked'), 'false');
      assert.equal(await visible('member-row-102').getAttribute('aria-checked'), 'true');
      assert.doesNotMatch(await page.locator('body').innerText(), RAW);
      await app?.screenshot(`event-detail-8-rsvp-${name}`);
      // Sent again, it goes through.
      await visible('submit-btn').click();
      // The resend also proves that the failed attempt left the sheet usable.
      await page.getByText('RSVP Successful').filter({ visible: true }).last().waitFor(WAIT);
      await page.getByRole('button', { name: 'Ok' }).filter({ visible: true }).last().click();
    });
  }

  // Covers the session up to this point, the fault cases included.
  it('left no page errors', () => {
    assert.deepEqual(session().errors, []);
  });

  // Last: the browser's clock stays faked from here on.
  it('an event that never answers ends in "No Events Found" after the time-out', { skip: TIMEOUT_MS === undefined }, async () => {
    const { page, demo } = session();
    // Installed before the event opens, so that the request's time-out is set on the faked clock
    // and can be moved forward.
    await page.clock.install();
    demo.faults.set({ path: '/api/v1/Events/Registrations/503', method: 'GET', delayMs: 10 * 60_000 });
    await openEvent(503);
    // Gives the request time to start; a jump made before its timer exists would not bring the
    // time-out on.
    await page.waitForTimeout(300);
    // One second past the limit: a time-out of 30000 moves the clock by 31000. The fallback to 0
    // only satisfies the type, as the test is skipped when the value is undefined.
    await page.clock.fastForward((TIMEOUT_MS ?? 0) + 1000);
    await page.getByText('No Events Found').filter({ visible: true }).last().waitFor(WAIT);
    demo.faults.clear();
    await app?.screenshot('event-detail-9-timeout');
  });
});
