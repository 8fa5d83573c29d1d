import { BuildConfig } from '../../api/BuildConfig';
import type { VerificationCodeRequest } from '../../api/types';
import type { RegisterFormValues } from './registerForm';

/** The body of a code request; the new-person request may leave `cellPhone` out. */
export type CodeRequestBody = Omit<VerificationCodeRequest, 'cellPhone'> & { cellPhone?: string };

/** The body of the phone, e-mail or user-name card's code request. */
export function signInCodeBody(card: 'phone' | 'email' | 'username', values: RegisterFormValues): CodeRequestBody {
  const byEmail = card === 'email';
  return {
    emailAddress: byEmail ? values.emailAddress : '',
    cellPhone: byEmail ? '' : values.cellPhone,
    userName: values.userName,
    password: values.password,
    appVersion: BuildConfig.appVersion,
    deviceTypeId: 1,
    newPerson: 0,
  };
}

/** The new-person code request (and its resend): the phone number only when the form holds one. */
export function newPersonCodeBody(values: Pick<RegisterFormValues, 'cellPhone' | 'emailAddress'>): CodeRequestBody {
  return {
    emailAddress: values.emailAddress,
    ...(values.cellPhone ? { cellPhone: values.cellPhone } : {}),
    appVersion: BuildConfig.appVersion,
    deviceTypeId: 1,
    newPerson: 1,
  };
}

/** The analytics method of a code request: by the phone number it carries. */
export function otpMethodOf(body: CodeRequestBody): 'phone' | 'email' {
  return typeof body.cellPhone === 'string' && body.cellPhone !== '' ? 'phone' : 'email';
}
