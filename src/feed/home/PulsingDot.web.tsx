import { View as RNView, StyleSheet, type ViewStyle } from 'react-native';
import { View } from '../../ui/kit/View';
import { cx } from '../../ui/tw';
import type { PulsingDotProps } from './PulsingDot';

export type { PulsingDotProps } from './PulsingDot';

/** The browser's animation properties, which the style types of React Native leave out. */
interface CssAnimation {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

const animation = (frames: Record<string, ViewStyle>, ms: number): ViewStyle => {
  const css: CssAnimation = {
    animationKeyframes: [frames],
    animationDuration: `${ms}ms`,
    // The ease in and out of a timing animation's default curve.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
  };
  return css as unknown as ViewStyle;
};

// The same pulse as on the phone, run by the browser's compositor: a
// scripted animation here would redraw the whole page on every frame.
const styles = StyleSheet.create({
  grow: animation({ '0%': { transform: [{ scale: 1 }] }, '50%': { transform: [{ scale: 1.5 }] }, '100%': { transform: [{ scale: 1 }] } }, 2400),
  fade: animation({ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }, 3000),
});

/** A small dot with a halo that grows and fades, marking something unread. */
export function PulsingDot({ containerStyle, pulseSize = 12, pulseColor = 'rgba(255, 0, 0, 0.5)', dotSize = 6, dotColor = 'red' }: PulsingDotProps) {
  return (
    <View classes={cx('items-center justify-center', containerStyle)} pointerEvents="none">
      <View style={{ width: pulseSize, height: pulseSize, alignItems: 'center', justifyContent: 'center' }}>
        <RNView style={[styles.grow, { position: 'absolute', width: pulseSize, height: pulseSize }]}>
          <RNView style={[styles.fade, { width: pulseSize, height: pulseSize, borderRadius: pulseSize / 2, backgroundColor: pulseColor }]} />
        </RNView>
        <RNView style={[styles.grow, { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: dotColor }]} />
      </View>
    </View>
  );
}
