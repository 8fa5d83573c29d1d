/** The keypad's modes and stages; `CONFIRM` is the second stage of choose mode. */
export const PinTypeEnum = {
  ENTER: 'enter',
  CHOOSE: 'choose',
  CONFIRM: 'confirm',
} as const;

export type PinType = (typeof PinTypeEnum)[keyof typeof PinTypeEnum];

/** Wrong PINs in enter mode before the limit is reported (and the count starts again). */
export const MAX_PIN_ATTEMPTS = 3;

/**
 * Wrong PINs in a row on the unlock screen, counted across restarts of the
 * app, after which the screen signs the member out.
 */
export const MAX_WRONG_PINS_IN_A_ROW = 10;

/** The length of the lock-out after the limit, in seconds. */
export const LOCKOUT_SECONDS = 30;

/** The keypad's pauses, in milliseconds. */
export const PIN_TIMINGS = {
  /** The full dots of the choose stage stay this long before the confirm stage takes input. */
  confirmPause: 200,
  /** A failure shows this long before the keypad resets. */
  failureReset: 800,
  /** The vibration on a failure. */
  vibration: 300,
  /** Each of the five moves of the shake. */
  shakeStep: 50,
} as const;

/** The answer of the enter-mode check. */
export interface PinValidationResult {
  valid: boolean;
  /** The title of this failure, in place of the attempt-failed title. */
  message?: string;
  /** false: the failure leaves the count of wrong attempts as it was. */
  countAsAttempt?: boolean;
}
