/*
 * Fills the shared NoData view with a translated title and a grey praying-hands drawing.
 */
import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { PrayingHandsDrawing } from '../../base/drawings';
import { TailwindColors } from '../../ui/colors/TailwindColors';
import { NoData } from '../../ui/components/NoData';
import { View } from '../../ui/kit/View';

/** The empty state of the prayer lists and the prayer detail. */
export function NoPrayers() {
  const translate = useTranslate();
  // The hook renders again when the window's size changes, so the icon's box keeps 16 % of the
  // height: 128 for a window 800 high.
  const window = useWindowDimensions();
  return (
    <NoData
      title={translate('common.no_prayers_found')}
      icon={
        <View classes="items-center justify-center" style={{ height: window.height * 0.16 }}>
          <PrayingHandsDrawing size={80} color={TailwindColors.primary.grey6} />
        </View>
      }
    />
  );
}
