import resolveConfig from 'tailwindcss/resolveConfig';
import { twConfig } from './twConfig';

/**
 * The theme sections the style resolver reads: those its utilities look up
 * by name, the five colour tables it looks colours up in, the spacing it
 * takes margins and paddings from, and the breakpoints. Tailwind's other
 * sections (animations, grids, shadows, the same colour table under a dozen
 * more names...) describe what the resolver does not draw.
 */
export const THEME_SECTIONS_READ = [
  'colors', 'backgroundColor', 'borderColor', 'textColor', 'textDecorationColor', 'outlineColor',
  'margin', 'padding', 'screens', 'inset', 'width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight',
  'flex', 'flexBasis', 'flexGrow', 'flexShrink', 'gap', 'zIndex', 'opacity', 'borderRadius', 'borderWidth',
  'fontFamily', 'fontSize', 'fontWeight', 'lineHeight', 'letterSpacing', 'outlineOffset', 'outlineWidth',
  'rotate', 'scale', 'skew', 'translate', 'transformOrigin',
  'brightness', 'contrast', 'grayscale', 'hueRotate', 'invert', 'saturate', 'sepia',
] as const;

/** Tailwind's full merge of the app's configuration into its defaults (with the placeholder content list the resolver adds to keep tailwind quiet). */
export function fullTwConfig(): { theme: Record<string, unknown>; plugins: unknown[] } & Record<string, unknown> {
  return resolveConfig({ ...twConfig, content: ['_no_warnings_please'] } as never) as never;
}

/**
 * What the style resolver is handed at its creation instead of calling
 * tailwind: the full merge with only the theme sections it reads and its plugins.
 */
export function resolvedTwConfig(): unknown {
  const full = fullTwConfig();
  const theme: Record<string, unknown> = {};
  for (const section of THEME_SECTIONS_READ) if (section in full.theme) theme[section] = full.theme[section];
  return { theme, plugins: full.plugins };
}
