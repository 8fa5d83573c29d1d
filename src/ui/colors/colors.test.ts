/*
 * Pins the colour tables by their size and overlap, and the two colour functions by worked values.
 * Adding, removing or changing a colour can break the counts or the list of differing names, which
 * then have to be updated together.
 */
import { BuildConfig } from '../../api/BuildConfig';
import { baseColors } from './baseColors';
import { getTextLuminance, isPrimaryColorWhite } from './luminance';
import { TailwindColors } from './TailwindColors';

describe('colour tables', () => {
  it('hold 57 base colours and 65 + 2 class colours', () => {
    expect(Object.keys(baseColors)).toHaveLength(57);
    expect(Object.keys(TailwindColors.primary)).toHaveLength(65);
    expect(TailwindColors.secondary).toEqual({ solid: '#DFF2F8', muted: '#9FA9B8' });
  });

  it('share 35 names of which exactly four differ', () => {
    const shared = Object.keys(baseColors).filter((k) => k in TailwindColors.primary);
    expect(shared).toHaveLength(35);
    // Values are compared as plain strings, so the same colour written in another letter case
    // would count as different.
    const differ = shared.filter(
      (k) =>
        baseColors[k as keyof typeof baseColors] !==
        TailwindColors.primary[k as keyof typeof TailwindColors.primary],
    );
    // Sorting goes by character, which puts 'grey11' before 'grey3'.
    expect(differ.sort()).toEqual(['grey11', 'grey3', 'lightBlue2', 'warning']);
    expect(baseColors.grey11).toBe('#9c9c9c');
    expect(TailwindColors.primary.grey11).toBe('#6C6C6C');
  });
});

describe('getTextLuminance', () => {
  it.each([
    ['#000000', 0],
    ['#FFFFFF', 255],
    ['#004258', 48.774],
    ['#008AAB', 100.5],
  ])('%s gives %d', (colour, luma) => {
    // For '#004258' the channels are 0, 66 and 88, so (66 × 587 + 88 × 114) / 1000 = 48.774.
    // Closeness is used because the results are fractions.
    expect(getTextLuminance(colour)).toBeCloseTo(luma, 6);
  });
});

describe('isPrimaryColorWhite', () => {
  const palette = BuildConfig.palette;
  // Only the six-digit form counts as white: '#fff' and 'white' come back unchanged, and so does
  // '#FFFFFF' when there is no palette to take `color800` from.
  it.each([
    ['#FFFFFF', palette, palette.color800],
    ['#ffffff', palette, palette.color800],
    ['#FfFfFf', palette, palette.color800],
    ['#fff', palette, '#fff'],
    ['white', palette, 'white'],
    ['#004258', palette, '#004258'],
    ['#FFFFFF', undefined, '#FFFFFF'],
  ])('%s with %p gives %s', (colour, pal, expected) => {
    expect(isPrimaryColorWhite(colour, pal)).toBe(expected);
  });
});

