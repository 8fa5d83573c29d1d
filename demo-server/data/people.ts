import type { Person } from '../state';

/**
 * Who to sign in as: a phone with one account, a phone and an e-mail
 * address shared by two accounts, a blocked member, and identities nobody has
 * (an unknown phone answers 404; an unknown e-mail leads to the new-person code).
 */
export const demoIdentities = {
  singlePhone: '5550100101',
  singleEmail: 'grace@qarvo.church',
  userName: 'grace',
  sharedPhone: '5550100200',
  sharedEmail: 'okafor@qarvo.church',
  blockedPhone: '5550100105',
  unknownPhone: '5550199999',
  unknownEmail: 'newcomer@example.org',
} as const;

// The members of the made-up church.
export function seedPeople(): Person[] {
  return [
    { peopleId: 101, userId: 1101, familyId: 11, firstName: 'Grace', lastName: 'Holloway', nickName: 'Gracie', emailAddress: demoIdentities.singleEmail, cellPhone: demoIdentities.singlePhone, userName: demoIdentities.userName, password: 'demo-password', campus: 'Main Campus', campusId: 1, role: 'Member', gender: 'Female', position: 'Primary Adult', bio: 'Choir and coffee.' },
    { peopleId: 102, userId: 1102, familyId: 11, firstName: 'Daniel', lastName: 'Holloway', emailAddress: 'daniel@qarvo.church', cellPhone: '5550100102', campus: 'Main Campus', campusId: 1, role: 'Leader', gender: 'Male', position: 'Primary Adult' },
    { peopleId: 107, userId: 1107, familyId: 11, firstName: 'Tobias', lastName: 'Holloway', campus: 'Main Campus', campusId: 1, role: 'Member', gender: 'Male', position: 'Child' },
    { peopleId: 103, userId: 1103, familyId: 12, firstName: 'Samuel', lastName: 'Okafor', emailAddress: demoIdentities.sharedEmail, cellPhone: demoIdentities.sharedPhone, campus: 'North Campus', campusId: 2, role: 'Admin', gender: 'Male', position: 'Primary Adult' },
    { peopleId: 104, userId: 1104, familyId: 12, firstName: 'Ruth', lastName: 'Okafor', emailAddress: demoIdentities.sharedEmail, cellPhone: demoIdentities.sharedPhone, campus: 'North Campus', campusId: 2, role: 'Member', gender: 'Female', position: 'Primary Adult' },
    { peopleId: 105, userId: 1105, familyId: 13, firstName: 'Victor', lastName: 'Blake', emailAddress: 'victor@qarvo.church', cellPhone: demoIdentities.blockedPhone, campus: 'Main Campus', campusId: 1, role: 'Member', blocked: true },
    { peopleId: 106, userId: 1106, familyId: 14, firstName: 'Helen', lastName: 'Park', emailAddress: 'helen@qarvo.church', campus: 'Main Campus', campusId: 1, role: 'Member', directoryHidden: true },
  ];
}

export const campuses = [
  { id: 1, name: 'Main Campus' },
  { id: 2, name: 'North Campus' },
];

/** Involvements by person. */
export const involvementsOf: Record<number, { organizationId: number; organizationType: string; organizationName: string; leaderName: string; canTakeMobileAttendance: boolean }[]> = {
  101: [
    { organizationId: 301, organizationType: 'Small Group', organizationName: 'Tuesday Bible Study', leaderName: 'Daniel Holloway', canTakeMobileAttendance: false },
    { organizationId: 302, organizationType: 'Ministry', organizationName: 'Worship Choir', leaderName: 'Samuel Okafor', canTakeMobileAttendance: false },
  ],
  102: [{ organizationId: 301, organizationType: 'Small Group', organizationName: 'Tuesday Bible Study', leaderName: 'Daniel Holloway', canTakeMobileAttendance: true }],
  103: [{ organizationId: 302, organizationType: 'Ministry', organizationName: 'Worship Choir', leaderName: 'Samuel Okafor', canTakeMobileAttendance: true }],
};

/** Status flags shown as badges, by person. */
export const statusFlagsOf: Record<number, { tagId: number; name: string; colorCode: string; displayAsBadge: boolean; displayPicBorder: boolean }[]> = {
  101: [
    { tagId: 1, name: 'Member', colorCode: '#1F5C4A', displayAsBadge: true, displayPicBorder: false },
    { tagId: 4, name: 'Choir', colorCode: '#4C7D6E', displayAsBadge: true, displayPicBorder: true },
  ],
  102: [{ tagId: 2, name: 'Group Leader', colorCode: '#194A3B', displayAsBadge: true, displayPicBorder: true }],
  103: [{ tagId: 3, name: 'Staff', colorCode: '#13372C', displayAsBadge: true, displayPicBorder: false }],
};

export const engagementScoreOf: Record<number, number> = { 101: 87, 102: 64, 103: 92 };
