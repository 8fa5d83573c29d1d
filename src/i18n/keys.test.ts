/*
 * Checks that the key list and the English dictionary agree, and that keys built at run time and
 * already translated texts come out of the translate function as intended. Lookups go through a
 * real store with English loaded, so key building and translation are exercised together.
 */
import { configureStore } from '@reduxjs/toolkit';
import { dictionaries } from './dictionaries/all';
import { ALL_KEYS, isTranslationKey } from './dictionaries/keyList';
import { asPlainText, dynamicKey } from './keys';
import { initialize, localizeReducer } from './localizeSlice';
import { getTranslateFunction } from './translateFunction';

const english = () => {
  const store = configureStore({ reducer: { localize: localizeReducer } });
  store.dispatch(initialize('en'));
  return getTranslateFunction(store.getState().localize);
};

describe('translation keys', () => {
  it('knows every key of the dictionaries and nothing else', () => {
    for (const key of Object.keys(dictionaries.en)) expect([key, isTranslationKey(key)]).toEqual([key, true]);
    // The loop shows that each dictionary key is recognised; the equal count then catches a stale
    // key left in the list.
    expect(ALL_KEYS).toHaveLength(Object.keys(dictionaries.en).length);
    for (const text of ['common.no_such_key', 'Common.Yes', 'common', '', 'constructor', '__proto__']) {
      expect([text, isTranslationKey(text)]).toEqual([text, false]);
    }
  });

  // "notification.type_holiday" is no key, so dynamicKey returns it as plain text and it shows as
  // itself. The const assertion keeps the prefixes literal, since KeyPrefix turns a plain string
  // type into never.
  it.each([
    ['notification.type_', 'post', 'Post'],
    ['notification.detail_title_', 'prayer', dictionaries.en['notification.detail_title_prayer']],
    ['notification.type_', 'holiday', 'notification.type_holiday'],
    ['common.', '', 'common.'],
  ] as const)('builds %s + %j, shown as %j', (prefix, part, shown) => {
    expect(english()(dynamicKey(prefix, part))).toBe(shown);
  });

  it('gives an already translated text back unchanged', () => {
    const translate = english();
    expect(translate(asPlainText('This field is required.'))).toBe('This field is required.');
    expect(translate(asPlainText(translate('error.required_message')))).toBe(translate('error.required_message'));
  });
});
