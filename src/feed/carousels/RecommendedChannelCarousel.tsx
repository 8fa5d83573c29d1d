/*
 * Shows channels to follow as a paged carousel, starting from those in the feed item and replacing
 * them with a fresh first page whenever the screen gains focus. `channels` is the single source
 * for the pages, the dots and the decision to draw at all. The footer of a card removes its
 * channel from that state through `updateTab`, and an empty list makes the whole section
 * disappear. `progress` and the `carousel` ref are shared by the pages and the dots.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSharedValue } from 'react-native-reanimated';
import type { ValuesPage } from '../../api/client/pagedAnswers';
import { useLazyGetAvailableToFollowChannelsQuery } from '../../api/modules/channelApi';
import type { FeedChannel } from '../../api/records/feed';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Paging } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { CarouselDots } from '../components/CarouselDots';
import { PagingCarousel, type PagingCarouselHandle } from '../components/PagingCarousel';
import { SectionHeader } from '../components/SectionHeader';
import { abbrNumber, RecommendedChannelFooter } from '../neighbours';

export interface RecommendedChannelCarouselProps {
  /**
   * Read only for the initial state; a later change of this prop does not alter the channels
   * shown.
   */
  availableToFollow?: ValuesPage<FeedChannel> | null;
}

/**
 * The index keeps keys unique if the same channel is listed twice.
 */
const keyOf = (channel: FeedChannel, index: number) => `${channel.id}-${index}`;

/** Channels the member may follow, one card a page; a followed channel leaves the carousel. */
export const RecommendedChannelCarousel = memo(function RecommendedChannelCarousel({ availableToFollow }: RecommendedChannelCarouselProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const window = useWindowDimensions();
  const services = useUiServices();
  const { loginSettings } = services.useLoginSettings();
  // The logo from the login settings, drawn on the palette colour for a channel without a cover.
  // When it is missing too, the plain coloured area remains.
  const fallback = useMemo(() => findSetting(loginSettings, SETTINGS.BadgeLogoLight), [loginSettings]);
  const [getAvailable] = useLazyGetAvailableToFollowChannelsQuery();
  // Taken from the feed item once; then replaced by each fetch on focus.
  const [channels, setChannels] = useState<FeedChannel[]>(() => (Array.isArray(availableToFollow?.values) ? availableToFollow.values : []));
  const progress = useSharedValue(0);
  const carousel = useRef<PagingCarouselHandle>(null);

  // `useFocusEffect` runs its effect again whenever the callback's identity changes, so the
  // `useCallback` is required: an inline function would fetch after each render, and each answer
  // would cause another render.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or unmounts, so an answer that arrives late cannot
      // replace the list.
      let live = true;
      getAvailable({ page: 1, take: Paging.Size }).then(
        (result) => {
          // An empty `values` array is accepted and hides the section, while a failed request has
          // no `data` and leaves the present channels alone.
          if (live && result.data && Array.isArray(result.data.values)) setChannels(result.data.values as FeedChannel[]);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [getAvailable]),
  );

  // A page is narrower than the carousel, which spans the window, so part of the next card shows.
  // In a window 750 wide a page is 600 by 250 and leaves 150 for its neighbour. The card itself is
  // 16 narrower than its page, which makes the gap between cards.
  const pageWidth = window.width * 0.8;
  const pageHeight = window.width / 3;
  const openChannel = useCallback(
    (id: number) => services.navigateTo(GROUPROUTES.CHANNELS_ROUTES, { screen: ROUTES.CHANNEL, params: { id } }),
    [services],
  );

  // `updateTab` filters through the functional form of `setChannels`, so it works on the latest
  // list and `channels` need not be a dependency. Two quick follows therefore both take effect.
  // The filter compares ids, so duplicates of the followed channel go as well.
  const renderPage = useCallback(
    (channel: FeedChannel) => (
      <View style={{ width: pageWidth, height: pageHeight }}>
        <Pressable onPress={() => openChannel(channel.id)} accessibilityRole="button" accessibilityLabel={channel.name} style={{ width: pageWidth - 16, height: pageHeight }}>
          <View classes="flex-1 flex-row bg-white rounded-xl overflow-hidden">
            <View classes="w-[41%]">
              {channel.cover ? (
                <Image accessibilityLabel="" accessible={false} source={{ uri: channel.cover }} style={{ flex: 1 }} contentFit="cover" />
              ) : (
                <View classes={`flex-1 items-center justify-center bg-[${palette.color}]`}>
                  {fallback ? <Image accessibilityLabel="" accessible={false} source={{ uri: fallback }} style={{ width: '70%', height: '70%' }} contentFit="contain" /> : null}
                </View>
              )}
            </View>
            <View classes="w-[58%] p-2 justify-between">
              <Label fontWeight="semibold" classes="text-sm text-black" numberOfLines={2}>
                {channel.name ?? ''}
              </Label>
              {/* A count the server left out shows no follower line. */}
              <View classes="flex-row items-center">
                {channel.totalFollower != null ? (
                  <>
                    <Feather name="users" size={18} color={palette.color} />
                    <Label classes={`text-xs ml-1 text-[${palette.color}]`}>
                      {translate('common.following_number', { number: abbrNumber(channel.totalFollower, 2) })}
                    </Label>
                  </>
                ) : null}
              </View>
              <View classes="items-end">
                <RecommendedChannelFooter
                  channel={channel}
                  followingButton
                  showFollowers={false}
                  followButtonText={translate('common.follow')}
                  showPlusIcon
                  updateTab={() => setChannels((list) => list.filter((c) => c.id !== channel.id))}
                />
              </View>
            </View>
          </View>
        </Pressable>
      </View>
    ),
    [pageWidth, pageHeight, palette.color, fallback, translate, openChannel],
  );

  // Must stay below the hooks, which have to run in the same order on each render. The focus fetch
  // still runs while nothing is drawn, so the section can appear later.
  if (channels.length === 0) return null;

  return (
    <View classes="my-4">
      <SectionHeader
        title={translate('common.recommended_channels')}
        onSeeAll={() => services.navigateTo(GROUPROUTES.CHANNELS_ROUTES, { screen: ROUTES.CHANNELS })}
        classes="mx-4 mb-4"
      />
      <PagingCarousel ref={carousel} data={channels} pageWidth={pageWidth} pageHeight={pageHeight} width={window.width} renderPage={renderPage} keyOf={keyOf} progress={progress} />
      <CarouselDots data={channels} progress={progress} carousel={carousel} />
    </View>
  );
});
