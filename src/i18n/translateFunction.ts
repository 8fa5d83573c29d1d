import type { LocalizeState } from './localizeSlice';
import { fillPlaceholders, onMissingTranslation } from './translate';
import type { TranslateFn } from './types';

// One translate function per state: the same function until the state changes.
const cache = new WeakMap<LocalizeState, TranslateFn>();

/** The translate function over a `localize` state (slot 0 of the loaded table). */
export function getTranslateFunction(state: LocalizeState): TranslateFn {
  let fn = cache.get(state);
  if (!fn) {
    const { translations } = state;
    fn = (key, data) => {
      if (!Object.prototype.hasOwnProperty.call(translations, key)) return onMissingTranslation(key);
      const text = translations[key][0];
      return text === undefined ? onMissingTranslation(key) : fillPlaceholders(text, data);
    };
    cache.set(state, fn);
  }
  return fn;
}
