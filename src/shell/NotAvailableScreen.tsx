import { useRoute } from '@react-navigation/native';
import { Label } from '../ui/kit/Label';
import { View } from '../ui/kit/View';

/**
 * Stands in for a screen of a feature that is not built yet: it names its
 * route and says so. Each feature replaces its entries in `featureScreens.ts`.
 */
export function NotAvailableScreen() {
  const route = useRoute();
  return (
    <View classes="flex-1 items-center justify-center bg-primary-grey16 px-6">
      <Label classes="text-lg text-primary-grey9" fontWeight="semibold" accessibilityRole="header">
        {route.name}
      </Label>
      <Label classes="mt-2 text-sm text-primary-grey7" fontWeight="medium">
        Not available yet
      </Label>
    </View>
  );
}
