// The sign-in subsystem: the signed-out screens from the one-time code to the
// PIN, the PIN unlock screen, and what other parts use of it.
export { RegisterScreen } from './register/RegisterScreen';
export { VerificationScreen } from './verification/VerificationScreen';
export { SyncingAccountScreen } from './account/SyncingAccountScreen';
export { ChooseAccountScreen } from './account/ChooseAccountScreen';
export { AuthProfile } from './profile/AuthProfile';
export { AuthProfileSkeleton } from './profile/AuthProfileSkeleton';
export { AuthEditProfile } from './profile/AuthEditProfile';
export { SetupPINScreen } from './pin/SetupPINScreen';
export { LoginScreen } from './login/LoginScreen';
export { RecoveryModal, type RecoveryModalProps } from './login/RecoveryModal';
export { PinCode, type PinCodeProps } from './pin/PinCode';
export { PinTypeEnum, MAX_PIN_ATTEMPTS, LOCKOUT_SECONDS, type PinType, type PinValidationResult } from './pin/pinTypes';
export { useBiometrics, type Biometrics, type BiometricType } from './pin/useBiometrics';
export { useFirebaseToken } from './useFirebaseToken';
export { useReportDeviceSignOut } from './useReportDeviceSignOut';
export { LoginFlowEnum, type RegistrationType, type RegisterFormMode, type SignInParamList } from './types';
