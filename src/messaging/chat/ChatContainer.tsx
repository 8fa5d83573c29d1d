import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { tw } from '../../ui';
import { DeferredCell } from '../../ui/lists/DeferredCell';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useChat } from './ChatContext';
import { MessageContainer } from './MessageContainer';
import { useMessageRowKit } from './messageRowKit';
import type { ChatMessage } from './useChatMessages';

const keyOf = (m: ChatMessage) => String(m.conversationMessageId);
/** About the height of a one-line message, at which a new cell stands until it is drawn. */
const MESSAGE_ROW_HEIGHT = 64;

/**
 * The messages, newest at the bottom: the list is drawn oldest first and
 * starts at its end, so the member scrolls up to read back.
 */
export function ChatContainer() {
  const { messages } = useChat();
  // Worked out once for all the rows.
  const kit = useMessageRowKit();
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <DeferredCell recordKey={keyOf(item)} placeholderHeight={MESSAGE_ROW_HEIGHT} small>
        <MessageContainer message={item} nextMessage={oldestFirst[index + 1]} isLastMessage={index === oldestFirst.length - 1} kit={kit} />
      </DeferredCell>
    ),
    [oldestFirst, kit],
  );
  return (
    <View style={tw('flex-1 bg-primary-grey4')} testID="chat-messages">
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
