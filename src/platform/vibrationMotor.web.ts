import type { VibrationMotor } from './vibrationMotor';

export type { VibrationMotor } from './vibrationMotor';

// The Vibration API where the browser has one (a zero length stops a run);
// elsewhere nothing happens.
function vibrate(pattern: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
  } catch {
    // a refused vibration changes nothing
  }
}

export const vibrationMotor: VibrationMotor = {
  start(ms) {
    vibrate(ms);
  },
  cancel() {
    vibrate(0);
  },
};
