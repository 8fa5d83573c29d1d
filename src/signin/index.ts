// The sign-in subsystem (the signed-out screens from the one-time code to
// the PIN, and the PIN unlock screen): what other parts use of it. The
// screens themselves are in screens.ts, which loads on first use.
export { AuthProfileSkeleton } from './profile/AuthProfileSkeleton';
export { RecoveryModal, type RecoveryModalProps } from './login/RecoveryModal';
export { PinCode, type PinCodeProps } from './pin/PinCode';
export { PinTypeEnum, MAX_PIN_ATTEMPTS, LOCKOUT_SECONDS, type PinType, type PinValidationResult } from './pin/pinTypes';
export { useBiometrics, type Biometrics, type BiometricType } from './pin/useBiometrics';
export { useFirebaseToken } from './useFirebaseToken';
export { useReportDeviceSignOut } from './useReportDeviceSignOut';
export { forgetSignedOutMember } from './forgetSignedOutMember';
export { LoginFlowEnum, type RegistrationType, type RegisterFormMode, type SignInParamList } from './types';
