import type { BackgroundMessageHandler, ForegroundPresentation, NotificationsService } from '../../platform/notifications';
import { FakeControl } from './control';

// Stands in for src/platform/notifications: records what start-up installs.
class FakeNotifications extends FakeControl implements NotificationsService {
  backgroundHandler: BackgroundMessageHandler | null = null;
  presentation: ForegroundPresentation | null = null;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.record('setBackgroundMessageHandler', [handler]);
    this.backgroundHandler = handler;
  }
  setForegroundPresentation(presentation: ForegroundPresentation) {
    this.record('setForegroundPresentation', [presentation]);
    this.presentation = presentation;
  }
  reset() {
    this.backgroundHandler = null;
    this.presentation = null;
    this.resetControl();
  }
}

export const notifications = new FakeNotifications();
export const fakeNotifications = notifications;
export const installedBackgroundHandler = () => notifications.backgroundHandler;
