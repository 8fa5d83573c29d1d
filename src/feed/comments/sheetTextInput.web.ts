import { TextInput } from 'react-native';
import type { CommentComposerProps } from './CommentComposer';

// The browser has no on-screen keyboard for the sheet to follow, and the
// sheet's own field reads a focus state the browser build lacks.
export const SheetTextInput = TextInput as unknown as NonNullable<CommentComposerProps['Input']>;
