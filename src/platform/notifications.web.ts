import type { BackgroundMessageHandler, NotificationsService } from './notifications';

export type { BackgroundMessageHandler, ForegroundPresentation, NotificationsService } from './notifications';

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
};
