import { Vibration } from 'react-native';

/** The phone's vibration motor, as a run that can be stopped early. */
export interface VibrationMotor {
  /** Vibrates for at most `ms` milliseconds. */
  start(ms: number): void;
  /** Stops a running vibration; nothing happens when none runs. */
  cancel(): void;
}

export const vibrationMotor: VibrationMotor = {
  start(ms) {
    Vibration.vibrate(ms);
  },
  cancel() {
    Vibration.cancel();
  },
};
