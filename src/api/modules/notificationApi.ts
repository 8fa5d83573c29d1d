/*
 * Adds the inbox, unread, delete and mark-as-read calls to a shared API base and exports their
 * hooks. The four mutations refresh nothing by hand: they invalidate the list tag, which the
 * unread query provides, and the cache then loads a mounted unread list again. Unread alerts
 * provide no tag, so these mutations leave a cached alerts answer as it is.
 */
import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type { NotificationItem, NotificationPage, UnreadAlert } from '../records/messaging';

export interface InboxPageArgs {
  /** The signed-in person's `peopleId`. */
  id: number;
  /** From 1. */
  page: number;
  /** `NotificationSize` of `Paging` (40). */
  take: number;
}

/**
 * Picks a whole kind of one person's items; both ids become path segments of the two bulk calls.
 */
export interface InboxKindArgs {
  peopleId: number;
  /** 1 for notifications, 3 for messages. */
  notificationTypeId: number;
}

/** Only the unread-notifications query provides it: the inbox pages reload themselves. */
const LIST = { type: 'Notification', id: 'LIST' } as const;

/** One tag per unread item, then the list tag; the list tag alone without an answer. */
export function unreadNotificationTags(result: NotificationItem[] | null | undefined) {
  // A failed query leaves no result, and null is accepted too. Items 7 and 9 give the tags 7, 9
  // and LIST; an empty array gives LIST alone, so a later delete or mark still reaches a list that
  // was empty or failed.
  const items = Array.isArray(result) ? result : [];
  return [...items.map((item) => ({ type: 'Notification' as const, id: item.id })), LIST];
}

export const notificationApi = moduleBases.notificationApi.injectEndpoints({
  endpoints: (build) => ({
    getNotifications: build.query<NotificationPage, InboxPageArgs>({
      query: ({ id, page, take }) => ({ url: restPath`v1/People/${id}/Notifications`, params: { page, take } }),
    }),
    getUnreadNotifications: build.query<NotificationItem[], number>({
      query: (peopleId) => restPath`v1/People/${peopleId}/Notifications/Unread`,
      providesTags: (result) => unreadNotificationTags(result),
    }),
    deleteNotification: build.mutation<unknown, number>({
      query: (notificationId) => ({ url: restPath`v1/Notifications/${notificationId}/Delete`, method: 'DELETE' }),
      invalidatesTags: [LIST],
    }),
    deleteAllNotification: build.mutation<unknown, InboxKindArgs>({
      query: ({ peopleId, notificationTypeId }) => ({
        url: restPath`v1/People/${peopleId}/Notifications/${notificationTypeId}/DeleteAll`,
        method: 'DELETE',
      }),
      invalidatesTags: [LIST],
    }),
    markNotificationAsRead: build.mutation<unknown, number>({
      // Carries no person id, and neither does the list tag, so cached unread lists of other
      // people are invalidated as well.
      query: (notificationId) => ({ url: restPath`v1/Notifications/${notificationId}/MarkRead`, method: 'PUT' }),
      invalidatesTags: [LIST],
    }),
    markAllNotificationAsRead: build.mutation<unknown, InboxKindArgs>({
      query: ({ peopleId, notificationTypeId }) => ({
        url: restPath`v1/People/${peopleId}/Notifications/${notificationTypeId}/MarkAllRead`,
        method: 'PUT',
      }),
      invalidatesTags: [LIST],
    }),
    getUnreadAlerts: build.query<UnreadAlert[], number>({
      query: (peopleId) => restPath`v1/People/${peopleId}/Alerts/Unread`,
    }),
  }),
});

export const {
  useLazyGetNotificationsQuery,
  useGetUnreadNotificationsQuery,
  useDeleteNotificationMutation,
  useDeleteAllNotificationMutation,
  useMarkNotificationAsReadMutation,
  useMarkAllNotificationAsReadMutation,
  useGetUnreadAlertsQuery,
} = notificationApi;
