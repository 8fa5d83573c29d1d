/*
 * Pins the theme's literal values and shows that the shared styles are derived from them. Most
 * checks compare plain records; the last one renders a view and reads the style from the rendered
 * element.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { TailwindColors } from '../colors/TailwindColors';
import { globalStyles } from './globalStyles';
import { themeVariables } from './themeVariables';

describe('themeVariables', () => {
  // The two colour tables share key names such as warning but hold different values, so taking a
  // colour from the wrong table changes the shade without any error.
  it('reads the default colour table, not the class colours', () => {
    expect(themeVariables.warning).toBe('#FFCC17');
    expect(TailwindColors.primary.warning).toBe('#EAB308');
    expect(themeVariables.grey11).toBe('#9c9c9c');
  });

  // Only the listed keys are compared, so new theme variables don't break this test. Weights are
  // texts because '600' and 600 are not equal here.
  it('gives weights as texts beside their faces, and the spacer', () => {
    expect(themeVariables).toMatchObject({
      spacer: 16,
      fontSize: 14,
      fontFamilySemibold: 'Inter-Semibold',
      fontWeightSemiBold: '600',
      fontWeightBold: '700',
    });
  });
});

describe('globalStyles', () => {
  it('builds its styles from the theme variables', () => {
    // The margin of 8 is half the spacer of 16; toEqual also fails on any extra property.
    expect(globalStyles.formLabel).toEqual({ fontFamily: 'Inter-Bold', fontWeight: '700', marginBottom: 8 });
    expect(globalStyles.loadingText).toMatchObject({ fontSize: 18, fontFamily: 'Inter-Medium', fontWeight: '500' });
    expect(globalStyles.authContainer).toEqual({ backgroundColor: '#DFF2F8', paddingHorizontal: 16, flex: 1 });
    expect(globalStyles.dialogContainer).toEqual({ borderRadius: 24, paddingHorizontal: 22, paddingVertical: 32, width: '90%' });
  });

  it('stayBottom pushes its block to the foot with 32 below', () => {
    render(
      <View style={{ flex: 1 }}>
        <View testID="foot" style={globalStyles.stayBottom} />
      </View>,
    );
    expect(screen.getByTestId('foot')).toHaveStyle({ marginTop: 'auto', marginBottom: 32 });
  });
});
