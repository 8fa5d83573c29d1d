/*
 * Draws placeholder shapes sized from the window width, which screen readers meet as one progress
 * bar because the outer view is `accessible`.
 */
import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';
import { Placeholder } from '../components/Placeholder';

/** The tips dialog's shapes while the profile loads: notice, tip card, page dots, check box row. */
export function UserTipSkeleton() {
  const translate = useTranslate();
  // The hook redraws when the window changes size. At a width of 400 the notice is 320 wide, and
  // the card and the bottom row are both 332, so their edges line up.
  const { width } = useWindowDimensions();
  // A radius of half the height gives the notice round ends and makes the dots circles; their
  // number is fixed at five, whatever the count of tips.
  return (
    <View classes="items-center" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      <Placeholder width={width * 0.8} height={55} radius={27.5} />
      <Placeholder width={width * 0.83} height={344} radius={12} style={{ marginTop: 16 }} />
      <View classes="flex-row mt-4">
        {[0, 1, 2, 3, 4].map((i) => (
          <Placeholder key={i} width={10} height={10} radius={5} style={{ marginHorizontal: 3 }} />
        ))}
      </View>
      <View classes="flex-row items-center justify-between mt-6" style={{ width: width * 0.83 }}>
        <View classes="flex-row items-center">
          <Placeholder width={20} height={20} radius={4} />
          <Placeholder width={90} height={15} radius={4} style={{ marginLeft: 8 }} />
        </View>
        <Placeholder width={50} height={10} radius={4} />
      </View>
    </View>
  );
}
