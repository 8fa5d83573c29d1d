/*
 * Checks ticket scanning in two parts. The first calls the pure text helpers directly: reading an
 * answer, then choosing the headline for success or failure. The second scans tickets on a demo
 * server through a store signed in as person 102, and passes several of the resulting errors on to
 * the failure helper, as a screen would. Successes and refusals go through the same reader, so
 * plain text and JSON both end up with a `message`.
 */
import type { AppStore } from '../../store/createAppStore';
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { createTestStore, releaseStore } from '../client/testing/testStore';
import type { TicketScan } from '../records/groups';
import { readTicketAnswer, ticketFailureText, ticketScanningApi, ticketSuccessText } from './ticketScanningApi';

describe('reading the ticket answer', () => {
  it.each([
    ['', { message: '' }],
    ['Checked in: Seat B', { message: 'Checked in: Seat B' }],
    ['<h1>Bad gateway</h1>', { message: '<h1>Bad gateway</h1>' }],
    ['{"message":"Welcome!","orderId":1}', { message: 'Welcome!', orderId: 1 }],
    ['"just a text"', 'just a text'],
    ['[1,2]', [1, 2]],
  ])('%j reads as %j', (text, answer) => {
    // Text that does not parse, the empty text included, is wrapped in a record. Valid JSON is
    // passed through even when it is no record: the quoted text becomes a plain string and "[1,2]"
    // an array.
    expect(readTicketAnswer(text)).toEqual(answer);
  });

  it.each([
    [{ message: 'Welcome!' }, 'Welcome!'],
    [{ message: '' }, ''],
    [{ orderId: 1 }, 'Check-in done!'],
    [null, 'Check-in done!'],
  ])('an accepted ticket %j shows %j', (answer, shown) => {
    // An empty message is kept as it is; only a missing one, or an answer that is no record, gives
    // way to the fallback.
    expect(ticketSuccessText(answer, 'Check-in done!')).toBe(shown);
  });

  it.each([
    ['the message of a record', { status: 404, data: { message: 'Ticket not found.' }, error: 'ignored' }, 'Ticket not found.'],
    ['the answer itself when it is a text', { status: 400, data: 'Seat unknown' }, 'Seat unknown'],
    ['the transport description', { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }, 'TypeError: fetch failed'],
    ['the fallback for an empty message', { status: 409, data: { message: '' } }, 'Error'],
    ['the fallback for a missing message', { status: 500, data: { code: 7 } }, 'Error'],
    ['the fallback for an empty body', { status: 500, data: null }, 'Error'],
    ['the fallback for something that is no failure record', new Error('boom'), 'Error'],
  ])('a failure shows %s', (_case, error, shown) => {
    // The first row carries both a message and a transport description, and the message wins. An
    // empty message counts as absent here, the opposite of the success headline.
    expect(ticketFailureText(error, 'Error')).toBe(shown);
  });
});

describe('ticketScanningApi against the church server', () => {
  const DEVICE = 'phone-tickets-1';
  let demo: DemoApi;
  let store: AppStore;

  beforeEach(async () => {
    demo = await startDemoApi();
    // Person 102 may scan; 101 may not, as a later test shows.
    store = createTestStore({ accessToken: demo.signIn(102, DEVICE), deviceId: DEVICE });
  });

  afterEach(async () => {
    await releaseStore(store);
    await demo.stop();
  });

  const scan = (ticket: TicketScan) => store.dispatch(ticketScanningApi.endpoints.ticketScanning.initiate(ticket));

  it.each([
    ['a JSON answer as it came', { orderId: 1234, seatLabel: 'A-12', itemCounter: 3 }, { message: 'Welcome! Seat A-12 is checked in.', orderId: 1234, seatLabel: 'A-12' }],
    ['a text answer as its message', { orderId: 55, seatLabel: 'B', itemCounter: 7 }, { message: 'Checked in: Seat B' }],
    ['an empty answer as an empty message', { orderId: 77, seatLabel: '', itemCounter: 1 }, { message: '' }],
  ])('checks a valid ticket in, reading %s', async (_case, ticket, answer) => {
    // `toEqual` on the whole result also proves that no error came with the data.
    expect(await scan(ticket)).toEqual({ data: answer });
  });

  it.each([
    ['a second scan of the same ticket', true, { orderId: 1234, seatLabel: 'A-13', itemCounter: 4 }, { status: 409, data: { message: 'This ticket was already checked in.' } }],
    ['an unknown ticket, answered in plain text', false, { orderId: 1234, seatLabel: 'Z-1', itemCounter: 9 }, { status: 404, data: { message: 'Ticket not found.' } }],
    ['a cancelled order', false, { orderId: 900, seatLabel: 'C-1', itemCounter: 1 }, { status: 410, data: { message: 'This order was cancelled.' } }],
  ])('refuses %s with a message to show', async (_case, scannedBefore, ticket, failure) => {
    // The first scan has to succeed, so that the 409 can only come from the repetition.
    if (scannedBefore) expect((await scan(ticket)).data).toBeDefined();
    const { error } = await scan(ticket);
    // A refusal in plain text, such as the unknown ticket's, has been wrapped into the same record
    // form as a JSON one.
    expect(error).toEqual(failure);
    expect(ticketFailureText(error, 'Error')).toBe(failure.data.message);
  });

  it('reads a plain-text refusal of an unreadable body', async () => {
    // "12a" is no number; the cast gets it past the type so that the server has to reject it.
    const { error } = await scan({ orderId: '12a', seatLabel: 'A', itemCounter: 3 } as unknown as TicketScan);
    expect(error).toEqual({ status: 400, data: { message: 'The ticket could not be read.' } });
  });

  it('refuses a member who may not scan tickets', async () => {
    // A second store for the refused member, released in `finally` because `afterEach` handles
    // only the shared one.
    const member = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
    try {
      const { error } = await member.dispatch(ticketScanningApi.endpoints.ticketScanning.initiate({ orderId: 1234, seatLabel: 'A-12', itemCounter: 3 }));
      expect(error).toMatchObject({ status: 403, data: { message: 'You may not scan tickets.' } });
    } finally {
      await releaseStore(member);
    }
  });

  it('a dropped connection shows the transport description', async () => {
    // The fault applies to one request only and names the full server path, with the "/api/" that
    // the endpoint's own url leaves out.
    demo.faults.set({ path: '/api/v1/ticketing/scan', drop: true, times: 1 });
    const { error } = await scan({ orderId: 1234, seatLabel: 'A-12', itemCounter: 3 });
    expect(error).toMatchObject({ status: 'FETCH_ERROR' });
    // The description's wording depends on the platform, so the test only requires that something
    // other than the fallback is shown.
    expect(ticketFailureText(error, 'Error')).not.toBe('Error');
  });
});
