import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadedDictionary } from './dictionaries';
import { isLanguageCode, type Dictionary, type LanguageCode } from './types';

export interface LanguageEntry {
  name: string;
  code: LanguageCode;
  active: boolean;
}

/** The loaded dictionary: each key holds one text per loaded language (here always one). */
export type TranslationTable = Readonly<Record<string, string[]>>;

export interface LocalizeOptions {
  defaultLanguage: LanguageCode;
  renderToStaticMarkup: false;
  renderInnerHtml: false;
  ignoreTranslateChildren: false;
}

export interface LocalizeState {
  /** Fixed; `active` stays on English whatever is loaded. */
  languages: readonly LanguageEntry[];
  translations: TranslationTable;
  options: LocalizeOptions;
  /** The code last sent to `initialize` (which may have no dictionary); null before the first. */
  language: string | null;
}

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

const initialState: LocalizeState = {
  languages: [
    { name: 'English', code: 'en', active: true },
    { name: 'Español', code: 'es', active: false },
    { name: 'Portuguese', code: 'pt', active: false },
    { name: 'Chinese (Simplified)', code: 'zh-cn', active: false },
    { name: 'Chinese (Traditional)', code: 'zh-tw', active: false },
  ],
  translations: {},
  options: {
    defaultLanguage: DEFAULT_LANGUAGE,
    renderToStaticMarkup: false,
    renderInnerHtml: false,
    ignoreTranslateChildren: false,
  },
  language: null,
};

/** Turns a flat dictionary into the one-slot table of the state. */
export function toTranslationTable(dictionary: Dictionary): TranslationTable {
  const table: Record<string, string[]> = {};
  for (const key of Object.keys(dictionary)) table[key] = [dictionary[key]];
  return table;
}

/** The dictionary a sent language code loads: its own, English for nothing, the empty text or a code without one. */
export function dictionaryCodeOf(sent: string | null | undefined): LanguageCode {
  const language = sent ? sent : DEFAULT_LANGUAGE;
  return isLanguageCode(language) ? language : DEFAULT_LANGUAGE;
}

// Each dictionary is converted once; the tables are constant. A dictionary
// not at hand (its fetch failed) is stood in for by English, not remembered.
const tables = new Map<LanguageCode, TranslationTable>();
function tableOf(code: LanguageCode): TranslationTable {
  let table = tables.get(code);
  if (!table) {
    const dictionary = loadedDictionary(code);
    if (!dictionary) return tableOf(DEFAULT_LANGUAGE);
    table = toTranslationTable(dictionary);
    tables.set(code, table);
  }
  return table;
}

export const localizeSlice = createSlice({
  name: 'localize',
  initialState,
  reducers: {
    /**
     * Loads the dictionary of `code`; English for nothing, the empty text or a
     * code without one. The dictionary must be at hand (`loadLanguage` fetches it first).
     */
    initialize(state, action: PayloadAction<string | null | undefined>) {
      const sent = action.payload;
      state.language = sent ? sent : state.options.defaultLanguage;
      state.translations = tableOf(dictionaryCodeOf(sent));
    },
  },
});

export const { initialize } = localizeSlice.actions;
export const localizeReducer = localizeSlice.reducer;
export default localizeSlice.reducer;

/** Whether any dictionary has been loaded yet. */
export const hasLoadedLanguage = (state: LocalizeState): boolean => state.language !== null;
