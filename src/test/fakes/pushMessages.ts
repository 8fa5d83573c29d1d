/*
 * Keeps a set of listeners for each kind of event and calls them when a test uses `receive`,
 * `open` or `renew`. The answers to the app's own questions are plain fields to set beforehand.
 * Subscribing isn't logged; the two asynchronous requests are.
 */
import type { PushMessage, PushMessageListener, PushMessagesService } from '../../platform/pushMessages';
import { FakeControl } from './control';

// Stands in for src/platform/pushMessages: tests deliver messages and token
// renewals by hand; `fail('getInitialNotification')` makes that request fail.
class FakePushMessages extends FakeControl implements PushMessagesService {
  /**
   * Being sets, these hold a listener once however often it is added, and a single unsubscribe
   * removes it.
   */
  foreground = new Set<PushMessageListener>();
  opened = new Set<PushMessageListener>();
  refresh = new Set<(token: string) => void>();
  initial: PushMessage | null = null;
  apiLevel: number | null = 33;
  postNotificationsGranted = true;
  onForegroundMessage(listener: PushMessageListener) {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }
  onNotificationOpened(listener: PushMessageListener) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refresh.add(listener);
    return () => void this.refresh.delete(listener);
  }
  async getInitialNotification() {
    this.record('getInitialNotification', []);
    return this.initial;
  }
  androidApiLevel() {
    return this.apiLevel;
  }
  async requestPostNotifications() {
    this.record('requestPostNotifications', []);
    return this.postNotificationsGranted;
  }
  receive(message: PushMessage) {
    // The copy fixes who gets this message: listeners added while it is delivered wait for the
    // next one, and one removed meanwhile is still called.
    for (const l of [...this.foreground]) l(message);
  }
  open(message: PushMessage) {
    for (const l of [...this.opened]) l(message);
  }
  renew(token: string) {
    for (const l of [...this.refresh]) l(token);
  }
  reset() {
    this.foreground.clear();
    this.opened.clear();
    this.refresh.clear();
    this.initial = null;
    this.apiLevel = 33;
    this.postNotificationsGranted = true;
    this.resetControl();
  }
}

export const pushMessages = new FakePushMessages();
export const fakePushMessages = pushMessages;
