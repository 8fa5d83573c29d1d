import type { LanguageCode } from './types';

export interface LanguageSheetRow {
  labelKey: string;
  code: LanguageCode;
}

/** The rows of the settings screen's language sheet, in the order shown. */
export const languageSheetRows: readonly LanguageSheetRow[] = [
  { labelKey: 'languages.english_us', code: 'en' },
  { labelKey: 'languages.portuguese_brazilian', code: 'pt' },
  { labelKey: 'languages.spanish_mexico', code: 'es' },
  { labelKey: 'languages.chinese_simplified', code: 'zh-cn' },
  { labelKey: 'languages.chinese_traditional', code: 'zh-tw' },
];
