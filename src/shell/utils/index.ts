export { findScreen, navigateTo, navigateToLibrary, navigationTarget, useGoBackOrFallback } from './navigation';
export {
  verifyLink,
  shouldOpenInNativeBrowser,
  stripAppBrowserParam,
  openInNativeBrowser,
  redirectToNativeBrowserIfNeeded,
  prefetchConnection,
} from '../../base/links';
export { string2Base64, base642String, generateHash, pinRegex } from '../../base/text';
export { getColorLuminosity, isDark } from '../../base/color';
export { handleStatusBar, bottomSheetTopInset, isAndroidEdgeToEdge, type StatusBarScreen } from '../../base/statusBar';
export { getDefaultLanguage } from '../../i18n/getDefaultLanguage';
