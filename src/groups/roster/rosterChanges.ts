import type { AttendanceChangeRequest, Meeting, MeetingAttendee } from '../../api/records/groups';

/** The roster filters the screen's pills choose. */
export const AttendanceMemberDescription = {
  Member: 'Member',
  Guest: 'Guest',
} as const;

export type AttendanceFilter = (typeof AttendanceMemberDescription)[keyof typeof AttendanceMemberDescription];

/** The shown name of a roster row. */
export const getMemberDisplayName = (person: Pick<MeetingAttendee, 'displayName' | 'name'>): string => person.displayName || person.name || '';

/**
 * The two roster lists after the server took a change for `tapped`, the row
 * as it was when it was tapped: the change inverts that record, so two quick
 * taps on one row end where the server ends. The unfiltered list takes the
 * inverted row in its place; the filtered list (people who attend) takes it
 * at its end, or loses it when it no longer attends.
 */
export function flipAttendee(
  tapped: MeetingAttendee,
  unfiltered: MeetingAttendee[],
  filtered: MeetingAttendee[],
): { unfiltered: MeetingAttendee[]; filtered: MeetingAttendee[] } {
  const next = { ...tapped, isAttending: !tapped.isAttending };
  const others = filtered.filter((p) => p.peopleId !== tapped.peopleId);
  return {
    unfiltered: unfiltered.map((p) => (p.peopleId === tapped.peopleId ? next : p)),
    filtered: next.isAttending ? [...others, next] : others,
  };
}

/** The body that records or removes one person's attendance at a meeting. */
export const changeRequestOf = (meeting: Meeting, person: { peopleId: number }): AttendanceChangeRequest => ({
  meetingId: meeting.meetingId ?? 0,
  organizationId: meeting.organizationId,
  meetingDate: meeting.meetingDate,
  peopleId: person.peopleId,
});
