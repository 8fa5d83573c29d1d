import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface HandleStatusBarValue {
  /** The branded screen that drives the status bar ("prayers", "events" ...), or "". */
  screen: string;
  setScreen: (screen: string) => void;
}

export const HandleStatusBarContext = createContext<HandleStatusBarValue>({ screen: '', setScreen: () => undefined });

export function HandleStatusBarProvider({ children }: { children?: ReactNode }) {
  const [screen, setScreen] = useState('');
  const value = useMemo(() => ({ screen, setScreen }), [screen]);
  return <HandleStatusBarContext.Provider value={value}>{children}</HandleStatusBarContext.Provider>;
}

export function useHandleStatusBar(): HandleStatusBarValue {
  return useContext(HandleStatusBarContext);
}
