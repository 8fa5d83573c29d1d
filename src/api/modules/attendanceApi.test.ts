/*
 * Tests the conversion of a roster answer into a page of values by calling it directly, and the
 * attendance endpoints by running them against a demo server. `as(id)` gives the store of a chosen
 * member, so the same call can be tried as a leader and as an ordinary member. The expected counts
 * rest on the demo data of meeting 7101, which starts with one member and one guest attending.
 * Tests change that data and later ones expect the starting counts again, so they rely on each
 * beginning from fresh data.
 */
import type { AppStore } from '../../store/createAppStore';
import { withDemoMembers } from '../client/testing/demoMembers';
import { AttendeeType, MeetingAttendanceActionType } from '../records/groups';
import { localDay } from '../../../demo-server/data/groups';
import { attendanceApi, rosterSearchPage } from './attendanceApi';

// The stand-in dates its meetings from today's local date.
const TODAY = localDay(0, 19);
const LAST_WEEK = localDay(-7, 19);
const TOMORROW = localDay(1, 19);

describe('the roster search page', () => {
  // The page count is the total divided by the page size, rounded up: 150 at 100 gives 2, and 150
  // at 50 gives 3. The rows skipped are (page - 1) * size, so page 3 at 100 skips 200. A page is
  // the last once its number reaches the page count: 200 rows end at page 2, 201 go on to a third,
  // and an empty result has 0 pages yet still counts as last.
  it.each([
    ['no match', { rows: [], count: 0, pageNumber: 1 }, 100, { values: [], pageCount: 0, totalCount: 0, lastPage: true, pageSize: 100, skip: 0, take: 100 }],
    ['no page size answered', { rows: [{ peopleId: 1 }], count: 150, pageNumber: 1 }, 100, { pageSize: 100, pageCount: 2, lastPage: false, take: 100 }],
    ['the answered page size wins', { rows: [], count: 150, pageNumber: 2, pageSize: 50 }, 100, { pageSize: 50, pageCount: 3, skip: 50, take: 50, lastPage: false }],
    ['the last page', { rows: [], count: 250, pageNumber: 3, pageSize: 100 }, 100, { pageCount: 3, skip: 200, lastPage: true }],
    ['a last page that is exactly full', { rows: [], count: 200, pageNumber: 2 }, 100, { pageCount: 2, lastPage: true }],
    ['a page before the last', { rows: [], count: 201, pageNumber: 2 }, 100, { pageCount: 3, lastPage: false }],
  ])('%s', (_case, answer, pageSize, expected) => {
    expect(rosterSearchPage(answer, { page: answer.pageNumber, pageSize })).toMatchObject({ ...expected, values: answer.rows, pageNumber: answer.pageNumber });
  });
});

describe('attendanceApi against the church server', () => {
  /** 102 Daniel leads the Tuesday Bible Study (301); 101 Grace is one of its members. */
  const { as } = withDemoMembers('phone-attendance-1');

  const a = attendanceApi.endpoints;
  const meeting = { organizationId: 301, meetingId: 7101 };
  // The date has to be that of the meeting itself, since the server refuses a change that carries
  // another one.
  const change = (peopleId: number) => ({ meetingId: 7101, organizationId: 301, meetingDate: TODAY, peopleId });
  // Forces a request, so that the result shows what the server stored after a mutation and not an
  // earlier cached answer.
  const readMeeting = async (s: AppStore) => (await s.dispatch(a.getMeeting.initiate(meeting, { forceRefetch: true }))).data;

  it('lists the meetings a leader may take attendance for, with no search text', async () => {
    const { data } = await as(102).dispatch(a.getAvailableAttendance.initiate({ page: 1, pageSize: 20 }));
    expect(data?.lastPage).toBe(true);
    // Tomorrow's meeting is only scheduled and has no id until createNewMeeting gives it one.
    expect(data?.values.map((m) => [m.meetingId, m.meetingDate])).toEqual([
      [7102, LAST_WEEK],
      [7101, TODAY],
      [null, TOMORROW],
    ]);
    // A member who leads nothing gets an empty list here, not an error, whereas reading one
    // meeting's counts answers 403.
    expect((await as(101).dispatch(a.getAvailableAttendance.initiate({ page: 1, pageSize: 20 }))).data?.values).toEqual([]);
  });

  it("shows a group's schedule to its members, and a meeting's counts only to its leaders", async () => {
    expect((await as(101).dispatch(a.getMeetings.initiate(301))).data).toHaveLength(3);
    expect(await readMeeting(as(102))).toMatchObject({ organizationName: 'Tuesday Bible Study', memberCount: 1, guestCount: 1, headCount: 9, didNotMeet: false });
    expect((await as(101).dispatch(a.getMeeting.initiate(meeting))).error).toMatchObject({ status: 403 });
  });

  it('creates a scheduled meeting once', async () => {
    const s = as(102);
    const first = await s.dispatch(a.createNewMeeting.initiate({ organizationId: 301, meetingDate: TOMORROW }));
    expect(first.data).toEqual({ meetingId: expect.any(Number), organizationId: 301 });
    // Repeating the call for the same group and date answers the id made the first time, so a
    // second tap adds no duplicate meeting.
    const again = await s.dispatch(a.createNewMeeting.initiate({ organizationId: 301, meetingDate: TOMORROW }));
    expect(again.data).toEqual(first.data);
  });

  it('records and removes attendance, answering the new counts', async () => {
    const s = as(102);
    // From 1 member and 1 guest, adding 102 gives 2 and 1, then removing guest 106 gives 2 and 0.
    // The read that follows confirms that the counts were stored and not merely answered.
    expect((await s.dispatch(a.recordAttendance.initiate({ meetingId: 7101, body: change(102) }))).data).toEqual({ memberCount: 2, guestCount: 1 });
    expect((await s.dispatch(a.removeAttendance.initiate({ meetingId: 7101, body: change(106) }))).data).toEqual({ memberCount: 2, guestCount: 0 });
    expect(await readMeeting(s)).toMatchObject({ memberCount: 2, guestCount: 0 });
    const wrongDate = await s.dispatch(a.recordAttendance.initiate({ meetingId: 7101, body: { ...change(102), meetingDate: '2027-01-12' } }));
    expect(wrongDate.error).toMatchObject({ status: 400 });
  });

  it('sets the head count as a number and marks a meeting as not met', async () => {
    const s = as(102);
    // Typed text becomes a number before it is sent: parseInt('014', 10) is 14.
    expect((await s.dispatch(a.setMeetingHeadcount.initiate({ meetingId: 7101, body: { headcount: parseInt('014', 10) } }))).error).toBeUndefined();
    await s.dispatch(a.updateDidNotMeet.initiate({ meetingId: 7101, body: { didNotMeet: true } }));
    expect(await readMeeting(s)).toMatchObject({ headCount: 14, didNotMeet: true });
    // The cast gets a string past the type checker to show that the server answers 400 to it,
    // which is why callers must convert first.
    const asText = await s.dispatch(a.setMeetingHeadcount.initiate({ meetingId: 7101, body: { headcount: '14' as unknown as number } }));
    expect(asText.error).toMatchObject({ status: 400 });
  });

  it('searches the members and the guests of a meeting', async () => {
    const s = as(102);
    const members = await s.dispatch(a.searchMembers.initiate({ meetingId: 7101, page: 1, pageSize: 100, text: 'grace' }));
    expect(members.data?.values).toEqual([expect.objectContaining({ peopleId: 101, isAttending: true, memberDescription: 'Member' })]);
    // The search is not limited to those attending: two guests come back although the meeting's
    // guest count is 1.
    const guests = await s.dispatch(a.searchGuests.initiate({ meetingId: 7101, page: 1, pageSize: 100 }));
    expect(guests.data?.values.map((g) => [g.displayName, g.email])).toEqual([
      ['Ruth Okafor', 'okafor@qarvo.church'],
      ['Helen Park', 'helen@qarvo.church'],
    ]);
  });

  it('turns the roster search into a page of values', async () => {
    const s = as(102);
    const search = { meetingId: 7101, page: 1, pageSize: 1, text: '', actionType: MeetingAttendanceActionType.Attends };
    // One row to a page makes the 2 attendees fill 2 pages, so page 1 is not the last.
    const both = await s.dispatch(a.searchMeetingAttendance.initiate(search));
    expect(both.data).toMatchObject({ values: [{ peopleId: 101 }], pageNumber: 1, pageSize: 1, pageCount: 2, totalCount: 2, skip: 0, take: 1, lastPage: false });
    const guests = await s.dispatch(a.searchMeetingAttendance.initiate({ ...search, page: 1, pageSize: 100, attendeeType: AttendeeType.Guests }));
    expect(guests.data).toMatchObject({ values: [{ peopleId: 106, attendanceTypeDescription: 'Guest' }], lastPage: true, pageCount: 1 });
    // The characters &, # and ? would have a meaning if they stood bare in a url; this search must
    // end in an empty page, not an error.
    const none = await s.dispatch(a.searchMeetingAttendance.initiate({ ...search, text: 'Grace & co #1?' }));
    expect(none.data).toMatchObject({ values: [], totalCount: 0, pageCount: 0, lastPage: true });
  });

  it('adds a new person as a guest who attends', async () => {
    const s = as(102);
    const added = await s.dispatch(a.postNewPeople.initiate({ meetingId: 7101, body: { firstName: 'Ada', lastName: 'Lovell', emailAddress: 'ada@example.org' } }));
    // The guest count goes from 1 to 2 at once, so no separate recordAttendance call is needed for
    // the new person.
    expect(added.data).toMatchObject({ peopleId: expect.any(Number), guestCount: 2 });
    const guests = await s.dispatch(a.searchGuests.initiate({ meetingId: 7101, page: 1, pageSize: 100, text: 'ada' }));
    expect(guests.data?.values).toEqual([expect.objectContaining({ displayName: 'Ada Lovell' })]);
    expect((await s.dispatch(a.postNewPeople.initiate({ meetingId: 7101, body: { firstName: 'Ada' } }))).error).toMatchObject({ status: 400 });
  });
});
