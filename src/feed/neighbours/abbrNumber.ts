const UNITS: readonly [bigint, string][] = [
  [10n ** 12n, 'T'],
  [10n ** 9n, 'B'],
  [10n ** 6n, 'M'],
  [10n ** 3n, 'K'],
];

/** `scaled` ÷ 10^decimals in its shortest decimal form ("1.5", "1.01", "2"). */
function decimalText(scaled: bigint, decimals: number): string {
  const factor = 10n ** BigInt(decimals);
  const whole = (scaled / factor).toString();
  const fraction = (scaled % factor).toString().padStart(decimals, '0').replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/**
 * A count shortened with K, M, B or T and at most `decimals` decimals,
 * halves rounded upward ("1.01K" for 1005, "1M" for 999999); below 1000, or
 * negative, as it is; a missing count gives no text. Reckoned in whole
 * numbers, so a half is never lost to a binary fraction.
 */
export function abbrNumber(value: number | null | undefined, decimals: number): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  if (value < 1000 || !Number.isFinite(value)) return String(value);
  const n = BigInt(Math.round(value));
  const places = Math.max(0, Math.trunc(decimals));
  const factor = 10n ** BigInt(places);
  let unit = UNITS.findIndex(([size]) => size <= n);
  const [size] = UNITS[unit];
  // Nearest whole number of n × 10^d ÷ size, halves upward.
  let scaled = (2n * n * factor + size) / (2n * size);
  if (scaled === 1000n * factor && unit > 0) {
    unit -= 1;
    scaled = factor;
  }
  return `${decimalText(scaled, places)}${UNITS[unit][1]}`;
}
