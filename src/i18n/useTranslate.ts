import type { TranslateFn } from './types';
import { useTranslateIfProvided } from './useTranslateIfProvided';

/**
 * The translate function of the loaded language. The caller is drawn again
 * whenever the language state changes; the function stays the same until then.
 * Reads the store of the nearest `TranslationProvider`, else the store provider's.
 */
export function useTranslate(): TranslateFn {
  const translate = useTranslateIfProvided();
  if (!translate) throw new Error('useTranslate must be used within a TranslationProvider');
  return translate;
}
