// The sign-in subsystem's screens. Only the shell's feature-screen table
// reaches this file, through a dynamic import, so the screens' code loads
// when one of them is first shown.
export { RegisterScreen } from './register/RegisterScreen';
export { VerificationScreen } from './verification/VerificationScreen';
export { SyncingAccountScreen } from './account/SyncingAccountScreen';
export { ChooseAccountScreen } from './account/ChooseAccountScreen';
export { AuthProfile } from './profile/AuthProfile';
export { AuthEditProfile } from './profile/AuthEditProfile';
export { SetupPINScreen } from './pin/SetupPINScreen';
export { LoginScreen } from './login/LoginScreen';
