// The sign-in subsystem (the signed-out screens from the one-time code to
// the PIN, and the PIN unlock screen): what other parts use of it. The
// screens themselves are in screens.ts, which loads on first use; this file
// names only what the shell calls, so that the root tree's script does not
// carry the keypad and its animations.
export { useFirebaseToken } from './useFirebaseToken';
export { useReportDeviceSignOut } from './useReportDeviceSignOut';
export { forgetSignedOutMember } from './forgetSignedOutMember';
export { LoginFlowEnum, type RegistrationType, type RegisterFormMode, type SignInParamList } from './types';
