import type { BiometricKind, BiometricPrompt, BiometricsService } from '../../platform/biometrics';
import { FakeControl } from './control';

// Stands in for src/platform/biometrics: a phone without biometric hardware
// until a test says otherwise; `authenticate` answers `authenticates`.
class FakeBiometrics extends FakeControl implements BiometricsService {
  hardware = false;
  enrolled = false;
  kinds: BiometricKind[] = [];
  authenticates = true;
  async hasHardware() {
    this.record('hasHardware', []);
    return this.hardware;
  }
  async isEnrolled() {
    this.record('isEnrolled', []);
    return this.enrolled;
  }
  async supportedKinds() {
    this.record('supportedKinds', []);
    return [...this.kinds];
  }
  async authenticate(prompt: BiometricPrompt) {
    this.record('authenticate', [prompt]);
    return this.authenticates;
  }
  /** A phone with the hardware, an enrolled biometric of this kind. */
  enrol(kind: BiometricKind = 'fingerprint') {
    this.hardware = true;
    this.enrolled = true;
    this.kinds = [kind];
  }
  reset() {
    this.hardware = false;
    this.enrolled = false;
    this.kinds = [];
    this.authenticates = true;
    this.resetControl();
  }
}

export const biometrics = new FakeBiometrics();
export const fakeBiometrics = biometrics;
