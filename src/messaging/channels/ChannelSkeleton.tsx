/*
 * Draws a column of placeholder cards inside one accessible wrapper, so a screen reader meets a
 * single progress bar with the translated loading label instead of the separate shapes.
 */
import { Placeholder } from '../../ui/components/Placeholder';
import { View } from '../../ui/kit/View';
import { useTranslate } from '../../i18n';

/** Placeholders shaped like channel cards with their footer: for the channel lists and a channel's posts. */
export function ChannelSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const translate = useTranslate();
  // A count that is not finite or is below 1 falls back to 4, and a fraction is cut down: 2.7
  // gives 2 cards, while 0, -3 and NaN give 4.
  const count = Number.isFinite(numberOfCards) && numberOfCards >= 1 ? Math.floor(numberOfCards) : 4;
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} classes="px-3">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} classes="py-2">
          <Placeholder width="100%" height={100} radius={12} />
          <Placeholder width="70%" height={14} radius={7} style={{ marginTop: 10 }} />
          <Placeholder width="45%" height={12} radius={6} style={{ marginTop: 6 }} />
          <View classes="flex-row items-center justify-between mt-2">
            <Placeholder width={80} height={12} radius={6} />
            <Placeholder width={70} height={26} radius={13} />
          </View>
          <View classes="h-px bg-primary-grey1 my-3 w-full" />
        </View>
      ))}
    </View>
  );
}
