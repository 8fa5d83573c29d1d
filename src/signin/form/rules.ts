import type { TranslationKey } from '../../i18n';
import type { Rule } from './useFormState';

export const required =
  (message: TranslationKey = 'error.required_message'): Rule =>
  (value) =>
    value.trim() === '' ? message : undefined;

/** Exactly ten digits, or a plus sign and one or more digits. */
export const PHONE_PATTERN = /^(?:\d{10}|\+\d+)$/;

/**
 * A name of letters, digits and . _ % + -, an at sign, a domain of letters,
 * digits, dots and hyphens, and a last part of two or more letters (long
 * endings such as ".church" are real addresses).
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const validPhone: Rule = (value) => (PHONE_PATTERN.test(value) ? undefined : 'error.invalid_phone_number_message');

export const validEmail: Rule = (value) => (EMAIL_PATTERN.test(value) ? undefined : 'error.valid_email_message');
