// The made-up church the stand-in server plays: Qarvo Community Church.
// Everything here lives in memory and is changed by requests.

export interface Setting {
  /**
   * A key in a list, not in a map, so nothing here stops an id from occurring twice.
   */
  id: string;
  /**
   * Text whatever the kind of value: switches are 'true' or 'false', numbers are digits, and
   * structured values such as the palette are JSON inside the string.
   */
  setting: string;
}

/**
 * The shades are mixed from the base colour, which is also color500. Lighter ones blend it with
 * white and darker ones with black: the red part 1F is 31, so color50 keeps a tenth of it (255 -
 * 0.1 × 224 ≈ 233, E9) and color700 keeps 60% (0.6 × 31 ≈ 19, 13). Some shades are repeated as
 * literals in the background settings below, so a new base colour has to be carried there too.
 */
const palette = {
  color: '#1F5C4A',
  color50: '#E9EFED',
  color100: '#D2DEDB',
  color200: '#A5BEB7',
  color300: '#799D92',
  color400: '#4C7D6E',
  color500: '#1F5C4A',
  color600: '#194A3B',
  color700: '#13372C',
  color800: '#0C251E',
  color900: '#06120F',
};

/**
 * The origin is put directly before paths that start with a slash, so it must come without a
 * trailing slash. The rows are built anew on each call and follow whatever origin the caller
 * passes.
 */
export function loginSettings(origin: string): Setting[] {
  return [
    { id: 'MobileBrandColorPalette', setting: JSON.stringify(palette) },
    { id: 'MobileEnableGuestMode', setting: 'true' },
    { id: 'MobileLoginTitle', setting: 'Welcome to Qarvo Community Church' },
    { id: 'MobileLoginTitleColor', setting: '#FFFFFF' },
    { id: 'MobileLoginWelcomeMessage', setting: 'Stay close to your church family: prayer, events, media and more.' },
    { id: 'MobileLoginWelcomeVideo', setting: `${origin}/media/welcome.mp4` },
    { id: 'MobileLoginBackgroundColor', setting: '#13372C' },
    { id: 'MobileLoginBackgroundImage', setting: `${origin}/media/login-background.png` },
    { id: 'MobileLogo', setting: `${origin}/media/logo.png` },
    { id: 'MobileLogoLight', setting: `${origin}/media/logo-light.png` },
    { id: 'MobileLogoSmall', setting: `${origin}/media/logo-small.png` },
    { id: 'MobileLogoSmallLight', setting: `${origin}/media/logo-small-light.png` },
    { id: 'MobileLoginType', setting: '1' },
    { id: 'MobileLoginUserPasswordEnable', setting: 'true' },
    { id: 'MobileChatEnabled', setting: 'true' },
    { id: 'MobileEnableTicketScanning', setting: 'true' },
    // The church's home page (the site's root serves the app itself).
    { id: 'ChurchWebSite', setting: `${origin}/pages/home` },
    { id: 'MobilePreCheckInEnabled', setting: 'true' },
    { id: 'MobileSermonNotesEnabled', setting: 'true' },
    { id: 'MobilePrayerFeedDisable', setting: 'false' },
    { id: 'MobilePrayerFeedDisableAnonymous', setting: 'false' },
    { id: 'MobilePrayerDisclaimer', setting: 'Prayers are shared with the church family.' },
    {
      id: 'MobileNewPersonFieldRequirement',
      setting: JSON.stringify([
        { Name: 'FirstName', NoEdit: true, NewMobile: true },
        { Name: 'LastName', NoEdit: false, NewMobile: true },
        { Name: 'MiddleName', NoEdit: false, NewMobile: false },
        { Name: 'DOB', NoEdit: true, NewMobile: false },
        { Name: 'MaritalStatusId', NoEdit: true, NewMobile: false },
        { Name: 'GenderId', NoEdit: false, NewMobile: false },
        { Name: 'EmailAddress', NoEdit: false, NewMobile: false },
      ]),
    },
    { id: 'MobileCharityVerificationType', setting: '0' },
  ];
}

/**
 * Starts from the login settings, so a change there shows up in both answers. The rows added here
 * are mostly the title, colours and banner of each area, with the giving buttons and profile
 * switches after them.
 */
export function mobileSettings(origin: string): Setting[] {
  // MobilePrayerDisclaimer and MobilePrayerFeedDisableAnonymous come in through the spread and
  // stand again further down with equal values. Change both copies together, or the result depends
  // on whether a reader takes the first or the last row of an id.
  return [
    ...loginSettings(origin),
    { id: 'DefaultHost', setting: origin },
    { id: 'MobilePrayerTitle', setting: 'Prayer Wall' },
    { id: 'MobilePrayerTitleColor', setting: '#FFFFFF' },
    { id: 'MobilePrayerBackgroundColor', setting: '#1F5C4A' },
    { id: 'MobilePrayerBackgroundImage', setting: `${origin}/media/prayer-banner.png` },
    { id: 'MobileEventTitle', setting: 'Events' },
    { id: 'MobileEventTitleColor', setting: '#FFFFFF' },
    { id: 'MobileEventBackgroundColor', setting: '#4C7D6E' },
    { id: 'MobileEventBackgroundImage', setting: `${origin}/media/events-banner.png` },
    { id: 'MobileGivingTitle', setting: 'Give' },
    { id: 'MobileGivingTitleColor', setting: '#FFFFFF' },
    { id: 'MobileGivingBackgroundColor', setting: '#194A3B' },
    { id: 'MobileGivingBackgroundImage', setting: `${origin}/media/giving-banner.png` },
    { id: 'MobileMediaTitle', setting: 'Media' },
    { id: 'MobileMediaTitleColor', setting: '#FFFFFF' },
    { id: 'MobileMediaBackgroundColor', setting: '#13372C' },
    { id: 'MobileMediaBackgroundImage', setting: `${origin}/media/media-banner.png` },
    // Empty: the app's own history screen. A church with a history page of its
    // own sets its whole address (a path is refused by the app).
    { id: 'MobileGivingHistoryUrl', setting: '' },
    { id: 'MobileGivingHistoryButtonText', setting: 'Giving History' },
    { id: 'MobileGivingGiftButtonText', setting: 'Give Now' },
    { id: 'MobileGivingGiftEnabled', setting: 'true' },
    { id: 'MobileGivingPledgeButtonText', setting: 'Make a Pledge' },
    { id: 'MobileGivingPledgeEnabled', setting: 'true' },
    { id: 'MobileGivingRecurringEnabled', setting: 'true' },
    { id: 'MobileGivingRecurringButtonText', setting: 'Recurring Gift' },
    { id: 'MobilePrayerDisclaimer', setting: 'Prayers are shared with the church family.' },
    { id: 'MobilePrayerFeedDisableAnonymous', setting: 'false' },
    { id: 'MobileProfileAltNameVisible', setting: 'true' },
    { id: 'MobileProfileCampusVisible', setting: 'true' },
    { id: 'TasksNotes-DefaultRole', setting: '2' },
  ];
}

/**
 * The bodies differ in form: HTML, plain text and, for the name ending in .JSON, an object with
 * Title and Message turned into a string, which a reader has to parse.
 */
export const specialContents = [
  { name: 'OnBoardingWelcome', body: '<p>Welcome to the Qarvo church family!</p>' },
  { name: 'AuthProfileExistingUserPrompt', body: 'Please confirm your profile.' },
  { name: 'AuthProfileNewUserPrompt', body: 'Tell us a little about yourself.' },
  {
    name: 'UserBlockedMessage.JSON',
    body: JSON.stringify({ Title: 'Account unavailable', Message: 'Please contact the church office to restore access.' }),
  },
];

const day = 24 * 3600 * 1000;
/**
 * Gives a date and time counted from 10 January 2027, at 10:00 unless an hour is given: iso(3, 14)
 * is 2027-01-13T14:00:00. The base is fixed, so the events do not move with the clock.
 */
const iso = (offsetDays: number, hour = 10) => {
  // Working in UTC gives the same text in every time zone, and whole days of 24 hours never shift
  // the hour as a clock change would in local time.
  const d = new Date(Date.UTC(2027, 0, 10, hour, 0, 0) + offsetDays * day);
  // Milliseconds are zero for whole-day offsets, so the ending matches and is cut off. The text
  // then names no zone, and a JavaScript Date made from it reads it as local time.
  return d.toISOString().replace('.000Z', '');
};

/**
 * The rows differ on purpose in shape: 503 and 506 have no meeting, 505 has an empty title and a
 * null categorySort, 506 has no date, 508 has no registrationUrl, and the type codes vary in
 * letter case. Keep an imageUrl with a leading slash on each row, since the photo address is built
 * from it. The outside link of 506 must also stand in the list in addresses.test.ts.
 */
export const eventRegistrations = [
  { id: 501, meetingId: 9001, title: 'Family Picnic', organizationName: 'Outreach', meetingDateTime: iso(3), endDate: iso(3, 14), category: 'Community', categorySort: 2, registrationUrl: '/registration/501', mobileRegistrationTypeCode: 'RSVP', imageUrl: '/media/events/picnic.png', location: 'Riverside Park', description: '<p>Bring a dish to share.</p>' },
  { id: 502, meetingId: 9002, title: 'Youth Night', organizationName: 'Youth Ministry', meetingDateTime: iso(5, 19), endDate: iso(5, 21), category: 'Youth', categorySort: 3, registrationUrl: '/registration/502', mobileRegistrationTypeCode: 'RSVP', imageUrl: '/media/events/youth.png', location: 'Fellowship Hall', description: '<p>Games, worship and pizza.</p>' },
  { id: 503, meetingId: null, title: 'Marriage Retreat', organizationName: 'Marriage Ministry', meetingDateTime: iso(20), endDate: iso(22), category: 'Adults', categorySort: 1, registrationUrl: '/registration/503', mobileRegistrationTypeCode: 'Online', imageUrl: '/media/events/retreat.png', location: 'Pine Lodge', description: '<p>A weekend away for couples.</p>' },
  { id: 504, meetingId: 9004, title: 'Community Food Drive', organizationName: 'Outreach', meetingDateTime: iso(8, 9), endDate: iso(8, 13), category: 'Community', categorySort: 2, registrationUrl: '/registration/504', mobileRegistrationTypeCode: 'RSVP', imageUrl: '/media/events/food.png', location: 'Main Campus', description: '<p>Help us stock the pantry.</p>' },
  { id: 505, meetingId: 9005, title: '', organizationName: 'Choir', meetingDateTime: iso(12, 18), endDate: iso(12, 20), category: 'Music', categorySort: null, registrationUrl: '/registration/505', mobileRegistrationTypeCode: 'reg', showMobileButtonText: 'Sign me up', imageUrl: '/media/events/youth.png', location: 'Sanctuary', description: '<p>Join us &amp; friends for carols.</p>' },
  { id: 506, meetingId: null, title: 'Prayer Walk', organizationName: 'Prayer Team', category: 'Community', registrationUrl: 'https://forms.example.org/prayer-walk', mobileRegistrationTypeCode: 'ext', imageUrl: '/media/events/picnic.png', location: 'Town Square' },
  { id: 507, meetingId: 9007, title: 'Newcomers Lunch', organizationName: 'Hospitality', meetingDateTime: iso(15, 12), category: '', categorySort: 0, registrationUrl: '/registration/507', mobileRegistrationTypeCode: 'Reg', imageUrl: '/media/events/food.png' },
  { id: 508, meetingId: 9008, title: 'Leaders Summit', organizationName: 'Leadership', meetingDateTime: iso(30, 9), category: 'Adults', categorySort: 1, mobileRegistrationTypeCode: 'irsvp', imageUrl: '/media/events/retreat.png', location: 'Main Campus' },
];

/** The events as answered: the photo as an address on the church site. */
export function eventList(origin: string) {
  // The spread makes new objects, so the seeded rows keep their bare paths and can be answered
  // again for another origin. imageUrl stays a path beside the full mobilePhoto.
  return eventRegistrations.map((e) => ({ ...e, mobilePhoto: `${origin}${e.imageUrl}` }));
}

/**
 * Used in turn by index modulo the length, so the fifth class has the first picture again.
 */
const CLASS_PICTURES = ['/media/events/retreat.png', '/media/events/food.png', '/media/events/youth.png', '/media/events/picnic.png'];

/** A run of weekly classes after the main events, each with its own meeting, RSVP by the family. */
function classEvents(count: number, firstId: number, category: string) {
  // With firstId 601, index 0 gives event 601, meeting 20601, Room 100 and 19 February 2027 at
  // 18:00; index 1 is a week later at 19:00. The hour cycles through 18, 19 and 20, and the room
  // through 100 to 104. Adding 20000 keeps the meeting ids clear of the 9001 to 9008 of the main
  // events.
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    meetingId: 20000 + firstId + i,
    title: `${category} ${i + 1}`,
    organizationName: `${category} Team`,
    meetingDateTime: iso(40 + i * 7, 18 + (i % 3)),
    category,
    categorySort: 4,
    registrationUrl: `/registration/${firstId + i}`,
    mobileRegistrationTypeCode: 'rsvp',
    imageUrl: CLASS_PICTURES[i % CLASS_PICTURES.length],
    location: 'Room 10' + (i % 5),
    description: `<p>Week ${i + 1} of the course.</p>`,
  }));
}

/** How many events the events list holds: the demo church's own, or a long list for the speed bench. */
export type EventListSize = 'church' | 'bench';

/** The demo church's events, then 45 Bible classes (more than two pages); the bench size has 1000 events in all. */
export function registrationList(origin: string, size: EventListSize = 'church') {
  const own = eventRegistrations.length;
  // With eight main events the bench asks for 992 classes, ids 601 to 1592, and the total stays
  // 1000 when a main event is added. The church size has 53 events, with classes 601 to 645. Main
  // event ids must stay below 601 to remain unique.
  const classes = size === 'bench' ? classEvents(1000 - own, 601, 'Bible Class') : classEvents(45, 601, 'Bible Class');
  return [...eventRegistrations, ...classes].map((e) => ({ ...e, mobilePhoto: `${origin}${e.imageUrl}` }));
}
