import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';
import { getColorLuminosity } from './color';

/** The branded screens that drive the status bar. */
export type StatusBarScreen = 'prayers' | 'events' | 'giving' | 'media' | '';

/**
 * The status-bar hand-over of a branded screen, called when its focus
 * changes: losing focus clears the screen key at once; gaining it sets light
 * content and the key a moment later, then dark content over a light
 * background (luma above 128).
 */
export function handleStatusBar(
  focused: boolean,
  setScreen: (screen: string) => void,
  screen: string,
  backgroundColor?: string,
): void {
  if (!focused) {
    setScreen('');
    return;
  }
  setTimeout(() => {
    setStatusBarStyle('light');
    setScreen(screen);
    if (backgroundColor) setStatusBarStyle(getColorLuminosity(backgroundColor) > 128 ? 'dark' : 'light');
  }, 1);
}

/** The top inset that bottom sheets keep free. */
export function bottomSheetTopInset(topInset: number): number {
  return topInset + 75;
}

/** Android 15 (API level 35) and later draw edge to edge. */
export const isAndroidEdgeToEdge: boolean = Platform.OS === 'android' && Number(Platform.Version) >= 35;
