import type { OrientationService } from '../../platform/orientation';
import { FakeControl } from './control';

// Stands in for src/platform/orientation: records each hold and release.
class FakeOrientation extends FakeControl implements OrientationService {
  async holdPortrait() {
    this.record('holdPortrait', []);
  }
  async allowAll() {
    this.record('allowAll', []);
  }
  async release() {
    this.record('release', []);
  }
  /** The calls in order, by name. */
  history(): string[] {
    return this.calls.map((c) => c.method);
  }
  reset() {
    this.resetControl();
  }
}

export const orientation = new FakeOrientation();
export const fakeOrientation = orientation;
