/*
 * Holds the state that the parts of a conversation screen share and hands it out through useChat.
 * The provider reads the room id from the route, loads that conversation, and passes its id to
 * useChatMessages once the loaded answer matches the route. The messages API, the reply,
 * attachment and reaction state and a combined failure flag then go out as one context value.
 * Retrying picks the conversation or its messages, depending on which of them is still lacking.
 */
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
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
  /**
   * The provider sets these three to constants: images and posting are on, videos are off.
   */
  canAttachImages: boolean;
  canAttachVideos: boolean;
  canPostMessages: boolean;
  /** The conversation or its newest messages could not be loaded. */
  loadFailed: boolean;
  /** Loads again what failed. */
  retryLoad(): void;
}

/**
 * The null default marks that no provider stands above, which lets useChat throw instead of
 * handing out an empty state.
 */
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
  // With no usable id this is undefined; loadConversation then returns early, and no conversation
  // can match.
  const roomId = routeId(route.params?.roomId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const { data: currentUser } = useGetLoggedUserProfileQuery({ deviceId, accessToken });
  const [getConversation, { data: loaded }] = useLazyGetConversationQuery();
  const [conversationFailed, setConversationFailed] = useState(false);

  const loadConversation = useCallback(() => {
    if (roomId === undefined) return;
    // An error counts as a failure only when the result does not also carry this room's
    // conversation. For room 602, an error beside data for 602 leaves the flag false, while an
    // error with no data or with another room's data sets it.
    getConversation({ id: roomId }).then(
      (result) => setConversationFailed(Boolean(result.error) && result.data?.conversationId !== roomId),
      () => setConversationFailed(true),
    );
  }, [roomId, getConversation]);
  // Runs on mount, when the room changes, and again when the signed-in person's data changes, as
  // it does when the profile first arrives.
  useEffect(() => {
    loadConversation();
  }, [loadConversation, currentUser]);

  // Only the conversation of this route counts: a cached answer for another is not it.
  const conversation = loaded && roomId !== undefined && loaded.conversationId === roomId ? loaded : undefined;
  // The conversation id stays undefined until the route's own conversation has loaded.
  const chat = useChatMessages(currentUser, currentUser, conversation?.conversationId);
  const { reloadMessages, messagesFailed } = chat;
  // With the conversation in hand, only the messages can be what failed, so they alone are
  // reloaded. Otherwise the conversation flag is cleared before asking again, so that the old
  // failure does not stay up while the new request runs.
  const retryLoad = useCallback(() => {
    if (conversation) reloadMessages();
    else {
      setConversationFailed(false);
      loadConversation();
    }
  }, [conversation, loadConversation, reloadMessages]);

  const [replying, setReplying] = useState<ConversationMessage | undefined>();
  const [attachment, setAttachment] = useState<PickerResult | undefined>();
  const [attachmentModalVisible, setAttachmentModalVisible] = useState(false);
  const [openReactionsModalize, setOpenReactionsModalize] = useState(false);
  const [reactionMessage, setReactionMessage] = useState<ConversationMessage | undefined>();

  // The messages API is spread first, so a field of the same name listed after it wins. In
  // loadFailed, a failed conversation request counts only while there is no conversation to show;
  // failed messages count either way.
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
    loadFailed: (conversationFailed && !conversation) || messagesFailed,
    retryLoad,
  };
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
