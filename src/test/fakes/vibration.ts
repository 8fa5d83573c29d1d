import type { VibrationService } from '../../platform/vibration';
import { FakeControl } from './control';

// Stands in for src/platform/vibration: records each vibration's length.
class FakeVibration extends FakeControl implements VibrationService {
  vibrate(ms: number) {
    this.record('vibrate', [ms]);
  }
  reset() {
    this.resetControl();
  }
}

export const vibration = new FakeVibration();
export const fakeVibration = vibration;
