/*
 * Checks the list padding both as a plain sum and through the hook, which here takes its bottom
 * inset from the mutable `testInsets`.
 */
import '../test/feedMocks';
import { renderHook } from '@testing-library/react-native';
import { testInsets } from '../../ui/test/safeAreaMock';
import { fabBottomPadding, useFabBottomPadding } from './useFabBottomPadding';

describe('useFabBottomPadding', () => {
  afterEach(() => {
    // The insets object is shared, so a value left behind would leak into the next test.
    testInsets.bottom = 0;
  });

  it.each([
    [true, 24, 134],
    [false, 24, 40],
    [true, 0, 110],
  ])('with the plus button shown %s and an inset of %i gives %i', (visible, inset, padding) => {
    expect(fabBottomPadding(visible, inset)).toBe(padding);
  });

  it('adds the screen\'s bottom inset to the chosen clearance or base', () => {
    testInsets.bottom = 24;
    expect(renderHook(() => useFabBottomPadding(true)).result.current).toBe(134);
    // Not visible, so the base counts and the clearance of 50 does not: 10 + 24 = 34.
    expect(renderHook(() => useFabBottomPadding(false, 50, 10)).result.current).toBe(34);
  });
});
