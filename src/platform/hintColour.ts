/**
 * The colour of a text field's hint where the field names none. The phone's
 * toolkit draws its own theme's hint colour: nothing to do here.
 */
export function applyToolkitHintColour(): void {
  // The native text field already draws its hint in the theme's colour.
}

/** The light theme's hint colour of the phone's toolkit (38 % black). */
export const TOOLKIT_HINT_COLOUR = 'rgba(0, 0, 0, 0.38)';
