/* eslint-disable @typescript-eslint/no-require-imports */
// A language other than English has its dictionary fetched when it is first
// asked for. Each case starts with a fresh module set, so only English is at hand.
import type { LanguageCode } from './types';

type Loaded = typeof import('./languageChoice') & typeof import('./localizeSlice') & typeof import('./translateFunction');

/**
 * Loads the three modules in a registry of their own, so nothing fetched in one case is at hand in
 * the next. `fails` is asked when a dictionary is required, not here, so a case can change its
 * answer between two loads.
 */
function freshModules(fails: (code: LanguageCode) => boolean): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Must run before the mocks below are set, since all.ts imports the same JSON files and would
    // otherwise get the mocks.
    const dictionaries = jest.requireActual('./dictionaries/all').dictionaries as Record<LanguageCode, Record<string, string>>;
    // The four JSON fetches stand in for the bundler's script loads.
    for (const code of ['es', 'pt', 'zh-cn', 'zh-tw'] as const) {
      // `doMock` is not hoisted as `jest.mock` is, so the factory can use the loop's `code` and
      // the arguments.
      jest.doMock(`./dictionaries/${code}.json`, () => {
        if (fails(code)) throw new Error('offline');
        return dictionaries[code];
      });
    }
    loaded = { ...require('./languageChoice'), ...require('./localizeSlice'), ...require('./translateFunction') };
  });
  return loaded;
}

function storeOf(m: Loaded) {
  const { configureStore } = jest.requireActual('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
  const store = configureStore({ reducer: { localize: m.localizeReducer } });
  // Reads the state at each call, so the text follows later language changes.
  return { store, text: (key: 'common.yes') => m.getTranslateFunction(store.getState().localize)(key) };
}

describe('a dictionary fetched on first use', () => {
  it('loads Spanish once its dictionary has come', async () => {
    const m = freshModules(() => false);
    const { store, text } = storeOf(m);
    await m.loadLanguage('es', store.dispatch);
    expect(store.getState().localize.language).toBe('es');
    expect(text('common.yes')).toBe('Sí');
  });

  it('keeps English in its place when the dictionary cannot be fetched, and fetches it again next time', async () => {
    let offline = true;
    const m = freshModules(() => offline);
    const { store, text } = storeOf(m);
    // Resolves although the fetch fails: the language becomes "pt" while texts stay English.
    await m.loadLanguage('pt', store.dispatch);
    expect(store.getState().localize.language).toBe('pt');
    expect(text('common.yes')).toBe('Yes');
    offline = false;
    await m.loadLanguage('pt', store.dispatch);
    expect(text('common.yes')).toBe('Sim');
  });

  it('lets the choice made last win over one still waiting for its dictionary', async () => {
    const m = freshModules(() => false);
    const { store, text } = storeOf(m);
    const first = m.loadLanguage('zh-tw', store.dispatch);
    await m.loadLanguage('en', store.dispatch);
    // Waits for the Chinese load to finish; checking sooner could pass before a late result had
    // the chance to replace English.
    await first;
    expect(store.getState().localize.language).toBe('en');
    expect(text('common.yes')).toBe('Yes');
  });
});
