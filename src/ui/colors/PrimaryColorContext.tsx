import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { BuildConfig, type Palette } from '../../api/BuildConfig';

export interface PrimaryColorValue {
  /** The brand colours every screen draws with. */
  primaryColor: Palette;
  /** Replaces the palette for the whole app. */
  setPrimaryColor: (palette: Palette) => void;
}

const noop = (): void => undefined;

/** The app-wide palette; outside a provider it is the build's palette. */
export const PrimaryColorContext = createContext<PrimaryColorValue>({
  primaryColor: BuildConfig.palette,
  setPrimaryColor: noop,
});

/** Holds the live palette, starting from the build's. */
export function PrimaryColorProvider({ children }: { children?: ReactNode }) {
  const [primaryColor, setPrimaryColor] = useState<Palette>(BuildConfig.palette);
  const value = useMemo(() => ({ primaryColor, setPrimaryColor }), [primaryColor]);
  return <PrimaryColorContext.Provider value={value}>{children}</PrimaryColorContext.Provider>;
}

/** The palette of the nearest provider. */
export function usePalette(): Palette {
  return useContext(PrimaryColorContext).primaryColor;
}
