/** What a text field offers to be focused. */
export interface FocusableField {
  focus(): void;
}

/** Gives a text field the focus (and with it the keyboard) without moving what surrounds it. */
export function focusField(field: FocusableField | null | undefined): void {
  field?.focus();
}
