/*
 * Registers the two privacy screens as entries of one navigation stack. Both entries turn the
 * stack's own header off, because the screens draw theirs themselves.
 */
import { ROUTES } from '../../base/routes';
import { NavigationTitleAlign } from '../../ui/constants';
import { Navigation, type StackEntry } from '../../ui/section/Navigation';
import { DirectoryRestrictionsScreen } from './DirectoryRestrictionsScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';

/** The privacy stack: the global settings, then one involvement's; both screens draw the privacy header. */
export const privacySettingsRoutes: readonly StackEntry[] = [
  { name: ROUTES.PRIVACY_SETTINGS, component: PrivacySettingsScreen, headerShown: false, headerTitleAlign: NavigationTitleAlign.Center },
  { name: ROUTES.DIRECTORY_RESTRICTIONS, component: DirectoryRestrictionsScreen, headerShown: false, headerTitleAlign: NavigationTitleAlign.Center },
];

/**
 * Hands the constant above to the navigator, so the list keeps one identity across renders.
 */
export function PrivacySettingsRoutes() {
  return <Navigation navigationData={privacySettingsRoutes} />;
}
