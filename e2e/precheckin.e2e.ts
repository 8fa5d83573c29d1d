// A member pre-checks two family members into their meetings in the
// browser and sees the check-in QR code. Under the stand-in's fault switch
// (a refusal, no answer within the app's 15 s, a dropped connection, an
// unreadable answer) the save shows a translated message, keeps the ticks
// and shows no server body; a later save goes through.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';

/**
 * Serves both as the fault's path and as the exact pathname the request and response waits look
 * for, so the two cannot drift apart.
 */
const REPLACE = '/api/v1/CheckIn/Family/11/PendingCheckIn/Replace';
/**
 * Matches the words of the injected 500 body as well as the start of an HTML page, in upper or
 * lower case.
 */
const RAW = /Injected failure|stack|<html/i;
const SAVE_ERROR = "We couldn't save this. Please try again.";
/**
 * Must follow the app's own time limit: both the held answer and the clock jump are worked out
 * from it.
 */
const MODULE_TIMEOUT_MS = 15_000;

/**
 * The path is left out because the loop adds it to each case. Only the case marked hangs needs the
 * page's clock moved; the others fail by themselves.
 */
const FAULTS: { name: string; fault: Omit<Fault, 'path'>; hangs?: boolean }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'not answered in time', fault: { delayMs: MODULE_TIMEOUT_MS * 3 }, hangs: true },
  { name: 'dropped', fault: { drop: true } },
  { name: 'unreadable', fault: { malformed: true } },
];

describe('pre-checking the family in, in the browser', () => {
  let app: AppSession | undefined;
  // Reads app when called, not when defined, so these helpers can stand above the hook that fills
  // it.
  const box = (member: number, meeting: number) => (app as AppSession).page.getByTestId(`precheckin-member-checkbox-${member}-${meeting}`);
  const ticked = async (member: number, meeting: number) => (await box(member, meeting).getAttribute('aria-checked')) === 'true';

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // Installed before sign-in, so timers the page starts from here on can be moved by
    // fastForward. Between the jumps the clock keeps running at its normal pace.
    await app.page.clock.install();
    await signIn(app, 101);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('ticks two family members; a failed save keeps the ticks with a message', async () => {
    const { page, demo } = app as AppSession;
    await page.evaluate(() => window.__appTest?.openLink('pre-checkin'));
    await waitForRoute(page, 'PreCheckIn');
    await box(101, 7401).waitFor(WAIT);
    // This tick is not made by the test; it comes from the demo data, and the successful save
    // later has to send it along.
    assert.equal(await ticked(107, 7301), true, 'the seeded pre-check-in shows');
    await box(101, 7401).click();
    await box(102, 7402).click();
    assert.equal(await ticked(101, 7401), true);
    assert.equal(await ticked(102, 7402), true);
    await app?.screenshot('precheckin-1-ticked');

    // The rounds share one screen: each starts from the ticks the round before left, so a tick
    // lost to one fault would show at once.
    for (const c of FAULTS) {
      demo.faults.set({ path: REPLACE, ...c.fault });
      // The wait is set up before the click, as a request sent straight away could otherwise be
      // missed.
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === REPLACE, WAIT);
      await page.getByTestId('precheckin-save-button').click();
      // The app must have sent its request before the clock jumps, or the jump could pass before
      // its time limit has begun to run.
      await sent;
      // Moves the page 16 s ahead, past the 15 s limit, while the server holds its answer for 45
      // s. The message therefore comes from the app giving up, not from an answer.
      if (c.hangs) await page.clock.fastForward(MODULE_TIMEOUT_MS + 1000);
      await page.getByText(SAVE_ERROR).waitFor(WAIT);
      assert.equal(await ticked(101, 7401), true);
      assert.equal(await ticked(102, 7402), true);
      assert.equal(await page.getByText('Scan Me').count(), 0);
      assert.doesNotMatch(await page.evaluate(() => document.body.innerText), RAW);
      demo.faults.clear();
      await page.clock.fastForward(1100);
    }
    await app?.screenshot('precheckin-2-save-refused');
  });

  it('draws the Save button half the window wide, centred, with its label inside it', async () => {
    const { page } = app as AppSession;
    const button = page.getByTestId('precheckin-save-button');
    // The filled box is the button's face (not the touch area reaching past it); the label is drawn inside it.
    const face = await button.locator('> div:not([data-hitslop])').first().boundingBox();
    const label = await button.getByText('Save', { exact: true }).boundingBox();
    assert.ok(face && label, 'the button and its label are drawn');
    // Half of 412 is 206, so a width from 205 to 207 passes.
    assert.ok(Math.abs(face.width - 412 / 2) <= 1, `the button is half the window wide (${face.width})`);
    // Compares centres: a face 206 wide starting at x 103 has its centre at 103 + 103 = 206.
    assert.ok(Math.abs(face.x + face.width / 2 - 412 / 2) <= 1, `the button is centred (${face.x})`);
    assert.ok(Math.abs(face.height - 40) <= 1, `the button is 40 high (${face.height})`);
    assert.ok(label.x >= face.x && label.x + label.width <= face.x + face.width, `the label (${label.x}, ${label.width}) fits in the button (${face.x}, ${face.width})`);
    await app?.screenshot('precheckin-2b-save-button');
  });

  it('saves the ticks and shows the QR code', async () => {
    const { page, demo } = app as AppSession;
    // Asks for status 200 as well as the path, so a refused save would not end this wait.
    const saved = page.waitForResponse((r) => new URL(r.url()).pathname === REPLACE && r.status() === 200, WAIT);
    await page.getByTestId('precheckin-save-button').click();
    const rows = (await (await saved).request().postDataJSON()) as { peopleId: number; present: boolean }[];
    // Order counts in this comparison. Members 101 and 107 each have a row with present true and
    // one with false, so a person's id alone does not identify a row.
    assert.deepEqual(
      rows.map((r) => [r.peopleId, r.present]),
      [[101, true], [101, false], [102, true], [107, true], [107, false]],
    );
    await page.getByText('Scan Me').waitFor(WAIT);
    // Being in the document is enough here; the default would also wait for the image to be
    // visible.
    await page.locator('img[src^="data:image/png;base64,"]').first().waitFor({ state: 'attached', ...WAIT });
    // The sheet has risen by then.
    await page.clock.fastForward(1000);
    // This pause is real time, while the line above moves only the page's clock.
    await page.waitForTimeout(500);
    const pending = demo.state.slot<{ pending: Set<string> }>('checkIn', () => ({ pending: new Set() })).pending;
    // Checks the demo server's own record of the two new ticks by the start of their keys; the
    // rest of each key is left open. An empty set gives 0 and fails.
    assert.equal([...pending].filter((k) => k.startsWith('101@302@') || k.startsWith('102@301@')).length, 2);
    await app?.screenshot('precheckin-3-qr-code');
    // The home's sandboxed web views report their blocked scripts under the installed clock; they are not this road's.
    assert.deepEqual((app as AppSession).errors.filter((e) => !e.includes("about:srcdoc")), []);
  });
});
