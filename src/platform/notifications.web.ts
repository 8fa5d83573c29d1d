import type { BackgroundMessageHandler, NotificationsService } from './notifications';

export type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  LocalNotification,
  NotificationChannelSettings,
  NotificationsService,
} from './notifications';

let backgroundHandler: BackgroundMessageHandler | null = null;

export function installedBackgroundHandler(): BackgroundMessageHandler | null {
  return backgroundHandler;
}

// A browser tab receives no push messages and has no notification layer of
// the app's own: the settings are kept and nothing else happens.
export const notifications: NotificationsService = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  setForegroundPresentation() {
    // nothing to present in a browser tab
  },
  // A browser tab has no launcher badge: channels and local notifications do nothing.
  async createChannel() {},
  async present() {},
  async dismiss() {},
};
