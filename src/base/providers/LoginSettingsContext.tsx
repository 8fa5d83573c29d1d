import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { SettingRecord } from '../../api/settings';

/** The app-wide login settings and their setter. */
export interface LoginSettingsValue {
  loginSettings: SettingRecord[];
  setLoginSettings: (settings: SettingRecord[]) => void;
}

/** The login settings shared app-wide; empty until a signed-out screen reads them. */
export const LoginSettingsContext = createContext<LoginSettingsValue>({
  loginSettings: [],
  setLoginSettings: () => undefined,
});

/** Holds the app-wide login settings; `initial`, when given, is what they start as (none otherwise). */
export function LoginSettingsProvider({ initial, children }: { initial?: SettingRecord[]; children?: ReactNode }) {
  const [loginSettings, setLoginSettings] = useState<SettingRecord[]>(initial ?? []);
  const value = useMemo(() => ({ loginSettings, setLoginSettings }), [loginSettings]);
  return <LoginSettingsContext.Provider value={value}>{children}</LoginSettingsContext.Provider>;
}

export function useLoginSettings(): LoginSettingsValue {
  return useContext(LoginSettingsContext);
}
