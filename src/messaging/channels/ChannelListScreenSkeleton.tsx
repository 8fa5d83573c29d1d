/*
 * Draws a column of placeholder cards, each with a picture half on the left and text and button
 * shapes on the right. The whole block is one accessible progress bar, so a screen reader meets a
 * single loading label instead of the separate shapes.
 */
import { Placeholder } from '../../ui/components/Placeholder';
import { View } from '../../ui/kit/View';
import { useTranslate } from '../../i18n';

/** Placeholder rows shaped like the channels list's cards. */
export function ChannelListScreenSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // A card is 128 high with 16 below it, 144 together, the row height of the real list. The 8
  // above the first card matches that list's top padding.
  const translate = useTranslate();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} classes="pt-2">
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="mx-4 mb-4 h-32 flex-row rounded-xl bg-white overflow-hidden">
          <Placeholder width="50%" height={128} radius={0} />
          <View classes="flex-1 p-3">
            <Placeholder width="80%" height={14} radius={7} />
            <Placeholder width="60%" height={12} radius={6} style={{ marginTop: 8 }} />
            <Placeholder width="50%" height={12} radius={6} style={{ marginTop: 8 }} />
            <Placeholder width="40%" height={24} radius={12} style={{ marginTop: 12, alignSelf: 'flex-end' }} />
          </View>
        </View>
      ))}
    </View>
  );
}
