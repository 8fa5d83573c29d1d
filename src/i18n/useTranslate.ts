import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { getTranslateFunction } from './translateFunction';
import { TranslationStoreContext, type TranslationStore } from './TranslationProvider';
import type { TranslateFn } from './types';

/**
 * The translate function of the loaded language. The caller is drawn again
 * whenever the language state changes; the function stays the same until then.
 * Reads the store of the nearest `TranslationProvider`, else the store provider's.
 */
export function useTranslate(): TranslateFn {
  const own = useContext(TranslationStoreContext);
  const redux = useContext(ReactReduxContext);
  const store: TranslationStore | null | undefined = own ?? redux?.store;
  if (!store) throw new Error('useTranslate must be used within a TranslationProvider');
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  const getSnapshot = useCallback(() => store.getState().localize, [store]);
  const state = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return getTranslateFunction(state);
}
