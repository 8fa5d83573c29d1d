import * as Notifications from 'expo-notifications';

/** How a notification that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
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
}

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
};
