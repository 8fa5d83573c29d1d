/*
 * Checks how a weight name is turned into an Inter font face, and that the font map knows the
 * faces by name.
 */
import { interFaceFor, interFontMap } from './fonts';

describe('interFaceFor', () => {
  // Letter case does not matter, and a missing or empty weight falls back to the regular face.
  it.each([
    [undefined, 'Inter-Regular'],
    ['', 'Inter-Regular'],
    ['regular', 'Inter-Regular'],
    ['bold', 'Inter-Bold'],
    ['Bold', 'Inter-Bold'],
    ['BOLD', 'Inter-Bold'],
    ['medium', 'Inter-Medium'],
    ['semibold', 'Inter-SemiBold'],
    ['Semibold', 'Inter-SemiBold'],
    ['semiBold', 'Inter-SemiBold'],
    ['SEMIBOLD', 'Inter-SemiBold'],
    ['light', 'Inter-Light'],
    ['thin', 'Inter-Thin'],
    ['normal', 'Inter-Regular'],
  ])('%p gives %s', (weight, face) => {
    expect(interFaceFor(weight)).toBe(face);
  });

  it('registers both spellings of the semibold face as one face', () => {
    expect(interFontMap['Inter-SemiBold']).toBe(interFontMap['Inter-Semibold']);
    // Seven fits the six faces in the table above plus the second semibold spelling.
    expect(Object.keys(interFontMap)).toHaveLength(7);
  });
});
