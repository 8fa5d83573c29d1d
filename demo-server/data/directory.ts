// The directory's privacy settings and the lookup lists of the person forms.
import { campuses } from './people';

export interface DemoPrivacyCategory {
  /**
   * Overrides name a setting by settingId alone, without this id, so setting ids must be unique
   * across the categories and not just within one.
   */
  privateCategoryId: number;
  privateCategoryName: string;
  /** The church's defaults: true shows the detail in the directory. */
  settings: { settingId: number; settingName: string; defaultValue: boolean }[];
}

export const privacyCategories: DemoPrivacyCategory[] = [
  {
    privateCategoryId: 1,
    privateCategoryName: 'Contact',
    settings: [
      { settingId: 11, settingName: 'Email address', defaultValue: true },
      { settingId: 12, settingName: 'Cell phone', defaultValue: true },
      { settingId: 13, settingName: 'Home phone', defaultValue: false },
    ],
  },
  { privateCategoryId: 2, privateCategoryName: 'Address', settings: [{ settingId: 21, settingName: 'Home address', defaultValue: false }] },
  {
    privateCategoryId: 3,
    privateCategoryName: 'Personal',
    settings: [
      { settingId: 31, settingName: 'Birthday', defaultValue: true },
      { settingId: 32, settingName: 'Family members', defaultValue: true },
    ],
  },
];

/** A person's own settings, for the directory as a whole or for one involvement. */
export interface DemoPrivacyOverride {
  overridden: boolean;
  /**
   * Keyed by settingId. The seeds name one setting each, so a reader must expect settings that are
   * missing here.
   */
  values: Map<number, boolean>;
}

/** Seeded overrides: "peopleId" or "peopleId:organizationId". */
export function seedPrivacyOverrides(): Map<string, DemoPrivacyOverride> {
  // Builds new maps on each call, so changes to one result do not reach the next. Person 103 hides
  // the cell phone (12), which is shown by default; person 101 hides the email address (11) under
  // organization 302, with no entry for the directory as a whole.
  return new Map([
    ['103', { overridden: true, values: new Map([[12, false]]) }],
    ['101:302', { overridden: true, values: new Map([[11, false]]) }],
  ]);
}

export const titles = ['Mr.', 'Mrs.', 'Ms.', 'Miss', 'Dr.', 'Rev.', 'Pastor'].map((title) => ({ title }));

export const states = [
  ['AL', 'Alabama'],
  ['CA', 'California'],
  ['GA', 'Georgia'],
  ['NY', 'New York'],
  ['OH', 'Ohio'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['WA', 'Washington'],
].map(([stateCode, stateName]) => ({ stateCode, stateName }));

export const countries = ['United States', 'Canada', 'Mexico', 'United Kingdom', 'Nigeria', 'South Korea'].map((description) => ({ description }));

/**
 * The tuple type keeps id a number and description a string; a plain array of mixed rows would
 * make each of them either.
 */
const choices = (rows: [number, string][]) => rows.map(([id, description]) => ({ id, description }));

/**
 * The ids are not positions: Pre-K is -1 and the grades skip from 3 to 6. Kindergarten is 0, so a
 * test for a missing grade must not rely on truthiness.
 */
export const gradeLevels = choices([
  [-1, 'Pre-K'],
  [0, 'Kindergarten'],
  [1, '1st Grade'],
  [2, '2nd Grade'],
  [3, '3rd Grade'],
  [6, '6th Grade'],
  [9, '9th Grade'],
  [12, '12th Grade'],
]);
export const genders = choices([
  [0, 'Unknown'],
  [1, 'Male'],
  [2, 'Female'],
]);
export const maritalStatuses = choices([
  [0, 'Unknown'],
  [10, 'Single'],
  [20, 'Married'],
  [30, 'Separated'],
  [40, 'Divorced'],
  [50, 'Widowed'],
]);
export const familyPositions = choices([
  [10, 'Primary Adult'],
  [20, 'Secondary Adult'],
  [30, 'Child'],
]);
/**
 * Worked out once when the module loads, so a campus added to the list later does not appear here.
 */
export const campusChoices = campuses.map((c) => ({ id: c.id, description: c.name }));
