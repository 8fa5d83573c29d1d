/*
 * Turns a coloured arc over a full grey circle without end: an effect starts a shared value
 * running to 360, and the animated style reads that value as the rotation in degrees.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { baseColors } from '../colors/baseColors';

/** The spinner's turning ring, filling its box: one turn each 1200 ms. */
export default function LoadingRing() {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Linear easing and a whole turn hide the jump from 360 back to 0; -1 repeats for ever.
    turn.value = withRepeat(withTiming(360, { duration: 1200, easing: Easing.linear }), -1);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, spin]}>
      <Svg width="100%" height="100%" viewBox="0 0 110 110">
        <Circle cx="55" cy="55" r="50" stroke={baseColors.grey4} strokeWidth="6" fill="none" />
        <Circle cx="55" cy="55" r="50" stroke={baseColors.primary} strokeWidth="6" fill="none" strokeDasharray="80 235" strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
