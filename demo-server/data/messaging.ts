// The made-up church's inbox items, channels with their posts, and chat
// conversations with their messages.
import { seeded } from './seedTime';

/**
 * One shape for both kinds of inbox item. What an item opens may be given by objectType with its
 * ids, by contentLink or by pushClickAction, and an item such as 5102 has none of these targets.
 */
export interface DemoNotification {
  notificationId: number;
  peopleId: number;
  /** 1 notifications, 3 messages. */
  notificationTypeId: number;
  title: string;
  content: string;
  createdDate: string;
  isRead: boolean;
  /**
   * Says what objectTypeId counts, so the two are read together: 201 on item 5003 is the id of a
   * prayer, not of a post.
   */
  objectType: string;
  objectTypeId: number | null;
  /**
   * Filled on the comment 5002 alone, with 8003, which is also the id of a post in
   * seedChannelPosts.
   */
  parentId: number | null;
  /**
   * A link with the app's own scheme. The one on 5005 names conversation 601, so that id must stay
   * in seedConversations.
   */
  contentLink: string | null;
  /**
   * Used on item 5101 for a web page, where contentLink holds links into the app.
   */
  pushClickAction: string | null;
  pushImagePath: string | null;
}

/**
 * Builds new objects on each call, so a caller can mark items as read without changing what the
 * next call returns.
 */
export function seedNotifications(): DemoNotification[] {
  // Fills in the fields that an item leaves out. The given fields are spread last and so win over
  // the defaults: 5002 turns the default 'post' into 'comment', while 5101 keeps the 'message'
  // that type 3 brings.
  const n = (notificationId: number, peopleId: number, notificationTypeId: number, createdDate: string, fields: Partial<DemoNotification>): DemoNotification => ({
    notificationId,
    peopleId,
    notificationTypeId,
    title: '',
    content: '',
    createdDate,
    isRead: false,
    objectType: notificationTypeId === 3 ? 'message' : 'post',
    objectTypeId: null,
    parentId: null,
    contentLink: null,
    pushClickAction: null,
    pushImagePath: null,
    ...fields,
  });
  // Person 101 has three unread items of type 1 (5001, 5002, 5004) and two of type 3 (5101, 5103),
  // which are the numbers to expect from an unread count. Changing isRead on a row changes them.
  return [
    n(5001, 101, 1, seeded('2027-01-09T18:20:00'), { title: 'Samuel liked your post', content: '<p>Samuel Okafor liked your post.</p>', objectType: 'post', objectTypeId: 1402 }),
    n(5002, 101, 1, seeded('2027-01-09T12:05:00'), { title: 'New comment', content: '<p>Ruth commented: <i>Count me in!</i></p>', objectType: 'comment', objectTypeId: 31, parentId: 8003 }),
    n(5003, 101, 1, seeded('2027-01-08T08:00:00'), { title: 'Someone prayed for you', content: '<p>Daniel prayed for your request.</p>', objectType: 'prayer', objectTypeId: 201, isRead: true }),
    n(5004, 101, 1, seeded('2027-01-07T10:00:00'), { title: 'Worship Ministry posted', content: '<p>Rehearsal moves to 7 pm.</p>', objectType: 'post_ministry', objectTypeId: 1401 }),
    n(5005, 101, 1, seeded('2027-01-06T10:00:00'), { title: 'Chat invitation', content: '<p>You were added to a chat.</p>', objectType: 'chat_invite', contentLink: 'qarvo://message/601', isRead: true }),
    n(5101, 101, 3, seeded('2027-01-09T09:00:00'), { title: 'Welcome Sunday', content: '<p>Join us after the service for coffee and cake.</p>', pushClickAction: 'https://qarvo.church/welcome?app_browser=1', pushImagePath: '/media/messages/coffee.png' }),
    n(5102, 101, 3, seeded('2027-01-05T09:00:00'), { title: 'Food drive', content: '<p>Bring tins to the main campus this week.</p>', isRead: true }),
    n(5103, 101, 3, seeded('2027-01-02T09:00:00'), { title: 'Snow day', content: '<p>Evening groups are cancelled tonight.</p>' }),
    n(5201, 102, 1, seeded('2027-01-09T07:30:00'), { title: 'New task', content: '<p>Samuel gave you a task.</p>', objectType: 'task', contentLink: 'qarvo://tasks/9101' }),
    n(5301, 103, 3, seeded('2027-01-08T07:30:00'), { title: 'Staff meeting', content: '<p>Moved to Thursday.</p>' }),
  ];
}

/**
 * Built once when the module loads, unlike the seed functions here, so all importers share this
 * object and a change to it stays. A person without alerts has no key, and the lookup gives
 * undefined.
 */
export const unreadAlertsOf: Record<number, { alertId: number; title: string; content: string; createdDate: string }[]> = {
  101: [{ alertId: 1, title: 'Parking', content: 'The north lot is closed on Sunday.', createdDate: seeded('2027-01-09T07:00:00') }],
};

export interface DemoChannel {
  id: number;
  name: string;
  category: string;
  description: string;
  /** Picture paths on the church site. */
  badgePath: string;
  coverPath: string;
  isPrivate: boolean;
  /**
   * Leaders are not repeated in members: private channel 404 has leader 103 and member 104, so a
   * check on who may see it needs both lists.
   */
  leaders: number[];
  /** Who sees a private channel besides its leaders. */
  members: number[];
}

/**
 * Leading, belonging to and following a channel are separate facts. Person 103 leads 403 without
 * following it, and 104 is a member of 404 without following it; the follows are kept in
 * seedChannelFollows.
 */
export function seedChannels(): DemoChannel[] {
  return [
    { id: 401, name: 'Worship Ministry', category: 'Music', description: '<p>Songs, rehearsals and the Sunday rota.</p>', badgePath: '/media/channels/worship-badge.png', coverPath: '/media/channels/worship.png', isPrivate: false, leaders: [103], members: [] },
    { id: 402, name: 'Youth Ministry', category: 'Youth', description: '<p>Friday nights and summer camp.</p>', badgePath: '/media/channels/youth-badge.png', coverPath: '/media/channels/youth.png', isPrivate: false, leaders: [102], members: [] },
    { id: 403, name: 'Missions', category: 'Outreach', description: '<p>News from our partners abroad.</p>', badgePath: '/media/channels/missions-badge.png', coverPath: '/media/channels/missions.png', isPrivate: false, leaders: [103], members: [] },
    { id: 404, name: 'Elders Board', category: 'Leadership', description: '<p>For the elders only.</p>', badgePath: '/media/channels/elders-badge.png', coverPath: '/media/channels/elders.png', isPrivate: true, leaders: [103], members: [104] },
    { id: 405, name: 'Prayer Team', category: 'Care', description: '<p>Requests for the prayer team.</p>', badgePath: '/media/channels/prayer-badge.png', coverPath: '/media/channels/prayer.png', isPrivate: false, leaders: [102], members: [] },
  ];
}

/** "peopleId>channelId" for every follow. */
export const seedChannelFollows = () => new Set(['101>401', '101>403', '102>402', '102>405', '103>401', '103>404', '104>401']);

export interface DemoChannelPost {
  id: number;
  /**
   * Holds the id of a channel from seedChannels. Channel 405 has no posts, which gives a channel
   * page with an empty list.
   */
  ministryId: number;
  /**
   * In the seeded posts this is one of the channel's leaders.
   */
  creatorId: number;
  text: string;
  allowShare: boolean;
  /**
   * Post 8001 is both the pinned one and the newest, so sorting with or without the pin puts it
   * first.
   */
  isPinned: boolean;
  createdDate: string;
}

/**
 * Listed from newest to oldest, across all channels together.
 */
export function seedChannelPosts(): DemoChannelPost[] {
  return [
    { id: 8001, ministryId: 401, creatorId: 103, text: 'Rehearsal moves to 7 pm this Thursday.', allowShare: true, isPinned: true, createdDate: seeded('2027-01-07T10:00:00') },
    { id: 8002, ministryId: 401, creatorId: 103, text: 'New song this Sunday: listen ahead on the media page.', allowShare: true, isPinned: false, createdDate: seeded('2027-01-05T10:00:00') },
    { id: 8003, ministryId: 402, creatorId: 102, text: 'Camp sign-ups are open!', allowShare: true, isPinned: false, createdDate: seeded('2027-01-04T10:00:00') },
    { id: 8004, ministryId: 403, creatorId: 103, text: 'A letter from the clinic in Lusaka.', allowShare: false, isPinned: false, createdDate: seeded('2027-01-03T10:00:00') },
    { id: 8005, ministryId: 404, creatorId: 103, text: 'Agenda for the January meeting.', allowShare: false, isPinned: false, createdDate: seeded('2027-01-02T10:00:00') },
  ];
}

export interface DemoConversation {
  conversationId: number;
  name: string;
  /**
   * Null when the chat has no picture, as for 602 and 604.
   */
  coverPath: string | null;
  /** Anyone may join an open conversation. */
  open: boolean;
  /**
   * People ids. Those in silenced are members as well and stay in this list: 104 is in both for
   * conversation 601.
   */
  members: number[];
  /** Members who muted its notifications. */
  silenced: number[];
}

/**
 * The rows cover different cases for person 101: a member of the open 601 and the closed 602, and
 * outside the open 603 and 604, which can be joined. Conversation 604 has no seeded messages.
 */
export function seedConversations(): DemoConversation[] {
  return [
    { conversationId: 601, name: 'Worship Choir', coverPath: '/media/chats/choir.png', open: true, members: [101, 103, 104], silenced: [104] },
    { conversationId: 602, name: 'Holloway Family', coverPath: null, open: false, members: [101, 102, 107], silenced: [] },
    { conversationId: 603, name: 'Tuesday Bible Study', coverPath: '/media/chats/bible-study.png', open: true, members: [102, 103], silenced: [] },
    { conversationId: 604, name: 'Prayer Chain', coverPath: null, open: true, members: [103], silenced: [] },
  ];
}

export interface DemoChatMessage {
  /**
   * Unique across all conversations, not only within one. The written messages stay below 8000,
   * where the generated ones begin.
   */
  conversationMessageId: number;
  conversationId: number;
  peopleId: number;
  messageText: string;
  /**
   * The name and text of the quoted message are stored as copies, so showing a reply does not need
   * a lookup of the original. Both are empty when the message is not a reply.
   */
  replyToName: string;
  replyToText: string;
  /**
   * Null when the message answers nothing; otherwise the id of a message in the same conversation.
   */
  replyMessageId: number | null;
  /**
   * A deleted message stays in the list. 7003 has lost its text, but the generated deleted ones
   * keep theirs, so this flag decides and not an empty messageText.
   */
  isDeleted: boolean;
  attachments: { attachmentUrl: string; attachmentContentType: string }[];
  /** One entry per person and emoji. */
  reactions: { peopleId: number; reactionText: string }[];
  createdAt: string;
}

export function seedChatMessages(): DemoChatMessage[] {
  // Defaults describe a plain message without reply, files or reactions; whatever is passed in
  // more is spread last and replaces them. The arrays are new for each message, so adding a
  // reaction to one leaves the others alone.
  const m = (conversationMessageId: number, conversationId: number, peopleId: number, createdAt: string, messageText: string, more: Partial<DemoChatMessage> = {}): DemoChatMessage => ({
    conversationMessageId,
    conversationId,
    peopleId,
    messageText,
    replyToName: '',
    replyToText: '',
    replyMessageId: null,
    isDeleted: false,
    attachments: [],
    reactions: [],
    createdAt,
    ...more,
  });
  // The variable is read on each call, and when it is unset the 0 adds no messages. Person 104
  // appears twice under 7001 because each emoji is an entry of its own.
  return [
    m(7001, 601, 103, seeded('2027-01-08T18:00:00'), 'Rehearsal moves to 7 pm on Thursday.', { reactions: [{ peopleId: 101, reactionText: '👍' }, { peopleId: 104, reactionText: '👍' }, { peopleId: 104, reactionText: '❤️' }] }),
    m(7002, 601, 101, seeded('2027-01-08T18:05:00'), 'Thanks! I will bring the new folders.', { replyToName: 'Samuel Okafor', replyToText: 'Rehearsal moves to 7 pm on Thursday.', replyMessageId: 7001 }),
    m(7003, 601, 104, seeded('2027-01-08T18:07:00'), '', { isDeleted: true }),
    m(7004, 601, 104, seeded('2027-01-08T18:10:00'), 'Here is the seating plan.', { attachments: [{ attachmentUrl: '/media/chats/seating.png', attachmentContentType: 'image/png' }] }),
    m(7005, 601, 103, seeded('2027-01-09T08:00:00'), 'See you all on Sunday 🙏'),
    m(7101, 602, 102, seeded('2027-01-09T17:00:00'), 'Who is picking Tobias up from practice?'),
    m(7102, 602, 101, seeded('2027-01-09T17:02:00'), 'I will.'),
    m(7201, 603, 102, seeded('2027-01-07T20:00:00'), 'We are on Romans 8 next week.'),
    ...extraChatMessages(Number(process.env.DEMO_EXTRA_CHAT_MESSAGES ?? 0)),
  ];
}

/** DEMO_EXTRA_CHAT_MESSAGES older messages in the Holloway Family chat, for measuring a long conversation. */
function extraChatMessages(n: number): DemoChatMessage[] {
  // Text that is not a number becomes NaN, which fails the integer test just as 1.5 does; these,
  // zero and negative counts add nothing.
  if (!Number.isInteger(n) || n <= 0) return [];
  return Array.from({ length: n }, (_, i) => {
    // One message per minute from 08:00 on 1 January, so i = 90 gives 2027-01-01T09:30:00. The
    // slice cuts off the milliseconds and the Z, leaving the same form as the dates written out
    // above. Up to 12060 messages stay before 17:00 on 9 January, the time written for 7101,
    // although their ids are higher.
    const at = seeded(new Date(Date.UTC(2027, 0, 1, 8, 0) + i * 60000).toISOString().slice(0, 19));
    // True for i = 3, 10, 17 and so on. Since it is never true for i = 0, the id before it, such
    // as 8002 for i = 3, is always one of the generated messages.
    const quoted = i % 7 === 3;
    // Everything follows from i, so the same count gives the same messages on each run. The author
    // changes every message and the text has one to four repeats; every 23rd message is deleted,
    // starting at i = 22, and every fifth has a reaction, starting at i = 0. The repeated phrase
    // ends in a space, which the trim removes.
    return {
      conversationMessageId: 8000 + i,
      conversationId: 602,
      peopleId: [101, 102, 107][i % 3],
      messageText: `Message ${i + 1}: ${'a few words about the week '.repeat(1 + (i % 4))}`.trim(),
      replyToName: quoted ? 'Daniel Holloway' : '',
      replyToText: quoted ? 'An earlier message' : '',
      replyMessageId: quoted ? 8000 + i - 1 : null,
      isDeleted: i % 23 === 22,
      attachments: [],
      reactions: i % 5 === 0 ? [{ peopleId: 102, reactionText: '👍' }] : [],
      createdAt: at,
    };
  });
}

/** "peopleId>conversationId" → the last message the person has read. */
export const seedChatReads = () => new Map<string, number>([['101>601', 7002], ['101>602', 7102], ['103>601', 7005], ['102>602', 7101]]);
