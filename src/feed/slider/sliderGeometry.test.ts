/*
 * Pins down the slider's arithmetic with plain numbers and nothing rendered, mostly for a 300 wide
 * track with the default knob and padding.
 */
import { clamp, fillWidth, piecewise, releaseOutcome, sliderGeometry } from './sliderGeometry';

describe('slide-to-pray geometry', () => {
  it('travels W − K − 2P with thresholds T − K − 5 and T − K', () => {
    // 300 − 38 − 8 = 254 of travel, then 254 − 38 = 216 to complete and 5 less, 211, to spring
    // back.
    expect(sliderGeometry(300)).toEqual({ travel: 254, returnThreshold: 211, completionThreshold: 216 });
    expect(sliderGeometry(200, 30, 10)).toEqual({ travel: 150, returnThreshold: 115, completionThreshold: 120 });
  });

  // W = 300 with the default knob and padding: T = 254.
  it.each([
    [0, 'return'],
    [210, 'return'],
    [210.99, 'return'],
    [211, 'park'],
    [213, 'park'],
    [216, 'park'],
    [216.01, 'complete'],
    [217, 'complete'],
    [254, 'complete'],
  ])('a release at %p decides %p (both comparisons strict)', (x, outcome) => {
    expect(releaseOutcome(x, sliderGeometry(300))).toBe(outcome);
  });

  it('holds the knob inside [0, T]', () => {
    const { travel } = sliderGeometry(300);
    expect(clamp(-40, 0, travel)).toBe(0);
    expect(clamp(400, 0, travel)).toBe(254);
    expect(clamp(120, 0, travel)).toBe(120);
  });

  it('sizes the fill as x + K + P − 4', () => {
    expect(fillWidth(0)).toBe(38);
    // 254 + 38 + 4 − 4 = 292, the track's 300 less a margin of 4 at each end.
    expect(fillWidth(254)).toBe(292);
  });

  it('maps piecewise through the middle point and clamps at the ends', () => {
    const T = 254;
    expect(piecewise(0, [0, T - 42, T], [1, 1, 0])).toBe(1);
    expect(piecewise(T - 42, [0, T - 42, T], [1, 1, 0])).toBe(1);
    // T − 21 lies halfway between T − 42 and T, so the output is halfway from 1 to 0.
    expect(piecewise(T - 21, [0, T - 42, T], [1, 1, 0])).toBeCloseTo(0.5);
    expect(piecewise(T, [0, T - 38, T], [-38, -38, 0])).toBe(0);
    expect(piecewise(T + 10, [0, T - 38, T], [-38, -38, 0])).toBe(0);
  });
});
