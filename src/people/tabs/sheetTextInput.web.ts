import { TextInput } from 'react-native';

// The browser has no on-screen keyboard for the sheet to follow, and the
// sheet's own field reads a focus state the browser build lacks.
export const SheetTextInput = TextInput;
