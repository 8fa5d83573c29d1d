import type { Palette } from '../../api/BuildConfig';

/**
 * Perceived brightness (0–255, fraction kept) of a "#RRGGBB" colour.
 * Meaningful only for six hexadecimal digits.
 */
export function getTextLuminance(color: string): number {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return (r * 299 + g * 587 + b * 114) / 1000;
}

/**
 * A white brand colour ("#ffffff" in any case) becomes the palette's
 * `color800` so that fills stay visible; every other colour comes back as it came.
 */
export function isPrimaryColorWhite(color: string, palette?: Palette): string {
  if (palette && typeof color === 'string' && color.toLowerCase() === '#ffffff') return palette.color800;
  return color;
}

