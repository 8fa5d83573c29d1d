/*
 * Converts addresses between profile records and the bodies of the person and family updates. A
 * record is first turned into form values, and both bodies are built from such values by one
 * shared function, so the two updates treat empty fields alike. Only the person update also
 * carries an address type, taken from the primary choice.
 */
import type { FamilyAddressUpdate } from '../../api/records/directory';
import type { ProfileAddress, UpdatePersonBody, UserProfile } from '../../api/types';

/** One address block's six values; a field the record lacks stays absent. */
export interface AddressValues {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  country?: string | null;
}

/**
 * The two flags are independent here: a profile may preset both as true or both as false.
 */
export interface PrimaryChoice {
  personal: boolean;
  family: boolean;
}

/** Address type sent with the person update: the person's own address is primary, or not. */
export const PERSONAL_ADDRESS_TYPE = 30;
export const OTHER_ADDRESS_TYPE = 10;

/**
 * A missing record gives no values at all, while a null field is kept as null, so the form can
 * tell an empty field from an absent one.
 */
export function presetAddress(record: ProfileAddress | null | undefined): AddressValues {
  if (!record) return {};
  const values: AddressValues = {};
  const put = (key: keyof AddressValues, value: string | null | undefined) => {
    if (value !== undefined) values[key] = value;
  };
  put('line1', record.streetAddress1);
  put('line2', record.streetAddress2);
  put('city', record.city);
  put('state', record.state);
  put('zip', record.zipCode);
  put('country', record.country);
  return values;
}

/**
 * Without a profile the personal address starts as primary. With one, each flag is true only if
 * its address says so, and a missing address counts as not primary.
 */
export function presetPrimary(profile: UserProfile | undefined): PrimaryChoice {
  if (!profile) return { personal: true, family: false };
  return { personal: profile.address?.isPrimaryAddress === true, family: profile.familyAddress?.isPrimaryAddress === true };
}

const emptyToNull = (value: string | null | undefined) => (value === '' || value === undefined || value === null ? null : value);

/** The address fields of both updates; line 1 always goes (null when empty), state and country null when empty. */
function addressFields(values: AddressValues) {
  // Starting from line1 '', city '' and state '' with the rest absent, the body is addressLineOne
  // null, cityName '' and stateCode null, with no other keys.
  const body: Record<string, string | null> = { addressLineOne: emptyToNull(values.line1) };
  if (values.line2 !== undefined) body.addressLineTwo = values.line2;
  if (values.city !== undefined) body.cityName = values.city;
  if (values.state !== undefined) body.stateCode = emptyToNull(values.state);
  if (values.country !== undefined) body.countryName = emptyToNull(values.country);
  if (values.zip !== undefined) body.zipCode = values.zip;
  return body;
}

/**
 * Only the personal flag is read: true sends type 30, false sends type 10, whatever the family
 * flag says.
 */
export function personAddressBody(values: AddressValues, primary: PrimaryChoice): UpdatePersonBody {
  return { ...addressFields(values), addressTypeId: primary.personal ? PERSONAL_ADDRESS_TYPE : OTHER_ADDRESS_TYPE } as UpdatePersonBody;
}

/**
 * Carries no address type, so the primary choice has no effect on this body.
 */
export function familyAddressBody(values: AddressValues): FamilyAddressUpdate {
  return addressFields(values) as unknown as FamilyAddressUpdate;
}
