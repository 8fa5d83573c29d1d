import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { dictionaries } from './dictionaries';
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

// Each dictionary is converted once; the tables are constant.
const tables = new Map<LanguageCode, TranslationTable>();
function tableOf(code: LanguageCode): TranslationTable {
  let table = tables.get(code);
  if (!table) {
    table = toTranslationTable(dictionaries[code]);
    tables.set(code, table);
  }
  return table;
}

export const localizeSlice = createSlice({
  name: 'localize',
  initialState,
  reducers: {
    /** Loads the dictionary of `code`; English for nothing, the empty text or a code without one. */
    initialize(state, action: PayloadAction<string | null | undefined>) {
      const sent = action.payload;
      const language = sent ? sent : state.options.defaultLanguage;
      const dictionaryCode = isLanguageCode(language) ? language : DEFAULT_LANGUAGE;
      state.language = language;
      state.translations = tableOf(dictionaryCode);
    },
  },
});

export const { initialize } = localizeSlice.actions;
export const localizeReducer = localizeSlice.reducer;
export default localizeSlice.reducer;

/** Whether any dictionary has been loaded yet. */
export const hasLoadedLanguage = (state: LocalizeState): boolean => state.language !== null;
