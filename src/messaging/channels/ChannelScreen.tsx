/*
 * Shows the followed channels and those open to follow as two pages of a sideways pager under a
 * tab header. The rows live in the channel provider: each list has its own paging hook that is
 * given the provider's setter, and the lists are drawn from the provider. The tab in view is set
 * by header taps and by the pager coming to rest, and it decides which list a pull reloads and
 * which one gets its scroll position back. While loading is on, placeholders cover the pager and
 * swiping is off.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLazyGetAvailableToFollowChannelsQuery, useLazyGetFollowingChannelsFeedQuery } from '../../api/modules/channelApi';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { useChannel, type Channel } from '../ChannelProvider';
import { ChannelCard } from './ChannelCard';
import { ChannelList } from './ChannelList';
import { ChannelListScreenSkeleton } from './ChannelListScreenSkeleton';
import { CHANNEL_ITEM_HEIGHT, ChannelTab, type ChannelTabKey } from './ChannelTab';
import { ChannelTabHeader } from './ChannelTabHeader';
import { useChannelPages } from './useChannelPages';

/** How long after a tab change its list goes back to where it rested. */
const RESTORE_DELAY_MS = 300;

/** The channels the member follows and those open to follow, side by side. */
export function ChannelScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const { followingChannels, setFollowingChannels, availableChannels, setAvailableChannels } = useChannel();
  const [getFollowing] = useLazyGetFollowingChannelsFeedQuery();
  const [getAvailable] = useLazyGetAvailableToFollowChannelsQuery();
  const following = useChannelPages(getFollowing, setFollowingChannels, false);
  const available = useChannelPages(getAvailable, setAvailableChannels, true);

  const [type, setType] = useState<ChannelTabKey>(ChannelTab.FOLLOWING);
  // On from mount until both first pages have settled.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The last resting offset of each list. It is kept in a ref because saving it needs no redraw;
  // the restoring effect reads it when the tab is shown again.
  const offsets = useRef<Record<ChannelTabKey, number>>({ followed: 0, discover: 0 });
  const followedList = useRef<FlashListRef<Channel>>(null);
  const discoverList = useRef<FlashListRef<Channel>>(null);
  const pager = useRef<Animated.ScrollView>(null);
  const scrollX = useSharedValue(0);
  // Runs from 0 on Following to 1 on Discover: with a width of 400, an offset of 100 gives 0.25. A
  // width of 0 gives 0 instead of dividing by zero.
  const progress = useDerivedValue(() => (width > 0 ? scrollX.value / width : 0), [width]);
  const onPagerScroll = useAnimatedScrollHandler({ onScroll: (e) => { scrollX.value = e.contentOffset.x; } });

  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  useEffect(() => {
    let live = true;
    // allSettled waits for both lists and does not reject, so one failed list still ends the
    // loading and the other can show its rows.
    Promise.allSettled([following.first(), available.first()]).finally(() => {
      if (live) setLoading(false);
    });
    // Answers that land after the screen is gone then leave the state alone.
    return () => {
      live = false;
    };
    // The first pages are asked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads only the list of the tab in view. Both lists share the two flags, which are cleared
  // whether the request succeeds or fails.
  const onRefresh = useCallback(() => {
    setLoading(true);
    setRefreshing(true);
    const pages = type === ChannelTab.FOLLOWING ? following : available;
    void pages.first().finally(() => {
      setLoading(false);
      setRefreshing(false);
    });
  }, [type, following, available]);

  // A list whose first page failed asks for it again behind the placeholders.
  const tryAgain = useCallback((pages: typeof following) => {
    // Unlike a pull, this leaves refreshing off, so the list's own spinner does not appear.
    setLoading(true);
    void pages.first().finally(() => setLoading(false));
  }, []);
  const tryFollowingAgain = useCallback(() => tryAgain(following), [tryAgain, following]);
  const tryAvailableAgain = useCallback(() => tryAgain(available), [tryAgain, available]);

  // Each list goes back to where it last rested once its tab is shown again.
  const listLengths = useRef({ followed: 0, discover: 0 });
  // The lengths are copied to a ref so that the timer below reads the latest ones. If the
  // restoring effect depended on them directly, every page loaded would scroll the list again.
  useEffect(() => {
    listLengths.current = { followed: followingChannels.length, discover: availableChannels.length };
  }, [followingChannels.length, availableChannels.length]);
  useEffect(() => {
    const timer = setTimeout(() => {
      const offset = offsets.current[type];
      const length = listLengths.current[type];
      // Skips the jump when the list has become too short for it. With rows 144 high, an offset of
      // 1500 falls in row index 10, so at least 11 rows are needed.
      if (length > 0 && Math.floor(offset / CHANNEL_ITEM_HEIGHT) < length) {
        (type === ChannelTab.FOLLOWING ? followedList : discoverList).current?.scrollToOffset({ offset, animated: false });
      }
    }, RESTORE_DELAY_MS);
    // Another tab change within the 300 ms cancels the waiting jump, so only the tab chosen last
    // is moved.
    return () => clearTimeout(timer);
  }, [type]);

  const selectTab = useCallback(
    (key: string) => {
      // The header hands over plain text. Anything other than the Discover key counts as
      // Following, which keeps the state to the two known tabs.
      const next = key === ChannelTab.DISCOVER ? ChannelTab.DISCOVER : ChannelTab.FOLLOWING;
      setType(next);
      // Discover is the second page, so it starts one width in. When the pager comes to rest
      // there, onPagerRest sets the same tab again, which changes nothing.
      pager.current?.scrollTo({ x: next === ChannelTab.DISCOVER ? width : 0, animated: true });
    },
    [width],
  );

  const onPagerRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding allows for a rest slightly off the page border: 390 at a width of 400 is 0.975 and
    // gives page 1. An unknown width counts as page 0.
    const index = width > 0 ? Math.round(e.nativeEvent.contentOffset.x / width) : 0;
    setType(index === 0 ? ChannelTab.FOLLOWING : ChannelTab.DISCOVER);
  };

  const followedFromDiscover = useCallback(
    (channel: Channel) => {
      // Appends a copy that is marked as followed and has one more member, 4 becoming 5 and a
      // missing count becoming 1. The line below takes the channel out of Discover, so it does not
      // stand in both lists.
      setFollowingChannels((list) => [...list, { ...channel, totalFollower: (channel.totalFollower ?? 0) + 1, isFollowed: true }]);
      setAvailableChannels((list) => list.filter((c) => c.id !== channel.id));
    },
    [setFollowingChannels, setAvailableChannels],
  );

  // Shared by both lists. The load failure replaces it only when the first page failed and the
  // list has no rows; rows that are still there stay in view.
  const emptyTitle = translate('common.no_channel_content_found');
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw`flex-1 bg-primary-grey16`}>
      <ChannelTabHeader type={type} onTypeChange={selectTab} indicatorColor={palette.color} animationProgress={progress} />
      <View classes="flex-1">
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={!loading}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPagerScroll}
          onMomentumScrollEnd={onPagerRest}
        >
          <ChannelList
            width={width}
            data={followingChannels}
            flatListRef={followedList}
            renderItem={(channel) => <ChannelCard channel={channel} followingButton={false} />}
            onRefresh={onRefresh}
            refreshing={refreshing}
            onEndReached={following.more}
            onMomentumScrollEnd={(y) => {
              offsets.current.followed = y;
            }}
            emptyTitle={emptyTitle}
            loadFailed={following.firstFailed && followingChannels.length === 0}
            onTryAgain={tryFollowingAgain}
          />
          <ChannelList
            width={width}
            data={availableChannels}
            flatListRef={discoverList}
            renderItem={(channel) => <ChannelCard channel={channel} followingButton updateTab={() => followedFromDiscover(channel)} />}
            onRefresh={onRefresh}
            refreshing={refreshing}
            onEndReached={available.more}
            onMomentumScrollEnd={(y) => {
              offsets.current.discover = y;
            }}
            emptyTitle={emptyTitle}
            loadFailed={available.firstFailed && availableChannels.length === 0}
            onTryAgain={tryAvailableAgain}
          />
        </Animated.ScrollView>
        {loading ? (
          <View classes="absolute inset-0 bg-primary-grey16">
            <ChannelListScreenSkeleton numberOfCards={6} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
