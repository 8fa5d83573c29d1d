import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { interFaceFor, interFontMap, type InterFace } from '../fonts';
import { tw } from '../tw';

export interface LabelProps extends TextProps {
  /** Class names for the text. */
  classes?: string;
  /** Weight word that picks the Inter face ("bold", "semibold", "medium" ...). */
  fontWeight?: string;
}

// Sheet styles, so that the web build draws the faces with class rules.
const faceStyles = StyleSheet.create(
  Object.fromEntries(Object.keys(interFontMap).map((face) => [face, { fontFamily: face }])) as Record<InterFace, TextStyle>,
);

// One style list per class text and face, so a label drawn again hands the
// text the same style it had.
const styleLists = new Map<string, StyleProp<TextStyle>>();

function labelStyle(classes: string | undefined, face: InterFace): StyleProp<TextStyle> {
  const key = `${face}|${classes ?? ''}`;
  let list = styleLists.get(key);
  if (!list) {
    list = [classes ? (tw(classes) as TextStyle) : null, faceStyles[face]];
    if (styleLists.size >= 4000) styleLists.clear();
    styleLists.set(key, list);
  }
  return list;
}

/**
 * A text in one of the Inter faces. The face comes after the class style, so
 * it wins over a face a class picked; a caller's `style` replaces both.
 * Font scaling is off: texts keep their size whatever the phone's setting.
 */
export function Label({ classes, fontWeight, style, children, ...rest }: LabelProps) {
  const own = style !== undefined ? style : labelStyle(classes, interFaceFor(fontWeight));
  return (
    <Text allowFontScaling={false} {...rest} style={own}>
      {children}
    </Text>
  );
}
