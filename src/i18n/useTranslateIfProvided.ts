import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { getTranslateFunction } from './translateFunction';
import { TranslationStoreContext, type TranslationStore } from './TranslationProvider';
import type { TranslateFn } from './types';

const NO_LISTENING = () => () => undefined;
const NOTHING = () => null;

/**
 * The translate function of the loaded language where a translation store is
 * provided, else null: for shared controls also drawn outside the providers.
 */
export function useTranslateIfProvided(): TranslateFn | null {
  const own = useContext(TranslationStoreContext);
  const redux = useContext(ReactReduxContext);
  const store: TranslationStore | null | undefined = own ?? redux?.store;
  const subscribe = useCallback((listener: () => void) => (store ? store.subscribe(listener) : NO_LISTENING()), [store]);
  const getSnapshot = useCallback(() => (store ? store.getState().localize : NOTHING()), [store]);
  const state = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return state ? getTranslateFunction(state) : null;
}
