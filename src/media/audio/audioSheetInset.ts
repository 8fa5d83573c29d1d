import { TAB_BAR_CONTENT_HEIGHT } from '../../base/tabBar';

export interface AudioSheetInsetInput {
  isPresentedOverTabBar: boolean;
  isIOS: boolean;
  isIPad: boolean;
  safeAreaBottom: number;
}

/** The mini-player's distance from the bottom of the screen: on the tab bar's top edge, or on the safe area. */
export function getAudioSheetBottomInset({ isPresentedOverTabBar, isIOS, isIPad, safeAreaBottom }: AudioSheetInsetInput): number {
  if (!isPresentedOverTabBar) return safeAreaBottom;
  if (isIOS) return isIPad ? 80 + TAB_BAR_CONTENT_HEIGHT.ipad - TAB_BAR_CONTENT_HEIGHT.ios : 80;
  // The panel covers the top 5 of the tab bar.
  return TAB_BAR_CONTENT_HEIGHT.android - 5 + safeAreaBottom;
}
