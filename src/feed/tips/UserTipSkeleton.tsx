import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';
import { Placeholder } from '../components/Placeholder';

/** The tips dialog's shapes while the profile loads. */
export function UserTipSkeleton() {
  const translate = useTranslate();
  const window = useWindowDimensions();
  return (
    <View classes="items-center px-4" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      <Placeholder width="100%" height={56} radius={12} />
      <Placeholder width={window.width * 0.85} height={320} radius={12} style={{ marginTop: 24 }} />
      <View classes="flex-row mt-4">
        {[0, 1, 2, 3, 4].map((i) => (
          <Placeholder key={i} width={8} height={8} radius={4} style={{ marginHorizontal: 2 }} />
        ))}
      </View>
      <View classes="flex-row items-center self-start mt-6">
        <Placeholder width={32} height={32} radius={4} />
        <Placeholder width={100} height={14} style={{ marginLeft: 8 }} />
      </View>
    </View>
  );
}
