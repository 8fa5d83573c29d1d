import type { NewPersonForm } from '../../api/records/groups';

/** The form's fields with the requirement name the church's setting uses for each. */
export const REQUIREMENT_NAMES = {
  firstName: 'FirstName',
  lastName: 'LastName',
  genderId: 'GenderId',
  bdate: 'DOB',
  emailAddress: 'EmailAddress',
  cellPhone: 'CellPhone',
  homePhone: 'HomePhone',
  maritalStatusId: 'MaritalStatusId',
  personalAddress: 'PrimaryAddress',
} as const;

export type RequirableField = keyof typeof REQUIREMENT_NAMES;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The fields the church requires on the new-person form, from the setting's
 * text: a JSON array of records {`Name`, `NoEdit`, `NewMobile`}. A field is
 * required when the first record of its name has `NewMobile` true. A text
 * that is not JSON, or not such an array, requires nothing; elements that are
 * not such records are passed over.
 */
export function requiredFields(setting: string | null | undefined): Set<RequirableField> {
  const required = new Set<RequirableField>();
  if (!setting) return required;
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return required;
  }
  if (!Array.isArray(parsed)) return required;
  const seen = new Set<string>();
  const records = parsed.filter((r): r is Record<string, unknown> => isRecord(r) && typeof r.Name === 'string');
  for (const record of records) {
    const name = record.Name as string;
    if (seen.has(name)) continue;
    seen.add(name);
    for (const [field, requirement] of Object.entries(REQUIREMENT_NAMES) as [RequirableField, string][]) {
      if (requirement === name && record.NewMobile === true) required.add(field);
    }
  }
  return required;
}

/** A value counts as given unless absent or the empty text; a text of spaces is given. */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The required fields the form lacks. */
export function missingFields(values: NewPersonForm, required: Set<RequirableField>): Set<RequirableField> {
  return new Set([...required].filter((field) => !isGiven(values[field])));
}
