// Messaging: the app-wide channel lists and the notifications state, what other parts of the app use.
export { ChannelProvider, ChannelContext, useChannel, type Channel, type ChannelContextValue } from './ChannelProvider';
export {
  NotificationsProvider,
  NotificationContext,
  useNotifications,
  unreadCountOf,
  badgeCountOf,
  syncAndroidBadgeNotification,
  ANDROID_BADGE_NOTIFICATION_ID,
  type NotificationContextValue,
  type PendingNotification,
} from './NotificationsProvider';
export { ChannelSkeleton } from './channels/ChannelSkeleton';
