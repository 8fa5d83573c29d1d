import type { CheckInFamilyMember, PendingCheckIn } from '../../api/records/groups';

/** A held pre-check-in row: the meeting's fields with who and whether. */
export type CheckInRow = PendingCheckIn & { meetingId?: number | null; organizationName?: string };

/** The family's members that have a meeting to be pre-checked into, in the server's order. */
export const membersWithMeetings = (members: CheckInFamilyMember[] | undefined): CheckInFamilyMember[] =>
  (members ?? []).filter((m) => Array.isArray(m.checkInMeetings) && m.checkInMeetings.length > 0);

/** A member's rows as the server has them: one per meeting, `present` false when absent. */
export function rowsOf(member: CheckInFamilyMember, familyId: number): CheckInRow[] {
  return member.checkInMeetings.map((meeting) => ({
    meetingId: meeting.meetingId,
    organizationName: meeting.organizationName,
    organizationId: meeting.organizationId,
    meetingDate: meeting.meetingDate,
    familyId,
    peopleId: member.id ?? 0,
    present: meeting.present === true,
  }));
}

/** The held selection: each listed member's rows by the member's id. */
export type CheckInSelection = Record<number, CheckInRow[]>;

export const selectionOf = (members: CheckInFamilyMember[], familyId: number): CheckInSelection =>
  Object.fromEntries(members.map((m) => [m.id, rowsOf(m, familyId)]));

/**
 * The body of "Replace": every row of the members listed now, in the list's
 * order and each member's meetings in the server's order. Members no longer
 * listed are left out (the server refuses the whole list for one of theirs).
 */
export function pendingCheckIns(members: CheckInFamilyMember[], selection: CheckInSelection): PendingCheckIn[] {
  return members.flatMap((m) =>
    (selection[m.id] ?? []).map(({ familyId, peopleId, organizationId, meetingDate, present }) => ({ familyId, peopleId, organizationId, meetingDate, present })),
  );
}
