// The messaging screens; only the shell's feature-screen table loads this file, on first use.
export { MessageScreen } from './chat/MessageScreen';
export { MessageDetailsScreen } from './chat/MessageDetailsScreen';
export { ChatInfoScreen } from './chat/ChatInfoScreen';
export { CreateChannelScreen } from './chat/CreateChannelScreen';

// Channels and the inbox
export { ChannelScreen } from './channels/ChannelScreen';
export { ChannelDetailsScreen } from './channels/ChannelDetailsScreen';
export { ChannelsRoutes } from './channels/ChannelsRoutes';
export { NotificationsScreen } from './inbox/NotificationsScreen';
export { NotificationDetail } from './inbox/NotificationDetail';
