// The posts, comments and prayers of the made-up church, as first seeded.
// Times are offsets before the moment the data is first used, so the feed
// always reads as recent.

export interface DemoPost {
  id: number;
  /** The member who wrote it (for a channel's post: who posted it for the channel). */
  authorId: number;
  /** 1 a member's post, 2 a church notice (no report control), 3 a channel's post. */
  typeId: 1 | 2 | 3;
  ministryId?: number;
  text: string;
  createdAt: number;
  media?: { url: string; width: number; height: number; type: string };
  postLink?: string;
  postLinkText?: string;
  isSponsored?: boolean;
  isPinned?: boolean;
  deleted?: boolean;
}

export interface DemoComment {
  id: number;
  postId: number;
  /** The top-level comment a reply answers; 0 on a top-level comment. */
  parentId: number;
  authorId: number;
  body: string;
  createdAt: number;
  deleted?: boolean;
}

export interface DemoPrayer {
  id: number;
  authorId: number;
  text: string;
  createdAt: number;
  isAnonymous: boolean;
  isAnswered: boolean;
  archived?: boolean;
  deleted?: boolean;
  /** How many prayers it has received. */
  prayCount: number;
}

/**
 * The channels whose posts stand in the feed (the same ids and names as the
 * channels of the messaging area).
 */
export const feedChannels = [
  { id: 401, name: 'Worship Ministry', badge: '/media/channels/worship-badge.png', cover: '/media/channels/worship.png', isPrivate: false, followers: 148 },
  { id: 402, name: 'Youth Ministry', badge: '/media/channels/youth-badge.png', cover: '/media/channels/youth.png', isPrivate: false, followers: 76 },
  { id: 403, name: 'Missions', badge: '/media/channels/missions-badge.png', cover: '/media/channels/missions.png', isPrivate: false, followers: 1240 },
  { id: 404, name: 'Elders Board', badge: '/media/channels/elders-badge.png', cover: '/media/channels/elders.png', isPrivate: true, followers: 6 },
  { id: 405, name: 'Prayer Team', badge: '/media/channels/prayer-badge.png', cover: null, isPrivate: false, followers: 31 },
];

/** "peopleId>channelId" for every follow at the start. */
export const seedChannelFollows = ['101>401', '101>403', '102>402', '102>405', '103>401', '103>404', '104>401'];

const HOUR = 3600 * 1000;

const openers = [
  'So thankful for everyone who helped set up on Sunday.',
  'Choir rehearsal moves to Thursday at 7 this week.',
  'Coffee with the newcomers after the second service was a joy.',
  'Reading through Psalms this month, anyone want to join?',
  'The food pantry shelves are full again, thank you!',
  'Our small group is starting a new study next week.',
  'Beautiful sunrise on the walk to church this morning.',
  'Who is bringing the guitars for the youth retreat?',
  'Grateful for the prayers during my mother\'s surgery.',
  'The nursery needs two more volunteers for the late service.',
  'Sharing the recipe from the picnic, as promised.',
  'Practised the new hymn all week and still hum it.',
];
const closers = ['', ' See you there!', ' Let me know below.', ' Blessings to all.', ' <b>Thank you!</b>'];

function memberPosts(authorId: number, count: number, firstId: number, startHour: number, stepHours: number): DemoPost[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    authorId,
    typeId: 1 as const,
    text: `<p>${openers[(i + authorId) % openers.length]}${closers[i % closers.length]}</p>`,
    createdAt: -(startHour + i * stepHours) * HOUR,
  }));
}

export function seedPosts(): DemoPost[] {
  return [
    // Grace has more than one page of posts (20 a page).
    ...memberPosts(101, 23, 1001, 2, 7),
    ...memberPosts(102, 6, 1101, 5, 19),
    ...memberPosts(103, 4, 1201, 9, 23),
    ...memberPosts(104, 3, 1301, 11, 29),
    { id: 1401, authorId: 103, typeId: 3, ministryId: 401, text: '<p>New worship set list is up. Rehearsal Saturday 9am.</p>', createdAt: -1 * HOUR, isPinned: true },
    { id: 1402, authorId: 102, typeId: 3, ministryId: 402, text: '<p>Youth night photos are in! Tag yourself.</p>', createdAt: -14 * HOUR, media: { url: '/media/posts/youth-night.png', width: 1200, height: 800, type: 'image/png' } },
    { id: 1403, authorId: 103, typeId: 3, ministryId: 403, text: '<p>Letter from our partners in the field.</p>', createdAt: -30 * HOUR, postLink: 'https://missions.qarvo.church/letters/march', postLinkText: 'Read the <i>whole</i> letter' },
    { id: 1404, authorId: 103, typeId: 3, ministryId: 403, text: '<p>Support a well project this spring.</p>', createdAt: -52 * HOUR, isSponsored: true, media: { url: '/media/posts/well.png', width: 1080, height: 1080, type: 'image/png' } },
    { id: 1405, authorId: 102, typeId: 3, ministryId: 402, text: '<p>Camp sign-ups close Friday.</p>', createdAt: -80 * HOUR, postLink: 'https://qarvo.church/camp?app_browser=1', postLinkText: 'Sign up' },
    { id: 1501, authorId: 103, typeId: 2, text: '<p>The church office is closed on Monday for the holiday.</p>', createdAt: -20 * HOUR },
    // A long feed for measuring scrolling (DEMO_EXTRA_POSTS older posts).
    ...memberPosts(104, extraPosts(), 20001, 200, 1),
  ];
}

function extraPosts(): number {
  const n = Number(process.env.DEMO_EXTRA_POSTS ?? 0);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 5000) : 0;
}

export function seedComments(): DemoComment[] {
  return [
    { id: 5001, postId: 1001, parentId: 0, authorId: 102, body: 'It was a great team effort.', createdAt: -1.5 * HOUR },
    { id: 5002, postId: 1001, parentId: 5001, authorId: 101, body: 'Couldn\'t have done it without you!', createdAt: -1.4 * HOUR },
    { id: 5003, postId: 1001, parentId: 5001, authorId: 104, body: 'Count me in next time.', createdAt: -1.2 * HOUR },
    { id: 5004, postId: 1001, parentId: 0, authorId: 103, body: 'Thank you all.', createdAt: -1 * HOUR },
    { id: 5005, postId: 1001, parentId: 0, authorId: 104, body: 'What time do we start next week?', createdAt: -0.5 * HOUR },
    { id: 5006, postId: 1101, parentId: 0, authorId: 101, body: 'Praying for you, Daniel.', createdAt: -4 * HOUR },
    { id: 5007, postId: 1101, parentId: 5006, authorId: 102, body: 'Thanks, Grace.', createdAt: -3.5 * HOUR },
    { id: 5008, postId: 1401, parentId: 0, authorId: 101, body: 'Love the new songs.', createdAt: -0.8 * HOUR },
    { id: 5009, postId: 1402, parentId: 0, authorId: 104, body: 'Such a fun night!', createdAt: -10 * HOUR },
    // A longer thread: a comment of several lines (folded in the app) and replies from three people.
    {
      id: 5010,
      postId: 1201,
      parentId: 0,
      authorId: 102,
      body: 'I can bring two acoustic guitars and the small amplifier from the youth room. Last year we ran out of strings on the second night, so I will pack a spare set for each guitar, a tuner and the song binder with the chords written in. If someone can bring a cajon or a tambourine we will have a proper band around the campfire.',
      createdAt: -8 * HOUR,
    },
    { id: 5011, postId: 1201, parentId: 5010, authorId: 101, body: 'A cajon I can do. See you at the bus!', createdAt: -7.5 * HOUR },
    { id: 5012, postId: 1201, parentId: 5010, authorId: 103, body: 'Thank you, Daniel. I will print the song sheets.', createdAt: -7 * HOUR },
    { id: 5013, postId: 1201, parentId: 0, authorId: 104, body: 'What time does the bus leave on Friday?', createdAt: -6 * HOUR },
    { id: 5014, postId: 1201, parentId: 5013, authorId: 103, body: 'At 5 from the church car park.', createdAt: -5.5 * HOUR },
  ];
}

/** Who liked which post and comment, and who follows which post, at the start. */
export const seedLikes = ['102>1001', '103>1001', '101>1401', '101>1101'];
export const seedCommentLikes = ['101>5001', '103>5002'];
export const seedPostFollows = ['101>1001', '102>1101', '101>1401'];

const prayerTexts = [
  'Please pray for my grandmother\'s recovery after her fall.',
  'Pray for wisdom as I start a new job on Monday.',
  'For peace in our neighbourhood after the storm.',
  'Our son starts university next month: pray for good friends.',
  'Healing for a friend facing chemotherapy.',
  'That the food drive reaches every family who needs it.',
  'Strength for the caregivers at the hospice.',
  'For safe travels for the mission team.',
  'Pray for our marriage retreat and every couple attending.',
  'For the exam results my daughter is waiting on.',
];

export function seedPrayers(): DemoPrayer[] {
  const authors = [101, 102, 103, 104, 101, 102, 104, 103];
  return Array.from({ length: 30 }, (_, i) => ({
    id: 3001 + i,
    authorId: authors[i % authors.length],
    text: prayerTexts[i % prayerTexts.length],
    createdAt: -(3 + i * 5) * HOUR,
    isAnonymous: i % 7 === 3,
    isAnswered: i % 9 === 8,
    prayCount: (i * 7) % 23,
  }));
}

/** Who has prayed for which prayer, and who follows which, at the start. */
export const seedPrayed = ['101>3002', '102>3001', '103>3001'];
export const seedPrayerFollows = ['101>3002', '101>3004', '101>3006'];
