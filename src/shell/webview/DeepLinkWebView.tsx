import { useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { AppWebView } from './AppWebView';

/** The screen of a church-site page reached through a link: the page, signed in to the site. */
export function DeepLinkWebView() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const url = (params as { url?: string } | undefined)?.url ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <RestyledHeader titleStyle="text-black" iconColor="black" containerStyle="bg-white" />,
    });
    setStatusBarStyle('dark');
  }, [navigation]);

  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1, backgroundColor: 'white' }}>
      <AppWebView source={{ uri: url }} contentInsetAdjustmentBehavior="automatic" authenticateSession />
    </SafeAreaView>
  );
}
