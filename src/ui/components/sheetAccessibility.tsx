import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The sheet library names its box "Bottom Sheet" and its handle "Bottom
// sheet handle", in English, as sliders that hold no value. A sheet's own
// content says what it is; the box and the handle are left out for screen
// readers, and drawn as the library draws them.

const styles = StyleSheet.create({
  // The library's own background look.
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/** The sheet's background, as the library draws it, with nothing for a screen reader. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The library's drag handle, left out for screen readers. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NOT_SPOKEN} accessibilityHint={null as unknown as undefined} />;
}

const NOT_SPOKEN = {
  accessible: false,
  // The library puts its own role and English name in place of "undefined"; null leaves them out.
  accessibilityRole: null as unknown as undefined,
  accessibilityLabel: null as unknown as undefined,
};

/** Spread first into a bottom sheet (the sheet's own props win): the box and the handle say nothing of their own. */
export const SHEET_ACCESSIBILITY = {
  ...NOT_SPOKEN,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
} as const;
