/*
 * Decides whether a text needs a toggle by laying it out twice: once invisibly without a line
 * limit, to count its lines, and once visibly, cut to `lines` while collapsed. The count arrives
 * through the layout event, so the link can appear only after the first layout.
 */
import { useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';

export interface CollapsibleTextProps {
  text: string;
  /** Lines shown while collapsed. */
  lines: number;
  classes?: string;
  fontWeight?: string;
  linkColour: string;
}

/** A text cut after a number of lines, with "Read More" and "Read Less" links when it is longer. */
export function CollapsibleText({ text, lines, classes, fontWeight, linkColour }: CollapsibleTextProps) {
  const translate = useTranslate();
  const [expanded, setExpanded] = useState(false);
  // The text is stored beside its line count so that a count taken for an earlier text is ignored
  // until the new one has been measured.
  const [measured, setMeasured] = useState<{ text: string; lines: number } | null>(null);
  // Strictly more than the limit: with `lines` at 3, a text of 3 lines gets no link and one of 4
  // does.
  const long = measured?.text === text && measured.lines > lines;

  const onMeasure = (event: NativeSyntheticEvent<TextLayoutEventData>) => setMeasured({ text, lines: event.nativeEvent.lines.length });

  return (
    <View>
      {/* The whole text, laid out unseen, tells how many lines it takes. */}
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Label classes={classes} fontWeight={fontWeight} onTextLayout={onMeasure}>
          {text}
        </Label>
      </View>
      <Label classes={classes} fontWeight={fontWeight} numberOfLines={expanded ? undefined : lines}>
        {text}
      </Label>
      {long ? (
        <Pressable onPress={() => setExpanded((e) => !e)} accessibilityRole="button">
          <Label fontWeight="medium" classes={`text-sm text-[${linkColour}]`}>
            {translate(expanded ? 'common.less' : 'common.more')}
          </Label>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Absolute position keeps the hidden copy from adding height, while `left` and `right` at 0 give
 * it the container's full width, so that it wraps like the visible text.
 */
const styles = StyleSheet.create({ measure: { position: 'absolute', opacity: 0, left: 0, right: 0 } });
