/*
 * Shows grey cards in the shape of the real ones, using the same striped card, so the layout
 * shifts little when the meetings arrive. The whole block is one accessible element with a loading
 * label, so a screen reader announces progress once rather than stepping through the shapes.
 */
import { Placeholder } from '../../ui/components/Placeholder';
import { useTranslate } from '../../i18n';
import { baseColors } from '../../ui/colors/baseColors';
import { View } from '../../ui/kit/View';
import { LeftColoredBorderCard } from './LeftColoredBorderCard';

/**
 * The values serve as keys and set the count: the default 8 cards with 3 lines each give 24
 * checkbox lines.
 */
const ROWS = [0, 1, 2];

/** Placeholder cards while the family's meetings load. */
export function PreCheckInSkeleton({ numberOfCards = 8 }: { numberOfCards?: number }) {
  const translate = useTranslate();
  return (
    <View classes="px-4" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {Array.from({ length: numberOfCards }, (_, card) => (
        <LeftColoredBorderCard key={card} borderColor={baseColors.grey1}>
          <View classes="flex-row items-center mb-3">
            <Placeholder width={50} height={50} radius={25} />
            <Placeholder width={200} height={15} style={{ marginLeft: 12 }} />
          </View>
          {ROWS.map((row) => (
            <View key={row} classes="flex-row items-center mt-2">
              <Placeholder width={14} height={14} radius={3} />
              <Placeholder width={250} height={14} style={{ marginLeft: 8 }} />
            </View>
          ))}
        </LeftColoredBorderCard>
      ))}
    </View>
  );
}
