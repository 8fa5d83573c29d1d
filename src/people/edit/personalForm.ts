import type { UpdatePersonBody, UserProfile } from '../../api/types';
import { birthDateText } from '../../ui/utils/birthDate';
import { isFieldDisabled, noEdit, type FieldRequirement } from './fieldLocks';

/** The personal sheet's values, in the order the update sends them. */
export const PERSONAL_FIELDS = [
  'campusId',
  'firstName',
  'middleName',
  'lastName',
  'nickName',
  'altName',
  'suffixCode',
  'employerOther',
  'schoolOther',
  'titleCode',
  'gradeLevelId',
  'genderId',
  'maritalStatusId',
  'positionInFamilyId',
  'bdate',
  'maidenName',
  'occupationOther',
  'goesBy',
] as const;

export type PersonalField = (typeof PERSONAL_FIELDS)[number];

/** `bdate` holds the server's text, or the day the member picked. */
export type PersonalValues = Partial<Record<Exclude<PersonalField, 'bdate'>, string | number | null>> & { bdate?: string | Date | null };

export const SUFFIX_MAX = 10;

/** Each value preset from the profile's field of the same name (`bdate` from `dateOfBirth`); fields the record lacks stay absent. */
export function presetPersonal(profile: UserProfile): PersonalValues {
  const record = profile as unknown as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const field of PERSONAL_FIELDS) {
    const source = field === 'bdate' ? 'dateOfBirth' : field;
    if (record[source] !== undefined) values[field] = record[source];
  }
  return values as PersonalValues;
}

/** The personal update: every value the form holds, in order; a picked day as its date-time text. */
export function personalBody(values: PersonalValues): UpdatePersonBody {
  const body: Record<string, unknown> = {};
  for (const field of PERSONAL_FIELDS) {
    const value = values[field];
    if (value === undefined) continue;
    body[field] = value instanceof Date ? birthDateText(value) : value;
  }
  return body as UpdatePersonBody;
}

/** The day a server date text holds ("1988-05-04T00:00:00"), as a local date of that day: no zone shift. */
export function dayOfText(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  day.setFullYear(Number(m[1]));
  return day;
}

/** What the sheet shows locked, from the values it was opened with. */
export function personalLocks(list: readonly FieldRequirement[], profile: UserProfile) {
  return {
    firstName: isFieldDisabled(list, 'FirstName', profile.firstName),
    middleName: isFieldDisabled(list, 'MiddleName', profile.middleName),
    lastName: isFieldDisabled(list, 'LastName', profile.lastName),
    suffixCode: isFieldDisabled(list, 'SuffixCode', profile.suffixCode),
    // A gender of 0 is no gender.
    genderId: isFieldDisabled(list, 'GenderId', profile.genderId === 0 ? undefined : profile.genderId),
    // Marital status locks whenever the church says so, value or not.
    maritalStatusId: noEdit(list, 'MaritalStatusId'),
    bdate: isFieldDisabled(list, 'DOB', profile.dateOfBirth),
  };
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The fields whose rule fails: required ones missing, a suffix too long. */
export function personalErrors(values: PersonalValues, list: readonly FieldRequirement[], campusShown: boolean): Set<PersonalField> {
  const failing = new Set<PersonalField>();
  if (campusShown && missing(values.campusId)) failing.add('campusId');
  if (!noEdit(list, 'FirstName') && missing(values.firstName)) failing.add('firstName');
  if (!noEdit(list, 'LastName') && missing(values.lastName)) failing.add('lastName');
  if (!noEdit(list, 'GenderId') && missing(values.genderId)) failing.add('genderId');
  if (!noEdit(list, 'MaritalStatusId') && missing(values.maritalStatusId)) failing.add('maritalStatusId');
  if (typeof values.suffixCode === 'string' && values.suffixCode.length > SUFFIX_MAX) failing.add('suffixCode');
  return failing;
}

/** Campus, title, gender, family position and grade level ignore a pick of 0 or nothing; marital status takes any. */
export function acceptsPick(field: PersonalField, picked: unknown): boolean {
  if (field === 'maritalStatusId') return picked !== undefined;
  return picked !== undefined && picked !== null && picked !== 0 && picked !== '';
}

/** Whether a control holds a value (its label then stands above it). */
export function holdsValue(field: PersonalField, value: unknown): boolean {
  if (field === 'campusId' || field === 'positionInFamilyId') return typeof value === 'number' && value !== 0;
  if (field === 'genderId' || field === 'maritalStatusId' || field === 'gradeLevelId') return typeof value === 'number';
  return typeof value === 'string' && value !== '';
}
