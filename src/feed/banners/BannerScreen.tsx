import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BuildConfig } from '../../api/BuildConfig';
import { useAppSelector } from '../../store/hooks';
import type { Banner } from '../../api/records/home';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { View } from '../../ui/kit/View';
import { BannerPageView } from './bannerPage';

export interface BannerScreenProps {
  route?: { params?: { id?: number; banner?: Banner } };
}

/** The page of a banner in the app's web view, with the banner's title as its header. */
export function BannerScreen({ route }: BannerScreenProps) {
  const banner = route?.params?.banner;
  const insets = useSafeAreaInsets();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );

  // Taken when the page is first shown; the page view sends them once.
  const headers = useMemo(() => {
    if (banner?.useAuthenticatedLink !== true) return undefined;
    const values: Record<string, string> = { CmsHost: BuildConfig.host };
    if (accessToken) values.Authorization = accessToken;
    if (deviceId) values.DeviceId = deviceId;
    return values;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [banner?.useAuthenticatedLink, banner?.redirectUrl]);

  return (
    <View classes="flex-1 bg-white">
      <RestyledHeader title={banner?.title ?? ''} titleStyle="text-black" iconColor="black" containerStyle="bg-white" />
      <View style={{ flex: 1, paddingTop: 16, paddingBottom: 16 + insets.bottom, backgroundColor: 'white' }}>
        {banner?.redirectUrl ? (
          <BannerPageView key={banner.redirectUrl} uri={banner.redirectUrl} firstLoadHeaders={headers} scalesPageToFit={false} style={{ flex: 1 }} />
        ) : (
          <NoData />
        )}
      </View>
    </View>
  );
}
