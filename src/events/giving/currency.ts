/**
 * An amount as text: sign first, the integer digits in groups of three, and
 * `decimals` digits after the mark, rounded to the nearest (half up, on the
 * value as it is stored). Absent or unreadable values count as 0.
 */
export function currency(value: unknown, decimals: unknown = 2, decimalMark = '.', groupMark = ','): string {
  const places = typeof decimals === 'number' && !Number.isNaN(decimals) ? Math.abs(decimals) : 2;
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  const amount = Number.isFinite(read) ? read : 0;
  const sign = amount < 0 ? '-' : '';
  const fixed = roundHalfUp(Math.abs(amount), places);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, groupMark);
  return `${sign}${grouped}${places > 0 ? `${decimalMark}${fraction}` : ''}`;
}

/**
 * `toFixed` rounds the binary value, which is what "as stored" means
 * (1.005 is stored just below itself and gives 1.00); an exact tie such as
 * 0.125 rounds up, as `toFixed` does for positive values.
 */
function roundHalfUp(value: number, places: number): string {
  const digits = Math.min(100, Math.floor(places));
  return value.toFixed(digits);
}
