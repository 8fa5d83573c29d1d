// Messaging: the app-wide channel lists and the notifications state, what other parts of the app use.
export { ChannelProvider, ChannelContext, useChannels, type Channel, type ChannelContextValue } from './ChannelProvider';
export {
  NotificationsProvider,
  NotificationContext,
  useNotifications,
  unreadCountOf,
  type NotificationContextValue,
  type PendingNotification,
} from './NotificationsProvider';
export { ChannelSkeleton } from './channels/ChannelSkeleton';
