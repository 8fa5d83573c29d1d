import { createContext, type ReactNode } from 'react';
import type { LocalizeState } from './localizeSlice';

/** The part of the application store that translation reads. */
export interface TranslationStore {
  getState(): { localize: LocalizeState };
  subscribe(listener: () => void): () => void;
}

export const TranslationStoreContext = createContext<TranslationStore | null>(null);

/** Makes the store's language state available to `useTranslate` in every screen below it. */
export function TranslationProvider({ store, children }: { store: TranslationStore; children: ReactNode }) {
  return <TranslationStoreContext.Provider value={store}>{children}</TranslationStoreContext.Provider>;
}
