import { useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { baseColors } from '../../ui/colors/baseColors';

export interface ShimmerProps {
  width: DimensionValue;
  height: number;
  /** Corner radius; a circle when it is half the height. */
  radius?: number;
  /** "wave" sweeps quickly; "pulse" breathes slowly. */
  kind?: 'wave' | 'pulse';
}

/** A placeholder shape that shimmers while its content loads. */
export function Shimmer({ width, height, radius = 4, kind = 'wave' }: ShimmerProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withRepeat(withTiming(0.4, { duration: kind === 'wave' ? 700 : 1200, easing: Easing.inOut(Easing.ease) }), -1, true));
  }, [opacity, kind]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[{ width, height, borderRadius: radius, backgroundColor: baseColors.grey1, alignSelf: 'center', marginVertical: 6 }, style]} />;
}
