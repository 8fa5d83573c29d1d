import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room kept under a list's last card while the floating plus button shows. */
export const FAB_CLEARANCE_PADDING = 110;
/** A list's bottom padding without the floating plus button. */
export const DEFAULT_LIST_BOTTOM_PADDING = 16;

/** The bottom padding of a list's scrolling content, clear of the plus button when it shows. */
export function fabBottomPadding(visible: boolean, bottomInset: number, clearance = FAB_CLEARANCE_PADDING, base = DEFAULT_LIST_BOTTOM_PADDING): number {
  return (visible ? clearance : base) + bottomInset;
}

/** `fabBottomPadding` with the safe-area bottom inset of the screen. */
export function useFabBottomPadding(visible: boolean, clearance = FAB_CLEARANCE_PADDING, base = DEFAULT_LIST_BOTTOM_PADDING): number {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => fabBottomPadding(visible, bottom, clearance, base), [visible, bottom, clearance, base]);
}
