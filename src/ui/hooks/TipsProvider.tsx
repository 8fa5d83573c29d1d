import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** Whether the member has closed the tips during this run of the app. */
export interface TipSession {
  isTipSessionClosed: boolean;
  closeTipSession: () => void;
  forceResetTipSession: () => void;
}

export const TipSessionContext = createContext<TipSession | null>(null);

/** Holds the tip session in memory for the whole app; every cold start begins open. */
export function TipsProvider({ children }: { children?: ReactNode }) {
  const [isTipSessionClosed, setClosed] = useState(false);
  const closeTipSession = useCallback(() => setClosed(true), []);
  const forceResetTipSession = useCallback(() => setClosed(false), []);
  const value = useMemo(
    () => ({ isTipSessionClosed, closeTipSession, forceResetTipSession }),
    [isTipSessionClosed, closeTipSession, forceResetTipSession],
  );
  return <TipSessionContext.Provider value={value}>{children}</TipSessionContext.Provider>;
}

export function useTipSession(): TipSession {
  const session = useContext(TipSessionContext);
  if (!session) throw new Error('useTipSession must be used within a TipSessionProvider');
  return session;
}
