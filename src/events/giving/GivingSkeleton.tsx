/*
 * Builds a loading layout from placeholder blocks sized by the window width, and presents it to
 * screen readers as one progress indicator.
 */
import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { Placeholder } from '../../ui/components/Placeholder';
import { View } from '../../ui/kit/View';

/** Stands in for the carousel, its dots and the buttons while the giving contents load. */
export function GivingSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // On a window 390 wide, the card is 338 wide and each bar 358, which is the width left inside
  // the 16-point padding on both sides. The accessible flag groups the blocks so they are
  // announced once.
  return (
    <View classes="px-4" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="items-center py-3">
          <Placeholder width={width - 52} height={320} radius={12} />
          <View classes="flex-row my-4">
            {[0, 1, 2].map((dot) => (
              <Placeholder key={dot} width={8} height={8} radius={4} style={{ marginHorizontal: 2 }} />
            ))}
          </View>
          <Placeholder width={width - 32} height={48} radius={8} style={{ marginBottom: 12 }} />
          <Placeholder width={width - 32} height={48} radius={8} />
        </View>
      ))}
    </View>
  );
}
