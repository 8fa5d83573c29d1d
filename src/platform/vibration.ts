import { Vibration } from 'react-native';

/** The phone's vibration motor. */
export interface VibrationService {
  /** One vibration of the given length in milliseconds. */
  vibrate(ms: number): void;
}

export const vibration: VibrationService = {
  vibrate(ms) {
    Vibration.vibrate(ms);
  },
};
