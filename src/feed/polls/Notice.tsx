/*
 * Draws an HTML text centred over a left-to-right gradient of two palette colours. The screen name
 * decides only the height: a poll or tips box is as tall as its text, another one fills its
 * parent. The gradient lies behind the scroll view, so a long text scrolls over a still
 * background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { View } from '../../ui/kit/View';
import { HtmlText } from '../../ui/html/HtmlText';

export interface NoticeProps {
  /** An HTML text. */
  messageText: string;
  /** "poll" or "userTips"; any other value stretches the box to its parent's height. */
  screen?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A message box on the palette's gradient, heading the poll card and the tips. */
export const Notice = memo(function Notice({ messageText, screen, containerStyle }: NoticeProps) {
  const palette = usePalette();
  // Follows the window as it changes size; at a width of 400 the HTML is laid out for 320.
  const window = useWindowDimensions();
  const fitsContent = screen === 'poll' || screen === 'userTips';
  return (
    <View style={[styles.block, fitsContent ? null : styles.full, containerStyle]}>
      <View style={[styles.box, fitsContent ? null : styles.full]}>
        <LinearGradient
          colors={[palette.color200, palette.color300]}
          locations={[0, 0.6]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlText html={messageText} classes="text-sm text-white" fontFamily="Inter-Semibold" contentWidth={window.width * 0.8} />
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The box hides its overflow to cut the gradient to the rounded corners. The content's flexGrow
 * lets a short text sit in the middle of a tall box.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  full: { height: '100%' },
  box: { borderRadius: 12, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
});
