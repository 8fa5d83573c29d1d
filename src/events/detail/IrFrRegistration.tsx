import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useWindowDimensions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { openInNativeBrowser } from '../../base/links';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { registrationAddress } from './registration';

export interface IrFrRegistrationProps {
  registrationUrl: string;
}

/** The church's registration page in the in-app web view, with a button for the phone's browser. */
export function IrFrRegistration({ registrationUrl }: IrFrRegistrationProps) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const { AppWebView } = useUiServices();
  const address = registrationAddress(registrationUrl);
  if (!address) {
    // A page off the church site, or no web address at all: nothing opens.
    return (
      <View classes="items-center py-10 px-4">
        <Label classes="text-sm text-black text-center">{translate('common.no_content_available')}</Label>
      </View>
    );
  }
  return (
    <View>
      <View classes="flex-row justify-end px-3 pb-1">
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={translate('common.open')}
          hitSlop={8}
          onPress={() => openInNativeBrowser(address)}
        >
          <MaterialCommunityIcons name="open-in-new" size={20} color="black" />
        </Pressable>
      </View>
      <View style={{ minHeight: height * 0.75, flexGrow: 1 }}>
        <AppWebView
          source={{ uri: address }}
          style={{ flex: 1, minHeight: height * 0.75 }}
          startInLoadingState={false}
          scalesPageToFit
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          testID="registration-web-view"
        />
      </View>
    </View>
  );
}
