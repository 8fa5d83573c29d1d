import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** The field of a bottom sheet: it tells the sheet where the keyboard is. */
export const SheetTextInput = BottomSheetTextInput;
