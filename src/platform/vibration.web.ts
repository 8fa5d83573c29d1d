import type { VibrationService } from './vibration';

export type { VibrationService } from './vibration';

// The Vibration API where the browser has one; elsewhere nothing happens.
export const vibration: VibrationService = {
  vibrate(ms) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    } catch {
      // a refused vibration changes nothing
    }
  },
};
