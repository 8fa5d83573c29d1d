import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { CommentComposerProps } from './CommentComposer';

/** The text field of a bottom sheet, so that the sheet moves with the keyboard. */
export const SheetTextInput = BottomSheetTextInput as unknown as NonNullable<CommentComposerProps['Input']>;
