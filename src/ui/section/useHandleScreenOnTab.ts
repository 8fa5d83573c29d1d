import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** `isScreenOnTab`: the tab bar's height when the screen stands in the bottom tabs, nothing otherwise. */
export function useHandleScreenOnTab(): { isScreenOnTab: number | undefined } {
  return { isScreenOnTab: useContext(BottomTabBarHeightContext) };
}
