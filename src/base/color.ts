/**
 * The luma (0–255, fraction kept) of a "#RRGGBB" colour: the leading
 * hexadecimal digits after the first "#" are read as one number whose lowest
 * three bytes are red, green and blue. A missing colour, or one that starts
 * with no hexadecimal digit, gives 0.
 */
export function getColorLuminosity(color: string | null | undefined): number {
  const digits = /^[0-9a-f]+/i.exec((color ?? '').replace('#', ''));
  if (!digits) return 0;
  // Only the lowest 32 bits matter; the last eight digits hold them.
  const value = Number.parseInt(digits[0].slice(-8), 16) >>> 0;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return (299 * r + 587 * g + 114 * b) / 1000;
}

/** Whether a colour is dark: luma below 128. */
export function isDark(color: string | null | undefined): boolean {
  return getColorLuminosity(color) < 128;
}
