// Animation double for tests: shared values are plain records, animated
// styles are computed at once, and animations jump to their end.
import { Text, View } from 'react-native';

export function useSharedValue<T>(initial: T) {
  return { value: initial };
}

export function useAnimatedStyle<T>(worklet: () => T): T {
  return worklet();
}

export const withTiming = <T>(to: T) => to;
export const withRepeat = <T>(animation: T) => animation;
export const Easing = { linear: (t: number) => t };

const Animated = { View, Text, createAnimatedComponent: <C>(component: C) => component };
export default Animated;
