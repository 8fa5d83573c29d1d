import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { Palette } from '../../api/BuildConfig';
import type { ConversationMessage } from '../../api/records/messaging';
import { useTranslate, type TranslateFn } from '../../i18n';
import { useHandleProfile, usePalette } from '../../ui';
import { useChat } from './ChatContext';

/**
 * What a message row reads from the open conversation and the steps it
 * takes. The conversation works it out once for all its rows, so that no
 * row follows the conversation's shared state on its own and a row is drawn
 * again only when its own message changes; a row drawn alone works it out
 * for itself.
 */
export interface MessageRowKit {
  translate: TranslateFn;
  palette: Palette;
  /** The signed-in person. */
  currentUserId: unknown;
  reply: (message: ConversationMessage) => void;
  /** Opens the sheet of who reacted to the message. */
  showReactions: (message: ConversationMessage) => void;
  react: (message: ConversationMessage, emoji: string) => void;
  report: (message: ConversationMessage) => void;
  remove: (message: ConversationMessage) => void;
  openProfile: (peopleId: number) => void;
}

export function useMessageRowKit(): MessageRowKit {
  const translate = useTranslate();
  const palette = usePalette();
  const chat = useChat();
  const { handleProfile } = useHandleProfile();
  // The conversation's own steps are made anew at each of its redraws; the
  // rows get steps that stay the same and call the latest ones.
  const latest = useRef(chat);
  useLayoutEffect(() => {
    latest.current = chat;
  });
  const currentUserId = chat.currentUser?.peopleId;
  const reply = useCallback((message: ConversationMessage) => latest.current.setReplying(message), []);
  const showReactions = useCallback((message: ConversationMessage) => {
    latest.current.setReactionMessage(message);
    latest.current.setOpenReactionsModalize(true);
  }, []);
  const react = useCallback((message: ConversationMessage, emoji: string) => latest.current.onCreateReaction(message, emoji), []);
  const report = useCallback((message: ConversationMessage) => latest.current.onReportMessage(message), []);
  const remove = useCallback((message: ConversationMessage) => latest.current.onDeleteMessage(message), []);
  const openProfile = useCallback((peopleId: number) => void handleProfile({ profileId: peopleId }), [handleProfile]);
  return useMemo(
    () => ({ translate, palette, currentUserId, reply, showReactions, react, report, remove, openProfile }),
    [translate, palette, currentUserId, reply, showReactions, react, report, remove, openProfile],
  );
}
