import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';
import { Placeholder } from '../components/Placeholder';

const Divider = () => <View classes="h-px bg-primary-grey1 my-3 mx-4" />;

/** The shapes the home shows while its first page loads. */
export function HomeSkeleton({ numberOfCards = 2 }: { numberOfCards?: number }) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  return (
    <View classes="w-full items-center" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {Array.from({ length: numberOfCards }, (_, i) => (
        <Placeholder key={i} width={window.width * 0.96} height={145} style={{ marginBottom: 8 }} />
      ))}
      <Divider />
      <Placeholder width={window.width * 0.96} height={60} radius={30} />
      <Divider />
      <View classes="w-full px-4">
        {[0, 1, 2].map((i) => (
          <View key={i} classes="flex-row items-center mb-3">
            <Placeholder width={40} height={40} radius={20} />
            <View classes="flex-1 ml-3">
              <Placeholder width="70%" height={12} />
              <Placeholder width="40%" height={10} style={{ marginTop: 6 }} />
            </View>
          </View>
        ))}
      </View>
      <Divider />
    </View>
  );
}
