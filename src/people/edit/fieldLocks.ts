/** One entry of the church's field list: which person fields lock once they hold a value. */
export interface FieldRequirement {
  /** The field's name, compared exactly. */
  Name: string;
  /** Locked on the personal sheet once the person has a value; then not required either. */
  NoEdit: boolean;
  /** Required on the new-person form. */
  NewMobile: boolean;
}

export const GenderIdEnum = { Unknown: 0, Male: 1, Female: 2 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The field list from the setting's text, a JSON array of entries. A missing
 * or empty text, or one that is not such an array, gives no entries; elements
 * without a text `Name` are passed over.
 */
export function parseFieldRequirements(setting: string | null | undefined): FieldRequirement[] {
  if (!setting) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.Name === 'string')
    .map((entry) => ({ Name: entry.Name as string, NoEdit: entry.NoEdit === true, NewMobile: entry.NewMobile === true }));
}

/** The first entry of that name counts; a name without one has neither flag. */
export function noEdit(list: readonly FieldRequirement[], name: string): boolean {
  return list.find((entry) => entry.Name === name)?.NoEdit === true;
}

/**
 * A field is locked when its entry has `NoEdit` and the value the sheet was
 * opened with is present and not the empty text.
 */
export function isFieldDisabled(list: readonly FieldRequirement[], name: string, storedValue: unknown): boolean {
  return noEdit(list, name) && storedValue !== undefined && storedValue !== null && storedValue !== '';
}
