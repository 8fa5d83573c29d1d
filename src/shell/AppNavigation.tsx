import { NavigationContainer, type Theme } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BuildConfig } from '../api/BuildConfig';
import { useGetLoggedUserProfileQuery } from '../api/modules/peopleApi';
import { useAppSelector } from '../store/hooks';
import { findSetting, SETTINGS } from '../api/settings';
import type { BasicAccount } from '../api/types';
import { crashReporting } from '../platform/crashReporting';
import { fonts } from '../platform/fonts';
import { systemBack } from '../platform/systemBack';
import { iconFontMap } from '../ui/iconFonts';
import { PrimaryColorContext } from '../ui/colors/PrimaryColorContext';
import { TailwindColors } from '../ui/colors/TailwindColors';
import { afterPaint } from '../base/afterPaint';
import { applyAnalyticsUser, createScreenViewTracker } from '../base/analytics';
import { audioPlacementFor } from './audioPlacement';
import { getPendingDeepLinkUrl, isAuthedNavigatorReady, linking, linkSection, pollUntilReady, processPendingDeepLink, setAuthenticated, setLinkGate } from './deepLinks';
import { emitter } from '../base/emitter';
import { AuthNavigation } from './navigation/AuthNavigation';
import { navigationRefGlobal } from './navigation/navigationRef';
import { preloadScreens } from './featureScreens';
import { lazyScreen } from './navigation/lazyScreen';
import { ROUTES } from '../base/routes';
import { parsePalette } from './palette';
import { useLoginSettings } from '../base/providers/LoginSettingsContext';
import { prefetchViewers } from '../media';
import { ToastHost } from './ToastHost';

/**
 * The signed-in navigators (drawer, tabs, root stack): their code loads at
 * the first sign-in of the session, with the home's, so that the tabs and the
 * home are drawn together.
 */
const RootNavigation = lazyScreen(() =>
  Promise.all([import('./navigation/RootNavigation'), preloadScreens([ROUTES.HOME])]).then(([m]) => m.RootNavigation),
);

// A signed-out start shows the welcome or the PIN screen: the welcome's code
// is fetched and run while the saved state and the stored token are read;
// the sign-in road's, which holds the PIN screen, is fetched once the welcome
// is drawn (it runs when first drawn, or a little after the first screen is up).
void preloadScreens([ROUTES.INSTRUCTION]);

/**
 * The navigation's own step at a system back, as the navigation library
 * takes it on the phone: the navigator that can go back does (a stack pops,
 * the drawer closes, a tab returns to the first tab, a form with unsaved
 * input asks first); false when nothing can.
 */
export function navigationBackStep(): boolean {
  if (!navigationRefGlobal.isReady() || !navigationRefGlobal.canGoBack()) return false;
  navigationRefGlobal.goBack();
  return true;
}
systemBack.setNavigationStep(navigationBackStep);

/** How long after a signed-out screen is up the sign-in road's code starts to come, leaving that screen its first moments. */
export const SIGNED_IN_PREFETCH_DELAY_MS = 1500;

/**
 * The signed-out screens the member rests on (waiting for the code, reading
 * the profile, choosing or typing the PIN): once one is drawn, the signed-in
 * road's code comes (the signed-in navigators, the home, and the viewers its
 * feed draws), so that the first signed-in screen finds it in.
 */
export const SIGNED_IN_ROAD_PREFETCH_ROUTES: ReadonlySet<string> = new Set([ROUTES.VERIFICATION, ROUTES.AUTH_PROFILE, ROUTES.SETUP_PIN, ROUTES.LOGIN]);

/** Fetches the signed-in road's code once `route` is drawn, when it is one of the screens above. */
function prefetchSignedInRoadOn(route: string | undefined): void {
  if (!route || !SIGNED_IN_ROAD_PREFETCH_ROUTES.has(route)) return;
  afterPaint(() => {
    void RootNavigation.preload();
    prefetchViewers();
  });
}

/** The theme handed to the navigation container. */
export const navigationTheme: Theme = {
  dark: false,
  colors: {
    primary: 'transparent',
    background: TailwindColors.primary.grey16,
    card: 'transparent',
    text: 'transparent',
    border: 'transparent',
    notification: 'transparent',
  },
  fonts: {
    regular: { fontFamily: 'Inter-Regular', fontWeight: '400' },
    medium: { fontFamily: 'Inter-Medium', fontWeight: '500' },
    bold: { fontFamily: 'Inter-Bold', fontWeight: '700' },
    // The heaviest face the root loads.
    heavy: { fontFamily: 'Inter-Bold', fontWeight: '700' },
  },
};

/** Names the signed-in person to crash reporting, then to analytics; failures stop it silently. */
export function nameThePerson(profile: BasicAccount): void {
  try {
    const id = profile.peopleId === undefined || profile.peopleId === null ? '' : String(profile.peopleId);
    crashReporting.setUserId(id);
    crashReporting.setAttributes({
      cellPhone: profile.cellPhone ?? '',
      emailAddress: profile.emailAddress ?? '',
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      userName: profile.userName ?? '',
    });
    applyAnalyticsUser(profile);
  } catch {
    // best effort only
  }
}

const TASKS_LINK_SECTION = 'tasks';

/**
 * Starts loading the icon fonts after the first screen has been drawn: they
 * are not needed for its first frame, and are in well before a later screen
 * draws its icons (an icon drawn earlier loads its own font; a font asked for
 * twice is loaded once).
 */
export function startIconFontsAfterPaint(): void {
  afterPaint(() => fonts.preload(iconFontMap));
}

/**
 * The one navigation container: the signed-in navigator when `hasLogin` is
 * set and a token is present, else the signed-out one at the PIN screen
 * (with a token) or the welcome screen (without).
 */
export function AppNavigation() {
  const hasLogin = useAppSelector((s) => s.auth.hasLogin);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const profile = useAppSelector((s) => s.auth.profile);
  const { loginSettings } = useLoginSettings();
  const { setPrimaryColor } = useContext(PrimaryColorContext);
  const signedIn = hasLogin === true && Boolean(accessToken);
  const trackScreen = useRef(createScreenViewTracker()).current;
  const previousToken = useRef(accessToken);

  useEffect(() => {
    if (signedIn) return undefined;
    // While the member signs in, the sign-in road's code comes; the signed-in road's follows on the code and PIN screens.
    const timer = setTimeout(() => {
      void preloadScreens([ROUTES.REGISTER]);
    }, SIGNED_IN_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signedIn]);

  useEffect(() => {
    setAuthenticated(signedIn);
    if (!signedIn || !getPendingDeepLinkUrl()) return undefined;
    return pollUntilReady(() => isAuthedNavigatorReady(navigationRefGlobal), processPendingDeepLink);
  }, [signedIn]);

  useEffect(() => {
    if (profile) nameThePerson(profile);
  }, [profile]);

  // A link into the task lists opens only for a person with the right to them, as the drawer
  // entry does: held until the signed-in profile has loaded, dropped when the right is missing.
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const ownProfile = useGetLoggedUserProfileQuery({ deviceId, accessToken }, { skip: !signedIn });
  const taskAccess = signedIn && ownProfile.data ? ownProfile.data.canPersonAccessTaskNotes === true : undefined;
  useEffect(() => {
    setLinkGate((url) => {
      if (linkSection(url) !== TASKS_LINK_SECTION) return 'open';
      if (taskAccess === undefined) return 'hold';
      return taskAccess ? 'open' : 'drop';
    });
    if (taskAccess === undefined || !getPendingDeepLinkUrl()) return undefined;
    return pollUntilReady(() => isAuthedNavigatorReady(navigationRefGlobal), processPendingDeepLink);
  }, [taskAccess]);

  useEffect(() => {
    const palette = parsePalette(findSetting(loginSettings, SETTINGS.MobileBrandColorPalette));
    if (palette) setPrimaryColor(palette);
  }, [loginSettings, setPrimaryColor]);

  useEffect(() => {
    const had = previousToken.current;
    previousToken.current = accessToken;
    if (!had || accessToken || !navigationRefGlobal.isReady()) return;
    if (navigationRefGlobal.getCurrentRoute()?.name === ROUTES.LOGIN) {
      navigationRefGlobal.reset({ index: 0, routes: [{ name: ROUTES.INSTRUCTION }] });
    }
  }, [accessToken]);

  const onReady = () => {
    const name = navigationRefGlobal.getCurrentRoute()?.name;
    trackScreen(name);
    startIconFontsAfterPaint();
    if (!signedIn) prefetchSignedInRoadOn(name);
  };

  const onStateChange = () => {
    const name = navigationRefGlobal.getCurrentRoute()?.name;
    if (!name) return;
    if (!signedIn) prefetchSignedInRoadOn(name);
    emitter.emit('audioPlayerSettings', audioPlacementFor(name, BuildConfig.tabNavigationData));
    trackScreen(name);
  };

  return (
    <>
      <NavigationContainer ref={navigationRefGlobal} theme={navigationTheme} linking={linking} onReady={onReady} onStateChange={onStateChange}>
        {signedIn ? <RootNavigation /> : <AuthNavigation initialRouteName={accessToken ? ROUTES.LOGIN : ROUTES.INSTRUCTION} />}
      </NavigationContainer>
      <ToastHost />
    </>
  );
}
