/*
 * Checks abbrNumber against a table of edge values and two sweeps of numbers whose dropped part is
 * exactly a half. The sweeps build the expected text from the number's own digits, so they share
 * no division with the code under test.
 */
import { abbrNumber } from './abbrNumber';

/** What a number ending in 5 at the unit's third decimal shows with two decimals: its leading digits, one up. */
function halfUp(leading: string, unit: string): string {
  // For 1005 the leading digits "100" become 101, read as hundredths: "1.01". For 1995, 199
  // becomes 200, and "2.00" is trimmed to "2".
  const up = String(Number(leading) + 1).padStart(3, '0');
  const text = `${up.slice(0, -2)}.${up.slice(-2)}`.replace(/\.?0+$/, '');
  return `${text}${unit}`;
}

describe('abbrNumber', () => {
  it.each<[number | undefined | null, string]>([
    [1000, '1K'],
    [1005, '1.01K'],
    [1500, '1.5K'],
    [999999, '1M'],
    [3600000, '3.6M'],
    [999, '999'],
    [0, '0'],
    [-5000, '-5000'],
    [2195, '2.2K'],
    [1004, '1K'],
    [999994, '999.99K'],
    [999995, '1M'],
    [1e9 - 1, '1B'],
    [1005000000, '1.01B'],
    [1e12, '1T'],
    [1e15 - 1, '1000T'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p with two decimals', (n, text) => {
    expect(abbrNumber(n, 2)).toBe(text);
  });

  it('rounds every half upward, in thousands and in millions', () => {
    // Mismatches are gathered, so one failure lists them together.
    const wrong: string[] = [];
    for (let n = 1005; n < 200000; n += 10) {
      const expected = halfUp(String(n).slice(0, -1), 'K');
      if (abbrNumber(n, 2) !== expected) wrong.push(`${n}: ${abbrNumber(n, 2)} (not ${expected})`);
    }
    // Steps of 10000 keep the last four digits at 5000, half a hundredth of a million.
    for (let n = 1005000; n < 20000000; n += 10000) {
      const expected = halfUp(String(n).slice(0, -4), 'M');
      if (abbrNumber(n, 2) !== expected) wrong.push(`${n}: ${abbrNumber(n, 2)} (not ${expected})`);
    }
    expect(wrong).toEqual([]);
  });

  it('keeps the decimals it is given', () => {
    expect(abbrNumber(1234, 0)).toBe('1K');
    expect(abbrNumber(1500, 0)).toBe('2K');
    expect(abbrNumber(1234567, 3)).toBe('1.235M');
  });
});
