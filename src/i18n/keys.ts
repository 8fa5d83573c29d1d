import { isTranslationKey, type TranslationKey } from './dictionaries/keyList';
import type { PlainText } from './types';

/** Marks a text that is already translated, for the translate function to give back unchanged. */
export const asPlainText = (text: string): PlainText => text as PlainText;

/**
 * `P` when it is written out in the code and at least one key starts with it,
 * else nothing, so a mistyped or unchecked prefix fails the type check.
 */
export type KeyPrefix<P extends string> = string extends P ? never : [Extract<TranslationKey, `${P}${string}`>] extends [never] ? never : P;

/**
 * The key `prefix` + `part`, for keys whose last part is known only at run
 * time (a type, a status). A key that the dictionaries hold comes back as a
 * key; any other comes back as plain text, which the translate function
 * shows as it stands, as it shows every key it lacks.
 */
export function dynamicKey<P extends string>(prefix: KeyPrefix<P>, part: string | number): TranslationKey | PlainText {
  const key = `${prefix}${part}`;
  return isTranslationKey(key) ? key : asPlainText(key);
}
