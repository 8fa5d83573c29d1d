import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';
import { Placeholder } from '../components/Placeholder';

/**
 * The values serve just as React keys; the length of the array sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3];

/** Four placeholder prayer cards while prayers load. */
export function PrayerSkeleton() {
  // The hook renders again when the window changes size, so the wide bar stays at 80 percent: 320
  // in a window 400 wide.
  const window = useWindowDimensions();
  const translate = useTranslate();
  return (
    <View classes="px-4 pt-4" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {ROWS.map((row) => (
        <View key={row} classes="py-3">
          <View classes="flex-row items-center">
            <Placeholder width={50} height={50} radius={25} />
            <View classes="ml-3">
              <Placeholder width={200} height={15} />
              <Placeholder width={150} height={12} style={{ marginTop: 6 }} />
            </View>
          </View>
          <View classes="items-center mt-4">
            <Placeholder width={250} height={15} />
            <Placeholder width={window.width * 0.8} height={45} style={{ marginTop: 12 }} />
          </View>
          <View classes="h-px bg-primary-grey3 mt-4" />
        </View>
      ))}
    </View>
  );
}
