// The made-up church's media library: resource types, categories, resources
// of every media type, live streams and the bible books they are about.
// Paths are on the church site; lists are kept in the server's own order,
// which is not the display order.

export const resourceTypes = [
  { resourceTypeId: 1, name: 'Sermons', thumbnailPath: '/media/library/sermons.png', displayOrder: 1 },
  { resourceTypeId: 3, name: 'Kids', thumbnailPath: '', displayOrder: 3 },
  { resourceTypeId: 2, name: 'Worship', thumbnailPath: '/media/library/worship.png', displayOrder: 2 },
  { resourceTypeId: 4, name: 'Studies', thumbnailPath: '/media/library/studies.png', displayOrder: 4 },
  { resourceTypeId: 5, name: 'Live', thumbnailPath: '', displayOrder: 5 },
];

/**
 * Each row hangs on a resource type through resourceTypeId. The displayOrder starts again within
 * each type, so it only compares rows of the same type: under type 1, Guest Speakers (1) comes
 * before Sunday Messages (2) although it is listed after it.
 */
export const resourceCategories = [
  { resourceCategoryId: 11, resourceTypeId: 1, name: 'Sunday Messages', thumbnailPath: '/media/library/sunday.png', displayOrder: 2 },
  { resourceCategoryId: 12, resourceTypeId: 1, name: 'Guest Speakers', thumbnailPath: '', displayOrder: 1 },
  { resourceCategoryId: 13, resourceTypeId: 1, name: 'Podcasts', thumbnailPath: '', displayOrder: 3 },
  { resourceCategoryId: 21, resourceTypeId: 2, name: 'Live Worship', thumbnailPath: '/media/library/live-worship.png', displayOrder: 1 },
  { resourceCategoryId: 22, resourceTypeId: 2, name: 'Songbook', thumbnailPath: '', displayOrder: 2 },
  { resourceCategoryId: 31, resourceTypeId: 3, name: 'Bible Stories', thumbnailPath: '', displayOrder: 1 },
  { resourceCategoryId: 41, resourceTypeId: 4, name: 'Study Guides', thumbnailPath: '', displayOrder: 1 },
  { resourceCategoryId: 42, resourceTypeId: 4, name: 'Links', thumbnailPath: '', displayOrder: 2 },
  { resourceCategoryId: 51, resourceTypeId: 5, name: 'Services', thumbnailPath: '', displayOrder: 1 },
];

/**
 * Every bibleBookId used in the resources below has its row here; a resource about another book
 * needs a new row, or its id has no name to show.
 */
export const bibleBooks = [
  { bibleBookId: 19, bibleBookName: 'Psalms' },
  { bibleBookId: 40, bibleBookName: 'Matthew' },
  { bibleBookId: 43, bibleBookName: 'John' },
  { bibleBookId: 45, bibleBookName: 'Romans' },
];

/** Media type ids: 0 free form, 1 audio, 3 video, 4 other video, 5 web link, 6 document. */
export const mediaTypeNames: Record<number, string> = { 0: 'Article', 1: 'Audio', 3: 'Video', 4: 'Video', 5: 'Web Link', 6: 'PDF' };

/**
 * One shape serves all media types, so most fields are optional and which ones are filled depends
 * on the item. An audio file has a resourceUrl, the article 207 has only its description, and the
 * study pack 210 brings its files as attachments. Code that reads a resource has to allow for each
 * of these being missing.
 */
export interface DemoResource {
  resourceId: number;
  name: string;
  /**
   * A key of mediaTypeNames. The names do not replace the number, since 3 and 4 are both called
   * Video.
   */
  resourceMediaTypeId: number;
  /**
   * The value 'weblink' marks a video whose resourceUrl is a player page under /watch/ and not a
   * media file. It has to be looked at beside the media type: resource 203 has type 4, but live
   * event 402 carries the same format with type 3.
   */
  format?: string;
  /** Paths on the church site or whole addresses. */
  resourceUrl?: string;
  /**
   * An HLS playlist offered beside the plain file. Resource 202 has both, an .mp4 in resourceUrl
   * and an .m3u8 here.
   */
  streamResourceURL?: string;
  /**
   * Left out when a resource has no picture, where the types and categories above hold an empty
   * string instead.
   */
  thumbnailPath?: string;
  /**
   * Date and time without a zone, which JavaScript's Date reads as local time. The fixed width
   * means that comparing the strings also compares the dates.
   */
  resourceDate: string;
  speaker?: string;
  /**
   * HTML. The article 207 keeps its whole text here, while the other resources that have a text
   * use resourceDescription.
   */
  description?: string;
  /**
   * HTML, and missing on several rows, such as the kids' videos 211 to 213.
   */
  resourceDescription?: string;
  /**
   * Set on resource 209 alone, whose whole address also carries app_browser=1.
   */
  openInBrowser?: boolean;
  givingPath?: string;
  /**
   * The id in the path belongs to a sermon: 7001 on resource 201 is the first one that seedSermons
   * builds.
   */
  sermonPath?: string;
  /** Absent on a few, which then come last. */
  displayOrder?: number;
  /**
   * The resource type is not stored here but reached through the category: resource 203 is in
   * category 12, which belongs to type 1, Sermons.
   */
  resourceCategoryId: number;
  /**
   * Missing on resources tied to no single book, such as the chord chart 206, so a filter by book
   * meets undefined.
   */
  bibleBookId?: number;
  /**
   * Has a displayOrder of its own, and the rows need not follow it: resource 210 lists the leader
   * guide (2) before week 1 (1).
   */
  attachments?: { resourceAttachmentId: number; path: string; name: string; displayOrder: number }[];
}

/**
 * Shared by resources 201, 203 and 215, so that some descriptions run much longer than the
 * one-line ones.
 */
const long = 'We walk through the passage verse by verse and ask what it means to live it out this week, at home, at work and in our neighbourhood.';

/**
 * The rows run from newest to oldest, while displayOrder ranks a resource within its category.
 * Category 11 therefore shows 202, 201, 215. The numbers may leave gaps and may tie: 211 and 212
 * are both 1 in category 31, where 213 has none, so a sort needs a second key for a fixed result.
 */
export const resources: DemoResource[] = [
  { resourceId: 201, name: 'The Good Shepherd', resourceMediaTypeId: 3, resourceUrl: '/media/library/good-shepherd.mp4', thumbnailPath: '/media/library/good-shepherd.png', resourceDate: '2026-03-01T10:00:00', speaker: 'Samuel Okafor', resourceDescription: `<p>${long}</p>`, givingPath: '/giving/one-time', sermonPath: '/sermon/7001', displayOrder: 2, resourceCategoryId: 11, bibleBookId: 43 },
  { resourceId: 202, name: 'Grace Upon Grace', resourceMediaTypeId: 3, resourceUrl: '/media/library/grace.mp4', streamResourceURL: '/media/library/grace.m3u8', thumbnailPath: '/media/library/grace.png', resourceDate: '2026-02-22T10:00:00', speaker: 'Samuel Okafor', resourceDescription: '<p>Short and sweet.</p>', displayOrder: 1, resourceCategoryId: 11, bibleBookId: 43 },
  { resourceId: 203, name: 'Faith That Works', resourceMediaTypeId: 4, format: 'weblink', resourceUrl: '/watch/faith-that-works', thumbnailPath: '/media/library/faith.png', resourceDate: '2026-02-15T10:00:00', speaker: 'Ada Mensah', resourceDescription: `<p>${long}</p>`, displayOrder: 2, resourceCategoryId: 12, bibleBookId: 45 },
  { resourceId: 204, name: 'Songs in the Night', resourceMediaTypeId: 1, resourceUrl: '/media/library/songs-in-the-night.mp3', thumbnailPath: '/media/library/songs.png', resourceDate: '2026-02-10T19:00:00', speaker: 'Worship Team', resourceDescription: '<p>An evening of psalms.</p>', displayOrder: 1, resourceCategoryId: 21, bibleBookId: 19 },
  { resourceId: 205, name: 'Podcast: Questions of Faith', resourceMediaTypeId: 1, resourceUrl: '/media/library/podcast-12.mp3', resourceDate: '2026-02-05T08:00:00', speaker: 'Daniel Holloway', resourceDescription: '<p>Episode 12.</p>', resourceCategoryId: 13, bibleBookId: 40 },
  { resourceId: 206, name: 'How Great Thou Art (chords)', resourceMediaTypeId: 6, resourceUrl: '/media/library/how-great-chords.pdf', resourceDate: '2026-01-30T00:00:00', resourceDescription: '<p>Chord chart in G.</p>', displayOrder: 3, resourceCategoryId: 22 },
  { resourceId: 207, name: 'Welcome to the Family', resourceMediaTypeId: 0, resourceDate: '2026-01-20T00:00:00', description: '<h2>Welcome!</h2><p>Everything a newcomer needs to know, in one page.</p>', displayOrder: 1, resourceCategoryId: 41 },
  { resourceId: 208, name: 'Bible Project', resourceMediaTypeId: 5, resourceUrl: '/pages/bible-overview', thumbnailPath: '/media/library/bible-project.png', resourceDate: '2026-01-18T00:00:00', resourceDescription: '<p>Book overviews.</p>', displayOrder: 1, resourceCategoryId: 42 },
  { resourceId: 209, name: 'Prayer Guide (opens in the browser)', resourceMediaTypeId: 5, resourceUrl: 'https://qarvo.church/prayer-guide?app_browser=1', resourceDate: '2026-01-15T00:00:00', openInBrowser: true, displayOrder: 2, resourceCategoryId: 42 },
  { resourceId: 210, name: 'Romans Study Pack', resourceMediaTypeId: 6, resourceUrl: '', resourceDate: '2026-01-10T00:00:00', speaker: 'Ruth Okafor', resourceDescription: '<p>Six weeks in Romans.</p>', displayOrder: 2, resourceCategoryId: 41, bibleBookId: 45,
    attachments: [
      { resourceAttachmentId: 2102, path: '/media/library/romans-leader.pdf', name: 'Leader guide.pdf', displayOrder: 2 },
      { resourceAttachmentId: 2101, path: '/media/library/romans-week1.pdf', name: 'Week 1.pdf', displayOrder: 1 },
    ] },
  { resourceId: 211, name: 'Noah and the Ark', resourceMediaTypeId: 3, resourceUrl: '/media/library/noah.mp4', thumbnailPath: '/media/library/noah.png', resourceDate: '2026-01-08T00:00:00', speaker: 'Kids Team', displayOrder: 1, resourceCategoryId: 31 },
  { resourceId: 212, name: 'David and Goliath', resourceMediaTypeId: 3, resourceUrl: '/media/library/david.mp4', thumbnailPath: '/media/library/david.png', resourceDate: '2026-01-01T00:00:00', speaker: 'Kids Team', displayOrder: 1, resourceCategoryId: 31 },
  { resourceId: 213, name: 'The Lost Sheep', resourceMediaTypeId: 3, resourceUrl: '/media/library/lost-sheep.mp4', resourceDate: '2025-12-24T00:00:00', speaker: 'Kids Team', resourceCategoryId: 31 },
  { resourceId: 214, name: 'Joy to the World (live)', resourceMediaTypeId: 3, resourceUrl: '/media/library/joy.mp4', thumbnailPath: '/media/library/joy.png', resourceDate: '2025-12-20T19:00:00', speaker: 'Worship Team', displayOrder: 2, resourceCategoryId: 21, bibleBookId: 19 },
  { resourceId: 215, name: 'Living Water', resourceMediaTypeId: 1, resourceUrl: '/media/library/living-water.mp3', resourceDate: '2025-12-14T10:00:00', speaker: 'Samuel Okafor', resourceDescription: `<p>${long}</p>`, displayOrder: 3, resourceCategoryId: 11, bibleBookId: 43 },
];

/** The church site's player pages that the web-link videos open: each plays one of the stand-in's videos. */
export const watchPages: Record<string, { title: string; video: string }> = {
  'faith-that-works': { title: 'Faith That Works', video: '/media/library/faith-that-works.mp4' },
  'midweek-live': { title: 'Midweek Worship', video: '/media/live/midweek.mp4' },
};

/**
 * Live events hang directly on a resource type and have no category: 401 is under Live, 402 under
 * Worship. The end of 402's /watch/ path must be a key of watchPages, as midweek-live is. For 401
 * both address fields hold the same playlist.
 */
export const liveEvents = [
  { liveEventId: 401, name: 'Sunday Service Live', resourceMediaTypeId: 3, resourceUrl: '/media/live/sunday.m3u8', streamResourceURL: '/media/live/sunday.m3u8', thumbnailPath: '/media/live/sunday.png', speaker: 'Samuel Okafor', resourceDescription: '<p>Join us live every Sunday at 9 and 11.</p>', resourceTypeId: 5, displayOrder: 2 },
  { liveEventId: 402, name: 'Midweek Worship', resourceMediaTypeId: 3, format: 'weblink', resourceUrl: '/watch/midweek-live', thumbnailPath: '/media/live/midweek.png', speaker: 'Worship Team', resourceDescription: '<p>Wednesdays at 7pm.</p>', resourceTypeId: 2, displayOrder: 1 },
];
