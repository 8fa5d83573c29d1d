import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

/** The text field of a bottom sheet, so that the sheet follows the keyboard. */
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
