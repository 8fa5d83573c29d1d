import { useContext } from 'react';
import type { Palette } from '../../api/BuildConfig';
import { isPrimaryColorWhite } from '../../ui/colors/luminance';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { isDark } from '../../base/color';

/** The brand colour of the sign-in buttons (shade 800 for a white brand) and whether it is dark. */
export function useBrandColour(): { colour: string; dark: boolean; palette: Palette } {
  const { primaryColor } = useContext(PrimaryColorContext);
  const colour = isPrimaryColorWhite(primaryColor.color, primaryColor);
  return { colour, dark: isDark(colour), palette: primaryColor };
}
