/*
 * Runs the language steps against a real localize store and a fake phone store, and checks three
 * things: what ends up stored, which codes were sent to initialize and in what order, and what
 * text shows. The cases count on the fake being empty and free of failures when they begin. The
 * steps share one module-wide load counter, and a load overtaken by a later one is never
 * dispatched, so each step is awaited before its results are checked.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fakeKeyValueStore } from '../test/fakes/keyValueStore';
import { dictionaries } from './dictionaries/all';
import {
  loadStoredLanguage,
  removeFirstSeparator,
  runFirstRunLanguageStep,
  saveLanguageChoice,
  setDefaultLanguage,
  settlePinScreenLanguage,
} from './languageChoice';
import { initialize, localizeReducer } from './localizeSlice';
import { getTranslateFunction } from './translateFunction';
import type { TranslationKey } from './dictionaries/keyList';

const KEY = 'currentLanguage';

function makeStore() {
  const store = configureStore({ reducer: { localize: localizeReducer } });
  const sent: unknown[] = [];
  // Records each initialize payload before passing the action on, so a case can check intermediate
  // loads that the final state no longer shows. A null payload is recorded too.
  const dispatch = jest.fn((action: Parameters<typeof store.dispatch>[0]) => {
    if (initialize.match(action)) sent.push(action.payload);
    return store.dispatch(action);
  });
  // Reads the state afresh on each call, so the text follows whatever language was loaded last.
  const text = (key: TranslationKey) => getTranslateFunction(store.getState().localize)(key);
  return { store, dispatch, getState: store.getState, sent, text, language: () => store.getState().localize.language };
}

const stored = () => fakeKeyValueStore.data.get(KEY);
const storeOps = () => fakeKeyValueStore.calls.map((c) => `${c.method}:${c.args.join('=')}`);

describe('setDefaultLanguage', () => {
  // Two routes lead to "zh-cn" here. "zhHans_CN" in lower case contains "zhhans", so settle picks
  // the code itself; "zh-Hans-CN" keeps its hyphen, does not match, and is left to
  // getDefaultLanguage.
  it.each([
    ['pt-BR', 'pt'],
    ['es-MX', 'es'],
    ['en-US', 'en'],
    ['enUS', 'en'],
    ['zh-TW', 'zh-tw'],
    ['zh-CN', 'zh-cn'],
    ['zhHans_CN', 'zh-cn'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh-Hant-HK', 'zh-tw'],
    ['fr-FR', 'en'],
    ['de', 'en'],
    ['ko-KR', 'en'],
    [undefined, 'en'],
  ])('with nothing stored, the locale %p gives, stores and loads %p', async (locale, code) => {
    const s = makeStore();
    await setDefaultLanguage(locale, s.dispatch);
    expect(stored()).toBe(code);
    expect(s.sent).toEqual([code]);
    expect(s.text('common.yes')).toBe(dictionaries[code as keyof typeof dictionaries]['common.yes']);
  });

  // A stored text is mapped by getDefaultLanguage and written back, so "enUs" left by the
  // first-run step becomes "en" and the locale is never looked at.
  it.each([
    ['enUs', 'es-MX', 'en'],
    ['zh-CN', 'pt-BR', 'zh-cn'],
    ['pt', 'es-MX', 'pt'],
    ['zh-tw', 'zh-Hans-CN', 'zh-tw'],
  ])('a stored %p wins over the locale %p and is normalised to %p', async (storedText, locale, code) => {
    fakeKeyValueStore.data.set(KEY, storedText);
    const s = makeStore();
    await setDefaultLanguage(locale, s.dispatch);
    expect(stored()).toBe(code);
    expect(s.sent).toEqual([code]);
  });

  // Loading comes after both the read and the write, so a failure in either skips it. Portuguese
  // is loaded first to make an unwanted change to the locale's Spanish visible.
  it.each(['getItem', 'setItem'])('stores and loads nothing when the phone store fails on %s', async (method) => {
    const s = makeStore();
    s.dispatch(initialize('pt'));
    fakeKeyValueStore.fail(method);
    await expect(setDefaultLanguage('es-MX', s.dispatch)).resolves.toBeUndefined();
    expect(stored()).toBeUndefined();
    expect(s.language()).toBe('pt');
  });
});

describe('PIN screen first run', () => {
  // Only the first match goes: "zh-Hans_CN" loses its hyphen and keeps the underscore. An empty id
  // counts as no id.
  it.each([
    ['en_US', 'enUS'],
    ['zh_CN', 'zhCN'],
    ['zh-Hans_CN', 'zhHans_CN'],
    ['zh_Hant_TW', 'zhHant_TW'],
    ['', undefined],
    [undefined, undefined],
  ])('removes only the first separator of %p', (id, expected) => {
    expect(removeFirstSeparator(id)).toBe(expected);
  });

  // The id loses its first separator before it is settled: "zh_Hans_CN" becomes "zhHans_CN", which
  // matches the "zhhans" test and gives "zh-cn".
  it.each([
    ['en_US', 'en'],
    ['pt_BR', 'pt'],
    ['es_MX', 'es'],
    ['zh_CN', 'zh-cn'],
    ['zh_SG', 'zh-cn'],
    ['zh_Hans_CN', 'zh-cn'],
    ['zh_TW', 'zh-tw'],
    ['zh_HK', 'zh-tw'],
    ['zh_Hant_TW', 'zh-tw'],
    ['fr_FR', 'en'],
    [undefined, 'en'],
  ])('with nothing stored, the locale id %p stores "enUs" first and then settles on %p', async (localeId, code) => {
    const s = makeStore();
    // The order matters: if the settling step read only after the first-run write, it would find
    // "enUs", take it for a stored choice and settle on English whatever the phone's locale. It
    // therefore reads early but waits for the first-run step before writing. That step's load has
    // finished by then, so both payloads are dispatched.
    await settlePinScreenLanguage(localeId, s.dispatch);
    expect(s.sent).toEqual(['enUs', code]);
    expect(stored()).toBe(code);
    expect(s.language()).toBe(code);
    // Both steps read before either writes; the first-run write comes first.
    expect(storeOps()).toEqual([`getItem:${KEY}`, `getItem:${KEY}`, `setItem:${KEY}=enUs`, `setItem:${KEY}=${code}`]);
  });

  it('keeps a stored choice: the first-run step does nothing and the choice is normalised', async () => {
    fakeKeyValueStore.data.set(KEY, 'zh-TW');
    const s = makeStore();
    await settlePinScreenLanguage('pt_BR', s.dispatch);
    // A single payload shows that the first-run step returned early; only the settling step
    // loaded, and "pt_BR" had no say.
    expect(s.sent).toEqual(['zh-tw']);
    expect(stored()).toBe('zh-tw');
  });

  it('the first-run step alone stores and loads "enUs" (English) only when nothing is stored', async () => {
    const s = makeStore();
    await runFirstRunLanguageStep(s.dispatch);
    expect(stored()).toBe('enUs');
    // The state holds the code as sent, while the dictionary is chosen separately: "enUs" has none
    // of its own, so English texts show.
    expect(s.language()).toBe('enUs');
    expect(s.text('common.yes')).toBe('Yes');
    // The second run finds the "enUs" that the first one stored and returns without loading again.
    await runFirstRunLanguageStep(s.dispatch);
    expect(s.sent).toEqual(['enUs']);
  });
});

describe('start-up, saving and restarting', () => {
  it('loads the stored text unchanged at start-up, English when none is stored', async () => {
    const first = makeStore();
    await loadStoredLanguage(first);
    // Start-up sends null rather than "en"; the reducer turns it into the default language.
    expect(first.sent).toEqual([null]);
    expect(first.text('common.yes')).toBe('Yes');

    fakeKeyValueStore.data.set(KEY, 'enUs');
    const second = makeStore();
    await loadStoredLanguage(second);
    // Unlike setDefaultLanguage, start-up does not normalise: "enUs" reaches the state as it was
    // stored.
    expect(second.sent).toEqual(['enUs']);
    expect(second.language()).toBe('enUs');
    expect(second.text('common.yes')).toBe('Yes');
  });

  // The language is still null here, so start-up loads English instead of leaving raw keys on the
  // screens.
  it('loads English when the start-up read fails before any language is loaded', async () => {
    fakeKeyValueStore.fail('getItem');
    const s = makeStore();
    await loadStoredLanguage(s);
    expect(s.language()).toBe('en');
    expect(s.text('common.yes')).toBe('Yes');
  });

  it('keeps a language already loaded when the start-up read fails', async () => {
    const s = makeStore();
    s.dispatch(initialize('es'));
    fakeKeyValueStore.fail('getItem');
    await loadStoredLanguage(s);
    expect(s.sent).toEqual(['es']);
    expect(s.language()).toBe('es');
  });

  // Start-up loads the stored choice, then the locale step runs with a different locale; the
  // choice must survive both.
  it('saves a choice, loads it at once, and loads it again after a restart whatever the locale', async () => {
    const s = makeStore();
    await loadStoredLanguage(s);
    await expect(saveLanguageChoice('zh-tw', s.dispatch)).resolves.toBe(true);
    expect(s.text('common.yes')).toBe('是');
    expect(stored()).toBe('zh-tw');

    // A new store over the same fake phone store stands for a restart: the state is gone, the
    // stored text remains.
    const restarted = makeStore();
    await loadStoredLanguage(restarted);
    await setDefaultLanguage('pt-BR', restarted.dispatch);
    expect(restarted.language()).toBe('zh-tw');
    expect(restarted.text('settings.language')).toBe(dictionaries['zh-tw']['settings.language']);
    expect(stored()).toBe('zh-tw');
  });

  it('reports a failed save and keeps the loaded language', async () => {
    const s = makeStore();
    s.dispatch(initialize('pt'));
    fakeKeyValueStore.fail('setItem');
    // The write comes before the load, so when it fails the call resolves false and Spanish is
    // never loaded.
    await expect(saveLanguageChoice('es', s.dispatch)).resolves.toBe(false);
    expect(s.language()).toBe('pt');
    expect(stored()).toBeUndefined();
  });
});
