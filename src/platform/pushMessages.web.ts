/*
 * Fulfils the push message contract with fixed answers: listeners are dropped, and the queries
 * report no message, no API level and no permission.
 */
import type { PushMessagesService } from './pushMessages';

export type { PushMessage, PushMessageListener, PushMessagesService } from './pushMessages';

// The browser build receives no push messages.
export const pushMessages: PushMessagesService = {
  // The inner function is the unsubscribe callers expect, so their clean-up code runs unchanged.
  onForegroundMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  onTokenRefresh: () => () => undefined,
  androidApiLevel: () => null,
  requestPostNotifications: async () => false,
};
