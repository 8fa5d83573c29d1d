// Records of the home feed, posts, comments, prayers, tips and polls as the
// server sends them, and the bodies the feed modules send.
import type { ValuesPage } from '../client/pagedAnswers';
import type { EventRegistration, ProfilePictures } from '../types';
import type { Banner, FeedAlert } from './home';
import type { LiveEvent } from './media';

/** The author of a post, prayer or comment. */
export interface Creator {
  /** The author's person id. */
  id: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  avatarUrl?: string | null;
  avatarId?: number | null;
  role?: string;
  isFollowed?: boolean;
  altName?: string;
  disableProfileAccess?: boolean;
}

/** The channel that published a post. */
export interface PostMinistry {
  id?: number;
  name?: string;
  badge?: string | null;
  cover?: string | null;
}

export interface PostMedia {
  url?: string | null;
  width?: number;
  height?: number;
  /** The attachment's media type ("image/jpeg", "video/mp4"). */
  type?: string;
}

export interface UserPost {
  id: number;
  typeId?: number;
  type?: string | number;
  text?: string | null;
  creator?: Creator | null;
  ministry?: PostMinistry | null;
  ministryId?: number | null;
  createdDate?: string;
  media?: PostMedia | null;
  isSponsored?: boolean;
  isPinned?: boolean;
  postLink?: string | null;
  postLinkText?: string | null;
  isFavorite?: boolean;
  isFollowed?: boolean;
  totalComment?: number;
}

/** A comment; a top-level comment carries its replies (one level deep). */
export interface PostComment {
  id: number;
  storyId?: number;
  userPostId?: number;
  /** On a reply: the id of the comment it answers (above 0). */
  commentId?: number | null;
  body?: string;
  createdDate?: string;
  creator?: Creator | null;
  isFavorite?: boolean;
  comments?: PostComment[] | null;
}

export interface PrayerPost {
  id: number;
  text?: string;
  createdDate?: string;
  creator?: Creator | null;
  isAnonymous?: boolean;
  isAnswered?: boolean;
  isPrayed?: boolean;
  totalPray?: number;
  isFollowed?: boolean;
}

export interface UserTip {
  tipId?: number;
  title?: string;
  /** HTML text. */
  content: string;
}

export interface PollAnswer {
  answerId: number;
  answer: string;
  total: number;
}

export interface PollQuestion {
  questionId: number;
  question: string;
  totalQuestion: number;
  answers: PollAnswer[];
}

/** A person suggested to follow in the home feed. */
export interface SuggestedPerson {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  role?: string;
  isFollowed?: boolean;
  profilePictures?: ProfilePictures | null;
}

/** The data of a message card of the feed. */
export interface FeedMessage {
  /** "post", "comment", "prayer", "post_ministry" or "message". */
  objectType?: string;
  title?: string;
  content?: string;
}

/** A meeting a leader can take attendance for, as the feed carries it. */
export interface FeedMeeting {
  meetingId?: number;
  organizationId: number;
  organizationName?: string;
  meetingDate?: string;
  [field: string]: unknown;
}

/** A channel suggested to follow, as the feed carries it. */
export interface FeedChannel {
  id: number;
  name?: string;
  cover?: string | null;
  totalFollower?: number;
  isFollowed?: boolean;
  isPrivate?: boolean;
  [field: string]: unknown;
}

/** One entry of the feed's pages; `data` depends on `contentTypeCode`. */
export interface FeedItem {
  id: number | string;
  contentTypeCode: string;
  pinned: boolean;
  data?: unknown;
  /** The channels to suggest ("suggestedChannels" only). */
  availableChannels?: ValuesPage<FeedChannel> | null;
}

/** What `data` holds for the content type codes that carry one. */
export interface FeedDataByCode {
  alerts: FeedAlert;
  banners: Banner;
  channelpost: UserPost;
  userpost: UserPost;
  pray: PrayerPost;
  suggestedPray: { values: PrayerPost[] };
  suggestedPeople: { values: SuggestedPerson[] };
  suggestedEvents: { values: EventRegistration[] };
  attendancemeetings: { values: FeedMeeting[] };
  messagepost: FeedMessage;
  livestream: LiveEvent;
}

// ---- Requests ----------------------------------------------------------

export interface FeedContentArgs {
  pageNumber: number;
  pageSize: number;
  /** The window width: part of the cache key, not sent. */
  screenWidth?: number;
}

export interface UserPostsArgs {
  page: number;
  peopleId: number;
}

export interface CreatePostBody {
  text: string;
  allowShare: boolean;
}

export interface LikePostBody {
  userPostId: number;
  /** The new state: true to like. */
  like: boolean;
}

export interface ReportPostBody {
  userPostId: number;
}

export interface EditPostArgs {
  id: number;
  body: { text?: string; allowShare?: boolean };
}

export interface AddCommentBody {
  storyId: number;
  /** For a reply: the id of the top-level comment answered. */
  commentId?: number;
  body: string;
}

export interface FlagFavoriteBody {
  /** The post's id (`userPostId` of the comment). */
  postId: number;
  commentId: number;
  isLike: boolean;
}

export interface ReportCommentBody {
  commentId: number;
  storyId: number;
}

export interface DeleteCommentBody {
  commentId: number;
}

export interface OwnPrayersArgs {
  peopleId: number;
  page: number;
  take: number;
}

export interface AllPrayersArgs {
  page: number;
  take: number;
}

/** A record holding `page`; every field goes out as a query parameter. */
export interface UserPrayersArgs {
  page: number;
  [param: string]: string | number | boolean | null | undefined;
}

export interface SuggestedPrayerArgs {
  pageNumber: number;
  take: number;
}

export interface CreatePrayerBody {
  text: string;
  isAnonymous: boolean;
  allowShare: boolean;
  isMobileRequest: boolean;
}

export interface PrayPostArgs {
  prayerId: number;
  body?: Record<string, unknown>;
}

export interface PrayerIdArgs {
  prayerId: number;
}

export interface FollowPrayerBody {
  prayerPostId: number;
  isFollowed: boolean;
}

export interface EditPrayerArgs {
  id: number;
  body: { text?: string; isAnonymous?: boolean };
}

export interface ReportPrayerBody {
  prayerPostId: number;
}

export interface PollsArgs {
  /** Part of the cache key, not sent. */
  forceRefetch?: boolean;
}

export interface AnswerPollArgs {
  questionId: number;
  totalQuestion: number;
  answerId: number | string;
  total: number;
}

// ---- Answers -----------------------------------------------------------

export interface TotalCommentAnswer {
  totalComment?: number;
}

export interface TotalCommentsAnswer {
  totalComments?: number;
}

export interface TotalPrayAnswer {
  totalPray?: number;
}
