// The made-up church's meetings with their attendance, the family
// pre-check-in meetings and the event tickets.

export interface DemoMeeting {
  /** Null for an occurrence that is scheduled but not created yet. */
  meetingId: number | null;
  organizationId: number;
  meetingDate: string;
  headCount: number | null;
  didNotMeet: boolean;
  /** Who is recorded as attending. */
  attending: number[];
}

export const organizationNames: Record<number, string> = {
  301: 'Tuesday Bible Study',
  302: 'Worship Choir',
  303: 'Kids Church',
};

/** People who came as guests, by group (beside its members). */
export const seedGuestsOf = (): Record<number, number[]> => ({ 301: [106, 104], 302: [102] });

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A local date and time `days` from today, as the church's server writes a
 * meeting's date (no zone): meetings follow the calendar of the machine the
 * stand-in runs on, so "today" is today wherever the demo is tried.
 */
export function localDay(days: number, hours: number, minutes = 0, from: Date = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hours, minutes);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

export function seedMeetings(from: Date = new Date()): DemoMeeting[] {
  return [
    // Today's meeting is created; tomorrow's is only scheduled.
    { meetingId: 7101, organizationId: 301, meetingDate: localDay(0, 19, 0, from), headCount: 9, didNotMeet: false, attending: [101, 106] },
    { meetingId: 7102, organizationId: 301, meetingDate: localDay(-7, 19, 0, from), headCount: 12, didNotMeet: false, attending: [101, 102, 104] },
    { meetingId: null, organizationId: 301, meetingDate: localDay(1, 19, 0, from), headCount: null, didNotMeet: false, attending: [] },
    { meetingId: 7201, organizationId: 302, meetingDate: localDay(2, 18, 30, from), headCount: null, didNotMeet: false, attending: [103] },
    { meetingId: null, organizationId: 302, meetingDate: localDay(9, 18, 30, from), headCount: null, didNotMeet: false, attending: [] },
  ];
}

/** Meetings open to pre-check-in, by person. */
export interface DemoCheckInMeeting {
  meetingId: number;
  organizationId: number;
  meetingDate: string;
}

export function seedCheckInMeetings(from: Date = new Date()): Record<number, DemoCheckInMeeting[]> {
  return {
    101: [
      { meetingId: 7401, organizationId: 302, meetingDate: localDay(1, 9, 0, from) },
      { meetingId: 7402, organizationId: 301, meetingDate: localDay(1, 19, 0, from) },
    ],
    102: [{ meetingId: 7402, organizationId: 301, meetingDate: localDay(1, 19, 0, from) }],
    107: [
      { meetingId: 7301, organizationId: 303, meetingDate: localDay(1, 9, 30, from) },
      { meetingId: 7302, organizationId: 303, meetingDate: localDay(1, 11, 0, from) },
    ],
  };
}

/** Seeded pre-check-ins: "peopleId@organizationId@meetingDate". */
export const seedPendingCheckIns = (from: Date = new Date()) => new Set([`107@303@${localDay(1, 9, 30, from)}`]);

export interface DemoTicket {
  orderId: number;
  seatLabel: string;
  itemCounter: number;
  /** How the check answers this ticket: a JSON record, plain text or an empty body. */
  answer: 'json' | 'text' | 'empty';
}

export const tickets: DemoTicket[] = [
  { orderId: 1234, seatLabel: 'A-12', itemCounter: 3, answer: 'json' },
  { orderId: 1234, seatLabel: 'A-13', itemCounter: 4, answer: 'json' },
  { orderId: 55, seatLabel: 'B', itemCounter: 7, answer: 'text' },
  { orderId: 77, seatLabel: '', itemCounter: 1, answer: 'empty' },
];

/** Orders that were cancelled: their tickets are refused. */
export const cancelledOrders = [900];
