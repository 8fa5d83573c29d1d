// The messaging screens, by the names the shell's screen table gives them.

// Channels and the inbox
export { ChannelScreen } from './channels/ChannelScreen';
export { ChannelDetailsScreen } from './channels/ChannelDetailsScreen';
