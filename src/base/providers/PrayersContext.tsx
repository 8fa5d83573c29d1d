import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface PrayersValue {
  /** The prayer-feed switch as the server writes it: "true" switches the feed off. */
  prayerFeedDisable: string;
  setPrayerFeedDisable: (value: string) => void;
}

export const PrayersContext = createContext<PrayersValue>({ prayerFeedDisable: 'false', setPrayerFeedDisable: () => undefined });

export function PrayersProvider({ children }: { children?: ReactNode }) {
  const [prayerFeedDisable, setPrayerFeedDisable] = useState('false');
  const value = useMemo(() => ({ prayerFeedDisable, setPrayerFeedDisable }), [prayerFeedDisable]);
  return <PrayersContext.Provider value={value}>{children}</PrayersContext.Provider>;
}

export function usePrayers(): PrayersValue {
  return useContext(PrayersContext);
}
