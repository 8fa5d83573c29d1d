import type { ComponentType } from 'react';
import { ROUTES } from '../../base/routes';
import { SyncingAccountScreen } from '../account/SyncingAccountScreen';
import { ChooseAccountScreen } from '../account/ChooseAccountScreen';
import { LoginScreen } from '../login/LoginScreen';
import { SetupPINScreen } from '../pin/SetupPINScreen';
import { AuthEditProfile } from '../profile/AuthEditProfile';
import { AuthProfile } from '../profile/AuthProfile';
import { RegisterScreen } from '../register/RegisterScreen';
import { VerificationScreen } from '../verification/VerificationScreen';

/** The sign-in screens by route name, as the signed-out stack registers them. */
export const signInScreens: Record<string, ComponentType<never>> = {
  [ROUTES.REGISTER]: RegisterScreen,
  [ROUTES.VERIFICATION]: VerificationScreen,
  [ROUTES.SYNCING_ACCOUNT]: SyncingAccountScreen,
  [ROUTES.CHOOSE_ACCOUNT]: ChooseAccountScreen,
  [ROUTES.AUTH_PROFILE]: AuthProfile,
  [ROUTES.AUTH_PROFILE_EDIT]: AuthEditProfile,
  [ROUTES.SETUP_PIN]: SetupPINScreen,
  [ROUTES.RESET_PASSWORD]: SetupPINScreen,
  [ROUTES.LOGIN]: LoginScreen,
};
