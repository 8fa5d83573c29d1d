import type {
  AnalyticsBackend,
  AnalyticsParams,
  AnalyticsSink,
  AnalyticsUserProperties,
  ScreenView,
} from '../../platform/analytics';
import { FakeControl } from './control';

// Stands in for src/platform/analytics: records each call with its exact
// arguments (an event without parameters is recorded as [name]) and throws
// on demand (`fail('logEvent')`).
class FakeAnalytics extends FakeControl implements AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams) {
    this.record('logEvent', params === undefined ? [name] : [name, params]);
  }
  logScreenView(view: ScreenView) {
    this.record('logScreenView', [view]);
  }
  setUserId(id: string) {
    this.record('setUserId', [id]);
  }
  setUserProperties(properties: AnalyticsUserProperties) {
    this.record('setUserProperties', [properties]);
  }
  reset() {
    this.resetControl();
  }
}

export const analyticsSink = new FakeAnalytics();
export const fakeAnalytics = analyticsSink;

export function installAnalyticsBackend(_backend: AnalyticsBackend | null): void {
  // The double replaces the whole sink; there is no backend behind it.
}
