import type { PayloadAction } from '@reduxjs/toolkit';
import { persistData, retrieveData, StorageKeys } from '../base/storage';
import { getDefaultLanguage } from './getDefaultLanguage';
import { loadDictionary } from './dictionaries';
import { dictionaryCodeOf, initialize, hasLoadedLanguage, type LocalizeState } from './localizeSlice';

/** What the language steps need of the store: a dispatch that takes `initialize`. */
export type LanguageDispatch = (action: PayloadAction<string | null | undefined>) => unknown;

/** The text that the PIN screen's first run stores before the phone's locale is consulted. */
export const FIRST_RUN_LANGUAGE = 'enUs';

const KEY = StorageKeys.CURRENT_LANGUAGE;

let lastLoad = 0;

/**
 * Loads `code` once its dictionary is at hand (fetched the first time). A
 * load asked for later wins over one still waiting for its dictionary; a
 * dictionary that cannot be fetched leaves English in its place.
 */
export async function loadLanguage(code: string | null | undefined, dispatch: LanguageDispatch): Promise<void> {
  const ticket = ++lastLoad;
  try {
    await loadDictionary(dictionaryCodeOf(code));
  } catch {
    // No connection for the dictionary: English stands in until the next load.
  }
  if (ticket === lastLoad) dispatch(initialize(code));
}

async function readStored(): Promise<string | null> {
  const stored = await retrieveData(KEY);
  return stored ? stored : null;
}

async function settle(
  locale: string | null | undefined,
  dispatch: LanguageDispatch,
  writeAfter?: Promise<unknown>,
): Promise<void> {
  try {
    const stored = await readStored();
    let code: string;
    if (stored) code = getDefaultLanguage(stored);
    else if ((locale ?? '').toLowerCase().includes('zhhans')) code = 'zh-cn';
    else code = getDefaultLanguage(locale);
    if (writeAfter) await writeAfter;
    await persistData(KEY, code);
    await loadLanguage(code, dispatch);
  } catch {
    // The phone's store failed: nothing is stored and the loaded language stays.
  }
}

/**
 * Settles the language from the stored choice or, while none is stored, from
 * the phone's `locale`; stores the code and loads it. Never rejects; callers
 * need not wait for it.
 */
export function setDefaultLanguage(locale: string | null | undefined, dispatch: LanguageDispatch): Promise<void> {
  return settle(locale, dispatch);
}

/**
 * The PIN screen's first-run step: with nothing stored, stores "enUs" and
 * loads it (English). A stored choice is left alone. Never rejects.
 */
export async function runFirstRunLanguageStep(dispatch: LanguageDispatch): Promise<void> {
  try {
    const stored = await readStored();
    if (stored) return;
    await persistData(KEY, FIRST_RUN_LANGUAGE);
    await loadLanguage(FIRST_RUN_LANGUAGE, dispatch);
  } catch {
    // Nothing stored, nothing loaded: the language stays.
  }
}

/** A locale id with its first "_" or "-" removed: "en_US" -> "enUS", "zh-Hans_CN" -> "zhHans_CN". */
export function removeFirstSeparator(localeId: string | null | undefined): string | undefined {
  if (!localeId) return undefined;
  return localeId.replace(/[-_]/, '');
}

/**
 * What the PIN screen runs when first shown, given the phone's locale id: the
 * first-run step and then `setDefaultLanguage` with the id less its first
 * separator. Both read the stored choice before either writes, and the code
 * settled from the locale is written and loaded last, so it is what stays.
 */
export function settlePinScreenLanguage(localeId: string | null | undefined, dispatch: LanguageDispatch): Promise<void> {
  const firstRun = runFirstRunLanguageStep(dispatch);
  return settle(removeFirstSeparator(localeId), dispatch, firstRun);
}

/**
 * The language sheet's save: stores `code` and, once written, loads it, so
 * the new language shows at once. Resolves false when the phone's store
 * failed (nothing changed), true otherwise.
 */
export async function saveLanguageChoice(code: string, dispatch: LanguageDispatch): Promise<boolean> {
  try {
    await persistData(KEY, code);
  } catch {
    return false;
  }
  await loadLanguage(code, dispatch);
  return true;
}

/** What start-up needs of the store. */
export interface LanguageStore {
  dispatch: LanguageDispatch;
  getState(): { localize: LocalizeState };
}

/**
 * Start-up: reads the stored choice and loads it as stored (no mapping; a
 * text without a dictionary loads English), English when none is stored.
 * When the read fails and no language has been loaded yet, English is loaded
 * so the screens never show raw keys; a language already loaded stays.
 */
export async function loadStoredLanguage(store: LanguageStore): Promise<void> {
  let stored: string | null | undefined;
  try {
    stored = await retrieveData(KEY);
  } catch {
    if (!hasLoadedLanguage(store.getState().localize)) await loadLanguage(null, store.dispatch);
    return;
  }
  await loadLanguage(stored ?? null, store.dispatch);
}
