import { BuildConfig, type Palette } from '../api/BuildConfig';

const SHADES = [
  'color',
  'color50',
  'color100',
  'color200',
  'color300',
  'color400',
  'color500',
  'color600',
  'color700',
  'color800',
  'color900',
] as const satisfies readonly (keyof Palette)[];

/**
 * The palette of the login setting `MobileBrandColorPalette`, or undefined
 * when the text is empty, is not JSON, or is JSON of something other than a
 * record (null, a number, a list). A shade the record lacks stays empty.
 */
export function parsePalette(text: string | null | undefined): Palette | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const palette = {} as Palette;
  for (const shade of SHADES) {
    const value = record[shade];
    palette[shade] = typeof value === 'string' ? value : '';
  }
  return palette;
}

/**
 * A shade to hand to a control as a colour value: the palette's, or the
 * build's when the server's palette left it empty (an empty colour is not a
 * colour to the screen toolkit).
 */
export function shadeOf(palette: Palette, shade: keyof Palette): string {
  return palette[shade] || BuildConfig.palette[shade];
}
