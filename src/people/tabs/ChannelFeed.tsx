/*
 * Shows followed channels and channels open to follow as two horizontal rows, each with its own
 * paging. Every focus or retry raises a shared round number and loads page 1 of both lists;
 * answers from an older round are dropped. Later pages are added as a row nears its end. Following
 * a channel moves its card between the rows locally, without loading either list again.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useLazyGetAvailableToFollowChannelsQuery, useLazyGetFollowingChannelsFeedQuery } from '../../api/modules/channelApi';
import type { FeedChannel } from '../../api/records/feed';
import { findSetting, SETTINGS } from '../../api/settings';
import { RecommendedChannelFooter } from '../../feed';
import { useTranslate } from '../../i18n';
import { ChannelSkeleton } from '../../messaging';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { Paging } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { SCROLL_THROTTLE_MS, useHeaderScroll, useTabFocus, type ScrollValue } from './tabScroll';

/**
 * Milliseconds the placeholder covers the tab after each focus, however soon the answers come.
 */
const SKELETON_MS = 2000;
const CARD = { width: 260, height: 200 };

/**
 * One row's state: the channels loaded so far, the last page that arrived and whether the server
 * said it was the final one.
 */
interface ChannelList {
  rows: FeedChannel[];
  page: number;
  lastPage: boolean;
}
/**
 * Page 1 here is only a starting value; loading the first page always names page 1 itself.
 */
const emptyList: ChannelList = { rows: [], page: 1, lastPage: false };

/**
 * One channel as a pressable card that opens it. Without a cover picture, the primary colour fills
 * the space, with the logo from the login settings on top if there is one.
 */
export function ChannelCard({ channel, followingButton, updateTab }: { channel: FeedChannel; followingButton: boolean; updateTab?: () => void }) {
  const palette = usePalette();
  const { loginSettings } = useUiServices().useLoginSettings();
  const logo = useMemo(() => findSetting(loginSettings, SETTINGS.BadgeLogoLight), [loginSettings]);
  const { navigateTo } = useUiServices();
  return (
    <Pressable
      onPress={() => navigateTo(GROUPROUTES.CHANNELS_ROUTES, { screen: ROUTES.CHANNEL, params: { id: channel.id } })}
      accessibilityRole="button"
      accessibilityLabel={channel.name ?? ''}
      style={{ width: CARD.width, margin: 4, padding: 4, borderRadius: 12, backgroundColor: 'white', elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6 }}
    >
      {channel.cover ? (
        <Image accessibilityLabel="" accessible={false} source={{ uri: channel.cover }} contentFit="cover" style={{ width: '100%', height: 100, borderRadius: 10 }} />
      ) : (
        <View style={{ width: '100%', height: 100, borderRadius: 10, backgroundColor: palette.color, alignItems: 'center', justifyContent: 'center' }}>
          {logo ? <Image accessibilityLabel="" accessible={false} source={{ uri: logo }} contentFit="contain" style={{ width: '60%', height: '70%' }} /> : null}
        </View>
      )}
      <Label fontWeight="semibold" classes="text-sm text-black my-2" numberOfLines={1}>
        {channel.name ?? ''}
      </Label>
      <RecommendedChannelFooter channel={channel} followingButton={followingButton} updateTab={updateTab} />
    </Pressable>
  );
}

/** The member's followed channels and the channels open to follow, in two rows. */
export function ChannelFeed({ scrollY }: { scrollY?: ScrollValue }) {
  const translate = useTranslate();
  const [getFollowing] = useLazyGetFollowingChannelsFeedQuery();
  const [getAvailable] = useLazyGetAvailableToFollowChannelsQuery();
  const [following, setFollowing] = useState<ChannelList>(emptyList);
  const [available, setAvailable] = useState<ChannelList>(emptyList);
  const [skeleton, setSkeleton] = useState(false);
  // Which lists' latest page 1 failed, and whether Try again is waiting for them.
  const [failed, setFailed] = useState({ following: false, available: false });
  const [retrying, setRetrying] = useState(false);
  // A ref and not state, because the end-of-row handler must see a started request at once, before
  // any new render.
  const running = useRef({ following: false, available: false });
  // Each loading from page 1 starts a new round: a later page of an older round is dropped.
  const round = useRef(0);

  // Loads one page of one list. Page 1 replaces the rows and later pages are appended. The
  // returned promise resolves even after a failure, because both outcomes are handled here.
  const load = useCallback(
    (which: 'following' | 'available', page: number) => {
      const ask = which === 'following' ? getFollowing : getAvailable;
      const set = which === 'following' ? setFollowing : setAvailable;
      // Remembers the round at the start, to be compared with the current one when the answer
      // arrives.
      const mine = round.current;
      running.current[which] = true;
      // Only page 1 of the current round may change the failure mark. Returning the same object
      // when nothing changed spares a render.
      const failedNow = (value: boolean) => {
        if (page === 1 && mine === round.current) setFailed((f) => (f[which] === value ? f : { ...f, [which]: value }));
      };
      return ask({ page, take: Paging.Size }).then(
        (result) => {
          // Cleared before the round check, so a dropped answer does not leave the row marked as
          // busy.
          running.current[which] = false;
          if (mine !== round.current) return;
          const data = result.data;
          // An answer without an array of values is treated like an error. If a later page fails,
          // rows and page number stay as they were: a list at page 2 asks for page 3 again at the
          // next end of row.
          if (result.error !== undefined || !data || !Array.isArray(data.values)) return failedNow(true);
          failedNow(false);
          const values = data.values as FeedChannel[];
          set((list) => ({ rows: page === 1 ? values : [...list.rows, ...values], page, lastPage: data.lastPage === true }));
        },
        () => {
          running.current[which] = false;
          failedNow(true);
        },
      );
    },
    [getFollowing, getAvailable],
  );

  const onFocus = useCallback(() => {
    // Raised before the two loads, since each of them copies the number as it starts.
    round.current++;
    load('following', 1);
    load('available', 1);
    // The rows already held stay in state behind the placeholder and are replaced when page 1
    // arrives.
    setSkeleton(true);
    const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, [load]);
  useTabFocus(scrollY, onFocus);
  const onScroll = useHeaderScroll(scrollY);

  // Builds the end-of-row handler for one list. It asks for nothing when the distance is negative,
  // the last page is in or a request is running. A list at page 1 with more to come asks for page
  // 2.
  const more = (which: 'following' | 'available', list: ChannelList) => (info: { distanceFromEnd: number }) => {
    if (info.distanceFromEnd < 0 || list.lastPage || running.current[which]) return;
    load(which, list.page + 1);
  };
  // Puts the followed channel at the end of the followed row and takes it out of the other by id.
  // Page numbers stay as they are.
  const onUpdateChannel = (channel: FeedChannel) => {
    setFollowing((list) => ({ ...list, rows: [...list.rows, { ...channel, isFollowed: true }] }));
    setAvailable((list) => ({ ...list, rows: list.rows.filter((c) => c.id !== channel.id) }));
  };

  // Answers still under way from before no longer count, and the placeholder stays until both new
  // loads have settled.
  const tryAgain = () => {
    round.current++;
    setRetrying(true);
    void Promise.allSettled([load('following', 1), load('available', 1)]).then(() => setRetrying(false));
  };

  // The early returns come after the last hook, so the order of hooks is the same on every render.
  if (skeleton || retrying) return <ChannelSkeleton numberOfCards={4} />;
  // Nothing held and a list could not be read: say so, never that there are no channels.
  if (following.rows.length === 0 && available.rows.length === 0 && (failed.following || failed.available)) {
    return (
      <View classes="flex-1" style={{ backgroundColor: '#F3F3F3' }}>
        <LoadFailed onTryAgain={tryAgain} viewStyle="py-16" />
      </View>
    );
  }
  // Both rows share this list. Only cards still open to follow get the follow button and the
  // callback that moves them. Ids serve as keys and must be unique within a row.
  const row = (which: 'following' | 'available', list: ChannelList) => (
    <FlatList
      horizontal
      data={list.rows}
      keyExtractor={(c) => String(c.id)}
      showsHorizontalScrollIndicator={false}
      onEndReached={more(which, list)}
      onEndReachedThreshold={0.1}
      renderItem={({ item }) => (
        <ChannelCard channel={item} followingButton={which === 'available'} updateTab={which === 'available' ? () => onUpdateChannel(item) : undefined} />
      )}
    />
  );
  return (
    <ScrollView
      style={{ backgroundColor: '#F3F3F3' }}
      bounces
      showsVerticalScrollIndicator={false}
      onScroll={onScroll as (e: NativeSyntheticEvent<NativeScrollEvent>) => void}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      contentContainerStyle={{ padding: 8 }}
    >
      {following.rows.length > 0 ? (
        <>
          <Label fontWeight="bold" classes="text-base text-black my-2">
            {translate('common.following')}
          </Label>
          {row('following', following)}
        </>
      ) : null}
      {available.rows.length > 0 ? (
        <>
          <Label fontWeight="bold" classes="text-base text-black my-2">
            {translate('common.available_to_follow')}
          </Label>
          {row('available', available)}
        </>
      ) : null}
      {following.rows.length === 0 && available.rows.length === 0 ? (
        <View classes="h-64 justify-center">
          <NoData title={translate('common.no_channel_content_found')} />
        </View>
      ) : null}
    </ScrollView>
  );
}
