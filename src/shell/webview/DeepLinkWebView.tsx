import { useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useLayoutEffect, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGetMobileSettingsQuery } from '../../api/modules/settingApi';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { CHURCH_WEB_PREFIXES } from '../links/linkingConfig';
import { isAllowedFallbackUrl } from '../links/linkUrls';
import { AppWebView } from './AppWebView';
import { churchPagesFilter } from './loadFilter';
import { extraOriginOf } from './sessionCookie';

/**
 * The screen of a church-site page reached through a link: the page, signed
 * in to the site. Whatever way the address came, only the church's own
 * origins load; any other address shows nothing. The page stays on them:
 * a link or a redirect to another site opens in the phone's browser.
 */
export function DeepLinkWebView() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const { params } = useRoute();
  const url = (params as { url?: unknown } | undefined)?.url;
  const allowed = typeof url === 'string' && isAllowedFallbackUrl(url, CHURCH_WEB_PREFIXES);
  const { data: settings } = useGetMobileSettingsQuery();
  const defaultHost = extraOriginOf(findSetting(settings, SETTINGS.DefaultHost));
  const source = useMemo(() => ({ uri: typeof url === 'string' ? url : '' }), [url]);
  const stayOnChurchPages = useMemo(() => churchPagesFilter(defaultHost ? [...CHURCH_WEB_PREFIXES, defaultHost] : CHURCH_WEB_PREFIXES), [defaultHost]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <RestyledHeader titleStyle="text-black" iconColor="black" containerStyle="bg-white" />,
    });
    setStatusBarStyle('dark');
  }, [navigation]);

  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1, backgroundColor: 'white' }}>
      {allowed ? (
        <AppWebView
          source={source}
          contentInsetAdjustmentBehavior="automatic"
          authenticateSession
          mixedContentMode="never"
          onShouldStartLoad={stayOnChurchPages}
        />
      ) : (
        <NoData title={translate('common.nothing_to_show')} />
      )}
    </SafeAreaView>
  );
}
