import type { CrashAttributes, CrashReportingBackend, CrashReportingSink } from '../../platform/crashReporting';
import { FakeControl } from './control';

// Stands in for src/platform/crashReporting: records each call and throws on
// demand (`fail('recordError')`), to check that callers survive a failing sink.
class FakeCrashReporting extends FakeControl implements CrashReportingSink {
  recordError(error: unknown) {
    this.record('recordError', [error]);
  }
  log(line: string) {
    this.record('log', [line]);
  }
  setUserId(id: string) {
    this.record('setUserId', [id]);
  }
  setAttributes(attributes: CrashAttributes) {
    this.record('setAttributes', [attributes]);
  }
  reset() {
    this.resetControl();
  }
}

export const crashReporting = new FakeCrashReporting();
export const crashReportingSink = crashReporting;
export const fakeCrashReporting = crashReporting;

export function installCrashReportingBackend(_backend: CrashReportingBackend | null): void {
  // The double replaces the whole sink; there is no backend behind it.
}
