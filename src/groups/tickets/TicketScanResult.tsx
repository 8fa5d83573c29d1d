/*
 * Shows the outcome of a scan as an animated picture, a headline and, unless it is a success, a
 * button. The window width gives the sizes, the variant picks colour, drawing and text, and six
 * shared values started together on mount drive the animated styles and props. A success ends by
 * itself through a timer that calls the completion callback; the other variants wait for the
 * button. The parent decides when the view goes away, and mounting it anew is what replays the
 * animation.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import Animated, { Easing, useAnimatedProps, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';
import type { TicketScanAnswer } from '../../api/records/groups';
import { ticketSuccessText } from '../../api/modules/ticketScanningApi';
import { useTranslate } from '../../i18n';
import { baseColors } from '../../ui/colors/baseColors';
import { interFaceFor } from '../../ui/fonts';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';

/**
 * Selects the drawing, the colour and the way out: success leaves by timer, the other two by the
 * button.
 */
export type TicketResultVariant = 'success' | 'error' | 'warning';

/**
 * Which props matter depends on the variant: successData and onAnimationComplete are read for a
 * success, errorMessage, retryLabel and onRetry take effect for the other two.
 */
export interface TicketScanResultProps {
  variant: TicketResultVariant;
  errorMessage?: string;
  /**
   * A union with unknown is simply unknown to TypeScript, so a value of any shape is accepted here
   * and ticketSuccessText has to turn it into a headline.
   */
  successData?: TicketScanAnswer | unknown;
  retryLabel?: string;
  /** Called once, 3500 ms after a success result is shown. */
  onAnimationComplete?: () => void;
  onRetry?: () => void;
}

/** How long an accepted ticket's result stays before scanning goes on. */
export const SUCCESS_HOLD_MS = 3500;

/**
 * Outline width in the same units as the side; it also enters the radius, so changing it changes
 * the ring's length.
 */
const STROKE = 6;
/**
 * animatedProps works only on components wrapped this way; the plain Circle and Path would not
 * follow the shared values.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

// The ease curve (0.42, 0, 1, 1) run backwards: the outline slows as it closes.
const outlineEasing = Easing.out(Easing.bezierFn(0.42, 0, 1, 1));
const discEasing = Easing.bezierFn(0.25, 1, 0.5, 1);
/**
 * Overshoots before it settles: at 60% of the time it stands at 1.08 of the way, so a run from 0
 * to 1.1 peaks near 1.19.
 */
const markEasing = Easing.out(Easing.back(1.5));

/** The picture's sizes for a window width: the side is 0.45 of the width. */
export function resultGeometry(windowWidth: number) {
  const S = windowWidth * 0.45;
  // A stroke lies half on each side of its path, so the radius gives up half the stroke. For a
  // width of 400, S is 180 and R is 87; the outer edge is then at 87 + 3 = 90, exactly half the
  // side.
  const R = (S - STROKE) / 2;
  // The lengths must match the drawn outlines, since they serve as dash lengths. The triangle has
  // two slanted sides, each 0.45 S across and 0.84 S down, and a base of 0.9 S: for S = 180 that
  // is 2 × 171.5 + 162, about 505.
  return {
    S,
    R,
    ringLength: 2 * Math.PI * R,
    triangleLength: 2 * Math.sqrt((0.45 * S) ** 2 + (0.84 * S) ** 2) + 0.9 * S,
  };
}

/** The scanner's full-screen verdict: accepted (ring and check), refused (ring and cross) or no camera (triangle). */
export function TicketScanResult({ variant, errorMessage, successData, retryLabel, onAnimationComplete, onRetry }: TicketScanResultProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const { S, R, ringLength, triangleLength } = useMemo(() => resultGeometry(width), [width]);
  const colour = variant === 'success' ? baseColors.qrSuccess : variant === 'error' ? baseColors.qrError : baseColors.qrWarning;

  // An offset of one full dash length pushes the dash off the outline, so it starts invisible. The
  // initial value counts at the first render only; a later change of width does not rewind it.
  const ringOffset = useSharedValue(ringLength);
  const triangleOffset = useSharedValue(triangleLength);
  const discScale = useSharedValue(0);
  const iconScale = useSharedValue(0);
  const headline = useSharedValue(0);
  const button = useSharedValue(0);

  // In milliseconds from mount: outline 0 to 800, headline 400 to 900, button 600 to 1100, disc
  // 700 to 1050, mark 900 to 1250. The shared values keep their identity between renders, so
  // neither a new variant nor a new width replays this on a mounted view.
  useEffect(() => {
    ringOffset.value = withTiming(0, { duration: 800, easing: outlineEasing });
    triangleOffset.value = withTiming(0, { duration: 800, easing: outlineEasing });
    discScale.value = withDelay(700, withTiming(1, { duration: 350, easing: discEasing }));
    // Grows past full size to 1.1 in 250 ms, then drops back to 1 in 100.
    iconScale.value = withDelay(900, withSequence(withTiming(1.1, { duration: 250, easing: markEasing }), withTiming(1, { duration: 100 })));
    headline.value = withDelay(400, withTiming(1, { duration: 500 }));
    button.value = withDelay(600, withTiming(1, { duration: 500 }));
    // Each appearance runs once from the start values.
  }, [ringOffset, triangleOffset, discScale, iconScale, headline, button]);

  // Only the latest callback is called, once, by this appearance's timer.
  const complete = useRef(onAnimationComplete);
  // Kept apart from the timer's effect, so a parent that passes a new function on each render does
  // not start the hold over again.
  useEffect(() => {
    complete.current = onAnimationComplete;
  }, [onAnimationComplete]);
  useEffect(() => {
    // Errors and warnings get no timer and stay until the parent removes them.
    if (variant !== 'success') return undefined;
    const timer = setTimeout(() => complete.current?.(), SUCCESS_HOLD_MS);
    // Unmounting, or a change of variant, cancels the pending call, so a result that has gone
    // cannot reset its parent.
    return () => clearTimeout(timer);
  }, [variant]);

  // As the offset falls from the full length to 0, the dash slides into place and the outline
  // seems to be drawn.
  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: ringOffset.value }));
  const triangleProps = useAnimatedProps(() => ({ strokeDashoffset: triangleOffset.value }));
  // The triangle's fill shares the disc's progress value but fades in instead of scaling.
  const fillProps = useAnimatedProps(() => ({ opacity: discScale.value }));
  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: discScale.value }] }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  // Fades in while rising 15 units: at 0.5 it is half opaque and 7.5 below its place.
  const headlineStyle = useAnimatedStyle(() => ({ opacity: headline.value, transform: [{ translateY: 15 * (1 - headline.value) }] }));
  const buttonStyle = useAnimatedStyle(() => ({ opacity: button.value, transform: [{ translateY: 15 * (1 - button.value) }] }));

  const c = S / 2;
  // Apex at the top centre, then the right and left base corners; Z closes the outline.
  // triangleLength is worked out from these same fractions, so the two must change together.
  const triangle = `M ${0.5 * S} ${0.08 * S} L ${0.95 * S} ${0.92 * S} L ${0.05 * S} ${0.92 * S} Z`;
  // Takes each drawing out of the layout, so that track, fill and mark lie exactly on top of one
  // another.
  const layer = { position: 'absolute' as const, left: 0, top: 0, width: S, height: S };
  // With || an empty errorMessage also falls back to the general error text. A success leaves the
  // choice between message and fallback to ticketSuccessText.
  const text =
    variant === 'success' ? ticketSuccessText(successData, translate('ticket.checkin_success')) : errorMessage || translate('common.error');
  // Used both as the button's visible text and as its accessibility label, so the two stay the
  // same.
  const label = retryLabel || translate('common.try_again');

  return (
    <View style={[tw('absolute top-0 bottom-0 left-0 right-0 items-center justify-center px-8'), { backgroundColor: baseColors.qrBackground }]} testID={`ticket-result-${variant}`}>
      <View style={{ width: S, height: S }}>
        {variant === 'warning' ? (
          <>
            <Svg width={S} height={S} viewBox={`0 0 ${S} ${S}`} style={layer}>
              <Path d={triangle} stroke={baseColors.qrTrack} strokeWidth={STROKE} strokeLinejoin="round" fill="none" />
              <AnimatedPath d={triangle} stroke={colour} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" fill="none" strokeDasharray={triangleLength} animatedProps={triangleProps} />
              <AnimatedPath d={triangle} fill={colour} animatedProps={fillProps} />
            </Svg>
            <Animated.View style={[layer, iconStyle]}>
              <Svg width={S} height={S} viewBox={`0 0 ${S} ${S}`}>
                <Line x1={c} y1={0.28 * S} x2={c} y2={0.6 * S} stroke={baseColors.white} strokeWidth={8} strokeLinecap="round" />
                <Circle cx={c} cy={0.74 * S} r={0.04 * S} fill={baseColors.white} />
              </Svg>
            </Animated.View>
          </>
        ) : (
          <>
            <Svg width={S} height={S} viewBox={`0 0 ${S} ${S}`} style={layer}>
              <Circle cx={c} cy={c} r={R} stroke={baseColors.qrTrack} strokeWidth={STROKE} fill="none" />
              <AnimatedCircle
                cx={c}
                cy={c}
                r={R}
                stroke={colour}
                strokeWidth={STROKE}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={ringLength}
                rotation={-90}
                originX={c}
                originY={c}
                animatedProps={ringProps}
              />
            </Svg>
            <Animated.View style={[layer, discStyle]}>
              <Svg width={S} height={S} viewBox={`0 0 ${S} ${S}`}>
                <Circle cx={c} cy={c} r={R - 2} fill={colour} />
              </Svg>
            </Animated.View>
            <Animated.View style={[layer, iconStyle]}>
              <Svg width={S} height={S} viewBox={`0 0 ${S} ${S}`}>
                {variant === 'success' ? (
                  <Polyline points={`${0.35 * S},${0.5 * S} ${0.46 * S},${0.61 * S} ${0.68 * S},${0.38 * S}`} stroke={baseColors.white} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
                ) : (
                  <>
                    <Line x1={0.37 * S} y1={0.37 * S} x2={0.63 * S} y2={0.63 * S} stroke={baseColors.white} strokeWidth={8} strokeLinecap="round" />
                    <Line x1={0.63 * S} y1={0.37 * S} x2={0.37 * S} y2={0.63 * S} stroke={baseColors.white} strokeWidth={8} strokeLinecap="round" />
                  </>
                )}
              </Svg>
            </Animated.View>
          </>
        )}
      </View>
      <Animated.View style={headlineStyle}>
        <Label fontWeight="bold" style={{ fontFamily: interFaceFor('bold'), marginTop: 32, fontSize: 26, letterSpacing: 0.5, textAlign: 'center', color: variant === 'success' ? baseColors.qrText : colour }} accessibilityRole="header">
          {text}
        </Label>
      </Animated.View>
      {variant !== 'success' ? (
        <Animated.View style={buttonStyle}>
          <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={label} style={{ marginTop: 24, borderRadius: 30, backgroundColor: colour, paddingHorizontal: 28, paddingVertical: 12 }}>
            <Label fontWeight="bold" classes="text-base text-white">
              {label}
            </Label>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}
