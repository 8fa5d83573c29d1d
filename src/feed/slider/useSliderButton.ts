import { useCallback, useMemo, useState } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedStyle, useSharedValue, withSpring, type WithSpringConfig } from 'react-native-reanimated';
import { useTranslate } from '../../i18n';
import { vibrationMotor } from '../../platform/vibrationMotor';
import { TailwindColors } from '../../ui/colors/TailwindColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { clamp, fillWidth, piecewise, releaseOutcome, sliderGeometry } from './sliderGeometry';

/** How long a drag may vibrate the phone. */
export const SLIDE_VIBRATION_MS = 2000;

const SPRING: WithSpringConfig = { damping: 15, stiffness: 150, overshootClamping: true };

type SliderTextKey = 'prayer.slide_to_pray' | 'prayer.praying' | 'prayer.prayed_for_this';

const startVibration = () => vibrationMotor.start(SLIDE_VIBRATION_MS);
const cancelVibration = () => vibrationMotor.cancel();

export interface SliderButtonBehaviour {
  pan: PanGesture;
  buttonText: string;
  /** Runs the completion as a finished slide would (for assistive technologies); nothing once prayed. */
  complete: () => void;
  animatedStyles: {
    scrollTranslationStyle: object;
    progressStyle: object;
    completedStyle: object;
    progressOpacityStyle: object;
    textColorStyle: object;
    activeIconStyle: object;
    inactiveIconStyle: object;
  };
}

/**
 * The gesture, the texts and the looks of the slide-to-pray control. A slide
 * completes at most once: it sets the owner's prayed flag, calls `onPress`,
 * and from then on every gesture is ignored.
 */
export function useSliderButton(
  width: number,
  knobWidth: number,
  padding: number,
  prayed: boolean,
  setPrayed: ((value: boolean) => void) | undefined,
  onPress: (() => void) | undefined,
  highlighted: boolean,
): SliderButtonBehaviour {
  const translate = useTranslate();
  const palette = usePalette();
  const geometry = sliderGeometry(width, knobWidth, padding);
  const T = geometry.travel;

  // A control created for a prayer already prayed for starts with the look a
  // completed slide leaves.
  const [startedPrayed] = useState(prayed);
  const translateX = useSharedValue(startedPrayed ? Math.max(0, T) : 0);
  const slideComplete = useSharedValue(startedPrayed);
  const dragStart = useSharedValue(0);
  // Set by the completion and never cleared: a slide completes once, even
  // before the owner's prayed flag has come back through a draw.
  const done = useSharedValue(startedPrayed);
  const [textKey, setTextKey] = useState<SliderTextKey>(startedPrayed ? 'prayer.prayed_for_this' : 'prayer.slide_to_pray');

  const finish = useCallback(() => {
    setTextKey('prayer.prayed_for_this');
    setPrayed?.(true);
    onPress?.();
  }, [setPrayed, onPress]);

  const complete = useCallback(() => {
    if (prayed || done.get()) return;
    done.set(true);
    translateX.set(withSpring(T, SPRING));
    slideComplete.set(true);
    finish();
    cancelVibration();
  }, [prayed, T, finish, translateX, slideComplete, done]);

  // Built anew at every draw, so a change of `prayed` takes effect at once.
  const pan = Gesture.Pan()
    .withTestId('slide-to-pray-knob')
    .onStart(() => {
      if (prayed || done.get()) return;
      // A drag from a parked knob goes on from where the knob stands.
      dragStart.set(translateX.get());
      runOnJS(setTextKey)('prayer.praying');
      slideComplete.set(false);
      runOnJS(startVibration)();
    })
    .onChange((event) => {
      if (prayed || done.get()) return;
      runOnJS(setTextKey)('prayer.praying');
      translateX.set(clamp(dragStart.get() + event.translationX, 0, T));
      slideComplete.set(false);
    })
    .onEnd(() => {
      if (prayed || done.get()) return;
      const outcome = releaseOutcome(translateX.get(), geometry);
      if (outcome === 'return') {
        translateX.set(withSpring(0, SPRING));
        slideComplete.set(false);
        runOnJS(setTextKey)('prayer.slide_to_pray');
      } else if (outcome === 'complete') {
        done.set(true);
        translateX.set(withSpring(T, SPRING));
        slideComplete.set(true);
        runOnJS(finish)();
      }
      runOnJS(cancelVibration)();
    });

  const white = TailwindColors.primary.white;
  const black = TailwindColors.primary.black;
  const K = knobWidth;
  const P = padding;

  const scrollTranslationStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const progressStyle = useAnimatedStyle(() => ({ width: fillWidth(translateX.get(), K, P), backgroundColor: palette.color200 }));
  const progressOpacityStyle = useAnimatedStyle(() => ({ opacity: slideComplete.get() ? 0.3 : 0.6 }));
  const completedStyle = useAnimatedStyle(() => ({
    backgroundColor: highlighted ? white : slideComplete.get() ? palette.color200 : palette.color700,
  }));
  const textColorStyle = useAnimatedStyle(() => ({ color: highlighted || slideComplete.get() ? black : white }));
  const activeIconStyle = useAnimatedStyle(() => ({
    opacity: piecewise(translateX.get(), [0, T - K - P, T], [1, 1, 0]),
    transform: [{ translateX: piecewise(translateX.get(), [0, T - K - P, T], [0, 0, K]) }],
  }));
  const inactiveIconStyle = useAnimatedStyle(() => ({
    opacity: piecewise(translateX.get(), [0, T - K - P, T], [0, 0, 1]),
    transform: [{ translateX: piecewise(translateX.get(), [0, T - K, T], [-K, -K, 0]) }],
  }));

  const animatedStyles = useMemo(
    () => ({
      scrollTranslationStyle,
      progressStyle,
      completedStyle,
      progressOpacityStyle,
      textColorStyle,
      activeIconStyle,
      inactiveIconStyle,
    }),
    [scrollTranslationStyle, progressStyle, completedStyle, progressOpacityStyle, textColorStyle, activeIconStyle, inactiveIconStyle],
  );

  return { pan, buttonText: translate(textKey), complete, animatedStyles };
}
