import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useLazyGetConversationQuery } from '../../api/modules/conversationsApi';
import { useGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import type { Conversation, ConversationMessage } from '../../api/records/messaging';
import type { LoggedUserProfile } from '../../api/types';
import { routeId } from '../../feed';
import { useAppSelector } from '../../store/hooks';
import { useChatMessages, type ChatMessagesApi, type PickerResult } from './useChatMessages';

export interface ChatContextValue extends ChatMessagesApi {
  conversation: Conversation | undefined;
  currentUser: LoggedUserProfile | undefined;
  replying: ConversationMessage | undefined;
  setReplying(message: ConversationMessage | undefined): void;
  attachment: PickerResult | undefined;
  setAttachment(result: PickerResult | undefined): void;
  attachmentModalVisible: boolean;
  setAttachmentModalVisible(visible: boolean): void;
  openReactionsModalize: boolean;
  setOpenReactionsModalize(open: boolean): void;
  reactionMessage: ConversationMessage | undefined;
  setReactionMessage(message: ConversationMessage | undefined): void;
  canAttachImages: boolean;
  canAttachVideos: boolean;
  canPostMessages: boolean;
}

export const ChatContext = createContext<ChatContextValue | null>(null);

/** The open conversation's shared state; only inside `ChatContextProvider`. */
export function useChat(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('useChat is used outside a ChatContextProvider');
  return value;
}

export interface ChatContextProviderProps {
  route: { params?: { roomId?: unknown } };
  children: ReactNode;
}

/**
 * Loads the conversation of the route and the signed-in person and holds
 * everything the conversation screen's parts share. The route's text is
 * read only as a whole-number id; another text asks for nothing.
 */
export function ChatContextProvider({ route, children }: ChatContextProviderProps) {
  const roomId = routeId(route.params?.roomId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const { data: currentUser } = useGetLoggedUserProfileQuery({ deviceId, accessToken });
  const [getConversation, { data: loaded }] = useLazyGetConversationQuery();

  useEffect(() => {
    if (roomId !== undefined) void getConversation({ id: roomId });
  }, [roomId, currentUser, getConversation]);

  // Only the conversation of this route counts: a cached answer for another is not it.
  const conversation = loaded && roomId !== undefined && loaded.conversationId === roomId ? loaded : undefined;
  const chat = useChatMessages(currentUser, currentUser, conversation?.conversationId);

  const [replying, setReplying] = useState<ConversationMessage | undefined>();
  const [attachment, setAttachment] = useState<PickerResult | undefined>();
  const [attachmentModalVisible, setAttachmentModalVisible] = useState(false);
  const [openReactionsModalize, setOpenReactionsModalize] = useState(false);
  const [reactionMessage, setReactionMessage] = useState<ConversationMessage | undefined>();

  const value: ChatContextValue = {
    ...chat,
    conversation,
    currentUser,
    replying,
    setReplying,
    attachment,
    setAttachment,
    attachmentModalVisible,
    setAttachmentModalVisible,
    openReactionsModalize,
    setOpenReactionsModalize,
    reactionMessage,
    setReactionMessage,
    canAttachImages: true,
    canAttachVideos: false,
    canPostMessages: true,
  };
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
