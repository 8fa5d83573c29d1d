import { TextInput } from './TextInput';

// The browser has no on-screen keyboard for a sheet to follow, and the sheet
// library's own field calls a focus function that the browser's text input
// lacks (an uncaught error on every save): here it is the app's plain field.
export const SheetTextInput = TextInput;
