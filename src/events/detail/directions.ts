// The map apps the directions sheet offers, each with its app and web address.

export type MapAppKey = 'waze' | 'google';

export interface MapApp {
  key: MapAppKey;
  label: string;
  appAddress: (query: string) => string;
  webAddress: (query: string) => string;
}

export const MAP_APPS: readonly MapApp[] = [
  {
    key: 'waze',
    label: 'Waze',
    appAddress: (q) => `waze://?q=${q}&navigate=yes`,
    webAddress: (q) => `https://waze.com/ul?q=${q}&navigate=yes`,
  },
  {
    key: 'google',
    label: 'Google Maps',
    appAddress: (q) => `comgooglemaps://?q=${q}`,
    webAddress: (q) => `https://maps.google.com/?q=${q}`,
  },
];

/** The location as one query value. */
export const locationQuery = (location: string | null | undefined): string => encodeURIComponent(location ?? '');
