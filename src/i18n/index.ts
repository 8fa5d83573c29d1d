export { useTranslate } from './useTranslate';
export { useTranslateIfProvided } from './useTranslateIfProvided';
export { TranslationProvider, type TranslationStore } from './TranslationProvider';
export { translate, fillPlaceholders, onMissingTranslation } from './translate';
export { getTranslateFunction } from './translateFunction';
export {
  initialize,
  localizeReducer,
  localizeSlice,
  hasLoadedLanguage,
  DEFAULT_LANGUAGE,
  type LocalizeState,
  type LanguageEntry,
} from './localizeSlice';
export { getDefaultLanguage, languages } from './getDefaultLanguage';
export {
  setDefaultLanguage,
  saveLanguageChoice,
  runFirstRunLanguageStep,
  settlePinScreenLanguage,
  loadLanguage,
  removeFirstSeparator,
  loadStoredLanguage,
  FIRST_RUN_LANGUAGE,
  type LanguageDispatch,
  type LanguageStore,
} from './languageChoice';
export { languageSheetRows, type LanguageSheetRow } from './languageSheetRows';
export { LANGUAGE_CODES, isLanguageCode, type LanguageCode, type TranslateFn, type TranslationData, type Dictionary, type PlainText } from './types';
export { asPlainText, dynamicKey, type KeyPrefix } from './keys';
export { ALL_KEYS, isTranslationKey, type TranslationKey } from './dictionaries/keyList';
