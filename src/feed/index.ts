// The home feed, posts and prayers: what other parts of the app use (the screens the shell's screen table shows).
export { HomeScreen } from './home/HomeScreen';
export { BannerScreen } from './banners/BannerScreen';
export { GuestBannersScreen } from './banners/GuestBannersScreen';
export { PostDetailScreen, CommentDetailScreen } from './comments';
export { CreatePostScreen } from './posts/create/CreatePostScreen';
export { PrayersScreen } from './prayers/PrayersScreen';
export { CreatePrayerScreen } from './prayers/CreatePrayerScreen';
export { PrayerDetailScreen } from './prayers/PrayerDetailScreen';
// Pieces the groups screens share with the feed's meeting cards.
export { FeedMeetingCard, meetingDayLabel, useOpenMeeting, type FeedMeetingCardProps, type MeetingLike, type MeetingSheetRef } from './neighbours/FeedMeetingCard';
export { MeetingSkeleton } from './neighbours/MeetingSkeleton';
export { Placeholder, type PlaceholderProps } from './components/Placeholder';
export { SheetBackdrop } from './components/SheetBackdrop';
