/*
 * Draws a grey box whose opacity follows a shared value, set going by an effect after the first
 * draw.
 */
import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export interface PlaceholderProps {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey shape that pulses while the content it stands for loads. */
export function Placeholder({ width, height, radius = 8, style }: PlaceholderProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // The last argument reverses every second run: 1 to 0.4, then back to 1, with no jump.
    opacity.value = withRepeat(withTiming(0.4, { duration: 800 }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The pulse stands last, so its opacity wins over one in the caller's style.
  return <Animated.View style={[{ width, height, borderRadius: radius, backgroundColor: '#E2E8F0' }, style, pulse]} />;
}
