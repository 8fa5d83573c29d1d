/*
 * Turns the route's id into one prayer on a branded card. The raw parameter passes through
 * prayerIdOf, and its result either starts the query or skips it. While the first answer is
 * pending a placeholder stands in; after that the screen shows the card, or the empty state for a
 * bad id or a failed request. The back button falls back to the prayers section when there is no
 * history.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetPrayerByIdQuery } from '../../api/modules/prayerApi';
import { ROUTES } from '../../base/routes';
import { View } from '../../ui/kit/View';
import { BackgroundCard } from '../../ui/section/BackgroundCard';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { useUiServices } from '../../ui/services/UiServices';
import { NoPrayers } from './NoPrayers';
import { PrayerCard } from './PrayerCard';
import { usePrayerBranding, usePrayerStatusBar } from './prayerBranding';
import { PrayerSkeleton } from './PrayerSkeleton';

/** A prayer id from the route: a positive whole number, else nothing. */
export function prayerIdOf(value: unknown): number | undefined {
  // The digit test comes before Number(), which would also accept forms such as '1e3' or '0x10'.
  // '0012' passes and becomes 12.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  // isSafeInteger also refuses NaN, infinities and fractions. Beyond the safe range a number may
  // have been rounded, and the request would then ask for a different prayer.
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** One prayer, loaded by its id, as a card on the prayer section's branding. */
export function PrayerDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { navigateTo } = useUiServices();
  const insets = useSafeAreaInsets();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const branding = usePrayerBranding();
  const id = prayerIdOf((route.params as { id?: unknown } | undefined)?.id);
  // With skipToken nothing is sent and isLoading stays false, so a bad id goes on to the empty
  // state. A cached prayer is shown while it is fetched again, since isLoading covers just the
  // first load. After a failed refetch data can still hold the old prayer, which is why the markup
  // checks isError too.
  const { data, isLoading, isError } = useGetPrayerByIdQuery(id ?? skipToken, { refetchOnMountOrArgChange: true });
  const [waiting, setWaiting] = useState(true);

  usePrayerStatusBar(branding);

  // The placeholder holds until the screen is first focused with no answer pending.
  const focused = useIsFocused();
  // Setting state during render makes React render again at once, before the children. It cannot
  // loop, because waiting never goes back to true.
  if (waiting && focused && !isLoading) setWaiting(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(ROUTES.PRAYER);
  }, [navigation, navigateTo]);

  return (
    <View style={{ flex: 1, marginBottom: isScreenOnTab ? 0 : insets.bottom }}>
      <BackgroundCard
        bgColor={branding.settingBackgroundColor}
        headerTitle={branding.title}
        titleColor={branding.settingScreenTitleColor}
        showBackButton
        bgImage={branding.picture}
        goBack={goBack}
      >
        <View style={{ flex: 1, marginTop: branding.picture ? '40%' : 0 }}>
          {waiting || isLoading ? (
            <PrayerSkeleton />
          ) : (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
              {data && !isError ? <PrayerCard prayer={data} /> : <NoPrayers />}
            </ScrollView>
          )}
        </View>
      </BackgroundCard>
    </View>
  );
}
