import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { tw } from '../tw';

/** What the rich texts of the feed leave out, the faces they may name, and their text settings. */
export const IGNORED_TAGS = ['meta', 'title'];
export const SYSTEM_FONTS = ['Inter-Regular', 'Inter-Medium', 'Inter-Semibold', 'Inter-Bold', 'Inter-Light', 'Inter-Thin'];
export const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

/** The base text style of a rich text: its classes' style in the given face. */
export function htmlBaseStyle(classes: string, fontFamily: string): MixedStyleDeclaration {
  return { ...(tw(classes) as TextStyle), fontFamily } as MixedStyleDeclaration;
}

/** The name of one look of rich text, the same for the same classes and face. */
export function htmlLookKey(classes: string, fontFamily: string): string {
  return `${fontFamily}|${classes}`;
}
