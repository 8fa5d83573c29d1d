type Text = string | null | undefined;

/** A person's address as the people records carry it. */
export interface PersonAddress {
  streetAddress1?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
}

/** First code point of a text, or "" (never half of a surrogate pair). */
function firstChar(text: string | undefined): string {
  if (!text) return '';
  return String.fromCodePoint(text.codePointAt(0) as number);
}

export function displayFullName(firstName: Text, lastName: Text): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** One or two upper-case initials for an avatar. */
export function displayAvatarLetter(firstName: Text, lastName: Text): string {
  const first = firstName ?? '';
  const last = lastName ?? '';
  if (first && last) return (firstChar(first) + firstChar(last)).toUpperCase();
  if (first) {
    const pieces = first.split(' ');
    if (pieces.length > 1) return (firstChar(pieces[0]) + firstChar(pieces[1])).toUpperCase();
  }
  return firstChar(first).toUpperCase();
}

/**
 * One-line address. Blanks are kept where fields are empty, so the line's
 * shape does not depend on which fields are filled.
 */
export function getProfileAddress(address: PersonAddress | null | undefined): string | null {
  const street1 = address?.streetAddress1 ?? '';
  const street2 = address?.streetAddress2 ?? '';
  const city = address?.city ?? '';
  const state = address?.state ?? '';
  const zipCode = address?.zipCode ?? '';
  if (!street1 && !street2 && !city && !state && !zipCode) return null;

  let firstHalf = '';
  if (street1 || street2 || city) {
    firstHalf = `${street1} ${street2} ${city}${state || zipCode ? ',' : ''}`;
  }
  return `${firstHalf} ${state} ${zipCode}`;
}

/** Digits of a phone number with dashes: 3-3-4 for ten digits, 3-4 for seven. */
export function formatPhone(phone: Text): string {
  if (!phone) return '';
  return phone
    .replace(/\D/g, '')
    .replace(/^(\d{3})(\d)/, '$1-$2')
    .replace(/(\d)(\d{4})$/, '$1-$2');
}

/** The number with every plus sign removed. */
export function formatCellPhone(phone: Text): string {
  return (phone ?? '').replace(/\+/g, '');
}

/** Exactly ten digits once every non-digit is removed. */
export function isValidPhone(phone: Text): boolean {
  return (phone ?? '').replace(/\D/g, '').length === 10;
}
