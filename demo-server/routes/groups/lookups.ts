// The lookup lists of the person forms and the family address update.
import { campusChoices, countries, familyPositions, genders, gradeLevels, maritalStatuses, states, titles } from '../../data/directory';
import { fail, ok } from '../../http';
import type { RouteContext } from '../context';
import { isRecord } from '../records';
import { memberOf, wholeNumber } from './common';

const ADDRESS_FIELDS = ['addressLineOne', 'addressLineTwo', 'cityName', 'stateCode', 'countryName', 'zipCode'] as const;
const MAX_FIELD = 200;
/** The family update's keys by the field of the profile's family address they write. */
const FAMILY_ADDRESS_FIELD: Record<(typeof ADDRESS_FIELDS)[number], string> = {
  addressLineOne: 'streetAddress1',
  addressLineTwo: 'streetAddress2',
  cityName: 'city',
  stateCode: 'state',
  countryName: 'country',
  zipCode: 'zipCode',
};

export function registerLookupRoutes({ api, state }: RouteContext): void {
  api.get('v1/lookup/Titles', 'member', () => ok(titles));
  api.get('v1/lookup/States', 'member', () => ok(states));
  api.get('v1/lookup/Countries', 'member', () => ok(countries));
  api.get('v1/lookup/GradeLevels', 'member', () => ok(gradeLevels));
  api.get('v1/lookup/Genders', 'member', () => ok(genders));
  api.get('v1/lookup/MaritalStatuses', 'member', () => ok(maritalStatuses));
  api.get('v1/lookup/FamilyPositions', 'member', () => ok(familyPositions));
  // The sign-up form of a new person asks before anyone is signed in.
  api.get('v1/lookup/campuses', 'church', () => ok(campusChoices));

  // Only a member of the family changes its address; every member's profile shows it.
  api.post('v1/family/:familyId/updateFamily', 'member', (req) => {
    const me = memberOf(state, req);
    const familyId = wholeNumber(req.params.familyId);
    if (familyId === undefined || !state.people.some((p) => p.familyId === familyId)) return fail(404, 'No such family.');
    if (me.familyId !== familyId) return fail(403, 'You may change only your own family.');
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The request is not readable.');
    const changes: Record<string, string | null> = {};
    for (const field of ADDRESS_FIELDS) {
      const value = body[field];
      if (value === undefined) continue;
      if (value !== null && (typeof value !== 'string' || value.length > MAX_FIELD)) return fail(400, `"${field}" must be a text of at most ${MAX_FIELD} characters.`);
      changes[FAMILY_ADDRESS_FIELD[field]] = value;
    }
    if (changes.state && !states.some((s) => s.stateCode === changes.state)) return fail(400, 'Unknown state.');
    // Every member's profile shows the family's one address; null clears a line.
    for (const p of state.people.filter((x) => x.familyId === familyId)) {
      const held = isRecord(p.details?.familyAddress) ? p.details.familyAddress : {};
      p.details = { ...(p.details ?? {}), familyAddress: { ...held, ...changes } };
    }
    return ok({ success: true });
  });
}
