import { BuildConfig } from '../../api/BuildConfig';
import type { VerificationCodeRequest, VerifyCodeBody } from '../../api/types';
import type { RegistrationType } from '../types';

interface Stored {
  cellPhone?: string | null;
  emailAddress?: string | null;
}

/**
 * The phone number and e-mail address the code was sent to: only the one of
 * the card that asked for it (a user-name sign-in sends what is stored).
 */
function targetOf(type: RegistrationType, stored: Stored): { emailAddress: string; cellPhone: string } {
  return {
    emailAddress: type === 'phone' ? '' : (stored.emailAddress ?? ''),
    cellPhone: type === 'email' ? '' : (stored.cellPhone ?? ''),
  };
}

export function codeCheckBody(type: RegistrationType, stored: Stored, code: string): VerifyCodeBody {
  return { verificationCode: code, ...targetOf(type, stored) };
}

export function resendBody(type: RegistrationType, stored: Stored): VerificationCodeRequest {
  return { ...targetOf(type, stored), appVersion: BuildConfig.appVersion, deviceTypeId: 1, newPerson: 0 };
}
