// The stand-in server's rules for tasks, messaging, the directory and the
// group features, seen with plain HTTP calls.
import { startDemoServer, type DemoServer } from '../../server';

/**
 * Replaced before each test, so the helpers below read it when they are called. Nothing may keep a
 * server, or a URL taken from one, from one test to the next.
 */
let demo: DemoServer;
const DEVICE = 'device-groups-1';

// Port 0 lets the system pick a free port, which is why requests are built from `demo.url` and not
// from a fixed address.
beforeEach(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined, latencyMs: 0 });
});

afterEach(async () => {
  await demo.close();
});

/**
 * Sends one request and gives back its status and decoded body. A number opens a new session for
 * that member on the shared device at each call; null leaves out the Authorization header, which
 * is how the signed-out case is made.
 */
async function call(peopleId: number | null, method: string, path: string, init: { body?: BodyInit; type?: string } = {}) {
  const headers: Record<string, string> = { CmsHost: 'qarvo', DeviceId: DEVICE };
  if (peopleId !== null) headers.Authorization = demo.state.openSession(peopleId, DEVICE).authorization;
  if (init.type) headers['content-type'] = init.type;
  const res = await fetch(`${demo.url}/api/${path}`, { method, headers, body: init.body });
  const text = await res.text();
  let body: unknown = text;
  // An empty answer becomes null, because JSON.parse would throw on it. Text that is not JSON
  // keeps the string already assigned above.
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // plain text stays text
  }
  return { status: res.status, body };
}
const json = (value: unknown) => ({ body: JSON.stringify(value), type: 'application/json' });

describe('who may do what', () => {
  // The rows keep the kinds of refusal apart: 401 without a session, 403 for a signed-in member
  // without the right, 400 for unreadable input. Marking item 5201 gives 404 and not 403, because
  // the route looks up an item by its id and its holder together, so another member's item looks
  // the same as one that does not exist.
  it.each([
    ['no session', null, 'GET', 'v1/Keywords', 401],
    ['a member asking for tasks', 101, 'GET', 'v1/Keywords', 403],
    ["someone else's inbox", 101, 'GET', 'v1/People/102/Notifications/Unread', 403],
    ["someone else's inbox item", 101, 'PUT', 'v1/Notifications/5201/MarkRead', 404],
    ['messages of a chat the member has not joined', 101, 'GET', 'v1/Conversations/603/Messages?includeDeleted=true&pageNumber=1&pageSize=100', 403],
    ['a member taking attendance', 101, 'GET', 'v1/Attendance/Meetings/7101/Members?pageNumber=1&pageSize=100&searchText=', 403],
    ["another family's check-in", 103, 'GET', 'v1/CheckIn/Family/11', 403],
    ["another person's search filters", 101, 'GET', 'v1/directory/people/103/searchfilters', 403],
    ['a paging value that is not a number', 101, 'GET', 'v1/Channels/Followed?page=x&take=20', 400],
  ])('refuses %s', async (_case, peopleId, method, path, status) => {
    expect((await call(peopleId, method, path)).status).toBe(status);
  });
});

describe('messaging', () => {
  it('leaves deleted messages out unless asked for them', async () => {
    // Both answers are checked for message 7003. The first check proves that the message is there
    // at all, so the second cannot pass merely because the seed data lacks it.
    const page = async (includeDeleted: boolean) =>
      (await call(101, 'GET', `v1/Conversations/601/Messages?includeDeleted=${includeDeleted}&pageNumber=1&pageSize=100`)).body as { values: { conversationMessageId: number }[] };
    expect((await page(true)).values.map((m) => m.conversationMessageId)).toContain(7003);
    expect((await page(false)).values.map((m) => m.conversationMessageId)).not.toContain(7003);
  });

  it('reading a chat marks its messages read', async () => {
    // Gives undefined when chat 601 is not in the active list, which would fail the comparisons
    // with 2 and 0 as well.
    const unread = async () =>
      ((await call(101, 'GET', 'v1/People/101/Conversations/Active?pageNumber=1&pageSize=20')).body as { values: { conversationId: number; unreadMessageCount: number }[] }).values.find(
        (c) => c.conversationId === 601,
      )?.unreadMessageCount;
    expect(await unread()).toBe(2);
    // This plain GET is the step under test: fetching the messages is what takes the count from 2
    // to 0, with no separate call to mark them read.
    await call(101, 'GET', 'v1/Conversations/601/Messages?includeDeleted=true&pageNumber=1&pageSize=100');
    expect(await unread()).toBe(0);
  });

  // Neither row sends a body, and the first has a multipart header without a boundary, so the
  // route must answer without needing to parse anything.
  it.each([
    ['the multipart header with no body', { type: 'multipart/form-data' }],
    ['no header and no body', {}],
  ])('accepts a report sent with %s', async (_case, init) => {
    expect(await call(101, 'POST', 'v1/Conversations/Messages/7004/Report', init)).toEqual({ status: 200, body: { success: true } });
  });

  // The forms are built by functions, so each is made only when its test runs.
  it.each([
    ['no attachment part', () => form([['data', '{}']]), 400],
    ['a file that is not a picture', () => form([['attachment', new Blob(['MZ'], { type: 'application/x-msdownload' }), 'run.exe']]), 415],
  ])('refuses an upload with %s', async (_case, make, status) => {
    // No content type is set by hand here. fetch writes the multipart header from the FormData
    // itself, including the boundary that the server needs to split the parts.
    const res = await fetch(`${demo.url}/api/v1/Conversations/601/MediaMessage`, {
      method: 'POST',
      headers: { CmsHost: 'qarvo', DeviceId: DEVICE, Authorization: demo.state.openSession(101, DEVICE).authorization },
      body: make(),
    });
    expect(res.status).toBe(status);
  });

  it('refuses a negotiation whose body is not a JSON record', async () => {
    // With no body at all there is no record to read, hence 400; the empty record `{}` is enough
    // to pass.
    expect((await call(101, 'POST', 'v1/Realtime/Negotiate')).status).toBe(400);
    expect((await call(101, 'POST', 'v1/Realtime/Negotiate', json({}))).status).toBe(200);
  });
});

describe('the directory', () => {
  const search = (peopleId: number) =>
    call(peopleId, 'POST', 'v1/directory/executegroupedsearch', json({ filterType: null, organizationId: null, organizationName: '', filterText: 'park', pageSize: 20, pageNumber: 1 }));

  it('hides a person who keeps out of the directory from everyone but themselves', async () => {
    // Both members send the same search for "park", so only the identity of the asker can explain
    // the different results. toMatchObject also compares array lengths: member 106 must get
    // exactly one group holding one result.
    expect((await search(101)).body).toEqual({ resultGroups: [], pageCount: 0 });
    expect((await search(106)).body).toMatchObject({ resultGroups: [{ groupKey: 'P', directoryResults: [{ peopleId: 106 }] }] });
  });

  it('accepts the privacy updates with and without the closing "/"', async () => {
    const row = json([{ settingId: 13, showInDirectory: true }]);
    expect((await call(101, 'POST', 'v1/directory/people/101/privacySettings/', row)).status).toBe(200);
    expect((await call(101, 'POST', 'v1/directory/people/101/privacySettings', row)).status).toBe(200);
  });
});

/**
 * Builds a multipart body from name, value and optional file name. Strings take the two-argument
 * append, because FormData accepts a file name only together with a Blob.
 */
function form(parts: [string, string | Blob, string?][]): FormData {
  const f = new FormData();
  for (const [name, value, filename] of parts) {
    if (typeof value === 'string') f.append(name, value);
    else f.append(name, value, filename);
  }
  return f;
}

describe('attendance and pre-check-in', () => {
  it('dates the meetings from today\'s local date: a created one today, a scheduled one tomorrow', async () => {
    const { localDay } = await import('../../data/groups');
    // Months count from 0, so 11 is December. The two clock times lie just before and just after
    // midnight, where a date taken from UTC would be wrong in zones west or east of it. The second
    // also carries the year over: one day after 31 December 2026 is 1 January 2027.
    expect(localDay(0, 19, 0, new Date(2026, 11, 31, 23, 50))).toBe('2026-12-31T19:00:00');
    expect(localDay(1, 9, 30, new Date(2026, 11, 31, 0, 10))).toBe('2027-01-01T09:30:00');
    const { values } = (await call(102, 'GET', 'v1/Attendance/Meetings/Available?pageNumber=1&pageSize=20&searchText=')).body as { values: { meetingId: number | null; meetingDate: string }[] };
    expect(values.find((m) => m.meetingId === 7101)?.meetingDate).toBe(localDay(0, 19));
    // A scheduled meeting has no id yet, so it is found by its null `meetingId` together with
    // tomorrow's date.
    expect(values.some((m) => m.meetingId === null && m.meetingDate === localDay(1, 19))).toBe(true);
  });

  it('opens the feed\'s meetings in the attendance routes', async () => {
    const feed = (await call(102, 'GET', 'v2/Feed/FeedContents?pageNumber=1&pageSize=20')).body as { values?: { contentTypeCode: string; data: { values: { meetingId: number; organizationId: number }[] } }[] };
    const section = (feed.values ?? []).find((i) => i.contentTypeCode === 'attendancemeetings');
    // Without this check an absent or empty section would let the loop below pass without testing
    // a single meeting.
    expect(section?.data.values.length).toBeGreaterThan(0);
    for (const m of section?.data.values ?? []) {
      expect((await call(102, 'GET', `v1/Attendance/Organizations/${m.organizationId}/Meetings/${m.meetingId}`)).status).toBe(200);
    }
  });

  // Only the UTC form with milliseconds is taken as a birth date, and an unknown field refuses the
  // whole request instead of being dropped.
  it.each([
    ['a date without milliseconds', { bdate: '1990-05-17T12:00:00Z' }, 400],
    ['a date in local time', { bdate: '1990-05-17T12:00:00.000' }, 400],
    ['a UTC date with milliseconds', { bdate: '1990-05-17T12:00:00.000Z' }, 200],
    ['a field it does not know', { campus: 'Main' }, 400],
  ])('takes a new person with %s as the answer says', async (_case, extra, status) => {
    const res = await call(102, 'POST', 'v1/Attendance/Meetings/7101/NewPerson', json({ firstName: 'Ann', lastName: 'Lee', city: 'Austin', ...extra }));
    expect(res.status).toBe(status);
    // Refused rows end here; only the accepted one has a stored person to look at.
    if (status !== 200) return;
    // Reads the server's state directly, to show that the extra fields were kept under the
    // person's `details` and not just answered with 200.
    const person = demo.state.people.find((p) => p.firstName === 'Ann' && p.lastName === 'Lee');
    expect(person?.details).toMatchObject({ city: 'Austin', bdate: '1990-05-17T12:00:00.000Z' });
  });
});
