import type { PushPermission, PushService } from '../../platform/push';
import { FakeControl } from './control';

// Stands in for src/platform/push: permission granted and a fixed token
// until a test says otherwise; `fail('getToken')` makes the token request fail.
class FakePush extends FakeControl implements PushService {
  permission: PushPermission = 'granted';
  token = 'fcm-test-token';
  async requestPermission() {
    this.record('requestPermission', []);
    return this.permission;
  }
  async getToken(senderId?: string) {
    this.record('getToken', senderId === undefined ? [] : [senderId]);
    return this.token;
  }
  reset() {
    this.permission = 'granted';
    this.token = 'fcm-test-token';
    this.resetControl();
  }
}

export const push = new FakePush();
export const fakePush = push;
