// The home feed's, posts' and prayers' screens. Only the shell's
// feature-screen table reaches this file, through a dynamic import, so the
// screens' code loads when one of them is first shown.
export { HomeScreen } from './home/HomeScreen';
export { PrayerScreen } from './prayers/PrayersScreen';
export { CreatePrayerScreen } from './prayers/CreatePrayerScreen';
export { PrayerDetailScreen } from './prayers/PrayerDetailScreen';
export { PostDetailScreen, CommentDetailScreen } from './comments';
export { CreatePostScreen } from './posts/create/CreatePostScreen';
export { GuestBannersScreen } from './banners/GuestBannersScreen';
export { BannerScreen } from './banners/BannerScreen';
