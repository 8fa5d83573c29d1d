import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { Placeholder } from '../../ui/components/Placeholder';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';

function InfoCardPlaceholder({ width }: { width: number }) {
  return (
    <View style={[tw('flex-row items-center rounded-xl p-3 mt-3'), { backgroundColor: '#F1F5F9' }]}>
      <Placeholder width={40} height={40} radius={8} />
      <View classes="flex-1 ml-3">
        <Placeholder width={width * 0.4} height={12} radius={4} />
        <Placeholder width={width * 0.25} height={10} radius={4} style={{ marginTop: 6 }} />
      </View>
      <Placeholder width={72} height={30} radius={15} />
    </View>
  );
}

/** The event detail's shape while it loads. */
export function EventsDetailSkeleton() {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <View classes="flex-1 bg-white" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      <Placeholder width="100%" height={256} radius={0} />
      <View classes="px-4 pt-4">
        <Placeholder width={90} height={24} radius={12} />
        <Placeholder width={width * 0.8} height={20} radius={4} style={{ marginTop: 12 }} />
        <Placeholder width={width * 0.5} height={20} radius={4} style={{ marginTop: 8 }} />
        <InfoCardPlaceholder width={width} />
        <InfoCardPlaceholder width={width} />
        <Placeholder width={80} height={16} radius={4} style={{ marginTop: 20 }} />
        {[0.9, 0.85, 0.6].map((part) => (
          <Placeholder key={part} width={width * part} height={10} radius={4} style={{ marginTop: 8 }} />
        ))}
      </View>
    </View>
  );
}
