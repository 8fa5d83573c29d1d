/*
 * Defines the values, blank state and rules of the form shared by the sign-in cards, and which
 * fields count on each card.
 */
import type { FormRules } from '../form/useFormState';
import { required, validEmail, validPhone } from '../form/rules';
import type { RegisterFormMode } from '../types';

/** The one form that the four sign-in cards share. */
export interface RegisterFormValues extends Record<string, string> {
  cellPhone: string;
  emailAddress: string;
  userName: string;
  password: string;
  code: string;
}

/**
 * Blank is '' rather than undefined, since the type allows only strings.
 */
export const EMPTY_REGISTER_FORM: RegisterFormValues = { cellPhone: '', emailAddress: '', userName: '', password: '', code: '' };

/**
 * Rules cover every field, but `FIELDS_OF` narrows them: on the `username` card only `userName`
 * and `password` must be filled.
 */
export const REGISTER_RULES: FormRules<RegisterFormValues> = {
  cellPhone: [required(), validPhone],
  emailAddress: [required(), validEmail],
  userName: [required()],
  password: [required()],
  code: [required()],
};

/** The fields whose rules count on each card. */
export const FIELDS_OF: Record<RegisterFormMode, readonly (keyof RegisterFormValues)[]> = {
  phone: ['cellPhone'],
  email: ['emailAddress'],
  username: ['userName', 'password'],
  validateCode: ['code'],
};
