// A leader scans event tickets with the browser's camera: Chromium's fake
// capture device plays a video of a real QR code (e2e/fakeCamera.ts). A
// valid ticket is checked in and the scanner reads again, without taking the
// same ticket while it stays in view; shown again after it was out of view,
// it is taken (and the server refuses it the second time); an unreadable code
// is refused without a request; a failing check shows the server's own
// words, "Error" for a page-like body, or the browser's description of a
// dropped connection.
// The QR decoder is the app's own copy: no request leaves the app's origin.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { writeQrScenes, writeQrVideo } from './fakeCamera';
import { buildWebOnce, closeTips, E2E_ORIGIN, openApp, signIn, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';

const SCAN = '/api/v1/ticketing/scan';
const RAW = /Injected failure|stack|<html/i;
const ALREADY = 'This ticket was already checked in.';
// The ticket stays in front of the camera long after its check-in and the
// scanner's return, then is taken away and shown again (the video loops).
const IN_VIEW_SECONDS = 20;
const AWAY_SECONDS = 4;

async function openScanner(video: string): Promise<{ app: AppSession; outside: string[] }> {
  const app = await openApp('/', { fakeCamera: video });
  const outside: string[] = [];
  app.page.on('request', (r) => {
    if (new URL(r.url()).origin !== E2E_ORIGIN && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) outside.push(r.url());
  });
  await signIn(app, 102);
  await closeTips(app.page);
  await app.page.evaluate(() => window.__appTest?.navigation.navigate('TicketScanningRoutes', { screen: 'TicketScanning' }));
  await waitForRoute(app.page, 'TicketScanning');
  return { app, outside };
}

describe('ticket scanning with the browser camera', () => {
  let valid: { app: AppSession; outside: string[] } | undefined;
  let invalid: { app: AppSession; outside: string[] } | undefined;

  before(() => buildWebOnce());
  after(async () => {
    await valid?.app.close();
    await invalid?.app.close();
  });

  it('checks in a valid ticket, shows the welcome, reads again without taking it while it stays in view, and takes it once shown again', async () => {
    const video = writeQrScenes('ticket-valid', [
      { text: '1234-A-12-3', seconds: IN_VIEW_SECONDS },
      { text: null, seconds: AWAY_SECONDS },
    ]);
    valid = await openScanner(video);
    const { app, outside } = valid;
    const scans: number[] = [];
    app.page.on('request', (r) => {
      if (new URL(r.url()).pathname === SCAN) scans.push(Date.now());
    });
    const sent = app.page.waitForRequest((r) => new URL(r.url()).pathname === SCAN, { timeout: 40000 });
    const body = (await sent).postDataJSON();
    assert.deepEqual(body, { orderId: 1234, seatLabel: 'A-12', itemCounter: 3 });
    await app.page.getByText('Welcome! Seat A-12 is checked in.').waitFor(WAIT);
    // The picture has drawn itself by 1250 ms.
    await app.page.waitForTimeout(1400);
    await app.screenshot('tickets-1-checked-in');
    // After 3500 ms the scanner reads again, the ticket still in front of it.
    await app.page.getByText('Welcome! Seat A-12 is checked in.').waitFor({ state: 'detached', timeout: 40000 });
    await app.page.getByRole('button', { name: 'Close QR Code' }).waitFor(WAIT);
    // A few seconds of reads of the same code (one each 300 ms) take nothing.
    await app.page.waitForTimeout(3000);
    assert.equal(await app.page.getByText(ALREADY).count(), 0, 'the ticket just checked in is not taken again');
    assert.equal(scans.length, 1, 'one check-in request while the ticket stayed in view');
    await app.screenshot('tickets-2-reading-on');
    // Taken away and shown again, it is taken: the server refuses it the second time.
    await app.page.getByText(ALREADY).waitFor({ timeout: 60000 });
    assert.equal(scans.length, 2);
    await app.screenshot('tickets-2-already-checked-in');
    assert.deepEqual(outside, [], 'no request leaves the app\'s origin');
    assert.deepEqual(app.errors, []);
  });

  // The server's own words show, whatever the status; a page-like body gives "Error"; no answer, the browser's own description.
  const FAILURES = [
    { name: 'server-fault', fault: { status: 500, body: { message: 'Ticketing is closed for tonight.', stack: 'at Server.handle' } }, shown: 'Ticketing is closed for tonight.' },
    { name: 'web-page', fault: { status: 502, body: '<html><body>Bad Gateway</body></html>' }, shown: 'Error' },
    { name: 'dropped', fault: { drop: true }, shown: 'Connection Error' },
  ];

  it('shows the failure\'s own text, never a raw body, when the check fails', async () => {
    const { app } = valid as { app: AppSession };
    for (const { name, fault, shown } of FAILURES) {
      app.demo.faults.clear();
      app.demo.faults.set({ ...fault, path: SCAN });
      await app.page.getByRole('button', { name: 'Try again' }).click();
      await app.page.getByText(shown, { exact: true }).waitFor({ timeout: 40000 });
      assert.doesNotMatch(await app.page.evaluate(() => document.body.innerText), RAW);
      // The result has drawn itself by 1250 ms.
      await app.page.waitForTimeout(1400);
      await app.screenshot(`tickets-4-${name}`);
    }
    app.demo.faults.clear();
    await app.close();
    valid = undefined;
  });

  it('refuses an unreadable code without a request', async () => {
    invalid = await openScanner(writeQrVideo('ticket-invalid', '12-34'));
    const { app, outside } = invalid;
    let requests = 0;
    app.page.on('request', (r) => {
      if (new URL(r.url()).pathname === SCAN) requests += 1;
    });
    await app.page.getByText('Invalid QR code').waitFor({ timeout: 40000 });
    await app.page.waitForTimeout(1400);
    await app.screenshot('tickets-3-invalid');
    assert.equal(requests, 0);
    assert.deepEqual(outside, []);
    assert.deepEqual(app.errors, []);
  });
});
