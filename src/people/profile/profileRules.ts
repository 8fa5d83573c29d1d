// The rules of the person profile: which pills, menus and items the viewer
// gets, and the values its lines and contact actions are made of.
import type { LoggedUserProfile, ProfileAddress, UserProfile } from '../../api/types';
import type { TranslationKey } from '../../i18n';

/** The parameters of the route "Profile". */
export interface ProfileRouteParams {
  id?: number | string;
  userProfile?: UserProfile | LoggedUserProfile;
  /** A tab key, or "edit_profile" for the profile tab with the personal sheet open. */
  tab?: string;
}

export type ProfileTabKey = 'profile' | 'involvements' | 'posts' | 'prayers' | 'channels' | 'people' | 'badges' | 'vornacles';

export interface ProfileTab {
  key: ProfileTabKey;
  label: TranslationKey;
  show: boolean;
}

/** The person the route asks for: the given record's, else the id (a number). */
export function personToShow(params: ProfileRouteParams | undefined): number | undefined {
  const fromRecord = params?.userProfile?.peopleId;
  if (typeof fromRecord === 'number') return fromRecord;
  const id = Number(params?.id);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The pills in their order, each with whether it shows for this record. */
export function profileTabs(record: UserProfile | undefined, isMyProfile: boolean): ProfileTab[] {
  const r = record ?? ({} as Partial<UserProfile>);
  return [
    { key: 'profile', label: 'top_menu.profile', show: true },
    { key: 'involvements', label: 'top_menu.involvements', show: r.canViewPersonInvolvements === true },
    { key: 'posts', label: 'top_menu.posts', show: r.canPersonPost === true },
    { key: 'prayers', label: 'common.prayers', show: r.canViewPersonPrayerRequests === true },
    { key: 'channels', label: 'common.channels', show: r.canViewPersonChannels === true },
    { key: 'people', label: 'top_menu.people', show: r.canViewPersonFollowingPeople === true },
    { key: 'badges', label: 'top_menu.badge', show: r.canViewPersonBadges === true },
    { key: 'vornacles', label: 'top_menu.vornacles', show: !isMyProfile && r.canViewPersonTaskNotes === true },
  ];
}

/** What the viewer's own record says of them. */
export function viewerRole(viewer: Partial<LoggedUserProfile> | undefined): { admin: boolean; editor: boolean } {
  const role = typeof viewer?.role === 'string' ? viewer.role.toLowerCase() : '';
  return { admin: role === 'admin', editor: role === 'edit' };
}

/** The shown person is one of the viewer's family. */
export function isFamilyOf(record: Pick<UserProfile, 'peopleId'> | undefined, viewer: Partial<LoggedUserProfile> | undefined): boolean {
  if (!record) return false;
  return (viewer?.familyMembers ?? []).some((m) => m?.peopleId === record.peopleId);
}

/** The pencil menu shows: the own profile, an admin or editor, or a family member the record lets edit. */
export function showsEditMenu(record: UserProfile, viewer: Partial<LoggedUserProfile> | undefined, isMyProfile: boolean): boolean {
  const { admin, editor } = viewerRole(viewer);
  return isMyProfile || admin || editor || (isFamilyOf(record, viewer) && record.canEditPersonProfile === true);
}

export type EditKey = 'profile_photo' | 'personal' | 'edit_contact' | 'edit_address' | 'follow_user';

export const EDIT_ITEMS: { key: Exclude<EditKey, 'follow_user'>; title: TranslationKey }[] = [
  { key: 'profile_photo', title: 'profile.menu_options_button_edit_profile_photo' },
  { key: 'personal', title: 'profile.menu_options_button_edit_personal' },
  { key: 'edit_contact', title: 'profile.menu_options_button_edit_contact' },
  { key: 'edit_address', title: 'profile.menu_options_button_edit_address' },
];

/** The follow item of the pencil menu: not on the own profile, and only for a viewer who may be followed. */
export function showsFollowItem(viewer: Partial<LoggedUserProfile> | undefined, isMyProfile: boolean): boolean {
  return !isMyProfile && viewer?.canPersonBeFollowed === true;
}

export type OptionsKey = 'save_contact' | 'add_task' | 'add_note' | 'privacy_settings';

/** The options menu's items, in order; empty when the viewer gets none. */
export function optionsItems(record: UserProfile, viewer: Partial<LoggedUserProfile> | undefined): { key: OptionsKey; title: TranslationKey }[] {
  const { admin, editor } = viewerRole(viewer);
  const own = viewer?.peopleId != null && viewer.peopleId === record.peopleId;
  const items: { key: OptionsKey; title: TranslationKey }[] = [];
  if (record.canSavePersonToContacts === true) items.push({ key: 'save_contact', title: 'profile.menu_options_button_save_contact' });
  if (record.canAddPersonTaskNotes === true) {
    items.push({ key: 'add_task', title: 'profile.menu_options_button_add_task' });
    items.push({ key: 'add_note', title: 'profile.menu_options_button_add_note' });
  }
  if (own || admin || editor || (record.canEditPersonDirectoryPrivacy === true && isFamilyOf(record, viewer))) {
    items.push({ key: 'privacy_settings', title: 'profile.menu_options_button_privacy_settings' });
  }
  return items;
}

/** The one address shown or saved: the own one when primary, else the family's when primary, else none. */
export function primaryAddress(record: Pick<UserProfile, 'address' | 'familyAddress'>): { address: ProfileAddress; own: boolean } | undefined {
  if (record.address?.isPrimaryAddress === true) return { address: record.address, own: true };
  if (record.familyAddress?.isPrimaryAddress === true) return { address: record.familyAddress, own: false };
  return undefined;
}

/** The first phone the record holds, with its label. */
export function shownPhone(record: Pick<UserProfile, 'cellPhone' | 'homePhone' | 'workPhone'>): { label: TranslationKey; phone: string } | undefined {
  if (record.cellPhone) return { label: 'profile.info_cell', phone: record.cellPhone };
  if (record.homePhone) return { label: 'profile.info_home', phone: record.homePhone };
  if (record.workPhone) return { label: 'profile.info_work', phone: record.workPhone };
  return undefined;
}

/** The first e-mail address that may be used (a missing send flag allows it). */
export function shownEmail(record: Pick<UserProfile, 'emailAddress' | 'emailAddress2' | 'sendEmailAddress1' | 'sendEmailAddress2'>): string | undefined {
  if (record.emailAddress && record.sendEmailAddress1 !== false) return record.emailAddress;
  if (record.emailAddress2 && record.sendEmailAddress2 !== false) return record.emailAddress2;
  return undefined;
}

/**
 * A value from a record put after "sms:", "tel:" or "mailto:": the few
 * characters that would start message fields or cut the address are
 * percent-encoded, the rest stays as the record holds it.
 */
export function actionAddress(scheme: 'sms' | 'tel' | 'mailto', value: string): string {
  return `${scheme}:${value.replace(/[%?#&]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`;
}

/** Origin of the map service's web search. */
export const MAP_SEARCH_ORIGIN = 'https://www.google.com';

/** The map address: the own address's coordinates as a geo URI, else a web search of the one-line address. */
export function mapAddress(record: Pick<UserProfile, 'address'>, addressLine: string): string {
  const c = record.address?.coordinate;
  if (c && typeof c.latitude === 'number' && typeof c.longitude === 'number' && c.latitude !== 0 && c.longitude !== 0) {
    return `geo:${c.latitude},${c.longitude}`;
  }
  return `${MAP_SEARCH_ORIGIN}/maps?q=${encodeURIComponent(addressLine)}`;
}

/** "MM/DD/YYYY" of a date text, read as the day it names (no time-zone shift); "" when unreadable. */
export function birthDateText(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (m) return `${m[2]}/${m[3]}/${m[1]}`;
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
}

/** The switch settings count as on when their text holds the lower-case word "true". */
export const settingOn = (text: string | undefined | null): boolean => typeof text === 'string' && text.includes('true');

export const HEADER_MAX = 330;
export const HEADER_MIN = 195;

/** The profile header's height for the tabs' scroll value: 330 minus it, held between 195 and 330. */
export function headerHeight(scrollValue: number): number {
  'worklet';
  return Math.min(HEADER_MAX, Math.max(HEADER_MIN, HEADER_MAX - scrollValue));
}
