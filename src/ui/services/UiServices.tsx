import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { SettingRecord } from '../../api/settings';
import { PlatformWebView, type PlatformWebViewProps } from '../../platform/webView';
import type { LoginSettingsValue } from '../../base/providers/LoginSettingsContext';

export type { LoginSettingsValue } from '../../base/providers/LoginSettingsContext';

/** A person's profile record as the profile requests answer it. */
export interface PersonProfileRecord {
  peopleId?: number;
  [field: string]: unknown;
}

/** The session values the profile requests carry. */
export interface SessionArgs {
  deviceId: string;
  accessToken?: string;
}

/** Profile requests, each sent on demand; a failed request rejects. */
export interface ProfileRequests {
  /** The signed-in person's profile ("v1/Mobile/MobileUserProfile"). */
  getLoggedUserProfile: (args: SessionArgs) => Promise<PersonProfileRecord | undefined>;
  /** Another person's profile ("v1/People/{id}/Profile"). */
  getUserProfile: (args: SessionArgs & { id: number }) => Promise<PersonProfileRecord | undefined>;
}

/**
 * What the shared components need from the shell and the REST layer. The
 * root hands one record to `UiServicesProvider`; the hooks in it must stay
 * the same for the life of the app (they are called as hooks).
 */
export interface UiServices {
  /** The app-wide login settings (shell). */
  useLoginSettings: () => LoginSettingsValue;
  /** The answer of the login-settings request, when there is one. */
  useLoginMobileSettings: () => SettingRecord[] | undefined;
  /** The answer of the mobile-settings request, when there is one. */
  useMobileSettings: () => SettingRecord[] | undefined;
  /** Asks for a person's check-in QR code; resolves with its Base64 PNG text. */
  useQrCodeRequest: () => (peopleId: number) => Promise<string>;
  useProfileRequests: () => ProfileRequests;
  /** Opens a route in its tab or on the root stack (the shell's `navigateTo`). */
  navigateTo: (route: string, params?: object) => void;
  /** Whether a link is one of the app's own (its scheme or the church site's origins). */
  isRecognizedAppLink: (link: string | null | undefined) => boolean;
  /** Whether a link is one of the app's own that opens one of its screens (not a page of the church site). */
  isAppScreenLink: (link: string | null | undefined) => boolean;
  /** Opens the app's screen for a link or path, as a link from outside would (held until sign-in). */
  handleDeepLinkPath: (link: string | null | undefined) => void;
  /**
   * The app's in-app web view (the shell's, with its defaults and its load
   * filter: phone actions and "app_browser" links go to the system).
   */
  AppWebView: ComponentType<AppWebViewProps>;
}

/** What a feature may ask of the in-app web view. */
export interface AppWebViewProps extends PlatformWebViewProps {
  /** Plant the church-site sign-in cookie before the page loads. */
  authenticateSession?: boolean;
}

const noSettings: LoginSettingsValue = { loginSettings: [], setLoginSettings: () => undefined };
const unavailable = () => Promise.reject(new Error('not available'));
const profileUnavailable: ProfileRequests = { getLoggedUserProfile: unavailable, getUserProfile: unavailable };

/** What a component drawn outside the provider gets: no settings, and requests that fail. */
export const defaultUiServices: UiServices = {
  useLoginSettings: () => noSettings,
  useLoginMobileSettings: () => undefined,
  useMobileSettings: () => undefined,
  useQrCodeRequest: () => unavailable,
  useProfileRequests: () => profileUnavailable,
  navigateTo: () => undefined,
  isRecognizedAppLink: () => false,
  isAppScreenLink: () => false,
  handleDeepLinkPath: () => undefined,
  AppWebView: PlatformWebView,
};

const UiServicesContext = createContext<UiServices>(defaultUiServices);

export function UiServicesProvider({ services, children }: { services: UiServices; children?: ReactNode }) {
  return <UiServicesContext.Provider value={services}>{children}</UiServicesContext.Provider>;
}

export function useUiServices(): UiServices {
  return useContext(UiServicesContext);
}
