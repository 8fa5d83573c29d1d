const STEPS: readonly [number, string][] = [
  [1e3, 'K'],
  [1e6, 'M'],
  [1e9, 'B'],
  [1e12, 'T'],
];

/** A count shortened with K, M, B or T and at most `decimals` decimals ("1.23K"); below 1000 as it is. */
export function abbrNumber(value: number, decimals: number): string {
  if (!(value >= 1000)) return String(value);
  const factor = 10 ** decimals;
  let step = STEPS.length - 1;
  while (step > 0 && value < STEPS[step][0]) step -= 1;
  let shown = Math.round((value / STEPS[step][0]) * factor) / factor;
  if (shown >= 1000 && step < STEPS.length - 1) {
    step += 1;
    shown = 1;
  }
  return `${shown}${STEPS[step][1]}`;
}
