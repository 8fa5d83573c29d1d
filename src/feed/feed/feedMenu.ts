/** The content type codes of the feed; codes are compared exactly, case included. */
export const FEED_MENU = {
  SEARCH: 'search',
  ALL: 'all',
  CHANNEL_POST: 'channelpost',
  USER_POST: 'userpost',
  MESSAGE_POST: 'messagepost',
  PRAYER: 'prayer',
  CHANNEL: 'channel',
  PRAY: 'pray',
  ANNOUNCEMENT: 'announcement',
  POLL: 'poll',
  SUGGESTED_EVENTS: 'suggestedEvents',
  SUGGESTED_PEOPLE: 'suggestedPeople',
  SUGGESTED_PRAYER: 'suggestedPray',
  SUGGESTED_CHANNELS: 'suggestedChannels',
  RECENT_MESSAGES: 'messages',
  BANNERS: 'banners',
  ALERTS: 'alerts',
  LIVE_STREAM: 'livestream',
  ATTENDANCE_MEETINGS: 'attendancemeetings',
  PRE_CHECKIN: 'precheckin',
} as const;

export type FeedContentType = (typeof FEED_MENU)[keyof typeof FEED_MENU];

/** Page size of the chat list's conversations. */
export const CHAT_LIST_PAGE_SIZE = 20;
/** Page size of a conversation's messages. */
export const CONVERSATION_PAGE_SIZE = 100;
