/*
 * Draws a still outline of the sermon screen: a month title, seven weekday columns and a run of
 * day groups with one card each. Most text bars are fractions of the window width, so the outline
 * follows the screen size, while the day circles and icons are fixed.
 */
import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { Placeholder } from '../../ui/components/Placeholder';
import { View } from '../../ui/kit/View';

export interface SermonsSkeletonProps {
  /**
   * Each one is a day heading plus a card, so the default of 10 draws ten headings too.
   */
  numberOfCards?: number;
}

/** The week strip and day groups while the first sermons load. */
export function SermonsSkeleton({ numberOfCards = 10 }: SermonsSkeletonProps) {
  const translate = useTranslate();
  // In a window 400 wide the title bar is 120 and a card's two lines are 200 and 160.
  const { width } = useWindowDimensions();
  // Marked accessible as a whole, so a screen reader meets one loading indicator and not dozens of
  // empty boxes. The card height h-16 matches SermonsCard.
  return (
    <View classes="px-4 pt-3" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      <Placeholder width={width * 0.3} height={14} radius={4} style={{ alignSelf: 'center' }} />
      <View classes="flex-row justify-between mt-3">
        {Array.from({ length: 7 }, (_, i) => (
          <View key={i} classes="items-center">
            <Placeholder width={18} height={18} radius={9} />
            <Placeholder width={24} height={24} radius={12} style={{ marginTop: 6 }} />
          </View>
        ))}
      </View>
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="mt-4">
          <View classes="flex-row">
            <Placeholder width={width * 0.2} height={12} radius={4} />
            <Placeholder width={width * 0.1} height={12} radius={4} style={{ marginLeft: 8 }} />
          </View>
          <View classes="flex-row items-center justify-between bg-white rounded-lg px-4 mt-2 h-16">
            <View>
              <Placeholder width={width * 0.5} height={10} radius={4} />
              <Placeholder width={width * 0.4} height={10} radius={4} style={{ marginTop: 8 }} />
            </View>
            <Placeholder width={20} height={20} radius={4} />
          </View>
        </View>
      ))}
    </View>
  );
}
