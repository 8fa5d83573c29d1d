/*
 * Answers questions about the device from fields a test may overwrite; the id lookup alone is
 * logged, and so can be made to fail.
 */
import type { DeviceFacts } from '../../platform/device';
import { FakeControl } from './control';

class FakeDevice extends FakeControl implements DeviceFacts {
  id = 'test-device-1';
  idDelayMs = 0;
  tags: string[] = ['en-US'];
  locale = 'en_US';
  async uniqueId() {
    this.record('uniqueId', []);
    if (this.idDelayMs > 0) await new Promise((r) => setTimeout(r, this.idDelayMs));
    return this.id;
  }
  appName() {
    return 'Brellinford';
  }
  buildNumber() {
    return '3100000';
  }
  locales() {
    // Gives a copy, so a caller that sorts or edits the list leaves `tags` as it was.
    return [...this.tags];
  }
  localeId() {
    return this.locale;
  }
  reset() {
    this.id = 'test-device-1';
    this.idDelayMs = 0;
    this.tags = ['en-US'];
    this.locale = 'en_US';
    this.resetControl();
  }
}

export const device = new FakeDevice();
export const fakeDevice = device;
