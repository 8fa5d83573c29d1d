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

export function seedMeetings(): DemoMeeting[] {
  return [
    { meetingId: 7101, organizationId: 301, meetingDate: '2027-01-12T19:00:00', headCount: 9, didNotMeet: false, attending: [101, 106] },
    { meetingId: 7102, organizationId: 301, meetingDate: '2027-01-05T19:00:00', headCount: 12, didNotMeet: false, attending: [101, 102, 104] },
    { meetingId: null, organizationId: 301, meetingDate: '2027-01-19T19:00:00', headCount: null, didNotMeet: false, attending: [] },
    { meetingId: 7201, organizationId: 302, meetingDate: '2027-01-14T18:30:00', headCount: null, didNotMeet: false, attending: [103] },
    { meetingId: null, organizationId: 302, meetingDate: '2027-01-21T18:30:00', headCount: null, didNotMeet: false, attending: [] },
  ];
}

/** Meetings open to pre-check-in, by person. */
export interface DemoCheckInMeeting {
  meetingId: number;
  organizationId: number;
  meetingDate: string;
}

export const checkInMeetingsOf: Record<number, DemoCheckInMeeting[]> = {
  101: [
    { meetingId: 7401, organizationId: 302, meetingDate: '2027-01-10T09:00:00' },
    { meetingId: 7402, organizationId: 301, meetingDate: '2027-01-12T19:00:00' },
  ],
  102: [{ meetingId: 7402, organizationId: 301, meetingDate: '2027-01-12T19:00:00' }],
  107: [
    { meetingId: 7301, organizationId: 303, meetingDate: '2027-01-10T09:00:00' },
    { meetingId: 7302, organizationId: 303, meetingDate: '2027-01-10T11:00:00' },
  ],
};

/** Seeded pre-check-ins: "peopleId@organizationId@meetingDate". */
export const seedPendingCheckIns = () => new Set(['107@303@2027-01-10T09:00:00']);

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
