import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type { NotificationPage } from '../records/messaging';
import type { InboxPageArgs } from './notificationApi';

export interface MessageTokenArgs {
  /** The padded standard Base64 of the signed-in person's `peopleId` in decimal. */
  identity: string;
}

/** The chat token alone; null when the answer holds none. */
export function tokenOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { token } = answer as { token?: unknown };
  return typeof token === 'string' ? token : null;
}

export const messageApi = moduleBases.messageApi.injectEndpoints({
  endpoints: (build) => ({
    /** A mutation sent as GET: never answered from a cache. */
    getMessageToken: build.mutation<string | null, MessageTokenArgs>({
      query: (args) => ({ url: 'v1/Messages/GetToken', params: { ...args } }),
      transformResponse: tokenOf,
      invalidatesTags: ['Message'],
    }),
    /** The inbox's messages. */
    getMessages: build.query<NotificationPage, InboxPageArgs>({
      query: ({ id, page, take }) => ({ url: restPath`v1/People/${id}/Messages`, params: { page, take } }),
    }),
    getUnreadMessages: build.query<NotificationPage, number>({
      query: (peopleId) => restPath`v1/People/${peopleId}/Messages/Unread`,
    }),
    markMessageAsRead: build.mutation<unknown, number>({
      query: (notificationId) => ({ url: restPath`v1/Notifications/${notificationId}/MarkRead`, method: 'PUT' }),
      invalidatesTags: [{ type: 'Message', id: 'LIST' }],
    }),
  }),
});

// The conversation module has a `getMessages` of its own, offered there as
// `useLazyGetConversationMessagesQuery`.
export const { useGetMessageTokenMutation, useLazyGetMessagesQuery, useLazyGetUnreadMessagesQuery, useMarkMessageAsReadMutation } = messageApi;
