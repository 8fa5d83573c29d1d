// The home feed, posts and prayers: what other parts of the app use. The
// screens are in screens.ts, which only the shell's feature-screen table
// loads, on first use; nothing here may lead to them.
export { HOME_FEED } from './home/homeSettings';
// Pieces the groups screens share with the feed's meeting cards.
export { FeedMeetingCard, meetingDayLabel, useOpenMeeting, type FeedMeetingCardProps, type MeetingLike, type MeetingSheetRef } from './neighbours/FeedMeetingCard';
export { MeetingSkeleton } from './neighbours/MeetingSkeleton';
export { Placeholder, type PlaceholderProps } from './components/Placeholder';
export { SheetBackdrop } from './components/SheetBackdrop';
// The channel follower line and follow button, and the short number form, shown by the channel screens too.
export { RecommendedChannelFooter, FOLLOW_BUSY_MS, type RecommendedChannelFooterProps } from './neighbours/RecommendedChannelFooter';
export { abbrNumber } from './neighbours/abbrNumber';
// Cards and the comment thread that the channel and inbox screens show.
export { PostCard, type PostCardProps } from './posts/PostCard';
export { PrayerCard } from './prayers/PrayerCard';
export { Comments, type CommentsProps } from './comments/Comments';
export { CommentsSheet, type CommentsSheetProps } from './comments/CommentsSheet';
export { CommentCard } from './comments/CommentCard';
export { CommentsSkeleton } from './comments/CommentsSkeleton';
export { PostSkeleton } from './home/PostSkeleton';
export { MessageCard, type MessageCardProps } from './carousels/MessageCard';
export { HtmlText, type HtmlTextProps } from '../ui/html/HtmlText';
export { useSendComment, type SendComment } from './comments/useSendComment';
// What the chat reuses.
export { CHAT_LIST_PAGE_SIZE, CONVERSATION_PAGE_SIZE } from './feed/feedMenu';
export { routeId } from './comments/routeIds';
export { UserInfo } from './author/UserInfo';
// Pieces the people section's profile tabs draw.
export { FollowProfile, type FollowProfileProps } from './author/FollowProfile';
export { OwnPrayers, type OwnPrayersProps } from './prayers/OwnPrayers';
