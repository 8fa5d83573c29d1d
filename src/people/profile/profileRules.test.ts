/*
 * Checks the profile rules by calling them with small plain records and comparing exact results.
 * The builders at the top supply a person and a viewer with different ids, and a case overrides
 * just the fields its rule reads. Pill and menu cases run from tables, so a new flag or role is a
 * new row. The later cases cover derived values such as contact addresses, dates and the header
 * height.
 */
import type { LoggedUserProfile, UserProfile } from '../../api/types';
import { actionAddress, birthDateText, headerHeight, mapAddress, optionsItems, personToShow, profileTabs, settingOn, showsEditMenu, showsFollowItem, shownEmail, shownPhone } from './profileRules';

const person = (extra: Partial<UserProfile> = {}): UserProfile => ({ peopleId: 7, ...extra });
/**
 * The default viewer has id 1 and a family list holding just themselves, so person 7 is neither
 * their own profile nor family until a case overrides an id or the list.
 */
const viewer = (extra: Partial<LoggedUserProfile> = {}): Partial<LoggedUserProfile> => ({ peopleId: 1, role: 'Member', familyMembers: [{ peopleId: 1 }], ...extra });
/**
 * Filtering keeps the order of profileTabs, so the expected lists fix the order of the pills as
 * well as which ones show.
 */
const shownPills = (r: UserProfile | undefined, mine: boolean) => profileTabs(r, mine).filter((t) => t.show).map((t) => t.key);

describe('profile pills', () => {
  // The own profile drops vornacles even with canViewPersonTaskNotes true. The text 'yes' needs
  // the cast because the rule compares with === true, so a merely truthy flag shows nothing.
  it.each([
    ['no flag at all', person(), false, ['profile']],
    ['every flag on another profile', person({ canViewPersonInvolvements: true, canPersonPost: true, canViewPersonPrayerRequests: true, canViewPersonChannels: true, canViewPersonFollowingPeople: true, canViewPersonBadges: true, canViewPersonTaskNotes: true }), false, ['profile', 'involvements', 'posts', 'prayers', 'channels', 'people', 'badges', 'vornacles']],
    ['task notes on the own profile', person({ canViewPersonTaskNotes: true, canPersonPost: true }), true, ['profile', 'posts']],
    ['a flag that is not exactly true', person({ canViewPersonBadges: 'yes' as unknown as boolean }), false, ['profile']],
  ])('%s', (_case, record, mine, expected) => {
    expect(shownPills(record, mine)).toEqual(expected);
  });
});

describe('profile menus by the record and the viewer', () => {
  const family = viewer({ familyMembers: [{ peopleId: 1 }, { peopleId: 7 }] });
  // The isMyProfile column feeds showsEditMenu alone; optionsItems compares the two peopleIds
  // itself, so the own-profile row sets both id 1 and true. viewerRole lowers the case and
  // compares the whole word: ADMIN matches, Administrator doesn't.
  it.each<[string, UserProfile, Partial<LoggedUserProfile> | undefined, boolean, boolean, string[]]>([
    // case, record, viewer, isMyProfile, pencil, options
    ['own profile', person({ peopleId: 1 }), viewer(), true, true, ['privacy_settings']],
    ['admin in capitals', person(), viewer({ role: 'ADMIN' }), false, true, ['privacy_settings']],
    ['editor', person(), viewer({ role: 'edit' }), false, true, ['privacy_settings']],
    ['a role that only contains admin', person(), viewer({ role: 'Administrator' }), false, false, []],
    ['family member who may be edited', person({ canEditPersonProfile: true, canEditPersonDirectoryPrivacy: true }), family, false, true, ['privacy_settings']],
    ['family member who may not be edited', person({ canEditPersonProfile: false }), family, false, false, []],
    ['privacy flag outside the family', person({ canEditPersonDirectoryPrivacy: true }), viewer(), false, false, []],
    ['contacts and tasks for a plain viewer', person({ canSavePersonToContacts: true, canAddPersonTaskNotes: true }), viewer(), false, false, ['save_contact', 'add_task', 'add_note']],
    ['no viewer record yet', person({ canSavePersonToContacts: true }), undefined, false, false, ['save_contact']],
  ])('%s', (_case, record, who, mine, pencil, options) => {
    expect(showsEditMenu(record, who, mine)).toBe(pencil);
    expect(optionsItems(record, who).map((i) => i.key)).toEqual(options);
  });

  it('offers the follow item only to a viewer who may be followed, never on the own profile', () => {
    expect(showsFollowItem(viewer({ canPersonBeFollowed: true }), false)).toBe(true);
    expect(showsFollowItem(viewer({ canPersonBeFollowed: true }), true)).toBe(false);
    expect(showsFollowItem(viewer(), false)).toBe(false);
  });
});

describe('profile values', () => {
  it('takes the record of the route before its id, and an id only as a positive whole number', () => {
    expect(personToShow({ id: 5, userProfile: person({ peopleId: 9 }) })).toBe(9);
    expect(personToShow({ id: '12' })).toBe(12);
    // Number('12abc') is NaN and fails the integer test; parseInt would give 12 and open
    // somebody's profile.
    expect(personToShow({ id: '12abc' })).toBeUndefined();
  });

  it('chooses the first phone and the first allowed e-mail address', () => {
    expect(shownPhone({ homePhone: '5551234567' })).toEqual({ label: 'profile.info_home', phone: '5551234567' });
    expect(shownPhone({})).toBeUndefined();
    // The first address is skipped because its send flag is false; the second has no flag, which
    // allows it.
    expect(shownEmail({ emailAddress: 'a@x.org', sendEmailAddress1: false, emailAddress2: 'b@x.org' })).toBe('b@x.org');
    expect(shownEmail({ emailAddress: 'a@x.org' })).toBe('a@x.org');
  });

  // The characters %, ?, # and & become their hex codes: ? is 3F, so it can't start a cc or body
  // field. Spaces, brackets, @ and = pass unchanged.
  it.each([
    ['sms', '555?body=hi', 'sms:555%3Fbody=hi'],
    ['tel', '555-1234#22', 'tel:555-1234%2322'],
    ['mailto', 'a@x.org?cc=evil@y.org&bcc=z', 'mailto:a@x.org%3Fcc=evil@y.org%26bcc=z'],
    ['tel', '100%', 'tel:100%25'],
    ['tel', '(555) 123-4567', 'tel:(555) 123-4567'],
  ] as const)('%s address of %s keeps its value whole', (scheme, value, expected) => {
    expect(actionAddress(scheme, value)).toBe(expected);
  });

  it('opens the own coordinates, else a web search with the address encoded', () => {
    const withPlace = { address: { coordinate: { latitude: 33.75, longitude: -84.39 } } };
    expect(mapAddress(withPlace, '1 Main St')).toBe('geo:33.75,-84.39');
    expect(mapAddress({ address: { coordinate: { latitude: 0, longitude: -84.39 } } }, '1 Main St')).toBe('https://www.google.com/maps?q=1%20Main%20St');
    expect(mapAddress({}, 'Apt #4 & 5, Atlanta')).toBe('https://www.google.com/maps?q=Apt%20%234%20%26%205%2C%20Atlanta');
  });

  it('shows the birth date as the day its text names', () => {
    // The leading digits are rearranged as text, so the Z has no effect; read through Date,
    // midnight UTC would show as 05/03 in American time zones.
    expect(birthDateText('1990-05-04T00:00:00Z')).toBe('05/04/1990');
    expect(birthDateText('1990-05-04T00:00:00')).toBe('05/04/1990');
    expect(birthDateText('not a date')).toBe('');
  });

  it('counts a setting as on only with the lower-case word true', () => {
    expect([settingOn('true'), settingOn('#true'), settingOn('True'), settingOn(undefined), settingOn('false')]).toEqual([true, true, false, false, false]);
  });
});

describe('the collapsing header', () => {
  // An offset of 100 gives 70, and 330 - 70 is 260; an offset of 200 gives 140, and the resulting
  // 190 is raised to the minimum of 195.
  it.each([
    [0, 330],
    [100, 260],
    [200, 195],
  ])('a tab scrolled by %i leaves it %i high', (offset, height) => {
    // Tabs hand the header 0.7 times their offset.
    expect(headerHeight(offset * 0.7)).toBe(height);
  });
});
