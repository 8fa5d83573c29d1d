// Who may register for an event and how: the church's form or an RSVP for
// the family.
import { churchSiteUrl } from '../../api/client/churchSiteUrl';
import type { EventRegistration, FamilyMember, LoggedUserProfile } from '../../api/types';

export type RegistrationKind = 'form' | 'rsvp' | 'none';

/** "reg" and "ext" open the form, "rsvp" the family RSVP (in any letter case); anything else offers nothing. */
export function registrationKind(code: string | null | undefined): RegistrationKind {
  const lower = (code ?? '').toLowerCase();
  if (lower === 'reg' || lower === 'ext') return 'form';
  if (lower === 'rsvp') return 'rsvp';
  return 'none';
}

/** Whether the register bar shows: a registration page is needed, and an RSVP needs a meeting too. */
export function showsRegistrationBar(event: Pick<EventRegistration, 'mobileRegistrationTypeCode' | 'registrationUrl' | 'meetingId'>): boolean {
  if (!event.registrationUrl) return false;
  const kind = registrationKind(event.mobileRegistrationTypeCode);
  if (kind === 'form') return true;
  return kind === 'rsvp' && event.meetingId !== null && event.meetingId !== undefined;
}

/**
 * The registration page's address: a whole web address opens as given; a
 * path is joined to the church site. Null when the result would leave the
 * church site or does not parse, so nothing opens.
 */
export function registrationAddress(registrationUrl: string | null | undefined): string | null {
  if (!registrationUrl) return null;
  if (/^https?:\/\//i.test(registrationUrl)) {
    try {
      new URL(registrationUrl);
      return registrationUrl;
    } catch {
      return null;
    }
  }
  return churchSiteUrl(registrationUrl);
}

/** One person that can be ticked for the RSVP. */
export interface CheckedEntry {
  id: number | undefined;
  checked: boolean;
}

/**
 * The living members of the family, in the profile's order. The member's
 * own entry, which the family list may hold too, is left out: the member
 * already comes first.
 */
export function livingFamily(profile: Pick<LoggedUserProfile, 'familyMembers' | 'peopleId'> | undefined): FamilyMember[] {
  return (profile?.familyMembers ?? []).filter((member) => member.isDeceased !== true && member.peopleId !== profile?.peopleId);
}

/** The member, then each living family member, everyone ticked. */
export function checkedStateOf(profile: Pick<LoggedUserProfile, 'familyMembers' | 'peopleId'> | undefined): CheckedEntry[] {
  return [{ id: profile?.peopleId, checked: true }, ...livingFamily(profile).map((m) => ({ id: m.peopleId, checked: true }))];
}

/** A tap on a row flips every entry of that person. */
export function flipChecked(state: readonly CheckedEntry[], peopleId: number, current: boolean): CheckedEntry[] {
  return state.map((entry) => (entry.id === peopleId ? { ...entry, checked: !current } : entry));
}

/** The ids to send, in list order: each ticked person once, and nobody without an id. */
export function checkedIds(state: readonly CheckedEntry[]): number[] {
  const ids: number[] = [];
  for (const entry of state) {
    if (entry.checked && typeof entry.id === 'number' && !ids.includes(entry.id)) ids.push(entry.id);
  }
  return ids;
}
