/*
 * Pins which login-setting texts count as a palette and how an empty shade falls back to the
 * build's.
 */
import { BuildConfig } from '../api/BuildConfig';
import { parsePalette, shadeOf } from './palette';

const full = { ...BuildConfig.palette, color: '#1F5C4A' };

describe('parsePalette', () => {
  it('reads a palette record', () => {
    expect(parsePalette(JSON.stringify(full))).toEqual(full);
  });

  it.each([[undefined], [''], ['{'], ['null'], ['42'], ['"#123456"'], ['[1,2]'], ['true']])(
    'ignores %s, which is no palette record',
    (text) => {
      expect(parsePalette(text)).toBeUndefined();
    },
  );

  it('leaves a shade the record lacks (or gives as no text) empty', () => {
    // Leaving out color700 and giving color900 as a number reaches the empty string by both
    // routes: a missing value and one that is no string.
    const { color700: _gone, ...rest } = full;
    const parsed = parsePalette(JSON.stringify({ ...rest, color900: 9 }));
    expect(parsed).toMatchObject({ color: '#1F5C4A', color700: '', color900: '' });
  });
});

it('gives a control the build shade in place of an empty one', () => {
  // An empty string is falsy, so the build's shade is used.
  expect(shadeOf({ ...full, color500: '' }, 'color500')).toBe(BuildConfig.palette.color500);
  expect(shadeOf(full, 'color')).toBe('#1F5C4A');
});
