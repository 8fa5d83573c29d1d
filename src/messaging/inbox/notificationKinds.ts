/*
 * Holds the fixed strings for notification kinds and inbox tabs, and the lookups built on them: a
 * tab's server type id, a kind's label key, a check for known kinds and a tag stripper for row
 * text.
 */
import type { TranslationKey } from '../../i18n';
import { NotificationTypeId } from '../../api/records/messaging';

export const NotificationObjectTypeEnum = {
  Post: 'post',
  Comment: 'comment',
  Prayer: 'prayer',
  PostMinistry: 'post_ministry',
  Message: 'message',
} as const;
export type NotificationObjectType = (typeof NotificationObjectTypeEnum)[keyof typeof NotificationObjectTypeEnum];

export const NotificationTab = {
  NOTIFICATIONS: 'notifications',
  MESSAGES: 'messages',
} as const;
export type NotificationTabKey = (typeof NotificationTab)[keyof typeof NotificationTab];

/** The server's type id of a tab's list. */
export const tabTypeId = (tab: NotificationTabKey): number =>
  tab === NotificationTab.MESSAGES ? NotificationTypeId.Messages : NotificationTypeId.Notifications;

/**
 * Typed as a full record, so a kind added above without a label here fails to compile.
 */
export const TYPE_LABELS: Record<NotificationObjectType, TranslationKey> = {
  post: 'notification.type_post',
  comment: 'notification.type_comment',
  prayer: 'notification.type_prayer',
  post_ministry: 'notification.type_post_ministry',
  message: 'notification.type_message',
};

/**
 * Tests own keys only, so inherited names such as "toString" are refused. Null and undefined give
 * false, and case matters: "post" passes, "Post" does not.
 */
export const isKnownType = (type: string | null | undefined): type is NotificationObjectType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_LABELS, type);

/** The body of a row: every tag, from "<" to the next ">", removed; entities stay as written. */
export const stripTags = (html: string | null | undefined): string => (html ?? '').replace(/<[^>]*>/g, '');
