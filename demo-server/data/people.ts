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

// The members of the made-up church. `details` carry the rest of the
// profile record: birth dates (one known only as the server's text), the
// two addresses (one primary of each kind, one neither, one with a map
// position), gender, marital status, family position, title, alternative
// name, related families, and one member who has died.
const holloways = { isPrimaryAddress: true, streetAddress1: '214 Magnolia Ave', streetAddress2: '', city: 'Atlanta', state: 'GA', zipCode: '30307', country: 'United States' };
/**
 * Builds new person objects on each call, but Daniel and Tobias refer to the one holloways object,
 * which later calls reuse as well; give a person a spread copy before changing an address for that
 * person alone. Grace already has such a copy, with isPrimaryAddress set to false because her own
 * address is the primary one.
 */
export function seedPeople(): Person[] {
  // Family 11 is 101, 102 and 107; family 12 is 103, 104 and 108; 105 and 106 stand alone in 13
  // and 14. Samuel and Ruth both carry sharedEmail and sharedPhone, which is what makes one
  // identity lead to two accounts, so those two records must keep the same values. The variable
  // DEMO_DIRECTORY_PEOPLE is read on each call, and when it is unset the count is 0 and nobody is
  // added.
  return [
    {
      peopleId: 101, userId: 1101, familyId: 11, firstName: 'Grace', lastName: 'Holloway', nickName: 'Gracie', emailAddress: demoIdentities.singleEmail, cellPhone: demoIdentities.singlePhone, userName: demoIdentities.userName, password: 'demo-password', campus: 'Main Campus', campusId: 1, role: 'Member', gender: 'Female', position: 'Primary Adult', bio: 'Choir and coffee.',
      details: {
        dateOfBirth: '1988-05-04T00:00:00', genderId: 2, maritalStatusId: 20, positionInFamilyId: 10, titleCode: 'Mrs.', altName: 'Gracie H.', middleName: 'Anne', occupationOther: 'Nurse', employerOther: 'Grady Hospital', homePhone: '5550100150', emergencyContact: 'Daniel Holloway', emergencyPhone: '5550100102',
        address: { isPrimaryAddress: true, streetAddress1: '9 Peachtree Pl', streetAddress2: 'Apt 4', city: 'Atlanta', state: 'GA', zipCode: '30309', country: 'United States', coordinate: { latitude: 33.7812, longitude: -84.3867 } },
        familyAddress: { ...holloways, isPrimaryAddress: false },
      },
    },
    {
      peopleId: 102, userId: 1102, familyId: 11, firstName: 'Daniel', lastName: 'Holloway', emailAddress: 'daniel@qarvo.church', cellPhone: '5550100102', campus: 'Main Campus', campusId: 1, role: 'Leader', gender: 'Male', position: 'Primary Adult',
      details: { dateOfBirth: '1985-11-20T00:00:00', genderId: 1, maritalStatusId: 20, positionInFamilyId: 10, titleCode: 'Mr.', occupationOther: 'Teacher', familyAddress: holloways },
    },
    {
      peopleId: 107, userId: 1107, familyId: 11, firstName: 'Tobias', lastName: 'Holloway', campus: 'Main Campus', campusId: 1, role: 'Member', gender: 'Male', position: 'Child',
      details: { displayDateOfBirth: 'Spring 2015', genderId: 1, positionInFamilyId: 30, familyAddress: holloways },
    },
    {
      peopleId: 103, userId: 1103, familyId: 12, firstName: 'Samuel', lastName: 'Okafor', emailAddress: demoIdentities.sharedEmail, cellPhone: demoIdentities.sharedPhone, campus: 'North Campus', campusId: 2, role: 'Admin', gender: 'Male', position: 'Primary Adult',
      details: {
        dateOfBirth: '1979-02-14T00:00:00', genderId: 1, maritalStatusId: 20, positionInFamilyId: 10, titleCode: 'Pastor', workPhone: '5550100190',
        // Both addresses filled, neither primary.
        address: { isPrimaryAddress: false, streetAddress1: '77 Elm St', city: 'Decatur', state: 'GA', zipCode: '30030', country: 'United States' },
        familyAddress: { isPrimaryAddress: false, streetAddress1: '5 Cedar Ct', city: 'Decatur', state: 'GA', zipCode: '30030', country: 'United States' },
      },
    },
    {
      peopleId: 104, userId: 1104, familyId: 12, firstName: 'Ruth', lastName: 'Okafor', emailAddress: demoIdentities.sharedEmail, cellPhone: demoIdentities.sharedPhone, campus: 'North Campus', campusId: 2, role: 'Member', gender: 'Female', position: 'Primary Adult',
      details: { dateOfBirth: '1981-07-09T00:00:00', genderId: 0, positionInFamilyId: 10 },
    },
    {
      peopleId: 108, userId: 1108, familyId: 12, firstName: 'Margaret', lastName: 'Okafor', campus: 'North Campus', campusId: 2, role: 'Member', gender: 'Female', position: 'Grandparent',
      details: { dateOfBirth: '1940-01-30T00:00:00', genderId: 2, maritalStatusId: 50, positionInFamilyId: 20, isDeceased: true },
    },
    { peopleId: 105, userId: 1105, familyId: 13, firstName: 'Victor', lastName: 'Blake', emailAddress: 'victor@qarvo.church', cellPhone: demoIdentities.blockedPhone, campus: 'Main Campus', campusId: 1, role: 'Member', blocked: true },
    { peopleId: 106, userId: 1106, familyId: 14, firstName: 'Helen', lastName: 'Park', emailAddress: 'helen@qarvo.church', campus: 'Main Campus', campusId: 1, role: 'Member', directoryHidden: true },
    ...extraDirectoryPeople(Number(process.env.DEMO_DIRECTORY_PEOPLE ?? 0)),
  ];
}

/** Families related to a family, by family id. */
export const relatedFamiliesOf: Record<number, { relatedFamilyName: string; familyRelationship: string }[]> = {
  11: [{ relatedFamilyName: 'Okafor', familyRelationship: 'Godparents' }],
  12: [{ relatedFamilyName: 'Holloway', familyRelationship: 'Godchildren' }],
};

/**
 * The 20 first names repeat in order, so person 20 is Ada again. Uniqueness comes from the
 * generated last names, not from this list.
 */
const FIRST = ['Ada', 'Ben', 'Cora', 'Dev', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo', 'Jude', 'Kai', 'Lena', 'Milo', 'Nia', 'Otto', 'Pia', 'Quin', 'Rosa', 'Sol', 'Tess'];

/** A long directory for measuring scrolling (DEMO_DIRECTORY_PEOPLE people, last names over all 26 letters). */
export function extraDirectoryPeople(count: number): Person[] {
  // A value that is not a number arrives as NaN and fails the integer test, so it yields an empty
  // list, as do fractions, zero and negative counts.
  if (!Number.isInteger(count) || count <= 0) return [];
  // The cap of 5000 keeps the generated peopleIds within 5000 to 9999 and the userIds within 15000
  // to 19999, clear of the hand-written 101 to 108 and 1101 to 1108.
  return Array.from({ length: Math.min(count, 5000) }, (_, i) => {
    // Character code 65 is A, so i = 25 gives Z and i = 26 starts again at A. Neighbours in the
    // array therefore have different initials, and the list is not in alphabetical order.
    const letter = String.fromCharCode(65 + (i % 26));
    // The last name joins the initial, a second letter that moves on every 26 people, and a number
    // that appears from 260 on. For i = 27 that is Hana Bbrwick, and for i = 260 it is Ada
    // Aarwick1; no last name repeats up to the cap. Each person is a family of one, since familyId
    // equals peopleId, and has no phone, e-mail address or user name.
    return {
      peopleId: 5000 + i,
      userId: 15000 + i,
      familyId: 5000 + i,
      firstName: FIRST[i % FIRST.length],
      lastName: `${letter}${'abcdefghij'[Math.floor(i / 26) % 10]}rwick${Math.floor(i / 260) || ''}`,
      campus: 'Main Campus',
      campusId: 1,
      role: 'Member',
      gender: i % 2 ? 'Male' : 'Female',
    };
  });
}

/**
 * People repeat both the id and the name from this list, as campusId and campus, so a renamed
 * campus must be renamed in their records too.
 */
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

/**
 * Only these three people have a score; a lookup for anyone else, such as 104, gives undefined.
 */
export const engagementScoreOf: Record<number, number> = { 101: 87, 102: 64, 103: 92 };
