// What the made-up church's server composes for the home screen and guests:
// tips, banners, alerts, announcements, the menu setting, and the giving
// contents and pages. Addresses given as paths are on the church site.

export const tips = [
  { tipId: 1, title: 'Welcome', content: '<p>Swipe a prayer card to the right to <b>pray</b> for it.</p>' },
  { tipId: 2, title: 'Stay in touch', content: '<p>Tap the bell to see your notifications and messages.</p>' },
  { tipId: 3, title: 'Media', content: '<p>Find every sermon, song and study in the <i>Media</i> tab.</p>' },
];

/**
 * The stored form of a banner, with paths that hold for any origin. bannerRecord turns it into the
 * answered form, where the optional fields are filled in.
 */
export interface DemoBanner {
  /**
   * The signed-in banners count from 801 and the guest ones from 851, so no id is shared between
   * the two lists.
   */
  bannerId: number;
  /**
   * Starts with a slash, as the origin is put directly before it. A banner without a picture is
   * answered with an empty imageUrl.
   */
  imagePath?: string;
  /**
   * Width and height are answered as 0 when left out, as on the banners without a picture, so a
   * reader must not divide by them unchecked.
   */
  width?: number;
  height?: number;
  title: string;
  /**
   * A path with a leading slash, used when redirectUrl is not set; if both are given, redirectUrl
   * wins.
   */
  redirectPath?: string;
  /** An address off the church site, used as is. */
  redirectUrl?: string;
  /**
   * Passed on unchanged; nothing here adds a sign-in to the address.
   */
  useAuthenticatedLink: boolean;
  /**
   * Independent of where the link leads: banner 853 opens a page of the church site in the
   * browser, while 803 does so with an outside address.
   */
  openInBrowser: boolean;
}

/** The banners of the signed-in feed. */
export const banners: DemoBanner[] = [
  { bannerId: 801, imagePath: '/media/banners/easter.png', width: 1200, height: 500, title: 'Easter at Qarvo', redirectPath: '/pages/easter', useAuthenticatedLink: false, openInBrowser: false },
  { bannerId: 802, title: 'Serve on a team this season', redirectPath: '/pages/serve', useAuthenticatedLink: true, openInBrowser: false },
  { bannerId: 803, imagePath: '/media/banners/camp.png', width: 1080, height: 608, title: 'Summer camp', redirectUrl: 'https://qarvo.church/camp?app_browser=1', useAuthenticatedLink: false, openInBrowser: true },
];

/** The banners shown to a guest before sign-in. */
export const guestBanners: DemoBanner[] = [
  { bannerId: 851, imagePath: '/media/banners/visit.png', width: 1200, height: 675, title: 'Plan your visit', redirectPath: '/pages/visit', useAuthenticatedLink: false, openInBrowser: false },
  { bannerId: 852, title: 'Service times', redirectPath: '/pages/service-times', useAuthenticatedLink: false, openInBrowser: false },
  { bannerId: 853, imagePath: '/media/banners/kids.png', width: 1080, height: 1080, title: 'Kids church', redirectPath: '/pages/kids', useAuthenticatedLink: false, openInBrowser: true },
];

/**
 * Each field is present in the result, whatever the banner leaves out. Banner 802 has no picture,
 * so it gets an empty imageUrl, 0 by 0, and the origin followed by /pages/serve; banner 803 keeps
 * its outside redirectUrl as written. The two fallbacks differ: an empty imagePath counts as no
 * picture, but an empty redirectUrl is kept and hides redirectPath, because ?? passes over just
 * null and undefined.
 */
export function bannerRecord(b: DemoBanner, origin: string) {
  return {
    bannerId: b.bannerId,
    imageUrl: b.imagePath ? `${origin}${b.imagePath}` : '',
    width: b.width ?? 0,
    height: b.height ?? 0,
    title: b.title,
    redirectUrl: b.redirectUrl ?? (b.redirectPath ? `${origin}${b.redirectPath}` : ''),
    useAuthenticatedLink: b.useAuthenticatedLink,
    openInBrowser: b.openInBrowser,
  };
}

/** Alerts of the feed; their ids are notification ids. */
export const feedAlerts = [
  { notificationId: 9101, title: 'Weather notice', content: 'Evening services are cancelled tonight because of the storm.', pinned: true },
  { notificationId: 9102, title: 'Parking', content: 'The north lot is closed for repairs this Sunday.', pinned: true },
  { notificationId: 9103, title: 'Volunteers', content: 'We need two more greeters for the early service.', pinned: false },
];

/** A message card of the feed. */
export const feedMessage = { objectType: 'prayer', title: 'Prayer meeting tonight', content: 'Join us in the chapel at 7pm to pray for our city.' };

/** Pages of the church site that banners and the demo link to. */
export const sitePages: Record<string, { title: string; body: string }> = {
  home: { title: 'Qarvo Community Church', body: 'Welcome home. Sundays at 9 and 11 at 100 River Road; everyone is welcome.' },
  easter: { title: 'Easter at Qarvo', body: 'Services at 7, 9 and 11 on Easter Sunday.' },
  serve: { title: 'Serve', body: 'Pick a team: greeting, kids, worship, hospitality.' },
  visit: { title: 'Plan your visit', body: 'We meet at 100 River Road. Parking is free.' },
  'service-times': { title: 'Service times', body: 'Sundays at 9 and 11, Wednesdays at 7pm.' },
  kids: { title: 'Kids church', body: 'Safe, fun and full of stories for ages 3 to 11.' },
  sermons: { title: 'Sermons', body: 'Every message, with notes and slides.' },
  'bible-overview': { title: 'Bible overview', body: 'A short overview of every book of the Bible.' },
};

/**
 * Each item carries its place in order as well as standing in that place in the array. Keep the
 * two in step when moving an item, so that readers going by either see the same menu.
 */
export const menuSetting = {
  items: [
    { key: 'home', title: 'Home', enabled: true, order: 1 },
    { key: 'prayer', title: 'Prayer', enabled: true, order: 2 },
    { key: 'events', title: 'Events', enabled: true, order: 3 },
    { key: 'giving', title: 'Giving', enabled: true, order: 4 },
    { key: 'media', title: 'Media', enabled: true, order: 5 },
  ],
};

/**
 * The dates are fixed and name no time zone, unlike the feed's times, which are offsets.
 * Announcement 71 has a null endDate, so readers must accept a missing end; 72 runs from one
 * midnight to the next, exactly 24 hours.
 */
export const announcements = [
  { announcementId: 71, title: 'New app version', content: '<p>Version 3.10 brings sermon notes.</p>', startDate: '2026-01-05T00:00:00', endDate: null },
  { announcementId: 72, title: 'Planned maintenance', content: '<p>The app may be slow on Saturday night.</p>', startDate: '2026-02-01T00:00:00', endDate: '2026-02-02T00:00:00' },
];

/**
 * The contents are HTML fragments, not whole pages, so each one brings its own heading and can be
 * placed alone or after another.
 */
export const givingContents = [
  { givingContentId: 1, content: '<h3>Why we give</h3><p>Your gifts feed families, send missionaries and keep our doors open.</p>' },
  { givingContentId: 2, content: '<h3>Ways to give</h3><ul><li>Online</li><li>By text</li><li>In person</li></ul>' },
  { givingContentId: 3, content: '<h3>Building fund</h3><p>We are 72% of the way to the new children\'s wing.</p>' },
];

/** The giving pages of the church site, answered as paths. */
export const givingPages = {
  oneTime: '/giving/one-time',
  recurring: '/giving/recurring',
  pledge: '/giving/pledge',
  giving: '/giving',
};
