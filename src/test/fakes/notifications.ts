/*
 * Keeps the installed handlers, channels and shown notifications in memory. Handlers are stored at
 * once, while channel and notification changes all pass through one shared path that counts them
 * and can hold them back. A test sets `holdOperations`, starts the calls, then lets them go on one
 * by one with `release`, which shows whether the caller overlaps them.
 */
import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  LocalNotification,
  NotificationChannelSettings,
  NotificationsService,
} from '../../platform/notifications';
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
  channels = new Map<string, NotificationChannelSettings>();
  /** The local notifications shown now, by identifier. */
  shown = new Map<string, LocalNotification>();
  /** Set to hold each operation until `release` is called (one at a time, in order). */
  holdOperations = false;
  private held: (() => void)[] = [];
  /** Operations that have started and not yet ended. */
  running = 0;
  /**
   * The highest `running` has been since the last reset. With holding on, two calls started
   * together make it 2; if the second waits for the first, it stays 1.
   */
  maxRunning = 0;

  private async operation(method: string, args: unknown[], effect: () => void): Promise<void> {
    this.running += 1;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    try {
      if (this.holdOperations) await new Promise<void>((resolve) => this.held.push(resolve));
      // Logged after the wait, so a held operation isn't in `calls` yet and a failure set
      // meanwhile still hits it. A throw here skips `effect`, but `finally` still lowers the
      // count.
      this.record(method, args);
      effect();
    } finally {
      this.running -= 1;
    }
  }

  /** Lets the oldest held operation go on. */
  release() {
    this.held.shift()?.();
  }

  createChannel(channel: NotificationChannelSettings) {
    return this.operation('createChannel', [channel], () => this.channels.set(channel.id, channel));
  }
  present(notification: LocalNotification) {
    return this.operation('present', [notification], () => this.shown.set(notification.identifier, notification));
  }
  dismiss(identifier: string) {
    return this.operation('dismiss', [identifier], () => this.shown.delete(identifier));
  }
  reset() {
    this.backgroundHandler = null;
    this.presentation = null;
    this.channels.clear();
    this.shown.clear();
    this.holdOperations = false;
    // Operations still held are dropped, not resolved: their promises stay pending and their
    // `finally` never runs, hence the count set to zero below.
    this.held = [];
    this.running = 0;
    this.maxRunning = 0;
    this.resetControl();
  }
}

export const notifications = new FakeNotifications();
export const fakeNotifications = notifications;
export const installedBackgroundHandler = () => notifications.backgroundHandler;
