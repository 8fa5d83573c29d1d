import * as LocalAuthentication from 'expo-local-authentication';

/** The kinds of biometric unlock a phone may offer. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

export interface BiometricPrompt {
  /** The text of the system prompt. */
  promptMessage: string;
  /** The label of its cancel button. */
  cancelLabel: string;
}

/** The phone's biometric unlock (face or fingerprint). */
export interface BiometricsService {
  /** Whether the phone has biometric hardware. */
  hasHardware(): Promise<boolean>;
  /** Whether at least one face or fingerprint is enrolled. */
  isEnrolled(): Promise<boolean>;
  /** The kinds the hardware supports. */
  supportedKinds(): Promise<BiometricKind[]>;
  /** Shows the system prompt, without a fallback to the phone's passcode; true when the person authenticated. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}

const KINDS: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: BiometricsService = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async supportedKinds() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((t) => KINDS[t]).filter((k): k is BiometricKind => k !== undefined);
  },
  async authenticate({ promptMessage, cancelLabel }) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel, disableDeviceFallback: true });
    return result.success;
  },
};
