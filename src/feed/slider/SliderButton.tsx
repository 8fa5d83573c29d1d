/*
 * Draws a pill-shaped track with a fill, a label and a draggable knob, and leaves the behaviour to
 * `useSliderButton`, which hands back the pan gesture, the label text, a `complete` function and
 * the animated styles. Fixed sizes and positions are worked out here, and the animated styles are
 * laid over them. The gesture is attached to the knob alone; the accessibility action and, in the
 * browser, the keyboard call `complete` instead. The owner holds the prayed flag and passes it
 * back in as a prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo } from 'react';
import { Dimensions, Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { PrayingHandsDrawing } from '../../base/drawings';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { TailwindColors } from '../../ui/colors/TailwindColors';
import { touchSlop } from '../../ui/kit/Pressable';
import { PrayerScreen, type PrayerScreenValue } from './PrayerScreen';
import { DEFAULT_KNOB_WIDTH, DEFAULT_PADDING, KNOB_INSET, TRACK_HEIGHT } from './sliderGeometry';
import { useSliderButton } from './useSliderButton';

export interface SliderButtonProps {
  /** Outer width of the track; 0.88 of the screen's width when not given. */
  width?: number;
  /**
   * Enters the travel and both thresholds at full size, though the knob is drawn smaller: a 300
   * wide track gives 300 − 38 − 2 × 4 = 254 of travel.
   */
  knobWidth?: number;
  padding?: number;
  /** Called once when a slide completes. */
  onPress?: () => void;
  /** The owner's prayed flag: while true every gesture is ignored. */
  prayed: boolean;
  /**
   * Called with true just before `onPress` when a slide completes.
   */
  setPrayed?: (value: boolean) => void;
  /**
   * Swaps the colours: white track, black label and a knob in the brand colour.
   */
  highlighted?: boolean;
  /**
   * Changes only the label's side margins: 16 for the prayers value, 4 for any other string.
   */
  screen?: PrayerScreenValue | string;
}

/**
 * The offered action and the handler's check must use the same name, or activating the control
 * does nothing.
 */
const ACTIVATE = 'activate';
/** Marks the browser's reach box (`data-hitslop`), for tests that measure touch areas. */
const SLOP_MARK = { dataSet: { hitslop: 'true' } } as object;

/** The pill track with a knob that the member slides to the end to pray. */
export const SliderButton = memo(function SliderButton({
  width,
  knobWidth = DEFAULT_KNOB_WIDTH,
  padding = DEFAULT_PADDING,
  onPress,
  prayed,
  setPrayed,
  highlighted = false,
  screen = PrayerScreen.Prayers,
}: SliderButtonProps) {
  // A screen 400 wide gives a track of 352.
  const W = width ?? Dimensions.get('screen').width * 0.88;
  const palette = usePalette();
  // `complete` itself does nothing once the slide is done or `prayed` is true, so the handlers
  // below call it without a check of their own.
  const { pan, buttonText, complete, animatedStyles } = useSliderButton(W, knobWidth, padding, prayed, setPrayed, onPress, highlighted);
  // With the defaults this is 38 − 4 = 34, which puts the knob (46 − 34) / 2 = 6 from the top and
  // 4 + 2 = 6 from the left.
  const knobSize = knobWidth - KNOB_INSET;
  const mainDark = isDark(palette.color);
  // A highlighted knob is filled with the brand colour instead of white, so its arrow needs a
  // shade of its own.
  const arrowColour = highlighted ? palette.color100 : mainDark ? palette.color300 : palette.color800;
  const handsColour = mainDark ? palette.color100 : palette.color800;
  const labelMargin = screen === PrayerScreen.Prayers ? 16 : 4;

  // The fill has no width here because `progressStyle` supplies it. At rest it is 38 wide and 46 −
  // 8 = 38 high, a circle from 4 to 42 that leaves a ring of 2 around the knob, which spans 6 to
  // 40.
  const look = useMemo(
    () => ({
      track: { width: W, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' as const },
      fill: { position: 'absolute' as const, left: 4, top: 4, bottom: 4, borderRadius: (TRACK_HEIGHT - 8) / 2 },
      knob: {
        position: 'absolute' as const,
        left: padding + 2,
        top: (TRACK_HEIGHT - knobSize) / 2,
        width: knobSize,
        height: knobSize,
        borderRadius: knobSize / 2,
        backgroundColor: highlighted ? palette.color : TailwindColors.primary.white,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
      labelRow: { position: 'absolute' as const, left: knobWidth, right: knobWidth, marginHorizontal: labelMargin },
    }),
    [W, padding, knobSize, knobWidth, highlighted, palette.color, labelMargin],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === ACTIVATE) complete();
  };
  // The track's touch area reaches to 48 high (in the browser, an empty box past its edges).
  const slop = touchSlop(W, TRACK_HEIGHT);
  // Negative offsets push the box out past the track's edges. The memo depends on the four
  // numbers, so a new slop object with equal values keeps the same style.
  const reach = useMemo(() => ({ position: 'absolute' as const, top: -slop.top, bottom: -slop.bottom, left: -slop.left, right: -slop.right }), [slop.top, slop.bottom, slop.left, slop.right]);
  // In the browser the track is a tab stop, and Enter or Space completes the slide.
  const keyboard = useMemo(
    () =>
      Platform.OS === 'web'
        ? ({
            tabIndex: 0,
            onKeyDown: (event: { key: string; preventDefault: () => void }) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              // Space would otherwise scroll the page as well.
              event.preventDefault();
              complete();
            },
          } as object)
        : {},
    [complete],
  );

  // Later children lie on top, so the knob comes last and stays above the fill and the label,
  // whose row lets touches through. Both knob icons are positioned absolutely and share its
  // centre, where they cross-fade as the knob nears the end.
  return (
    <GestureHandlerRootView style={{ width: W }}>
      <Animated.View
        style={[look.track, animatedStyles.completedStyle]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ disabled: prayed }}
        accessibilityActions={[{ name: ACTIVATE, label: buttonText }]}
        onAccessibilityAction={onAccessibilityAction}
        hitSlop={slop}
        {...keyboard}
      >
        {Platform.OS === 'web' ? <View style={reach} {...SLOP_MARK} aria-hidden /> : null}
        <Animated.View style={[look.fill, animatedStyles.progressStyle, animatedStyles.progressOpacityStyle]} />
        <Animated.View style={[styles.labelRow, look.labelRow]} pointerEvents="none">
          <PrayingHandsDrawing size={24} color={TailwindColors.primary.white} />
          <Animated.Text allowFontScaling={false} style={[styles.label, animatedStyles.textColorStyle]} numberOfLines={1}>
            {buttonText}
          </Animated.Text>
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View style={[look.knob, animatedStyles.scrollTranslationStyle]}>
            <Animated.View style={[styles.icon, animatedStyles.activeIconStyle]}>
              <Feather name="arrow-right" size={26} color={arrowColour} />
            </Animated.View>
            <Animated.View style={[styles.icon, animatedStyles.inactiveIconStyle]}>
              <PrayingHandsDrawing size={24} color={handsColour} />
            </Animated.View>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Inter-Bold', fontWeight: 'bold', fontSize: 16, marginLeft: 4 },
  icon: { position: 'absolute' },
});
