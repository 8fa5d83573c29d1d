// The records the stand-in server answers about people.
import { relatedFamiliesOf } from '../data/people';
import type { DemoState, Person } from '../state';
import { unreadChatMessages } from './groups/conversations';
import { inboxItems } from './groups/notifications';

/**
 * Strips all characters except 0 to 9, so "555-0102" and "(555) 0102" both become 5550102. Null
 * and undefined give an empty string rather than throwing, so callers can pass optional fields
 * straight in.
 */
export const digits = (text: string | undefined | null) => (text ?? '').replace(/\D/g, '');
/**
 * Ignores surrounding spaces and letter case. A missing or empty address on either side is no
 * match, so two people without an e-mail address don't count as the same.
 */
export const sameEmail = (a: string | undefined | null, b: string | undefined | null) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Compares digits only and refuses an empty result, so two missing numbers don't match. A country
 * prefix counts: "+1 555-0102" gives 15550102, which differs from 5550102.
 */
export const samePhone = (a: string | undefined | null, b: string | undefined | null) => digits(a) !== '' && digits(a) === digits(b);

/**
 * Null and arrays need their own checks because typeof reports "object" for both. Handlers call
 * this before reading named fields from a parsed body.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Uses || rather than ??, so an empty nickname falls back to the first name as well as a missing
 * one.
 */
export const displayName = (p: Person) => `${p.nickName || p.firstName} ${p.lastName}`;

/**
 * Optional fields are null here when absent, whereas basicAccount sends empty strings; keep the
 * two apart when adding a field.
 */
export function accountMatch(p: Person) {
  return { peopleId: p.peopleId, userId: p.userId, firstName: p.firstName, lastName: p.lastName, avatarUrl: p.avatarUrl ?? null, userName: p.userName ?? null };
}

export function basicAccount(p: Person) {
  return {
    peopleId: p.peopleId,
    userId: p.userId,
    firstName: p.firstName,
    lastName: p.lastName,
    emailAddress: p.emailAddress ?? '',
    cellPhone: p.cellPhone ?? '',
    userName: p.userName ?? '',
    nickName: p.nickName ?? '',
    bio: p.bio ?? '',
    campus: p.campus ?? '',
  };
}

export function profilePictures(p: Person, origin: string) {
  // Without pictures the result has no ids or URLs at all, so readers must treat each field as
  // optional.
  if (!p.pictures) return {};
  const url = (id: number) => `${origin}/api/v1/Portrait/${id}`;
  const { largeId, mediumId, smallId, thumbId } = p.pictures;
  return { largeId, mediumId, smallId, thumbId, largeUrl: url(largeId), mediumUrl: url(mediumId), smallUrl: url(smallId), thumbUrl: url(thumbId) };
}

/**
 * The picture fields are both null or both set, and both come from the medium size.
 */
export function personRow(p: Person, origin: string) {
  return {
    peopleId: p.peopleId,
    firstName: p.firstName,
    lastName: p.lastName,
    name: `${p.firstName} ${p.lastName}`,
    displayName: displayName(p),
    pictureId: p.pictures?.mediumId ?? null,
    pictureUrl: p.pictures ? `${origin}/api/v1/Portrait/${p.pictures.mediumId}` : null,
  };
}

/**
 * Each entry reads "from>to": '101>102' means 101 follows 102 and says nothing about the reverse.
 * The two starting entries come from the factory given to the slot.
 */
const follows = (state: DemoState) => state.slot('follows', () => new Set<string>(['101>102', '103>101']));
export const isFollowing = (state: DemoState, from: number, to: number) => follows(state).has(`${from}>${to}`);
/**
 * Both directions can be repeated without harm: a set keeps one copy of a key, and deleting an
 * absent key does nothing.
 */
export function setFollowing(state: DemoState, from: number, to: number, on: boolean) {
  if (on) follows(state).add(`${from}>${to}`);
  else follows(state).delete(`${from}>${to}`);
}

/**
 * The person, someone in the same family, or a viewer whose role contains "admin" in any letter
 * case. A missing role is read as empty and grants nothing.
 */
const canEdit = (viewer: Person, p: Person) => viewer.peopleId === p.peopleId || viewer.familyId === p.familyId || /admin/i.test(viewer.role ?? '');
export const mayEdit = canEdit;

export function userProfile(state: DemoState, p: Person, viewer: Person, origin: string) {
  const family = state.family(p);
  const self = viewer.peopleId === p.peopleId;
  // Order matters here. The person's details are spread in the middle, so they can replace the
  // fields above them, such as isDeceased or role, but not the permissions listed below them, such
  // as canEditPersonProfile.
  return {
    peopleId: p.peopleId,
    familyId: p.familyId,
    name: `${p.firstName} ${p.lastName}`,
    displayName: displayName(p),
    firstName: p.firstName,
    lastName: p.lastName,
    nickName: p.nickName ?? '',
    gender: p.gender ?? '',
    campusId: p.campusId ?? null,
    role: p.role ?? 'Member',
    emailAddress: p.emailAddress ?? '',
    cellPhone: p.cellPhone ?? '',
    isMember: true,
    isDeceased: false,
    isFollowed: isFollowing(state, viewer.peopleId, p.peopleId),
    profilePictures: profilePictures(p, origin),
    familyMembers: family.map((m) => ({
      peopleId: m.peopleId,
      canViewProfile: !m.blocked,
      isDeceased: m.details?.isDeceased === true,
      firstName: m.firstName,
      lastName: m.lastName,
      name: `${m.firstName} ${m.lastName}`,
      displayName: displayName(m),
      gender: m.gender ?? '',
      position: m.position ?? '',
      profilePictures: profilePictures(m, origin),
    })),
    relatedFamilies: relatedFamiliesOf[p.familyId] ?? [],
    campusDesc: p.campus ?? '',
    canViewPersonEmergencyContacts: self || canEdit(viewer, p),
    ...(p.details ?? {}),
    canPersonPost: true,
    canPersonBeFollowed: !self,
    canEditPersonProfile: canEdit(viewer, p),
    canEditPersonDirectoryPrivacy: self,
    canViewPersonTaskNotes: /admin|leader/i.test(viewer.role ?? ''),
    canViewPersonPrayerRequests: true,
    canViewPersonInvolvements: true,
    canViewPersonFollowingPeople: true,
    canViewPersonChannels: true,
    canViewPersonBadges: true,
    canSavePersonToContacts: !self,
    canAddPersonTaskNotes: /admin|leader/i.test(viewer.role ?? ''),
  };
}

export function loggedUserProfile(state: DemoState, p: Person, origin: string) {
  const leader = /admin|leader/i.test(p.role ?? '');
  // The person is passed as their own viewer, so the self rules apply: canPersonBeFollowed is
  // false and the privacy settings are editable. Fields after the spread win over the shared
  // profile, details included.
  return {
    ...userProfile(state, p, p, origin),
    userName: p.userName ?? '',
    // Unread inbox items of either kind, and unread chat messages.
    unreadNotifications: inboxItems(state).filter((n) => n.peopleId === p.peopleId && !n.isRead).length,
    unreadMessages: unreadChatMessages(state, p.peopleId),
    canPersonTakeAttendance: leader,
    canPersonAccessTaskNotes: leader,
    canEditPersonCampus: true,
  };
}
