import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { tw } from '../../ui';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useChat } from './ChatContext';
import { MessageContainer } from './MessageContainer';
import { useMessageRowKit } from './messageRowKit';
import type { ChatMessage } from './useChatMessages';

const keyOf = (m: ChatMessage) => String(m.conversationMessageId);

/**
 * The messages, newest at the bottom: the list is drawn oldest first and
 * starts at its end, so the member scrolls up to read back.
 */
export function ChatContainer() {
  const { messages, loadFailed, retryLoad } = useChat();
  // Worked out once for all the rows.
  const kit = useMessageRowKit();
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <MessageContainer message={item} nextMessage={oldestFirst[index + 1]} isLastMessage={index === oldestFirst.length - 1} kit={kit} />
    ),
    [oldestFirst, kit],
  );
  return (
    <View style={tw('flex-1 bg-primary-grey4')} testID="chat-messages">
      {loadFailed && oldestFirst.length === 0 ? <LoadFailed onTryAgain={retryLoad} viewStyle="mt-6" /> : null}
      <RecyclingList
        data={oldestFirst}
        keyExtractor={keyOf}
        extraData={messages}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        initialScrollIndex={oldestFirst.length > 0 ? oldestFirst.length - 1 : undefined}
        contentContainerStyle={tw('pt-2')}
        renderItem={renderItem}
      />
    </View>
  );
}
