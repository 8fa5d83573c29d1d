/*
 * Stands in for a loading comment list with four identical rows, all grouped under one accessible
 * progress bar whose label says that something is loading, so a screen reader meets one element
 * and not a series of empty boxes.
 */
import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';
import { Placeholder } from '../components/Placeholder';

/**
 * The entries fix the number of rows and serve as their React keys.
 */
const ROWS = [0, 1, 2, 3];

/** Four placeholder rows standing for a comment thread while it loads. */
export function CommentsSkeleton() {
  const translate = useTranslate();
  // Sets the shorter text line to 80 % of the window, 320 points on a 400-point window, and
  // redraws it when the window changes size.
  const window = useWindowDimensions();
  return (
    <View classes="w-full px-4 pt-2" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {ROWS.map((row) => (
        <View key={row} classes="w-full pt-3">
          <View classes="flex-row justify-between">
            <View classes="flex-row items-center">
              <Placeholder width={50} height={50} radius={25} />
              <Placeholder width={100} height={15} style={{ marginLeft: 8 }} />
            </View>
            <View classes="items-end">
              <Placeholder width={120} height={15} />
              <Placeholder width={20} height={20} radius={10} style={{ marginTop: 6 }} />
            </View>
          </View>
          <Placeholder width="100%" height={15} style={{ marginTop: 10 }} />
          <Placeholder width={window.width * 0.8} height={15} style={{ marginTop: 6 }} />
          <View classes="h-px bg-primary-grey4 w-full mt-3" />
        </View>
      ))}
    </View>
  );
}
