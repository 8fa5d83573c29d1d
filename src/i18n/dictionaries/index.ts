// The app's dictionaries. English, the default and the fallback, comes with
// the first script; the other four are fetched when a member's language asks
// for one (`loadDictionary`), so a start in English carries none of them.
import type { Dictionary, LanguageCode } from '../types';
import en from './en.json';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

const fetchers: Readonly<Record<OtherLanguage, () => Promise<unknown>>> = {
  es: () => import('./es.json'),
  pt: () => import('./pt.json'),
  'zh-cn': () => import('./zh-cn.json'),
  'zh-tw': () => import('./zh-tw.json'),
};

const loaded: Partial<Record<LanguageCode, Dictionary>> = { en };
const pending = new Map<LanguageCode, Promise<Dictionary>>();

/** A dictionary already at hand: English always, another once `loadDictionary` has brought it. */
export function loadedDictionary(code: LanguageCode): Dictionary | undefined {
  return loaded[code];
}

/** Puts dictionaries at hand without fetching them (the tests, which have them all). */
export function registerDictionaries(all: Partial<Record<LanguageCode, Dictionary>>): void {
  Object.assign(loaded, all);
}

// A JSON module comes through `import()` as its value or as the default export, by bundler.
const valueOf = (mod: unknown): Dictionary => {
  const { default: value } = mod as { default?: Dictionary };
  return value && typeof value === 'object' ? value : (mod as Dictionary);
};

/**
 * The dictionary of `code`, fetched once. A failed fetch rejects and is
 * tried again on the next call.
 */
export function loadDictionary(code: LanguageCode): Promise<Dictionary> {
  const ready = loaded[code];
  if (ready) return Promise.resolve(ready);
  let load = pending.get(code);
  if (!load) {
    load = fetchers[code as OtherLanguage]().then(
      (mod) => {
        const dictionary = valueOf(mod);
        loaded[code] = dictionary;
        pending.delete(code);
        return dictionary;
      },
      (err: unknown) => {
        pending.delete(code);
        throw err;
      },
    );
    pending.set(code, load);
  }
  return load;
}
