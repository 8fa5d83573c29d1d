/*
 * Lays out one conversation and leaves its state to ChatContextProvider, which receives the route
 * and wraps the other parts. The keyboard's height becomes bottom padding, which lifts the
 * composer above it; the attachment and reaction overlays sit outside that padded view.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tw, useKeyboardHeight } from '../../ui';
import { AttachmentActionModal } from './AttachmentActionModal';
import { ChatContainer } from './ChatContainer';
import { ChatContextProvider } from './ChatContext';
import { ChatHeader } from './ChatHeader';
import { HubCutLine } from './HubCutLine';
import { MessageToolbar } from './MessageToolbar';
import { ReactionsSummary } from './ReactionsSummary';

export interface MessageDetailsScreenProps {
  /**
   * The room id is typed unknown because a route can carry anything; it is passed on unchecked
   * from here.
   */
  route: { params?: { roomId?: unknown } };
}

/** One conversation: its header, the messages and the composer. */
export function MessageDetailsScreen({ route }: MessageDetailsScreenProps) {
  const keyboard = useKeyboardHeight();
  return (
    <ChatContextProvider route={route}>
      <SafeAreaView style={tw('flex-1 bg-white')}>
        <View style={[tw('flex-1'), { paddingBottom: keyboard }]}>
          <ChatHeader />
          <HubCutLine />
          <ChatContainer />
          <MessageToolbar />
        </View>
        <AttachmentActionModal />
        <ReactionsSummary />
      </SafeAreaView>
    </ChatContextProvider>
  );
}
