/*
 * Checks how device tags and stored codes map to dictionary codes. The first table covers the
 * plain prefixes and the fallback to English, with undefined and null treated like an empty text.
 * The second covers Chinese, where script outranks region: "zh-Hant-CN" gives "zh-tw" despite its
 * CN, and "zh-Hans-HK" gives "zh-cn".
 */
import { getDefaultLanguage, languages } from './getDefaultLanguage';

describe('getDefaultLanguage', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['es-MX', 'es'],
    ['en-US', 'en'],
    ['enUs', 'en'],
    ['zh-cn', 'zh-cn'],
    ['ZH-CN', 'zh-cn'],
    ['zh-tw', 'zh-tw'],
    ['zh-TW', 'zh-tw'],
    ['zh', 'zh-tw'],
    ['fr-FR', 'en'],
    ['de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('maps %p to %p', (text, code) => {
    expect(getDefaultLanguage(text)).toBe(code);
  });

  // Simplified Chinese by script (Hans) or region (CN, SG); traditional by
  // script (Hant) or region (TW, HK, MO), in every form the phone hands over.
  it.each([
    ['zh-Hans', 'zh-cn'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh-Hans-HK', 'zh-cn'],
    ['zh_CN', 'zh-cn'],
    ['zhCN', 'zh-cn'],
    ['zh-SG', 'zh-cn'],
    ['zhSG', 'zh-cn'],
    ['zhHans_CN', 'zh-cn'],
    ['zh_CN_#Hans', 'zh-cn'],
    ['zh-Hant', 'zh-tw'],
    ['zh-Hant-TW', 'zh-tw'],
    ['zh-Hant-CN', 'zh-tw'],
    ['zhHant_TW', 'zh-tw'],
    ['zh-HK', 'zh-tw'],
    ['zhMO', 'zh-tw'],
    ['zhTW', 'zh-tw'],
  ])('maps the Chinese tag %p to %p', (text, code) => {
    expect(getDefaultLanguage(text)).toBe(code);
  });

  it('exports the table of device words in its order', () => {
    // Compared as a list of entries because object equality would ignore the order.
    expect(Object.entries(languages)).toEqual([
      ['zhHans', 'zh-cn'],
      ['pt', 'pt'],
      ['zh', 'zh-tw'],
      ['es', 'es'],
      ['en', 'en'],
    ]);
  });
});
