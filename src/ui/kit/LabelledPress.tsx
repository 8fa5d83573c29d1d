import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, type PressableProps } from './Pressable';

export interface LabelledPressProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The box's look and layout, as the control's own style was. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A control whose name says what its content shows, drawn beside that
 * content rather than around it: the content lays out in the box as before
 * and is left out for screen readers, and the control is a layer over the
 * whole box that takes the presses, the focus and the name. A row that shows
 * initials, a title and a time is then one control named by its label (which
 * holds the texts shown), and no text of it is taken for a second name.
 * Only for content with no controls of its own: the layer covers them.
 */
export function LabelledPress({ style, children, ...press }: LabelledPressProps) {
  return (
    <View style={style}>
      <View style={CONTENTS} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
      <Pressable {...press} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const CONTENTS: ViewStyle = { display: 'contents' };

/** What a picture of letters or an icon takes to be left out for screen readers (the name beside it says it). */
export const HIDDEN_FROM_READERS = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;
