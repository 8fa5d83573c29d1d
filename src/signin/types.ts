import type { AccountMatch } from '../api/types';

/** The login flows of the login setting "MobileLoginType", compared as texts. */
export const LoginFlowEnum = {
  /** The phone card first; the e-mail card after a phone number the server does not know. */
  standard: '1',
  /** The e-mail card first. */
  emailOnly: '2',
  /** As standard, and the e-mail card can skip to the new-person form. */
  allowSkipEmail: '3',
} as const;

/** The card that asked for the one-time code. */
export type RegistrationType = 'phone' | 'email' | 'username';

/** The card the sign-in screen shows; "validateCode" is the new-person code card. */
export type RegisterFormMode = RegistrationType | 'validateCode';

/** The route parameters of the sign-in screens. */
export type SignInParamList = {
  Register: undefined;
  Verification: { registrationType: RegistrationType };
  /** `people`: the matches of a user-name sign-in, as the code check answered them. */
  SyncingAccount: { registrationType: RegistrationType; people?: AccountMatch[] };
  ChooseAccount: { people: AccountMatch[] };
  AuthProfile: undefined;
  AuthEditProfile: { cellPhone?: string; email?: string; loginFlow?: string };
  SetupPIN: undefined;
  ResetPassword: undefined;
  Login: undefined;
};
