import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The header's distance from the top of the phone: the top inset plus 25. */
export function useHandleHeaderPosition(): { paddingTop: number } {
  const { top } = useSafeAreaInsets();
  return useMemo(() => ({ paddingTop: top + 25 }), [top]);
}
