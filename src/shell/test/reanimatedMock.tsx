// A small stand-in for the animation runtime, enough for the drawer and the
// tab bar under jest: values change at once and animations end at once.
import { useState, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

interface SharedValue<T> {
  value: T;
  get(): T;
  set(next: T | ((prev: T) => T)): void;
}

/**
 * The state initializer runs once, so the same object is returned on each render. Writing to
 * `value` does not cause a render.
 */
export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [shared] = useState<SharedValue<T>>(() => ({
    value: initial,
    get() {
      return this.value;
    },
    // Accepts a value or an updater: with 2 held, `set((n) => n + 1)` leaves 3.
    set(next) {
      this.value = typeof next === 'function' ? (next as (prev: T) => T)(this.value) : next;
    },
  }));
  return shared;
}

/**
 * The steps are already final values here, so the last one is where the sequence ends:
 * `withSequence(0, 5, 1)` gives 1.
 */
export const withSequence = <T,>(...steps: T[]): T => steps[steps.length - 1];
export const withRepeat = <T,>(step: T): T => step;
export const withDelay = <T,>(_ms: number, step: T): T => step;
export const cancelAnimation = () => undefined;
export const Easing = { linear: (t: number) => t, ease: (t: number) => t, inOut: () => (t: number) => t, out: () => (t: number) => t, in: () => (t: number) => t, bezier: () => (t: number) => t };

/**
 * Computed anew on each render. A shared value changed between renders shows up only at the next
 * one.
 */
export const useDerivedValue = <T,>(compute: () => T): { value: T } => ({ value: compute() });
export const useAnimatedStyle = <T,>(compute: () => T): T => compute();
export const useAnimatedProps = <T,>(compute: () => T): T => compute();
export const useAnimatedReaction = () => undefined;

/**
 * `done` runs before the value is returned, so a callback sees the shared value as it was before
 * the assignment.
 */
export function withSpring<T>(to: T, _config?: unknown, done?: (finished: boolean) => void): T {
  done?.(true);
  return to;
}
export const withTiming = withSpring;

export const runOnJS =
  <A extends unknown[], R>(fn: (...args: A) => R) =>
  (...args: A): R =>
    fn(...args);
export const runOnUI = runOnJS;

/**
 * Draws one straight line between the first and last points, without clamping: 5 over [0, 10] to
 * [0, 100] gives 50, and 15 gives 150. Equal ends return the first output instead of dividing by
 * zero.
 */
export function interpolate(x: number, input: readonly number[], output: readonly number[]): number {
  const [i0, i1] = [input[0], input[input.length - 1]];
  const [o0, o1] = [output[0], output[output.length - 1]];
  if (i1 === i0) return o0;
  return o0 + ((x - i0) / (i1 - i0)) * (o1 - o0);
}

export const ReduceMotion = { System: 'system', Always: 'always', Never: 'never' } as const;

const createAnimatedComponent = <P,>(component: ComponentType<P>): ComponentType<P> => component;

const Animated = { View, Text, ScrollView, createAnimatedComponent };
export default Animated;
