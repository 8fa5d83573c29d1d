import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useCreateMessageMutation,
  useCreateReactionMutation,
  useDeleteMessageMutation,
  useLazyGetConversationMessagesQuery,
  useLazyGetMessageByIdQuery,
  useReportMessageMutation,
  useUploadAttachmentMutation,
} from '../../api/modules/conversationsApi';
import type { ConversationMessage, RealtimeEvent } from '../../api/records/messaging';
import type { LoggedUserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { systemAlert } from '../../platform/systemAlert';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { CONVERSATION_PAGE_SIZE } from '../../feed';
import { cameraRationale } from '../../platform/cameraRationale';
import { useSignalR } from '../hub/useSignalR';
import { messageDataPart } from './dataPart';
import { mergePage, PageLoads, type ChatMessage } from './pageLoads';

export type { ChatMessage } from './pageLoads';

/** What the composer hands to the send operations. */
export interface ComposerValues {
  messageText: string;
  replyToName: string;
  replyToText: string;
  replyMessageId?: number | null;
}

/** A photo from the camera or the library; only the first asset is sent. */
export interface PickerResult {
  assets: PickedImage[];
}

export interface ChatMessagesApi {
  messages: ChatMessage[];
  /** The realtime connection is lost: new messages show only once it is back. */
  hubCut: boolean;
  /** The latest load of the newest page failed (the list then holds only what came since). */
  messagesFailed: boolean;
  /** The newest page again. */
  reloadMessages(): void;
  /** Resolves true once the server has taken the text; false when it failed. */
  onSendMessage(values: ComposerValues): Promise<boolean>;
  onSendAttachment(values: ComposerValues, result: PickerResult): Promise<boolean>;
  onCreateReaction(message: ConversationMessage, emoji: string): void;
  onReportMessage(message: ConversationMessage): void;
  onDeleteMessage(message: ConversationMessage): void;
  handleLaunchCamera(mediaType: 'photo', receive: (result: PickerResult) => void): void;
  handleLaunchAttach(receive: (result: PickerResult) => void): void;
}

const LIBRARY_OPTIONS = { cropping: false, maxWidth: 3000, maxHeight: 3000 };
const CAMERA_OPTIONS = { cropping: false, maxWidth: 3000, maxHeight: 3000, quality: 0.8, exif: true };

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));
const hasAssets = (r: PickerResult | null | undefined): r is PickerResult => !!r && Array.isArray(r.assets) && r.assets.length > 0;

/**
 * The newest page of a conversation's messages, kept current through the
 * hub, and the operations on them. Every change applies to the list as it is
 * when the change lands.
 */
export function useChatMessages(sender: LoggedUserProfile | undefined, reactor: LoggedUserProfile | undefined, conversationId: number | undefined): ChatMessagesApi {
  const translate = useTranslate();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [messagesFailed, setMessagesFailed] = useState(false);
  const [getMessages] = useLazyGetConversationMessagesQuery();
  const [getMessageById] = useLazyGetMessageByIdQuery();
  const [createMessage] = useCreateMessageMutation();
  const [uploadAttachment] = useUploadAttachmentMutation();
  const [createReaction] = useCreateReactionMutation();
  const [reportMessage] = useReportMessageMutation();
  const [deleteMessage] = useDeleteMessageMutation();
  // The conversation whose list is held: an answer for another one is dropped.
  const shownId = useRef<number | undefined>(undefined);
  const [loads] = useState(() => new PageLoads());

  /** Asks for the newest page again; it lands merged with what came meanwhile, so nothing held is lost. */
  const loadFirstPage = useCallback(
    async (id: number) => {
      const load = loads.begin();
      let values: ChatMessage[] | undefined;
      let failed = true;
      try {
        const answer = await getMessages({ conversationId: id, pageNumber: 1, pageSize: CONVERSATION_PAGE_SIZE });
        // A failed request may still carry an earlier answer beside its error: that one is shown, with the failure.
        failed = Boolean(answer.error) || !answer.data;
        if (answer.data) values = Array.isArray(answer.data.values) ? answer.data.values : [];
      } finally {
        const meanwhile = loads.finish(load, values?.map((m) => m.conversationMessageId));
        if (shownId.current === id) {
          setMessagesFailed(failed);
          if (values && meanwhile) {
            const page = values;
            setMessages((held) => mergePage(held, page, meanwhile));
          }
        }
      }
    },
    [getMessages, loads],
  );

  useEffect(() => {
    shownId.current = conversationId;
    loads.forgetAll();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new conversation starts from an empty list
    setMessages((list) => (list.length === 0 ? list : []));
    if (conversationId !== undefined) void loadFirstPage(conversationId);
  }, [conversationId, loadFirstPage, loads]);

  // Each change is noted for the pages on their way at the moment it is made
  // (a page answer's merge then runs after it, or keeps it).
  /** Puts a message in front of the list, unless it is held already. */
  const prepend = (fresh: ChatMessage) => {
    loads.add(fresh.conversationMessageId);
    setMessages((list) => (list.some((m) => m.conversationMessageId === fresh.conversationMessageId) ? list : [fresh, ...list]));
  };
  /** Puts a new copy in place of the held message with its id; a message not held is not added. */
  const replace = (id: number, fresh: (held: ChatMessage) => ChatMessage) => {
    loads.touch(id);
    setMessages((list) => (list.some((m) => m.conversationMessageId === id) ? list.map((m) => (m.conversationMessageId === id ? fresh(m) : m)) : list));
  };
  const remove = (id: number) => {
    loads.remove(id);
    setMessages((list) => list.filter((m) => m.conversationMessageId !== id));
  };

  const ours = (event: RealtimeEvent | undefined) =>
    !!event && conversationId !== undefined && idText(event.conversationId) === String(conversationId);

  const refetchInto = async (event: RealtimeEvent, addIfMissing: boolean) => {
    const id = conversationId;
    const answer = await getMessageById({ messageId: event.messageId });
    const fresh = answer.data;
    if (shownId.current !== id || !fresh) return;
    if (addIfMissing) prepend(fresh);
    else replace(fresh.conversationMessageId, () => fresh);
  };

  const hub = useSignalR(conversationId, {
    onMessageAdded: (event) => {
      if (!ours(event) || idText(event.senderPeopleId) === idText(sender?.peopleId)) return;
      void refetchInto(event, true);
    },
    onMessageUpdated: (event) => {
      if (ours(event)) void refetchInto(event, false);
    },
    onReactionChanged: (event) => {
      if (ours(event)) void refetchInto(event, false);
    },
    onMessageDeleted: (event) => {
      if (ours(event)) remove(event.messageId);
    },
    onMemberChanged: () => undefined,
    // What was sent while the connection was away, or before it first joined, comes with the page.
    onReconnected: () => {
      if (conversationId !== undefined) void loadFirstPage(conversationId);
    },
    onConnected: () => {
      if (conversationId !== undefined) void loadFirstPage(conversationId);
    },
  });

  // Sends asked for before the conversation and the sender were known wait for both.
  const latest = useRef<{ id: number | undefined; me: LoggedUserProfile | undefined }>({ id: undefined, me: undefined });
  const held = useRef<(() => void)[]>([]);
  useEffect(() => {
    latest.current = { id: conversationId, me: sender };
    if (conversationId === undefined || sender === undefined) return;
    const waiting = held.current;
    held.current = [];
    for (const run of waiting) run();
  }, [conversationId, sender]);
  const whenReady = <T,>(run: (id: number, me: LoggedUserProfile) => Promise<T>): Promise<T> => {
    const { id, me } = latest.current;
    if (id !== undefined && me !== undefined) return run(id, me);
    return new Promise<T>((resolve) => {
      held.current.push(() => resolve(whenReady(run)));
    });
  };

  const onSendMessage = (values: ComposerValues) =>
    whenReady(async (id, me) => {
      const answer = await createMessage({
        id,
        body: {
          peopleId: String(me.peopleId),
          messageText: values.messageText,
          replyToName: values.replyToName ?? '',
          replyToText: values.replyToText ?? '',
          ...(values.replyMessageId !== undefined && values.replyMessageId !== null ? { replyMessageId: values.replyMessageId } : {}),
        },
      });
      if (!answer.data || typeof answer.data.conversationMessageId !== 'number') return false;
      trackEvent(AnalyticsEvent.CHAT_MESSAGE_SENT, { channel_id: id });
      if (shownId.current !== id) return true;
      const sent: ChatMessage = {
        conversationMessageId: answer.data.conversationMessageId,
        conversationId: id,
        peopleId: me.peopleId,
        people: { peopleId: me.peopleId, displayName: me.displayName, firstName: me.firstName, lastName: me.lastName, avatarUrl: me.profilePictures?.thumbUrl ?? null },
        messageText: values.messageText,
        replyToName: values.replyToName,
        replyToText: values.replyToText,
        replyMessageId: values.replyMessageId ?? null,
        conversationReactions: [],
        conversationAttachments: [],
        createdAt: new Date().toISOString(),
        received: true,
      };
      prepend(sent);
      return true;
    });

  const onSendAttachment = (values: ComposerValues, result: PickerResult) =>
    whenReady(async (id, me) => {
      if (!hasAssets(result)) return false;
      const asset = result.assets[0];
      const type = asset.mimeType ?? 'image/jpeg';
      const form = new FormData();
      imagePicker.appendToForm(form, 'attachment', asset, asset.fileName ?? 'photo.jpg', type);
      form.append('data', messageDataPart(me.peopleId, values.messageText));
      const answer = await uploadAttachment({ id, body: form });
      if (!answer.data || typeof answer.data.conversationMessageId !== 'number') return false;
      const fresh = answer.data;
      if (shownId.current === id) prepend(fresh);
      return true;
    });

  const onCreateReaction = (message: ConversationMessage, emoji: string) => {
    if (!reactor) return;
    void createReaction({ id: message.conversationMessageId, body: { PeopleId: String(reactor.peopleId), ReactionText: emoji } }).then((answer) => {
      const reactions = answer.data?.messageReactions;
      if (!Array.isArray(reactions)) return;
      replace(message.conversationMessageId, (m) => ({ ...m, conversationReactions: reactions }));
    });
  };

  const onReportMessage = (message: ConversationMessage) => {
    void reportMessage({ id: message.conversationMessageId }).then((answer) => {
      if (answer.data === undefined || answer.data === null || answer.data === '') return;
      remove(message.conversationMessageId);
    });
  };

  const onDeleteMessage = (message: ConversationMessage) => {
    void deleteMessage({ id: message.conversationMessageId }).then((answer) => {
      const fresh = answer.data;
      if (!fresh || typeof fresh !== 'object') return;
      replace(message.conversationMessageId, () => ({ ...fresh, isDeleted: fresh.isDeleted ?? true }));
    });
  };

  const handleLaunchCamera = (_mediaType: 'photo', receive: (result: PickerResult) => void) => {
    void (async () => {
      let granted: boolean;
      try {
        granted = await imagePicker.requestCameraPermission(cameraRationale(translate));
      } catch (error) {
        systemAlert.show(translate('permission.camera_error'), error instanceof Error ? error.message : String(error), [{ text: translate('common.ok') }]);
        return;
      }
      if (!granted) {
        systemAlert.show('', translate('permission.camera_denied'), [{ text: translate('common.ok') }]);
        return;
      }
      try {
        const image = await imagePicker.takePhoto(CAMERA_OPTIONS);
        if (image) receive({ assets: [image] });
      } catch {
        // the camera could not open: nothing was taken
      }
    })();
  };

  const handleLaunchAttach = (receive: (result: PickerResult) => void) => {
    void imagePicker.pickFromLibrary(LIBRARY_OPTIONS).then(
      (image) => {
        if (image) receive({ assets: [image] });
      },
      () => undefined,
    );
  };

  const reloadMessages = useCallback(() => {
    if (conversationId !== undefined) void loadFirstPage(conversationId);
  }, [conversationId, loadFirstPage]);

  return { messages, hubCut: hub === 'lost', messagesFailed, reloadMessages, onSendMessage, onSendAttachment, onCreateReaction, onReportMessage, onDeleteMessage, handleLaunchCamera, handleLaunchAttach };
}
