// Records of attendance, pre-check-in and ticket scanning.

/** The roster's search action; the roster sends Attends. */
export const MeetingAttendanceActionType = {
  Attends: 2,
  Absents: 3,
  Registered: 4,
  CurrentMembers: 5,
} as const;

/** Who a roster search lists; the roster sends Members or Guests, never Both. */
export const AttendeeType = {
  Both: 0,
  Members: 1,
  Guests: 2,
} as const;

/** One occurrence of a group's meeting. */
export interface Meeting {
  /** Absent (null or 0) for an occurrence that is scheduled but not created yet. */
  meetingId?: number | null;
  organizationId: number;
  organizationName?: string;
  /** Sent back to the server unchanged. */
  meetingDate: string;
  memberCount?: number;
  guestCount?: number;
  headCount?: number | null;
  didNotMeet?: boolean;
}

export interface CreatedMeeting {
  meetingId: number;
  organizationId: number;
}

/** A roster row. */
export interface MeetingAttendee {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  avatarUrl?: string | null;
  memberDescription?: string | null;
  attendanceTypeDescription?: string | null;
  isAttending?: boolean;
}

export interface MeetingGuest {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  avatarUrl?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
}

/** Records or removes one person's attendance. */
export interface AttendanceChangeRequest {
  meetingId: number;
  organizationId: number;
  /** As received. */
  meetingDate: string;
  peopleId: number;
}

/** The meeting's counts after a change. */
export interface AttendanceCounts {
  memberCount: number;
  guestCount: number;
}

/** The new-person form's values. */
export type NewPersonForm = Record<string, string | number | boolean | null | undefined>;

/** The server's roster search page. */
export interface RosterSearchAnswer {
  rows: MeetingAttendee[];
  /** Matching rows of all pages. */
  count: number;
  pageNumber: number;
  pageSize?: number;
}

export interface CheckInMeeting {
  meetingId?: number | null;
  /** Sent back unchanged. */
  meetingDate: string;
  organizationId: number;
  organizationName?: string;
  /** Already pre-checked; absent counts as false. */
  present?: boolean;
}

/** A family member with the meetings open to pre-check-in. */
export interface CheckInFamilyMember {
  /** The person's `peopleId`. */
  id: number;
  displayName?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  pictureUrl?: string | null;
  pictureId?: number | null;
  checkInMeetings: CheckInMeeting[];
}

export interface FamilyCheckIn {
  familyMembers: CheckInFamilyMember[];
}

/** One row of the pre-check-in body. */
export interface PendingCheckIn {
  familyId: number;
  peopleId: number;
  organizationId: number;
  meetingDate: string;
  present: boolean;
}

/** The ticket check body, parsed from the ticket's QR text. */
export interface TicketScan {
  orderId: number;
  seatLabel: string;
  itemCounter: number;
}

/** The ticket check answer, for success and failure alike. */
export interface TicketScanAnswer {
  message?: string;
  [field: string]: unknown;
}
