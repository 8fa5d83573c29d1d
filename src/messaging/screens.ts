// The messaging screens, by the names the shell's screen table gives them.

// Channels and the inbox
export { ChannelScreen } from './channels/ChannelScreen';
export { ChannelDetailsScreen } from './channels/ChannelDetailsScreen';
export { NotificationsScreen } from './inbox/NotificationsScreen';
export { NotificationDetail } from './inbox/NotificationDetail';
