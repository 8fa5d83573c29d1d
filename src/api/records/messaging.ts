// Records of the notification inbox, channels, chat conversations and the
// realtime negotiation.
import type { DataPage, ValuesPage } from '../client/pagedAnswers';

/** The server's notification type ids: the two inbox kinds. */
export const NotificationTypeId = {
  Notifications: 1,
  Messages: 3,
} as const;
export type NotificationTypeIdValue = (typeof NotificationTypeId)[keyof typeof NotificationTypeId];

/** One inbox item (a notification or a message). */
export interface NotificationItem {
  /** Tags of the unread notifications are keyed by it. */
  id: number;
  /** Fills the paths of mark-read and dismiss. */
  notificationId: number;
  notificationTypeId?: number;
  title?: string | null;
  content?: string | null;
  createdDate?: string;
  isRead?: boolean;
  objectType?: string | null;
  objectTypeId?: number | null;
  parentId?: number | null;
  contentLink?: string | null;
  pushClickAction?: string | null;
  pushImageUrl?: string | null;
}

export interface NotificationPage {
  notifications: NotificationItem[];
  /** The number of items of this kind on the server. */
  total: number;
}

/** An alert not read yet. */
export interface UnreadAlert {
  alertId: number;
  title?: string;
  content?: string;
  createdDate?: string;
}

export interface ChannelLeader {
  peopleId: number;
  displayName?: string;
}

export interface Channel {
  id: number;
  name: string;
  category?: string;
  description?: string;
  badge?: string | null;
  cover?: string | null;
  totalFollower?: number;
  isFollowed?: boolean;
  isPrivate?: boolean;
  leaders?: ChannelLeader[] | null;
}

/** The author of a post. */
export interface PostCreator {
  id: number;
  firstName?: string;
  lastName?: string;
  name?: string;
  displayName?: string;
  avatarUrl?: string | null;
}

/** A post of a channel. */
export interface ChannelPost {
  id: number;
  text?: string;
  ministryId?: number;
  allowShare?: boolean;
  isPinned?: boolean;
  createdDate?: string;
  creator?: PostCreator | null;
  totalLike?: number;
  totalComment?: number;
}

export interface ChannelFollower {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  avatarUrl?: string | null;
}

export type ChannelPage = ValuesPage<Channel>;
export type ChannelPostPage = DataPage<ChannelPost>;

export interface FollowChannelBody {
  /** The channel's `id`. */
  ministryId: number;
  /** The state wanted after the call: true to follow. */
  isFollowed: boolean;
}

export interface CreateChannelPostBody {
  text: string;
  allowShare: boolean;
  /** The chosen channel's `id`. */
  ministryId: number;
}

export interface ChatPerson {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  name?: string;
  displayName?: string;
  avatarUrl?: string | null;
  avatarId?: number | null;
}

/** A chat conversation as the server describes it to one member. */
export interface Conversation {
  conversationId: number;
  name: string;
  coverUrl?: string | null;
  unreadMessageCount?: number;
  lastMessage?: string | null;
  lastMessageDate?: string | null;
  lastMessageSenderName?: string | null;
  lastMessagePeopleId?: number | null;
  isMuted?: boolean;
  memberCount?: number;
}

export interface ConversationAttachment {
  attachmentUrl: string;
  attachmentContentType: string;
}

/** One emoji on a message with its count. */
export interface ReactionSummary {
  reactionText: string;
  reactionCount: number;
}

/** One reaction with its author. */
export interface ReactionDetail {
  reactionText: string;
  people: ChatPerson;
}

export interface ConversationMessage {
  conversationMessageId: number;
  conversationId: number;
  peopleId: number;
  people?: ChatPerson | null;
  messageText: string;
  replyToName?: string;
  replyToText?: string;
  replyMessageId?: number | null;
  isDeleted?: boolean;
  conversationAttachments?: ConversationAttachment[] | null;
  conversationReactions?: ReactionSummary[] | null;
  createdAt?: string;
}

export interface ConversationMember {
  peopleId: number;
  conversationSilenced?: boolean;
  people?: ChatPerson | null;
}

export interface CreateMessageBody {
  /** The sender's `peopleId`, as text. */
  peopleId: string;
  messageText: string;
  replyToName: string;
  replyToText: string;
  replyMessageId?: number | null;
}

export interface CreateMessageAnswer {
  conversationMessageId: number;
}

export interface CreateReactionBody {
  /** The sender's `peopleId`, as text. */
  PeopleId: string;
  /** The emoji. */
  ReactionText: string;
}

export interface ReactionsAnswer {
  reactions: ValuesPage<ReactionDetail>;
  messageReactions: ReactionSummary[];
}

export interface NegotiateResponse {
  /** Address of the realtime hub. */
  url: string;
  /** The token the hub client presents. */
  accessToken: string;
}

/** The one argument of every hub event: which message of which conversation changed, and who changed it. */
export interface RealtimeEvent {
  /** May come as a number or as text: compare by its decimal text. */
  conversationId: number | string;
  messageId: number;
  senderPeopleId: number;
}
