import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslate } from '../../i18n';
import { GoBack, NoData, tw } from '../../ui';
import { Label } from '../../ui/kit/Label';

/** New group conversations are made on the church's site: this route only says so and leads back. */
export function CreateChannelScreen() {
  const translate = useTranslate();
  return (
    <SafeAreaView style={tw('flex-1 bg-white')}>
      <View style={tw('flex-row items-center px-4 py-2')}>
        <GoBack />
        <Label classes="flex-1 text-center text-lg text-black mr-9" fontWeight="bold">{translate('navigation.new_message')}</Label>
      </View>
      <NoData title={translate('common.nothing_to_show')} />
    </SafeAreaView>
  );
}
