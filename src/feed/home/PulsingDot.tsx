/*
 * Draws a dot over a halo, both moved by two shared values that Reanimated animates without
 * redrawing the component. The halo follows scale and opacity, the dot only scale, so the dot
 * stays visible while the halo fades.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import { View } from '../../ui/kit/View';
import { cx } from '../../ui/tw';

export interface PulsingDotProps {
  containerStyle?: string;
  pulseSize?: number;
  pulseColor?: string;
  dotSize?: number;
  dotColor?: string;
}

/** A small dot with a halo that grows and fades, marking something unread. */
export function PulsingDot({ containerStyle, pulseSize = 12, pulseColor = 'rgba(255, 0, 0, 0.5)', dotSize = 6, dotColor = 'red' }: PulsingDotProps) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  // A repeat count of -1 never ends, and each sequence returns to 1, so a new round starts without
  // a jump. Scale takes 2400 ms a round and opacity 3000 ms, so the two drift apart and meet again
  // every 12 seconds.
  useEffect(() => {
    scale.value = withRepeat(withSequence(withTiming(1.5, { duration: 1200 }), withTiming(1, { duration: 1200 })), -1);
    opacity.value = withRepeat(withSequence(withTiming(0, { duration: 1500 }), withTiming(1, { duration: 1500 })), -1);
  }, [scale, opacity]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }], opacity: opacity.value }));
  const dot = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View classes={cx('items-center justify-center', containerStyle)} pointerEvents="none">
      <View style={{ width: pulseSize, height: pulseSize, alignItems: 'center', justifyContent: 'center' }}>
        <Animated.View style={[{ position: 'absolute', width: pulseSize, height: pulseSize, borderRadius: pulseSize / 2, backgroundColor: pulseColor }, pulse]} />
        <Animated.View style={[{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: dotColor }, dot]} />
      </View>
    </View>
  );
}
