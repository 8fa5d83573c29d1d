/*
 * Shows the top bar of a conversation, fed by the conversation in the chat context. Pressing the
 * picture or name opens the info screen with the loaded conversation's id, turned into text for
 * the route, and its name.
 */
import { View } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { ROUTES } from '../../base/routes';
import { GoBack, tw, useUiServices } from '../../ui';
import { Label } from '../../ui/kit/Label';
import { ChatAvatar, firstLetter } from './ChatAvatar';
import { useChat } from './ChatContext';

/** Back, then the conversation's picture and name, which open its info. */
export function ChatHeader() {
  const { conversation } = useChat();
  const { navigateTo } = useUiServices();
  // Until the conversation has loaded, the bar keeps its layout with an empty name and no letter,
  // and the button is disabled because there is no id to navigate with.
  return (
    <View style={tw('flex-row items-center px-4 py-2 bg-white')}>
      <GoBack borderColor="black" iconColor="black" iconSize={24} />
      <Pressable
        accessibilityRole="button"
        disabled={!conversation}
        onPress={() => conversation && navigateTo(ROUTES.CHAT_INFO, { roomId: String(conversation.conversationId), roomName: conversation.name })}
        style={tw('flex-row items-center ml-3 flex-1')}
      >
        <ChatAvatar size={54} uri={conversation?.coverUrl} letters={firstLetter(conversation?.name)} />
        <Label classes="text-lg text-black ml-3 flex-1" fontWeight="bold" numberOfLines={1}>
          {conversation?.name ?? ''}
        </Label>
      </Pressable>
    </View>
  );
}
