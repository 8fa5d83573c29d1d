import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PlaceholderProps } from './Placeholder';

export type { PlaceholderProps } from './Placeholder';

/** The browser's animation properties, which the style types of React Native leave out. */
interface CssAnimation {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
  animationDirection: string;
}

const pulseAnimation: CssAnimation = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.4 } }],
  animationDuration: '800ms',
  // The ease in and out of a timing animation's default curve.
  animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
};

// The phone's pulse, run by the browser itself: this keeps the animation
// library out of the code every skeleton (and the app's first screen) loads.
const styles = StyleSheet.create({ pulse: pulseAnimation as unknown as ViewStyle });

/** A grey shape that pulses while the content it stands for loads. */
export function Placeholder({ width, height, radius = 8, style }: PlaceholderProps) {
  return <View style={[{ width, height, borderRadius: radius, backgroundColor: '#E2E8F0' }, style, styles.pulse]} />;
}
