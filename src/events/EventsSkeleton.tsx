import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../i18n';
import { Placeholder } from '../ui/components/Placeholder';
import { View } from '../ui/kit/View';

export interface EventsSkeletonProps {
  numberOfCards?: number;
}

/** Card-shaped placeholders while the events load. */
export function EventsSkeleton({ numberOfCards = 4 }: EventsSkeletonProps) {
  const translate = useTranslate();
  // The width follows rotation and resizing: at 390 the picture is 350 wide and the title 234.
  const { width } = useWindowDimensions();
  return (
    <View classes="px-4" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="py-3">
          <Placeholder width={width - 40} height={160} radius={12} />
          <Placeholder width={width * 0.6} height={16} radius={4} style={{ marginTop: 12 }} />
          <View classes="flex-row items-center mt-2">
            <Placeholder width={14} height={14} radius={7} />
            <Placeholder width={100} height={10} radius={4} style={{ marginLeft: 6 }} />
          </View>
          <View classes="flex-row items-center mt-2">
            <Placeholder width={14} height={14} radius={7} />
            <Placeholder width={140} height={10} radius={4} style={{ marginLeft: 6 }} />
          </View>
          <Placeholder width={width - 40} height={1} radius={0} style={{ marginTop: 12 }} />
        </View>
      ))}
    </View>
  );
}
