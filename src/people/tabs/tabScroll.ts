import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The profile header's scroll value, shared by the screen and its tabs. */
export interface ScrollValue {
  set(value: number): void;
}

/** Scroll events reach the header at most this often. */
export const SCROLL_THROTTLE_MS = 17;

/** A tab's scroll handler: 0.7 × the offset while scrolled down; the bounce at the top leaves it. */
export function useHeaderScroll(scrollY: ScrollValue | undefined) {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset > 0) scrollY?.set(offset * 0.7);
    },
    [scrollY],
  );
}

/** Opens the header fully each time the tab gains focus (also when it is mounted), then runs `onFocus`. */
export function useTabFocus(scrollY: ScrollValue | undefined, onFocus?: () => void | (() => void)) {
  useFocusEffect(
    useCallback(() => {
      scrollY?.set(0);
      return onFocus?.();
    }, [scrollY, onFocus]),
  );
}
