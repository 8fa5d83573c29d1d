import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BuildConfig } from '../../api/BuildConfig';
import { resolveBaseAddress } from '../../api/client/baseAddresses';
import { useGetMobileSettingsQuery } from '../../api/modules/settingApi';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import type { Banner } from '../../api/records/home';
import { isOnOrigins } from '../../base/url';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';

export interface BannerScreenProps {
  route?: { params?: { id?: number; banner?: Banner } };
}

/**
 * The origins a banner page may get the member's session headers on: the
 * API's, the church site's and the church's other site (`DefaultHost`).
 */
export function sessionHeaderOrigins(defaultHost: string | undefined): (string | undefined)[] {
  return [resolveBaseAddress('api'), resolveBaseAddress('site'), defaultHost];
}

/** The page of a banner in the app's web view, with the banner's title as its header. */
export function BannerScreen({ route }: BannerScreenProps) {
  const banner = route?.params?.banner;
  const insets = useSafeAreaInsets();
  const translate = useTranslate();
  const { AppWebView } = useUiServices();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const authenticated = banner?.useAuthenticatedLink === true;
  const { data: settings } = useGetMobileSettingsQuery(undefined, { skip: !authenticated });
  const redirectUrl = banner?.redirectUrl ?? '';
  const [failed, setFailed] = useState(false);
  // The session goes only to the church's own sites, whatever address the server names.
  const withHeaders = authenticated && isOnOrigins(redirectUrl, sessionHeaderOrigins(findSetting(settings, SETTINGS.DefaultHost)));

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );

  // Taken when the page is first shown: a new source would load the page again.
  const source = useMemo(() => {
    if (!withHeaders) return { uri: redirectUrl };
    const headers: Record<string, string> = { CmsHost: BuildConfig.host };
    if (accessToken) headers.Authorization = accessToken;
    if (deviceId) headers.DeviceId = deviceId;
    return { uri: redirectUrl, headers };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withHeaders, redirectUrl]);

  return (
    <View classes="flex-1 bg-white">
      <RestyledHeader title={banner?.title ?? ''} titleStyle="text-black" iconColor="black" containerStyle="bg-white" />
      <View style={{ flex: 1, paddingTop: 16, paddingBottom: 16 + insets.bottom, backgroundColor: 'white' }}>
        {failed ? (
          <NoData title={translate('common.connection_error')} />
        ) : redirectUrl ? (
          <AppWebView
            key={redirectUrl}
            source={source}
            scalesPageToFit={false}
            contentInsetAdjustmentBehavior="automatic"
            style={{ flex: 1 }}
            onLoadError={() => setFailed(true)}
          />
        ) : (
          <NoData />
        )}
      </View>
    </View>
  );
}
