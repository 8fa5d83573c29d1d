/*
 * Plain function checks of the welcome button's colours and the message area's height, with
 * nothing rendered.
 */
import { BuildConfig } from '../../api/BuildConfig';
import { messageAreaLimit, welcomeButtonColour, welcomeButtonFill } from './welcomeColours';

const palette = BuildConfig.palette; // color "#004258" (dark)
/**
 * Only the base colour is swapped, so the expected `color800` is still the palette's own.
 */
const light = { ...palette, color: '#E6ECEE' };

describe('the get-started button', () => {
  it.each([
    ['no login background', palette, undefined, palette.color],
    ['a different background', palette, '#13372C', palette.color],
    ['the same dark colour in lower case', palette, '#004258'.toLowerCase(), palette.color200],
    ['the same light colour', light, '#e6ecee', light.color800],
  ])('%s', (_case, p, background, colour) => {
    expect(welcomeButtonColour(p, background)).toBe(colour);
  });

  it('is drawn in color400 over a video when it has the palette colour', () => {
    expect(welcomeButtonFill(palette, palette.color, true)).toBe(palette.color400);
    expect(welcomeButtonFill(palette, palette.color, false)).toBe(palette.color);
    expect(welcomeButtonFill(palette, palette.color200, true)).toBe(palette.color200);
  });
});

describe('the message area limit', () => {
  // An unmeasured area (0) falls back to 800 * 0.4 = 320. Measured, 600 less 220 for the video
  // gives 380, and 600 less 80 gives 520. For 250 the rest is 30, which the floor raises to 100.
  it.each([
    [0, true, 800, 320],
    [600, true, 800, 380],
    [600, false, 800, 520],
    [250, true, 800, 100],
  ])('card area %s, video %s -> %s', (area, video, windowHeight, limit) => {
    expect(messageAreaLimit(area, video, windowHeight)).toBe(limit);
  });
});
