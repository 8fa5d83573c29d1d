import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

/** The handle of a text field (focus, blur, clear), named as the field is, like react-native's class. */
export type TextInput = NativeTextInput;

/**
 * The app's one text field: the phone's text input with font scaling off, so
 * what the member types keeps its size whatever the phone's text-size
 * setting, as every label does. Props and the ref pass through; lint refuses
 * react-native's own field elsewhere.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its handle type share the name, as react-native's class does
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput {...props} ref={ref} allowFontScaling={false} />;
}) as unknown as typeof NativeTextInput;
