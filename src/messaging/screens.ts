// The messaging screens; only the shell's feature-screen table loads this file, on first use.
export { MessageScreen } from './chat/MessageScreen';
export { MessageDetailsScreen } from './chat/MessageDetailsScreen';
export { ChatInfoScreen } from './chat/ChatInfoScreen';
export { CreateChannelScreen } from './chat/CreateChannelScreen';
