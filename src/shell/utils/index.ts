export { findScreen, navigateTo, navigateToLibrary, navigationTarget, useGoBackOrFallback } from './navigation';
export {
  verifyLink,
  shouldOpenInNativeBrowser,
  stripAppBrowserParam,
  openInNativeBrowser,
  redirectToNativeBrowserIfNeeded,
  prefetchConnection,
} from './links';
export { string2Base64, base642String, generateHash, pinRegex } from './text';
export { getColorLuminosity, isDark } from './color';
export { handleStatusBar, bottomSheetTopInset, isAndroidEdgeToEdge, type StatusBarScreen } from './statusBar';
export { getDefaultLanguage } from '../../i18n/getDefaultLanguage';
