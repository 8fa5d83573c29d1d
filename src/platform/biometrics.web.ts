import type { BiometricsService } from './biometrics';

export type { BiometricKind, BiometricPrompt, BiometricsService } from './biometrics';

// A browser has no biometric unlock: the app treats it as a phone without
// that hardware.
export const biometrics: BiometricsService = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  authenticate: async () => false,
};
