import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { createElement, forwardRef, type ComponentProps } from 'react';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';

/**
 * The text field of a bottom sheet: it tells the sheet where the keyboard
 * is, so the sheet moves with it. Every field drawn in a sheet is this one;
 * like every text field its font does not scale with the phone's setting.
 */
export const SheetTextInput = forwardRef<NativeTextInput, TextInputProps>(function SheetTextInput(props, ref) {
  return createElement(BottomSheetTextInput, { ...props, ref, allowFontScaling: false } as ComponentProps<typeof BottomSheetTextInput>);
}) as unknown as typeof NativeTextInput;
