import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

/**
 * The text field of a bottom sheet: it tells the sheet where the keyboard
 * is, so the sheet moves with it. Every field drawn in a sheet is this one.
 */
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
