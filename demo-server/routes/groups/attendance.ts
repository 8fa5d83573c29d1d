// Meetings to take attendance for, their rosters and guests, attendance,
// head count, did-not-meet and new people. Only the group's leaders (and
// admins) take attendance.
import { organizationNames, seedGuestsOf, seedMeetings, type DemoMeeting } from '../../data/groups';
import { involvementsOf } from '../../data/people';
import { fail, ok, type DemoRequest, type DemoResponse } from '../../http';
import type { DemoState, Person } from '../../state';
import type { RouteContext } from '../context';
import { isRecord } from '../records';
import { isAdmin, isResponse, matches, memberOf, paging, personCard, valuesPage, wholeNumber } from './common';

/**
 * The codes a roster search sends. Attends and Absents look at the attendance; the search treats
 * other codes as a request for the members.
 */
const AttendanceAction = { Attends: 2, Absents: 3, Registered: 4, CurrentMembers: 5 } as const;
const Attendee = { Both: 0, Members: 1, Guests: 2 } as const;
/**
 * Names have this tighter limit, checked after trimming. The other text fields of a new person are
 * held to FIELD_LIMIT, checked as sent.
 */
const NAME_LIMIT = 100;
const FIELD_LIMIT = 200;
/**
 * Checks the shape only. A text such as 1990-13-40T12:00:00.000Z fits it, which is why the route
 * also runs Date.parse.
 */
const BDATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The complete list of accepted fields; a request with another one is refused. Fields without a
 * place of their own on the person go into its details, so a name added here is kept there without
 * further code.
 */
const NEW_PERSON_FIELDS = ['firstName', 'nickName', 'lastName', 'genderId', 'bdate', 'emailAddress', 'cellPhone', 'homePhone', 'maritalStatusId', 'personalAddress', 'personalAddress1', 'city', 'state', 'zipcode', 'country'];

/**
 * The state shared by the attendance routes and the feed. The routes change these objects in
 * place, so a change shows in the next request.
 */
export interface AttendanceStore {
  /**
   * A meeting whose meetingId is null is scheduled but not yet created. It can be listed, but has
   * no id by which attendance could be taken.
   */
  meetings: DemoMeeting[];
  /**
   * Guests are kept by organizationId, not by meeting: someone who came once stays on the guest
   * list for the group's other meetings.
   */
  guestsOf: Record<number, number[]>;
  /**
   * The id for the next created meeting. It is used and then raised by one.
   */
  nextMeetingId: number;
  /** Extra people on a group's roster (the big-roster switch of the bench). */
  extraMembersOf: Record<number, number[]>;
}

const FIRST_NAMES = ['Ada', 'Ben', 'Cora', 'Dev', 'Esme', 'Finn', 'Gia', 'Hugo', 'Iris', 'Jon'];

/** DEMO_EXTRA_ROSTER more people on the Tuesday Bible Study's roster, for measuring a long roster. */
function extraRoster(state: DemoState): Record<number, number[]> {
  // Without the variable this is 0 and the roster stays as seeded. Text that is no number becomes
  // NaN, and it is ignored in the same way as a fraction or a negative number.
  const n = Number(process.env.DEMO_EXTRA_ROSTER ?? 0);
  if (!Number.isSafeInteger(n) || n <= 0) return {};
  const ids: number[] = [];
  for (let i = 0; i < n; i++) {
    // First names repeat every ten people while the padded number keeps last names apart and in
    // numeric order: i = 12 gives "Cora Roster0012". Without the padding, Roster10 could sort
    // before Roster2.
    ids.push(state.addPerson({ firstName: FIRST_NAMES[i % FIRST_NAMES.length], lastName: `Roster${String(i).padStart(4, '0')}`, role: 'Member' }).peopleId);
  }
  // The key is the organizationId under which membersOf looks for extra members.
  return { 301: ids };
}

/** The meetings with their attendance, dated from the day the stand-in first answers. */
export const attendanceStore = (state: DemoState) =>
  state.slot<AttendanceStore>('attendance', () => ({ meetings: seedMeetings(), guestsOf: seedGuestsOf(), nextMeetingId: 7601, extraMembersOf: extraRoster(state) }));

/**
 * An admin counts as leader of every group. Others need an involvement in this very group that
 * carries the attendance right; being a member is not enough.
 */
const leadsGroup = (p: Person, organizationId: number) =>
  isAdmin(p) || (involvementsOf[p.peopleId] ?? []).some((i) => i.organizationId === organizationId && i.canTakeMobileAttendance);

/** The created meetings from today on of the groups a leader leads, soonest first: the feed's attendance section. */
export function upcomingMeetingsOf(state: DemoState, leader: Person, today: string) {
  // The first ten characters of a meeting date are its day, so today must come as YYYY-MM-DD; a
  // meeting earlier today still counts. The filter makes a new array, so sorting leaves the
  // store's order alone, and its null check is what makes the later cast of meetingId hold.
  return attendanceStore(state)
    .meetings.filter((m) => m.meetingId !== null && m.organizationId !== 303 && m.meetingDate.slice(0, 10) >= today && leadsGroup(leader, m.organizationId))
    .sort((a, b) => a.meetingDate.localeCompare(b.meetingDate))
    .map((m) => ({ meetingId: m.meetingId as number, organizationId: m.organizationId, organizationName: organizationNames[m.organizationId], meetingDate: m.meetingDate, headCount: m.headCount, didNotMeet: m.didNotMeet }));
}

export function registerAttendanceRoutes({ api, state, origin }: RouteContext): void {
  const store = () => attendanceStore(state);

  // Involvements are stored by person, so the group's members are found by scanning everyone's
  // list. Object keys are texts and must become numbers again to match peopleId. Guests are not
  // included.
  const membersOf = (organizationId: number) => [
    ...Object.entries(involvementsOf)
      .filter(([, list]) => list.some((i) => i.organizationId === organizationId))
      .map(([id]) => Number(id)),
    ...(store().extraMembersOf[organizationId] ?? []),
  ];
  const leads = leadsGroup;
  // The wider right, enough for viewing a group's meetings. Changing a meeting needs leads.
  const involved = (p: Person, organizationId: number) => leads(p, organizationId) || membersOf(organizationId).includes(p.peopleId);
  // Group 303 is treated as unknown even when it has a name, as it is in the feed's section above.
  const known = (organizationId: number) => organizationId in organizationNames && organizationId !== 303;

  // Guests are not counted from the guest list: whoever attends without being a member is one.
  // With 5 attending, 3 of them members, the answer is 3 and 2.
  function counts(m: DemoMeeting) {
    const members = membersOf(m.organizationId);
    const memberCount = m.attending.filter((id) => members.includes(id)).length;
    return { memberCount, guestCount: m.attending.length - memberCount };
  }

  // The form in which meetings are sent to the app. The list of attending ids is replaced by its
  // two counts.
  const meeting = (m: DemoMeeting) => ({
    meetingId: m.meetingId,
    organizationId: m.organizationId,
    organizationName: organizationNames[m.organizationId],
    meetingDate: m.meetingDate,
    ...counts(m),
    headCount: m.headCount,
    didNotMeet: m.didNotMeet,
  });

  // Ids without a person are dropped, so a stale id on a list shortens the result instead of
  // breaking it.
  const people = (ids: number[]) => ids.map((id) => state.person(id)).filter((p): p is Person => p !== undefined);
  const byName = (a: Person, b: Person) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName);
  // The full name is passed along with its parts, so a search text that spans first and last name
  // has something to match.
  const named = (text: string) => (p: Person) => matches(text, p.firstName, p.lastName, p.nickName, `${p.firstName} ${p.lastName}`);

  // "Leader" is for those who lead by their own involvement. An admin on the roster passes the
  // leads check for every group, and is therefore shown as a plain member. Guests get no member
  // description.
  function attendee(p: Person, m: DemoMeeting) {
    const member = membersOf(m.organizationId).includes(p.peopleId);
    return {
      ...personCard(p, origin()),
      memberDescription: member ? (leads(p, m.organizationId) && !isAdmin(p) ? 'Leader' : 'Member') : null,
      attendanceTypeDescription: member ? 'Member' : 'Guest',
      isAttending: m.attending.includes(p.peopleId),
    };
  }

  /** The created meeting of the path that the member leads, or the refusal. */
  function ledMeeting(req: DemoRequest, id: number | undefined = wholeNumber(req.params.meetingId)): DemoMeeting | DemoResponse {
    // The id comes from the path unless the caller passes one, as the roster search does. Meetings
    // not yet created have a null id and cannot be found here.
    const m = id === undefined ? undefined : store().meetings.find((x) => x.meetingId === id);
    if (!m) return fail(404, 'No such meeting.');
    // Existence is checked before the right, since the group to check against is known only from
    // the meeting.
    return leads(memberOf(state, req), m.organizationId) ? m : fail(403, 'You may not take attendance for this group.');
  }
  // Tells a meeting from a refusal by a field that only the meeting has. Handlers must return the
  // refusal as it is before touching the meeting.
  const isMeeting = (x: DemoMeeting | DemoResponse): x is DemoMeeting => 'attending' in x;

  /** The group of the path, or the refusal. */
  function organization(req: DemoRequest, needLead: boolean): number | DemoResponse {
    // With needLead the member must lead the group; without it, being a member of the group is
    // enough. Success is the bare id, so callers test for a number and pass anything else on as
    // the answer.
    const id = wholeNumber(req.params.organizationId);
    if (id === undefined || !known(id)) return fail(404, 'No such group.');
    const me = memberOf(state, req);
    if (needLead ? !leads(me, id) : !involved(me, id)) return fail(403, 'You may not see this group.');
    return id;
  }

  // Open to members of the group too, and it also lists meetings that still have a null meetingId.
  api.get('v1/Attendance/Organizations/:organizationId/Meetings', 'member', (req) => {
    const org = organization(req, false);
    if (typeof org !== 'number') return org;
    return ok(store().meetings.filter((m) => m.organizationId === org).sort((a, b) => a.meetingDate.localeCompare(b.meetingDate)).map(meeting));
  });

  api.get('v1/Attendance/Organizations/:organizationId/Meetings/:meetingId', 'member', (req) => {
    const org = organization(req, true);
    if (typeof org !== 'number') return org;
    // Both ids must fit, so a meeting of another group is not found under this one. An unreadable
    // id is undefined, which does not equal the null of an uncreated meeting.
    const m = store().meetings.find((x) => x.organizationId === org && x.meetingId === wholeNumber(req.params.meetingId));
    return m ? ok(meeting(m)) : fail(404, 'No such meeting.');
  });

  api.post('v1/Attendance/Organizations/:organizationId/Meetings/GetOrCreate', 'member', (req) => {
    const org = organization(req, true);
    if (typeof org !== 'number') return org;
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.meetingDate !== 'string' || Number.isNaN(Date.parse(body.meetingDate))) return fail(400, 'Give the meeting date.');
    // Dates are compared as texts, so the app must send back the exact meetingDate it was given.
    // Another spelling of the same moment makes a second meeting.
    let m = store().meetings.find((x) => x.organizationId === org && x.meetingDate === body.meetingDate);
    if (!m) {
      m = { meetingId: null, organizationId: org, meetingDate: body.meetingDate, headCount: null, didNotMeet: false, attending: [] };
      store().meetings.push(m);
    }
    // Gives an id only where there is none: a new or merely scheduled meeting takes the next
    // number, 7601 at first, and asking again for the same date returns that same id.
    m.meetingId ??= store().nextMeetingId++;
    return ok({ meetingId: m.meetingId, organizationId: m.organizationId });
  });

  api.post('v1/Attendance/Meetings/:meetingId/Headcount', 'member', (req) => {
    const m = ledMeeting(req);
    if (!isMeeting(m)) return m;
    const body = req.json<Record<string, unknown>>();
    // Zero is accepted, while null, fractions, negative numbers and numbers sent as text are
    // refused. The count is stored apart from the recorded attendance and changes nothing there.
    const headcount = isRecord(body) ? body.headcount : undefined;
    if (typeof headcount !== 'number' || !Number.isSafeInteger(headcount) || headcount < 0) return fail(400, '"headcount" must be a whole number.');
    m.headCount = headcount;
    return ok(meeting(m));
  });

  api.post('v1/Attendance/Meetings/:meetingId/DidNotMeet', 'member', (req) => {
    const m = ledMeeting(req);
    if (!isMeeting(m)) return m;
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.didNotMeet !== 'boolean') return fail(400, '"didNotMeet" must be true or false.');
    // Only the flag changes; the head count and those already recorded as attending stay as they
    // are.
    m.didNotMeet = body.didNotMeet;
    return ok(meeting(m));
  });

  // A new person comes as a guest of the meeting and is recorded as attending.
  // Every field sent is kept; a birth date must be a UTC date-time with milliseconds.
  api.post('v1/Attendance/Meetings/:meetingId/NewPerson', 'member', (req) => {
    const m = ledMeeting(req);
    if (!isMeeting(m)) return m;
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The request is not readable.');
    // Everything is checked before the person is made, so a refused request leaves no half-made
    // guest behind. The first bad field ends the request and is named in the answer.
    for (const [field, value] of Object.entries(body)) {
      if (!NEW_PERSON_FIELDS.includes(field)) return fail(400, `Unknown field "${field}".`);
      // These two are codes and must be whole numbers; every other accepted field must be a text.
      const numeric = field === 'genderId' || field === 'maritalStatusId';
      if (numeric ? !Number.isSafeInteger(value) : typeof value !== 'string' || value.length > FIELD_LIMIT) return fail(400, `"${field}" is not readable.`);
    }
    // The loop above has already made sure that bdate, when sent, is a text, which the casts here
    // rely on.
    if (body.bdate !== undefined && (!BDATE.test(body.bdate as string) || Number.isNaN(Date.parse(body.bdate as string)))) {
      return fail(400, '"bdate" must be a UTC date-time such as 1990-05-17T12:00:00.000Z.');
    }
    // Gives a trimmed text, or an empty one when the field was not sent, so a name of spaces
    // counts as missing.
    const text = (field: string) => (typeof body[field] === 'string' ? (body[field] as string).trim() : '');
    const firstName = text('firstName');
    const lastName = text('lastName');
    if (!firstName || !lastName || firstName.length > NAME_LIMIT || lastName.length > NAME_LIMIT) return fail(400, 'First and last name are required.');
    const details: Record<string, string | number> = {};
    // Collects the sent fields that have no property of their own on the person. They are kept as
    // sent, without trimming.
    for (const field of NEW_PERSON_FIELDS) if (body[field] !== undefined && !['firstName', 'lastName', 'nickName', 'emailAddress', 'cellPhone'].includes(field)) details[field] = body[field] as string | number;
    // Empty optional texts become undefined, so a blank e-mail address is stored as none.
    const person = state.addPerson({
      firstName,
      lastName,
      nickName: text('nickName') || undefined,
      emailAddress: text('emailAddress') || undefined,
      cellPhone: text('cellPhone') || undefined,
      role: 'Guest',
      details,
    });
    // The first guest of a group creates its list. The id then goes on both lists: the group's
    // guests, and this meeting's attendance.
    const guests = (store().guestsOf[m.organizationId] ??= []);
    guests.push(person.peopleId);
    m.attending.push(person.peopleId);
    return ok({ peopleId: person.peopleId, ...counts(m) });
  });

  // Records or removes one person's attendance. Both routes share it, so they check the same
  // things and answer with the same fresh counts.
  function change(req: DemoRequest, attend: boolean): DemoResponse {
    const m = ledMeeting(req);
    if (!isMeeting(m)) return m;
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The request is not readable.');
    // The body must repeat the meeting's id, group and date exactly. A request built from outdated
    // meeting data is refused before anything changes.
    if (body.meetingId !== m.meetingId || body.organizationId !== m.organizationId || body.meetingDate !== m.meetingDate) {
      return fail(400, 'The body does not describe this meeting.');
    }
    const person = typeof body.peopleId === 'number' ? state.person(body.peopleId) : undefined;
    if (!person) return fail(404, 'No such person.');
    // The person is taken out first in both cases. Recording twice therefore leaves one entry, and
    // removing someone who is not there changes nothing.
    m.attending = m.attending.filter((id) => id !== person.peopleId);
    if (attend) {
      m.attending.push(person.peopleId);
      const guests = (store().guestsOf[m.organizationId] ??= []);
      // Someone who is neither member nor known guest joins the group's guests when attending.
      // Removing attendance does not take them off that list.
      if (!membersOf(m.organizationId).includes(person.peopleId) && !guests.includes(person.peopleId)) guests.push(person.peopleId);
    }
    return ok(counts(m));
  }
  api.post('v1/Attendance/Meetings/:meetingId/RecordAttendance', 'member', (req) => change(req, true));
  api.post('v1/Attendance/Meetings/:meetingId/RemoveAttendance', 'member', (req) => change(req, false));

  // The common path of the member and guest lists: ids picks who is listed and row shapes each
  // entry. The search and the name order are applied before paging, so pages follow the filtered
  // list.
  function roster(req: DemoRequest, ids: (m: DemoMeeting) => number[], row: (p: Person, m: DemoMeeting) => unknown): DemoResponse {
    const m = ledMeeting(req);
    if (!isMeeting(m)) return m;
    const paged = paging(req, 'pageNumber', 'pageSize', { page: 1, size: 100 });
    if (isResponse(paged)) return paged;
    const list = people(ids(m)).filter(named(req.query.get('searchText') ?? '')).sort(byName);
    return ok(valuesPage(list.map((p) => row(p, m)), paged.page, paged.size));
  }

  api.get('v1/Attendance/Meetings/:meetingId/Members', 'member', (req) => roster(req, (m) => membersOf(m.organizationId), attendee));
  // Guest rows carry phone and e-mail, with null where there is none, in place of the attendance
  // fields that member rows have.
  api.get('v1/Attendance/Meetings/:meetingId/Guests', 'member', (req) =>
    roster(
      req,
      (m) => store().guestsOf[m.organizationId] ?? [],
      (p) => ({ ...personCard(p, origin()), phoneNumber: p.cellPhone ?? null, email: p.emailAddress ?? null }),
    ),
  );

  // The roster search answers the server's own page record.
  api.post('v1/Attendance/Meetings/Search', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.MeetingId !== 'number' || typeof body.AttendanceActionType !== 'number') {
      return fail(400, '"MeetingId" and "AttendanceActionType" are required.');
    }
    // Here the meeting is named in the body, so its id is handed over instead of being read from
    // the path. The leader check is the same.
    const m = ledMeeting(req, body.MeetingId);
    if (!isMeeting(m)) return m;
    const paged = paging(req, 'pageNumber', 'pageSize', { page: 1, size: 100 });
    if (isResponse(paged)) return paged;
    // Leaving the type out means both kinds. The raw body field is looked at again below, where it
    // decides whether pageSize is sent.
    const attendeeType = body.AttendeeType ?? Attendee.Both;
    if (![Attendee.Both, Attendee.Members, Attendee.Guests].includes(attendeeType as 0)) return fail(400, 'Unknown attendee type.');
    const members = membersOf(m.organizationId);
    // Someone on both lists appears once, as a member: members 1 and 2 with guests 2 and 3 give 1,
    // 2, 3.
    const everyone = [...members, ...(store().guestsOf[m.organizationId] ?? []).filter((id) => !members.includes(id))];
    const action = body.AttendanceActionType;
    // The attendee type narrows first, then the action. Guests with Absents gives the group's
    // guests who are not at this meeting. An action other than Attends or Absents picks members,
    // attending or not.
    const picked = everyone.filter((id) => {
      if (attendeeType === Attendee.Members && !members.includes(id)) return false;
      if (attendeeType === Attendee.Guests && members.includes(id)) return false;
      if (action === AttendanceAction.Attends) return m.attending.includes(id);
      if (action === AttendanceAction.Absents) return !m.attending.includes(id);
      return members.includes(id);
    });
    const rows = people(picked).filter(named(req.query.get('q') ?? '')).sort(byName);
    const { page, size } = paged;
    // The count is that of all matches, not of the page: with 25 matches, page 3 at size 10 holds
    // the last 5 and count is still 25.
    return ok({
      rows: rows.slice((page - 1) * size, page * size).map((p) => attendee(p, m)),
      count: rows.length,
      pageNumber: page,
      // Only a search of one kind of attendee says its page size.
      ...(body.AttendeeType !== undefined ? { pageSize: size } : {}),
    });
  });

  // Lists meetings across all groups the member leads, past ones and uncreated ones included. The
  // search text is compared with the group's name.
  api.get('v1/Attendance/Meetings/Available', 'member', (req) => {
    const me = memberOf(state, req);
    const paged = paging(req, 'pageNumber', 'pageSize');
    if (isResponse(paged)) return paged;
    const text = req.query.get('searchText') ?? '';
    const list = store()
      .meetings.filter((m) => leads(me, m.organizationId) && known(m.organizationId) && matches(text, organizationNames[m.organizationId]))
      .sort((a, b) => a.meetingDate.localeCompare(b.meetingDate))
      .map(meeting);
    return ok(valuesPage(list, paged.page, paged.size));
  });
}
