// Pre-check-in of a family and the members' check-in QR codes.
import { organizationNames, seedCheckInMeetings, seedPendingCheckIns } from '../../data/groups';
import { checkInQrPng } from '../../data/groupsQrCode';
import { fail, ok, type DemoRequest, type DemoResponse } from '../../http';
import type { Person } from '../../state';
import type { RouteContext } from '../context';
import { displayName, isRecord } from '../records';
import { memberOf, portraitUrl, wholeNumber } from './common';

/**
 * The person comes first in the key, because the replace route finds a family's check-ins by that
 * beginning. The same three parts in the same order are needed to find an entry again.
 */
const key = (peopleId: number, organizationId: number, meetingDate: string) => `${peopleId}@${organizationId}@${meetingDate}`;

export function registerCheckInRoutes({ api, state, origin }: RouteContext): void {
  // The meetings and the seeded check-ins are dated from the day the stand-in first answers.
  const checkIn = () =>
    state.slot('checkIn', () => {
      // One moment is used for both seeds. The pending keys contain meeting dates, so they match
      // only if both are dated from the same day.
      const from = new Date();
      return { meetingsOf: seedCheckInMeetings(from), pending: seedPendingCheckIns(from) };
    });
  const pending = () => checkIn().pending;
  // People without any meetings get an empty list, which callers use to leave them out.
  const meetingsOf = (peopleId: number) => checkIn().meetingsOf[peopleId] ?? [];

  /** The member's own family of the path, or the refusal. */
  function family(req: DemoRequest): Person[] | DemoResponse {
    // Handlers tell success from refusal by whether they got an array. That array has at least one
    // member, as an empty family ends in 404.
    const familyId = wholeNumber(req.params.familyId);
    const members = state.people.filter((p) => p.familyId === familyId);
    if (members.length === 0) return fail(404, 'No such family.');
    return memberOf(state, req).familyId === familyId ? members : fail(403, 'You may check in only your own family.');
  }

  api.get('v1/CheckIn/Family/:familyId', 'member', (req) => {
    const members = family(req);
    if (!Array.isArray(members)) return members;
    // Family members with nothing to check in to are not listed. The present flag is worked out
    // from the pending keys at each request, not stored on the meeting.
    const familyMembers = members
      .filter((p) => meetingsOf(p.peopleId).length > 0)
      .map((p) => ({
        id: p.peopleId,
        displayName: displayName(p),
        name: `${p.firstName} ${p.lastName}`,
        firstName: p.firstName,
        lastName: p.lastName,
        pictureUrl: portraitUrl(p, origin()),
        pictureId: p.pictures?.mediumId ?? null,
        checkInMeetings: meetingsOf(p.peopleId).map((m) => ({
          meetingId: m.meetingId,
          meetingDate: m.meetingDate,
          organizationId: m.organizationId,
          organizationName: organizationNames[m.organizationId],
          present: pending().has(key(p.peopleId, m.organizationId, m.meetingDate)),
        })),
      }));
    return ok({ familyMembers });
  });

  // The family's pending check-ins become exactly the rows sent with `present` true.
  api.post('v1/CheckIn/Family/:familyId/PendingCheckIn/Replace', 'member', (req) => {
    const members = family(req);
    if (!Array.isArray(members)) return members;
    // Reading the first member is possible because family refuses an empty one.
    const familyId = members[0].familyId;
    const rows = req.json<unknown>();
    if (!Array.isArray(rows)) return fail(400, 'Send a list of check-ins.');
    // The chosen keys are gathered first and the pending set is changed only after every row has
    // passed, so one bad row leaves the earlier check-ins in place.
    const chosen: string[] = [];
    for (const row of rows) {
      if (!isRecord(row) || row.familyId !== familyId || typeof row.present !== 'boolean') return fail(400, 'A check-in row is not readable.');
      const person = members.find((p) => p.peopleId === row.peopleId);
      // Group and date must both match a meeting this person has. Rows with present false are
      // checked just as strictly, though they add nothing.
      const meeting = person && meetingsOf(person.peopleId).find((m) => m.organizationId === row.organizationId && m.meetingDate === row.meetingDate);
      if (!person || !meeting) return fail(400, 'A check-in row names a meeting the person cannot check in to.');
      if (row.present) chosen.push(key(person.peopleId, meeting.organizationId, meeting.meetingDate));
    }
    // The "@" closes the id: "10@" matches the keys of person 10 but not those of person 101.
    const ids = new Set(members.map((p) => `${p.peopleId}@`));
    // Clears the old check-ins of the whole family, also of members not named in the rows; an
    // empty list thus removes them all. Other families' keys stay.
    for (const k of [...pending()]) if ([...ids].some((prefix) => k.startsWith(prefix))) pending().delete(k);
    for (const k of chosen) pending().add(k);
    return ok({ success: true, checkedIn: chosen.length });
  });

  // A JSON text: the Base64 of the PNG picture.
  api.get('v1/CheckIn/People/:peopleId/Qrcode/Text', 'member', (req) => {
    // An unreadable id is looked up as 0, so it goes the same way as an id without a person.
    const p = state.person(wholeNumber(req.params.peopleId) ?? 0);
    if (!p) return fail(404, 'No such person.');
    // The comparison is by family, so a member can also fetch the codes of the others in the
    // household, not just their own.
    if (p.familyId !== memberOf(state, req).familyId) return fail(403, 'You may see only your family\'s codes.');
    return ok(checkInQrPng(p.peopleId).toString('base64'));
  });
}
