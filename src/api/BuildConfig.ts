import { CHURCH as church } from './churchFile';

export interface Palette {
  color: string;
  color50: string;
  color100: string;
  color200: string;
  color300: string;
  color400: string;
  color500: string;
  color600: string;
  color700: string;
  color800: string;
  color900: string;
}

export interface TabRecord {
  screen: string;
}

export interface BuildConfigRecord {
  /** Language tag of the build; the language in use is chosen by localisation. */
  locale: string;
  /** When true the store logs every action (with secrets masked). */
  debug: boolean;
  /** Base of every REST path: the church site's origin followed by "/api". */
  apiBaseURL: string;
  appVersion: string;
  /** The church's site key ("CmsHost", persistence key, URL scheme, PIN service). */
  host: string;
  /** Origin of the church's web site. */
  hostUrl: string;
  /** Background time in ms before the PIN is asked again. */
  timeSignOut: number;
  palette: Palette;
  tabNavigationData: TabRecord[];
  firebaseSenderId: string;
  /** The privacy-policy page the settings screen opens. */
  privacyPolicyUrl: string;
  /** Base of the poll requests; unset in this build. */
  fakeApiBaseURL?: string;
}

// Expo inlines EXPO_PUBLIC_* at bundle time, so a church build (or the demo
// build pointed at another stand-in server) changes no code.
const env = {
  host: process.env.EXPO_PUBLIC_HOST,
  hostUrl: process.env.EXPO_PUBLIC_HOST_URL,
  apiBaseURL: process.env.EXPO_PUBLIC_API_BASE_URL,
  firebaseSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID,
  fakeApiBaseURL: process.env.EXPO_PUBLIC_FAKE_API_BASE_URL,
  debug: process.env.EXPO_PUBLIC_DEBUG,
};

const hostUrl = (env.hostUrl || church.hostUrl).replace(/\/+$/, '');

export const BuildConfig: Readonly<BuildConfigRecord> = Object.freeze({
  locale: church.locale,
  debug: env.debug ? env.debug === 'true' : church.debug,
  apiBaseURL: env.apiBaseURL || `${hostUrl}/api`,
  appVersion: church.appVersion,
  host: env.host || church.host,
  hostUrl,
  timeSignOut: church.timeSignOut,
  palette: Object.freeze({ ...church.palette }),
  tabNavigationData: church.tabNavigationData.map((t) => Object.freeze({ ...t })),
  firebaseSenderId: env.firebaseSenderId ?? church.firebaseSenderId,
  privacyPolicyUrl: church.privacyPolicyUrl,
  ...(env.fakeApiBaseURL ? { fakeApiBaseURL: env.fakeApiBaseURL } : {}),
});
