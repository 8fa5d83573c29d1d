import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

/** A push message as the app reads it: an optional notification part and text data. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Incoming push messages, token renewal and the phone's notification permission. */
export interface PushMessagesService {
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Messages whose tap brought the app back to the foreground. */
  onNotificationOpened(listener: PushMessageListener): () => void;
  /** The message whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A new push token issued by the messaging platform. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The Android API level, or null on other platforms. */
  androidApiLevel(): number | null;
  /** Asks for POST_NOTIFICATIONS; true when granted. */
  requestPostNotifications(): Promise<boolean>;
}

function textRecord(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (v !== undefined && v !== null) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: textRecord(content.data),
  };
}

export const pushMessages: PushMessagesService = {
  onForegroundMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(messageOf(n)));
    return () => sub?.remove?.();
  },
  onNotificationOpened(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(messageOf(r.notification)));
    return () => sub?.remove?.();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  },
  onTokenRefresh(listener) {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data) listener(token.data);
    });
    return () => sub?.remove?.();
  },
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  async requestPostNotifications() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
