import type { TextInput } from 'react-native';

/** Gives a text field the focus (and with it the keyboard) without moving what surrounds it. */
export function focusField(field: TextInput | null | undefined): void {
  field?.focus();
}
