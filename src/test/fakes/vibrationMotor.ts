import type { VibrationMotor } from '../../platform/vibrationMotor';
import { FakeControl } from './control';

// Stands in for src/platform/vibrationMotor: records every start (with its
// length) and every cancel, in order.
class FakeVibrationMotor extends FakeControl implements VibrationMotor {
  start(ms: number) {
    this.record('start', [ms]);
  }
  cancel() {
    this.record('cancel', []);
  }
  /** The calls as "start:ms" and "cancel", in order. */
  log(): string[] {
    return this.calls.map((c) => (c.method === 'start' ? `start:${String(c.args[0])}` : c.method));
  }
  reset() {
    this.resetControl();
  }
}

export const vibrationMotor = new FakeVibrationMotor();
export const fakeVibrationMotor = vibrationMotor;
