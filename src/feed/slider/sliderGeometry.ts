// The slide-to-pray track: how far the knob travels and what a release at a
// given position does. Every function here also runs on the animation runtime.

export const DEFAULT_KNOB_WIDTH = 38;
export const DEFAULT_PADDING = 4;
/** The knob is drawn this much smaller than its width. */
export const KNOB_INSET = 4;
export const TRACK_HEIGHT = 46;

export interface SliderGeometry {
  /** The travel T of the knob: W − K − 2P. */
  travel: number;
  /** Below this (strictly) a release springs back: T − K − 5. */
  returnThreshold: number;
  /** Above this (strictly) a release completes: T − K. */
  completionThreshold: number;
}

export function sliderGeometry(width: number, knobWidth: number = DEFAULT_KNOB_WIDTH, padding: number = DEFAULT_PADDING): SliderGeometry {
  'worklet';
  const travel = width - knobWidth - 2 * padding;
  return { travel, returnThreshold: travel - knobWidth - 5, completionThreshold: travel - knobWidth };
}

/** The value held between the bounds. */
export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(upper, Math.max(lower, value));
}

/** What a release at the knob's position does: spring back, complete, or stay where it is. */
export type ReleaseOutcome = 'return' | 'complete' | 'park';

export function releaseOutcome(x: number, geometry: SliderGeometry): ReleaseOutcome {
  'worklet';
  if (x < geometry.returnThreshold) return 'return';
  if (x > geometry.completionThreshold) return 'complete';
  return 'park';
}

/** The fill's width at position x: it rings the knob at rest and covers the inner track at the end. */
export function fillWidth(x: number, knobWidth: number = DEFAULT_KNOB_WIDTH, padding: number = DEFAULT_PADDING): number {
  'worklet';
  return x + knobWidth + padding - KNOB_INSET;
}

/** Piecewise-linear mapping of x through three input points onto three outputs, clamped to the ends. */
export function piecewise(x: number, input: readonly [number, number, number], output: readonly [number, number, number]): number {
  'worklet';
  const [i0, i1, i2] = input;
  const [o0, o1, o2] = output;
  if (x <= i0) return o0;
  if (x >= i2) return o2;
  if (x <= i1) return i1 === i0 ? o1 : o0 + ((x - i0) / (i1 - i0)) * (o1 - o0);
  return i2 === i1 ? o2 : o1 + ((x - i1) / (i2 - i1)) * (o2 - o1);
}
