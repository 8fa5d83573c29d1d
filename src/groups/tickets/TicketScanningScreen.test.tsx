/*
 * Drives the scanning screen from outside: codes go in through a fake camera, requests end at a
 * fake server, and the tests look at the shown text, the recorded requests and the logged
 * analytics. Most tests open the screen, scan and then check; the tests of a ticket that stays in
 * view run on fake timers, because they depend on exact gaps between reads. Camera permission and
 * app state are set on their fakes to play a refusal and a later return from the settings.
 */
import '../../feed/test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeAppState } from '../../test/fakes/appState';
import { fakeCamera } from '../../test/fakes/camera';
import { TicketScanning } from './TicketScanningScreen';

const harness = withFeedServer();
const SCAN = 'v1/ticketing/scan';

/**
 * Opening already asks for the camera, so a test that wants a refusal has to set the permission
 * first.
 */
const open = async () => {
  harness.app = await renderFeed(<TicketScanning />, { route: 'TicketScanning' });
  await settle();
};
/**
 * Hands one code to the fake camera, lets the screen settle and returns the camera's own answer to
 * the read, which the first test uses to tell a taken code from one offered while reading is off.
 */
const scan = async (text: string) => {
  let read = false;
  await act(async () => {
    read = fakeCamera.scan(text);
  });
  await settle();
  return read;
};
/**
 * Gives the full argument lists of the matching logEvent calls, name first, so a test can check
 * both their number and their parameters.
 */
const events = (name: string) => fakeAnalytics.callsOf('logEvent').filter(([event]) => event === name);

describe('TicketScanning', () => {
  it('asks for the camera with its rationale, sends a valid ticket once, shows the server\'s welcome, and reads again after 3500 ms', async () => {
    harness.server.on('POST', SCAN, () => ({ body: { message: 'Welcome! Seat A-12 is checked in.' } }));
    await open();
    expect(fakeCamera.callsOf('requestPermission')).toEqual([[{ title: 'Camera Permission', message: 'App needs permission for camera access', buttonPositive: 'Ok' }]]);
    // Logged once the permission is granted, before any code is read.
    expect(events('ticket_scan_started')).toHaveLength(1);
    expect(await scan('1234-A-12-3')).toBe(true);
    // The latch and the switched-off reading take no second code.
    expect(await scan('1234-A-12-3')).toBe(false);
    // The seat label may itself hold a dash: '1234-A-12-3' gives order 1234, seat A-12 and counter
    // 3. A single entry also proves that the second scan sent nothing.
    expect(harness.server.to(SCAN).map((r) => r.body)).toEqual([{ orderId: 1234, seatLabel: 'A-12', itemCounter: 3 }]);
    expect(screen.getByText('Welcome! Seat A-12 is checked in.')).toBeTruthy();
    expect(events('ticket_scan_succeeded')).toEqual([['ticket_scan_succeeded', { order_id: '1234' }]]);
    // This test runs on the real clock: 3600 ms just outlasts the 3500 ms hold, which is why it
    // has a longer time limit.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 3600)));
    expect(screen.queryByTestId('ticket-result-success')).toBeNull();
    expect(fakeCamera.shown?.reading).toBe(true);
  }, 20000);

  describe('after a check-in', () => {
    // The clock and setTimeout are faked, while nextTick, setImmediate and queueMicrotask stay
    // real so that awaited work can still finish.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());
    // Moves the faked Date along with the timers, and the screen measures a code's absence by
    // Date.now().
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    /** The camera reads the code every 300 ms for `ms`, as it does while the ticket stays in front of it. */
    const holdInView = async (text: string, ms: number) => {
      // Reads once at the start and then after each 300 ms: 900 gives four reads, at 0, 300, 600
      // and 900.
      await scan(text);
      for (let t = 300; t <= ms; t += 300) {
        await wait(300);
        await scan(text);
      }
    };
    const checkedIn = async () => {
      // Answers by history: a body recorded more than once gets the 409, so a repeated check-in
      // would show as a refusal on the screen.
      harness.server.on('POST', SCAN, (r) =>
        harness.server.to(SCAN).filter((s) => JSON.stringify(s.body) === JSON.stringify(r.body)).length > 1
          ? { status: 409, body: { message: 'This ticket was already checked in.' } }
          : { body: { message: 'Welcome!' } },
      );
      await open();
      await scan('1234-A-12-3');
      expect(screen.getByText('Welcome!')).toBeTruthy();
      // Runs out the success hold. The screen then resets and counts the accepted ticket as seen
      // at that moment, which is where the tests below start.
      await wait(3500);
      await settle();
      expect(screen.queryByText('Welcome!')).toBeNull();
    };

    it('reads on, but does not take the same ticket again while it stays in view', async () => {
      await checkedIn();
      // Four times the 1500 ms limit, yet no gap between reads exceeds 300, and each ignored read
      // renews the time last seen.
      await holdInView('1234-A-12-3', 6000);
      expect(harness.server.to(SCAN)).toHaveLength(1);
      expect(screen.queryByText('This ticket was already checked in.')).toBeNull();
      expect(fakeCamera.shown?.reading).toBe(true);
    });

    // The columns are the codes shown, the time out of view before them, and the total of
    // requests, the first check-in included. The limit itself counts as gone: after 1500 ms the
    // ticket is taken, after 1400 it is not. In the last row the other ticket replaces the
    // remembered one, so the first is new again: 1 + 2 = 3 requests.
    it.each([
      ['another ticket shown at once is taken', ['1234-A-13-4'], 0, 2],
      ['the same ticket shown again after 1500 ms out of view is taken (the app keeps no history)', ['1234-A-12-3'], 1500, 2],
      ['the same ticket back after 1400 ms out of view is still ignored', ['1234-A-12-3'], 1400, 1],
      ['the ticket is taken again once another one was read in between', ['1234-A-13-4', '1234-A-12-3'], 0, 3],
    ])('%s', async (_case, codes, unseenMs, requests) => {
      await checkedIn();
      // The last of these reads sets the time last seen, so the absence is measured from here.
      await holdInView('1234-A-12-3', 900);
      await wait(unseenMs);
      for (const code of codes) {
        await scan(code);
        // Each result is cleared (the success by its own timer, a refusal by its button) before the next code.
        await wait(3500);
        await settle();
        const retry = screen.queryByRole('button', { name: 'Try again' });
        // Present after a refusal only; pressing it resets the screen and opens the latch for the
        // next code.
        if (retry) fireEvent.press(retry);
        await settle();
      }
      expect(harness.server.to(SCAN)).toHaveLength(requests);
    });
  });

  // '12-34' does not parse as a ticket, so the check stops before the request, and no failure
  // event is logged either.
  it('refuses an unreadable code without a request, and reads again from the result\'s button', async () => {
    await open();
    await scan('12-34');
    expect(screen.getByText('Invalid QR code')).toBeTruthy();
    expect(harness.server.to(SCAN)).toHaveLength(0);
    expect(events('ticket_scan_failed')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Invalid QR code')).toBeNull();
    expect(fakeCamera.shown?.reading).toBe(true);
  });

  // A short message, from JSON or plain text, is shown whatever the status. Empty, missing,
  // overlong and HTML answers give way to the general 'Error', and a dropped connection has a text
  // of its own.
  it.each([
    ['a refusal with a message', { status: 409, body: { message: 'This ticket was already checked in.' } }, 'This ticket was already checked in.'],
    ['a refusal in plain text', { status: 404, raw: 'Ticket not found.' }, 'Ticket not found.'],
    ['a refusal with an empty message', { status: 400, body: { message: '' } }, 'Error'],
    ['a server fault with a message', { status: 500, body: { message: 'Ticketing is closed for tonight.', stack: 'at Server' } }, 'Ticketing is closed for tonight.'],
    ['a server fault in plain text', { status: 503, raw: 'Try again in a minute.' }, 'Try again in a minute.'],
    ['a server fault without a message', { status: 500, body: { stack: 'at Server' } }, 'Error'],
    ['a refusal that is a web page', { status: 403, raw: '<html><body>Forbidden</body></html>' }, 'Error'],
    ['a server fault that is a web page', { status: 502, raw: '<!DOCTYPE html><html><body>Bad Gateway</body></html>' }, 'Error'],
    ['a message too long to be one', { status: 500, body: { message: `Injected ${'x'.repeat(200)}` } }, 'Error'],
    ['no answer: the transport\'s own description, the app\'s text', { drop: true }, 'Connection Error'],
  ])('shows %s as the error result and logs its reason cut to 100 characters', async (_case, reply, shown) => {
    harness.server.on('POST', SCAN, () => reply);
    await open();
    await scan('55-B-7');
    expect(screen.getByText(shown)).toBeTruthy();
    // Covers all rows at once: neither markup, the stack field nor the overlong text may reach the
    // screen.
    expect(screen.queryByText(/Injected|<html|<!DOCTYPE|at Server/)).toBeNull();
    const [[, params]] = events('ticket_scan_failed') as [string, { reason: string }][];
    expect(params.reason.length).toBeLessThanOrEqual(100);
    // The status, or the kind when no answer came, must survive the cut to 100 characters, as it
    // tells one failure from another in the log.
    expect(params.reason).toContain('status' in reply ? `"status":${reply.status}` : '"kind":"FETCH_ERROR"');
  });

  // Two routes to the same warning view: a permission that is not granted, and a request that
  // throws. They differ in text alone.
  it.each([
    ['refused', 'refused', 'Camera permission denied'],
    ['failing', 'fails', 'Camera permission error'],
  ] as const)('warns when the camera is %s, opens the settings, and asks again on each return to the foreground', async (_case, permission, text) => {
    fakeCamera.permission = permission;
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('fake-qr-camera')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(fakeCamera.callsOf('openSettings')).toHaveLength(1);
    // Plays a grant made in the settings: nothing changes on the screen until the app becomes
    // active again.
    fakeCamera.permission = 'granted';
    await act(async () => fakeAppState.set('active'));
    await settle();
    // One request from opening the screen and one from the return to the foreground.
    expect(fakeCamera.callsOf('requestPermission')).toHaveLength(2);
    expect(screen.getByTestId('fake-qr-camera')).toBeTruthy();
    // Granted: the watch has ended.
    await act(async () => fakeAppState.set('background'));
    await act(async () => fakeAppState.set('active'));
    // Still two: the grant cleared the problem, and with it the subscription to the app state.
    expect(fakeCamera.callsOf('requestPermission')).toHaveLength(2);
  });

  it('goes home from the Close button and stops reading', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Close QR Code' }));
    expect(harness.app?.world.navigated).toContainEqual(['Home']);
    // False rather than undefined: the camera is still mounted here and has merely been told to
    // stop reading.
    expect(fakeCamera.shown?.reading).toBe(false);
  });
});
