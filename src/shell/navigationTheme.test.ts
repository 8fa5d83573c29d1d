/*
 * Checks the fonts of the navigation theme against the font map, so that a family the map lacks,
 * or a weight that does not fit its face, fails.
 */
import { interFontMap } from '../ui/fonts';
import { navigationTheme } from './AppNavigation';

describe('the navigation theme', () => {
  it('names only faces the root loads, each at the weight of its face', () => {
    const weights: Record<string, string> = { 'Inter-Regular': '400', 'Inter-Medium': '500', 'Inter-Bold': '700' };
    for (const { fontFamily, fontWeight } of Object.values(navigationTheme.fonts)) {
      expect(Object.keys(interFontMap)).toContain(fontFamily);
      expect(fontWeight).toBe(weights[fontFamily]);
    }
  });
});
