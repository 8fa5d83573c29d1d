/** The code of one of the app's dictionaries. */
export type LanguageCode = 'en' | 'es' | 'pt' | 'zh-cn' | 'zh-tw';

/** A flat table from translation key ("family.name") to text. */
export type Dictionary = Readonly<Record<string, string>>;

/** Values that fill "${field}" placeholders: texts stand as given, numbers as decimal digits. */
export type TranslationData = Readonly<Record<string, string | number | null | undefined>>;

/** Gives the text of `key` in the loaded language, placeholders filled from `data`. */
export type TranslateFn = (key: string, data?: TranslationData) => string;

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'es', 'pt', 'zh-cn', 'zh-tw'];

export const isLanguageCode = (text: unknown): text is LanguageCode =>
  typeof text === 'string' && (LANGUAGE_CODES as readonly string[]).includes(text);
