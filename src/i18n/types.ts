import type { TranslationKey } from './dictionaries/keyList';

/** The code of one of the app's dictionaries. */
export type LanguageCode = 'en' | 'es' | 'pt' | 'zh-cn' | 'zh-tw';

/** A flat table from translation key ("family.name") to text. */
export type Dictionary = Readonly<Record<string, string>>;

/** Values that fill "${field}" placeholders: texts stand as given, numbers as decimal digits. */
export type TranslationData = Readonly<Record<string, string | number | null | undefined>>;

declare const plainText: unique symbol;

/**
 * A text that the translate function gives back as it stands: a text already
 * in the loaded language (a field's message built with the translate
 * function), or a key built at run time that no dictionary holds. Made only
 * by `asPlainText` and `dynamicKey`.
 */
export type PlainText = string & { readonly [plainText]: true };

/**
 * Gives the text of `key` in the loaded language, placeholders filled from
 * `data`; a `PlainText` comes back unchanged.
 */
export type TranslateFn = (key: TranslationKey | PlainText, data?: TranslationData) => string;

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'es', 'pt', 'zh-cn', 'zh-tw'];

export const isLanguageCode = (text: unknown): text is LanguageCode =>
  typeof text === 'string' && (LANGUAGE_CODES as readonly string[]).includes(text);
