import * as Notifications from 'expo-notifications';

/** How a notification that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

/** A notification channel of the phone (Android groups notifications by them). */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  /** 'min': silent, shown only in the notification shade. */
  importance: 'min' | 'default' | 'high';
  showBadge: boolean;
}

/** A local notification shown at once on a channel. */
export interface LocalNotification {
  /** A new one under the same identifier replaces the one shown. */
  identifier: string;
  channelId: string;
  title: string;
  body: string;
  /** The launcher badge number. */
  badge: number;
  /** Whether tapping it removes it. */
  autoDismiss: boolean;
  /** Whether the member can not swipe it away. */
  sticky: boolean;
}

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** The parts of push messaging and the local notification layer that start-up sets. */
export interface NotificationsService {
  /**
   * Installs the handler for push messages that arrive while the app is in
   * the background or not running.
   */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Installs the foreground presentation of every notification. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Creates the channel, or updates it when it exists. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Shows a local notification at once. */
  present(notification: LocalNotification): Promise<void>;
  /** Takes a shown notification away; nothing happens when none is shown. */
  dismiss(identifier: string): Promise<void>;
}

const IMPORTANCE = {
  min: Notifications.AndroidImportance.MIN,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
} as const;

let backgroundHandler: BackgroundMessageHandler | null = null;

/** The handler installed for background messages (the push module calls it). */
export function installedBackgroundHandler(): BackgroundMessageHandler | null {
  return backgroundHandler;
}

export const notifications: NotificationsService = {
  setBackgroundMessageHandler(handler) {
    // No push SDK is bundled yet: the handler is kept for the push module.
    backgroundHandler = handler;
  },
  setForegroundPresentation(presentation) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.banner,
        shouldShowList: presentation.list,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      showBadge: channel.showBadge,
    });
  },
  async present(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.identifier,
      content: {
        title: notification.title,
        body: notification.body,
        badge: notification.badge,
        autoDismiss: notification.autoDismiss,
        sticky: notification.sticky,
      },
      trigger: { channelId: notification.channelId },
    });
  },
  async dismiss(identifier) {
    await Notifications.dismissNotificationAsync(identifier);
  },
};
