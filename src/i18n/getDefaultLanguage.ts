import type { LanguageCode } from './types';

/** Device language words to dictionary codes, looked up by the first two letters of a tag. */
export const languages: Readonly<Record<string, LanguageCode>> = {
  zhHans: 'zh-cn',
  pt: 'pt',
  zh: 'zh-tw',
  es: 'es',
  en: 'en',
};

const SIMPLIFIED_REGIONS = new Set(['cn', 'sg']);
const TRADITIONAL_REGIONS = new Set(['tw', 'hk', 'mo']);

/**
 * The Chinese dictionary for a lower-cased tag beginning with "zh", by script
 * first and region next. Handles full tags ("zh-hans-cn"), locale ids
 * ("zh_cn") and the PIN screen's forms without the first separator
 * ("zhcn", "zhhant_tw"). Undecided tags keep the table's answer.
 */
function chineseFor(tag: string): LanguageCode {
  if (tag.includes('hans')) return 'zh-cn';
  if (tag.includes('hant')) return 'zh-tw';
  const region = tag.slice(2).replace(/^[-_]/, '').slice(0, 2);
  if (SIMPLIFIED_REGIONS.has(region)) return 'zh-cn';
  if (TRADITIONAL_REGIONS.has(region)) return 'zh-tw';
  return languages.zh;
}

/** The dictionary code for a language tag, locale id or stored code; "en" for anything else. */
export function getDefaultLanguage(text?: string | null): LanguageCode {
  const tag = (text ?? '').toLowerCase();
  if (tag === 'zh-cn') return 'zh-cn';
  const prefix = tag.slice(0, 2);
  if (prefix === 'zh') return chineseFor(tag);
  return Object.prototype.hasOwnProperty.call(languages, prefix) ? languages[prefix] : 'en';
}
