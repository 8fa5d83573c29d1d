/*
 * Checks the text helpers and the colour luminosity helpers against tables of inputs and expected
 * results, with no rendering or server. The two Base64 tables are not mirror images: encoding goes
 * through UTF-8, while decoding gives one character per byte, so "é" becomes "w6k=" but comes back
 * as two characters.
 */
import { getColorLuminosity, isDark } from './color';
import { base642String, generateHash, pinRegex, string2Base64 } from './text';

describe('Base64', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['101:102', 'MTAxOjEwMg=='],
    ['é', 'w6k='],
    ['a', 'YQ=='],
  ])('string2Base64(%s) is %s', (text, expected) => {
    expect(string2Base64(text)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['MTAxOjEwMg==', '101:102'],
    // bytes are read one character each
    ['w6k=', '\u00c3\u00a9'],
  ])('base642String(%s) is %s', (text, expected) => {
    expect(base642String(text)).toBe(expected);
  });
});

describe('generateHash', () => {
  it('gives 17 characters of the key alphabet by default, or the length asked for', () => {
    expect(generateHash()).toMatch(/^[A-Za-z0-9]{17}$/);
    expect(generateHash(5)).toHaveLength(5);
    expect(generateHash(0)).toBe('');
  });
});

describe('pinRegex', () => {
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['١٢٣٤', false],
  ])('%s -> %s', (pin, ok) => {
    // The last row holds Arabic-Indic digits, which fail because the pattern accepts 0 to 9 only.
    expect(pinRegex.test(pin)).toBe(ok);
  });
});

describe('colour luminosity', () => {
  it.each([
    ['#FFFFFF', 255],
    ['#000000', 0],
    ['#004258', 48.774],
    ['004258', 48.774],
    [undefined, 0],
    ['', 0],
    ['#zz0000', 0],
    // the leading hexadecimal digits count, the lowest three bytes are the colour
    ['#FF0000zz', 76.245],
    ['#12FFFFFF', 255],
  ])('%s -> %s', (colour, luma) => {
    // The expected values weigh red, green and blue by 0.299, 0.587 and 0.114: #004258 gives 0.587
    // × 66 + 0.114 × 88 = 48.774.
    expect(getColorLuminosity(colour)).toBeCloseTo(luma, 3);
  });

  it('calls a colour dark below 128 only', () => {
    expect(isDark('#808080')).toBe(false); // luma 128
    expect(isDark('#7F7F7F')).toBe(true);
    expect(isDark('#004258')).toBe(true);
    expect(isDark(undefined)).toBe(true);
  });
});
