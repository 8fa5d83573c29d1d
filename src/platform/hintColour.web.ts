// In the browser a text field's hint takes its colour from a CSS variable
// that the web toolkit sets only when the field names one; without it the
// hint inherits the text's colour and reads as a typed value. The page's
// root gives the variable the phone toolkit's own hint colour instead.

/** The light theme's hint colour of the phone's toolkit (38 % black). */
export const TOOLKIT_HINT_COLOUR = 'rgba(0, 0, 0, 0.38)';

export function applyToolkitHintColour(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--placeholderTextColor', TOOLKIT_HINT_COLOUR);
}
