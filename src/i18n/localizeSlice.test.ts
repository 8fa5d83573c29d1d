/*
 * Checks the localize reducer together with the translate function built over its state. Each case
 * creates its own store, sends language codes through initialize and looks at the language held,
 * the table loaded and the texts shown. The code held and the dictionary used can differ, so they
 * are checked separately.
 */
import { ALL_KEYS } from './dictionaries/keyList';
import { configureStore } from '@reduxjs/toolkit';
import { dictionaries } from './dictionaries/all';
import { initialize, localizeReducer } from './localizeSlice';
import { translate } from './translate';
import { getTranslateFunction } from './translateFunction';

const makeStore = () => configureStore({ reducer: { localize: localizeReducer } });
const t = (store: ReturnType<typeof makeStore>) => getTranslateFunction(store.getState().localize);

describe('localize state', () => {
  it('starts empty: every key shows as itself', () => {
    const store = makeStore();
    expect(store.getState().localize.translations).toEqual({});
    expect(store.getState().localize.language).toBeNull();
    expect(t(store)('common.yes')).toBe('common.yes');
  });

  // Codes are matched exactly: "ZH-CN" is not "zh-cn", so English is loaded while the state still
  // holds "ZH-CN". Undefined, null and the empty text become "en" in both places.
  it.each([
    [undefined, 'en', 'en'],
    [null, 'en', 'en'],
    ['', 'en', 'en'],
    ['es', 'es', 'es'],
    ['pt', 'pt', 'pt'],
    ['zh-cn', 'zh-cn', 'zh-cn'],
    ['zh-tw', 'zh-tw', 'zh-tw'],
    ['enUs', 'en', 'enUs'],
    ['ZH-CN', 'en', 'ZH-CN'],
    ['fr', 'en', 'fr'],
  ] as const)('initialize(%p) loads the %s dictionary and holds the language %p', (sent, dictionary, language) => {
    const store = makeStore();
    store.dispatch(initialize(sent));
    expect(store.getState().localize.language).toBe(language);
    expect(t(store)('common.yes')).toBe(dictionaries[dictionary]['common.yes']);
    expect(t(store)('passcode.enter_title')).toBe(dictionaries[dictionary]['passcode.enter_title']);
  });

  it('keeps one slot per key, English marked active and the options as they were', () => {
    const store = makeStore();
    const before = store.getState().localize;
    store.dispatch(initialize('pt'));
    const after = store.getState().localize;
    expect(after.translations['common.yes']).toEqual([dictionaries.pt['common.yes']]);
    expect(Object.keys(after.translations)).toHaveLength(ALL_KEYS.length);
    // Loading Portuguese changes neither the language list nor its active mark; the language field
    // alone tells what was sent.
    expect(after.languages).toEqual(before.languages);
    expect(after.languages.filter((l) => l.active).map((l) => l.code)).toEqual(['en']);
    expect(after.options).toEqual({
      defaultLanguage: 'en',
      renderToStaticMarkup: false,
      renderInnerHtml: false,
      ignoreTranslateChildren: false,
    });
  });

  it('replaces the whole table: nothing of the previous language survives', () => {
    const store = makeStore();
    store.dispatch(initialize('pt'));
    store.dispatch(initialize('es'));
    const translateEs = t(store);
    // Compares each key with a direct lookup in the Spanish dictionary under the same data, so a
    // text left over from Portuguese would show up as a difference.
    for (const key of ALL_KEYS) {
      expect(translateEs(key, { name: 'N' })).toBe(translate(dictionaries.es, key, { name: 'N' }));
    }
  });

  it('fills placeholders in the loaded language', () => {
    const store = makeStore();
    store.dispatch(initialize('en'));
    expect(t(store)('notification.badge_sync_body', { count: 5 })).toBe('You have 5 unread notifications');
    // An empty text is a real value: the placeholder vanishes and the space before it stays.
    expect(t(store)('common.related', { content: '' })).toBe('Related ');
    for (const code of ['en', 'es', 'pt'] as const) {
      store.dispatch(initialize(code));
      const text = t(store)('profile.android_permission_read_contacts_message', { appName: 'Qarvo Church' });
      // The name stands twice in this text, so filling only the first placeholder would fail here.
      expect(text.match(/Qarvo Church/g)).toHaveLength(2);
      expect(text).not.toContain('${');
    }
  });

  it('builds one translate function per state: a new one only when the state changes', () => {
    const store = makeStore();
    store.dispatch(initialize('en'));
    const first = t(store);
    expect(t(store)).toBe(first);
    // Sending the same code again assigns an equal string and the very same cached table, so Immer
    // returns the same state object and the function cached for it is found again. A table rebuilt
    // on each load would break this.
    store.dispatch(initialize('en'));
    expect(t(store)).toBe(first);
    store.dispatch(initialize('es'));
    expect(t(store)).not.toBe(first);
  });
});
