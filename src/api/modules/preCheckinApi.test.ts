/*
 * Checks the family pre-check-in against a demo server: reading the open meetings, replacing the
 * pending rows, and fetching the QR picture, which is unpacked far enough to look at its pixels. A
 * second group tests the module's time-out by delaying one answer on the server and moving a fake
 * clock around the 15000 ms limit.
 */
import { inflateSync } from 'zlib';
import type { AppStore } from '../../store/createAppStore';
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import type { FamilyCheckIn, PendingCheckIn } from '../records/groups';
import { localDay } from '../../../demo-server/data/groups';
import { preCheckinApi } from './preCheckinApi';

const DEVICE = 'phone-checkin-1';
let demo: DemoApi;
let store: AppStore;

beforeEach(async () => {
  demo = await startDemoApi();
  // Grace's family (11): Grace, Daniel and Tobias.
  store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
});

afterEach(async () => {
  // Real timers come back first, so that a time-out test that failed half-way does not leave the
  // clean-up below waiting on a stopped clock.
  jest.useRealTimers();
  await releaseStore(store);
  await demo.stop();
});

const p = preCheckinApi.endpoints;
/**
 * Flattens the answer to one text for each member and meeting, such as "107:303:false"; a missing
 * `present` reads as false.
 */
const ticks = (family: FamilyCheckIn | undefined) =>
  family?.familyMembers.flatMap((member) => member.checkInMeetings.map((m) => `${member.id}:${m.organizationId}:${m.present ?? false}`));

describe('the family pre-check-in', () => {
  it("lists the family's members with their meetings, under the PreCheckin tag", async () => {
    const { data } = await store.dispatch(p.getAvailableMeetings.initiate(11));
    expect(data?.familyMembers.map((m) => [m.id, m.displayName])).toEqual([
      [101, 'Gracie Holloway'],
      [102, 'Daniel Holloway'],
      [107, 'Tobias Holloway'],
    ]);
    expect(data?.familyMembers[2].checkInMeetings[0]).toEqual({
      meetingId: 7301, meetingDate: localDay(1, 9, 30), organizationId: 303, organizationName: 'Kids Church', present: true,
    });
    // Lists the cached entries that the tag would invalidate, without invalidating them.
    expect(preCheckinApi.util.selectInvalidatedBy(selectable(store), ['PreCheckin']).map((e) => e.endpointName)).toEqual(['getAvailableMeetings']);
  });

  it('replaces the pending check-ins with one row for every meeting shown', async () => {
    const { data } = await store.dispatch(p.getAvailableMeetings.initiate(11));
    // Builds five rows from the answer: two for 101, one for 102 and two for 107, with only those
    // of 107 set to absent.
    const rows: PendingCheckIn[] = data!.familyMembers.flatMap((member) =>
      member.checkInMeetings.map((m) => ({ familyId: 11, peopleId: member.id, organizationId: m.organizationId, meetingDate: m.meetingDate, present: member.id !== 107 })),
    );
    expect((await store.dispatch(p.addCheckin.initiate({ familyId: 11, body: rows }))).error).toBeUndefined();
    // `addCheckin` invalidates no tag, so the cached answer would still show the old ticks without
    // `forceRefetch`.
    const again = await store.dispatch(p.getAvailableMeetings.initiate(11, { forceRefetch: true }));
    expect(ticks(again.data)).toEqual(['101:302:true', '101:301:true', '102:301:true', '107:303:false', '107:303:false']);
  });

  // The last case sends no rows, so its 403 can come only from the family in the path; the 400
  // cases use the member's own family with a row that does not fit.
  it.each([
    ['a row of another family', 11, [{ familyId: 11, peopleId: 103, organizationId: 302, meetingDate: '2027-01-10T09:00:00', present: true }], 400],
    ['a meeting the person cannot check in to', 11, [{ familyId: 11, peopleId: 107, organizationId: 301, meetingDate: '2027-01-12T19:00:00', present: true }], 400],
    ['another family', 12, [], 403],
  ])('refuses %s', async (_case, familyId, body, status) => {
    expect((await store.dispatch(p.addCheckin.initiate({ familyId, body }))).error).toMatchObject({ status });
  });

  it('answers the QR code as a JSON text: the Base64 of a PNG picture', async () => {
    const { data } = await store.dispatch(p.getQrCode.initiate(107));
    expect(typeof data).toBe('string');
    const png = Buffer.from(data!, 'base64');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // A PNG stores its width at byte 16 and its height at byte 20, both as big-endian 32-bit
    // numbers.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    expect([width, height]).toEqual([150, 150]);
    const idatAt = png.indexOf('IDAT');
    // In a PNG chunk the data length stands in the four bytes before the type name and the data
    // starts right after the name, hence the -4 and +4.
    const pixels = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4)));
    // Each row has one filter byte and then one byte per pixel: 151 * 150 = 22650.
    expect(pixels.length).toBe((width + 1) * height);
    // Positions 0, 151, 302 and so on are the filter bytes and are left out; the rest must be pure
    // black or white, with both present.
    expect(new Set(pixels.filter((_, i) => i % (width + 1) !== 0))).toEqual(new Set([0, 255]));
    expect((await store.dispatch(p.getQrCode.initiate(103))).error).toMatchObject({ status: 403 });
  });
});

describe('the time-out', () => {
  // Delays only the next request for family 11, as `times` is 1.
  const slow = (delayMs: number) => demo.faults.set({ path: '/api/v1/CheckIn/Family/11', delayMs, times: 1 });

  it('abandons a request that has no answer after 15000 ms', async () => {
    slow(60000);
    // The clock is faked before the request is sent, so that its time-out timer is fake too. The
    // three functions left real let network and promise work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const pending = store.dispatch(p.getAvailableMeetings.initiate(11));
    // Records the outcome without awaiting it, since the request cannot time out until the clock
    // is moved below.
    void pending.then(() => (settled = true));
    // 14999 ms must leave the request open and one more must end it, which pins the limit to
    // exactly 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    pending.unsubscribe();
  });

  it('waits for an answer that comes before then', async () => {
    slow(14000);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = store.dispatch(p.getAvailableMeetings.initiate(11));
    await jest.advanceTimersByTimeAsync(14000);
    // The delay is used up with 1000 ms of the limit left; real time returns here so that the
    // answer can arrive normally.
    jest.useRealTimers();
    expect((await pending).data?.familyMembers).toHaveLength(3);
    pending.unsubscribe();
  });
});
