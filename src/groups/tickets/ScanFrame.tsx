/*
 * Draws a centred square frame and starts its one endless animation on mount: sweep runs from 0 to
 * 1 in 1600 ms and back again, and the bar's position follows it.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { View } from '../../ui/kit/View';

const SIZE = 300;
const BLUE = '#4185F4';

/** The reading frame over the camera, with a laser line sweeping it. */
export function ScanFrame() {
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: 1600, easing: Easing.inOut(Easing.quad) }), -1, true);
  }, [sweep]);
  // 300 less the two 2-wide borders is 296, so the bar travels the inner height and no further.
  const laser = useAnimatedStyle(() => ({ transform: [{ translateY: sweep.value * (SIZE - 4) }] }));
  return (
    <View classes="absolute top-0 bottom-0 left-0 right-0 items-center justify-center" pointerEvents="none">
      <View style={{ width: SIZE, height: SIZE, borderWidth: 2, borderColor: BLUE, borderRadius: 12, overflow: 'hidden' }}>
        <Animated.View style={[{ height: 2, backgroundColor: BLUE, opacity: 0.9 }, laser]} />
      </View>
    </View>
  );
}
