import type { Palette } from '../../api/BuildConfig';
import { isDark } from '../../base/color';

/**
 * The get-started button's colour: the palette's colour, unless the login
 * background is that same colour (case ignored), when it takes a lighter
 * shade on a dark background and a darker one on a light background.
 */
export function welcomeButtonColour(palette: Palette, loginBackground: string | undefined): string {
  if (!loginBackground || loginBackground.toLowerCase() !== palette.color.toLowerCase()) return palette.color;
  return isDark(loginBackground) ? palette.color200 : palette.color800;
}

/** The fill drawn: the palette's `color400` with a video over a button in the palette's colour. */
export function welcomeButtonFill(palette: Palette, buttonColour: string, hasVideo: boolean): string {
  return hasVideo && buttonColour === palette.color ? palette.color400 : buttonColour;
}

/** The scrolling area's limit once the card area is measured: its height less the video's or 80, at least 100. */
export function messageAreaLimit(cardAreaHeight: number, hasVideo: boolean, windowHeight: number): number {
  if (cardAreaHeight <= 0) return windowHeight * 0.4;
  return Math.max(cardAreaHeight - (hasVideo ? 220 : 80), 100);
}
