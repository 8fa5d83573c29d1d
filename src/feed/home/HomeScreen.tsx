/*
 * Draws the home tab and ties its parts together. The feed hook supplies the rows, the pinned
 * items, the paging and the refresh, while the screen itself keeps which post has its comments
 * open and what the live-stream sheet shows. Cards receive openers and setters: a card hands its
 * post up, the screen presents the sheet for it, and a new comment total goes back into the feed.
 * Effects pass the token, the unread count and one login setting on to state shared with the rest
 * of the app. Values handed to the list are memoized, because a changed prop redraws it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { storeTermTokenRequest } from '../../api/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import { useGetTipQuery } from '../../api/modules/tipApi';
import type { FeedItem, UserPost } from '../../api/records/feed';
import type { LiveEvent } from '../../api/records/media';
import { findSetting, SETTINGS } from '../../api/settings';
import type { LoggedUserProfile } from '../../api/types';
import { unreadCountOf, useNotifications } from '../../messaging';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { usePrayers } from '../../base/providers/PrayersContext';
import { isPrimaryColorWhite } from '../../ui/colors/luminance';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { HeaderCenter } from '../../ui/components/HeaderCenter';
import { NoData } from '../../ui/components/NoData';
import { PlusButton } from '../../ui/components/PlusButton';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { LabelledPress } from '../../ui/kit/LabelledPress';
import { View } from '../../ui/kit/View';
import { DeferredCell } from '../../ui/lists/DeferredCell';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useUiServices } from '../../ui/services/UiServices';
import { displayAvatarLetter, displayFullName } from '../../ui/utils/person';
import { SharedHtmlEngine } from '../../ui/html/SharedHtmlEngine';
import { Feed } from '../feed/Feed';
import { CommentsSheet } from '../comments/CommentsSheet';
import { MediaVideo, MediaWebLink } from '../neighbours';
import { usePostCardKit } from '../posts/postCardKit';
import { usePrayerCardKit } from '../prayers/prayerCardKit';
import { POST_TEXT_LOOK } from '../posts/postText';
import { UserTipScreen } from '../tips/UserTipScreen';
import { feedItemType, feedRowKey } from './feedPages';
import { HeaderMainRight, type HeaderNavigation } from './HeaderMainRight';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { HomeSkeleton } from './HomeSkeleton';
import { HOME_FEED } from './homeSettings';
import { closedLiveVideoSheet, type LiveVideoSheetState } from './liveVideoSheet';
import { PinnedFeed } from './PinnedFeed';
import { useHomeFeed } from './useHomeFeed';

/**
 * Skips null, undefined and the empty string and returns the first value left, or undefined when
 * there is none. Other falsy values count as present: (null, 0, 5) gives 0.
 */
function firstPresent<T>(...values: (T | null | undefined)[]): T | undefined {
  for (const v of values) if (v !== null && v !== undefined && v !== ('' as unknown)) return v;
  return undefined;
}

/**
 * The picture's URL and its id are looked up separately, each in the order medium, large, small,
 * thumb. Until the profile is there the press is disabled and has no label. A rejected
 * `handleProfile` is swallowed, so a failed press does not surface as an unhandled rejection.
 */
function HeaderAvatar({ profile }: { profile: LoggedUserProfile | undefined }) {
  const { handleProfile } = useHandleProfile();
  const p = profile?.profilePictures;
  return (
    <LabelledPress
      onPress={profile ? () => void handleProfile({ profileId: profile.peopleId }).catch(() => undefined) : undefined}
      disabled={!profile}
      accessibilityRole="button"
      accessibilityLabel={profile ? displayFullName(profile.firstName, profile.lastName).trim() : undefined}
    >
      <ProfilePicture
        isAvatar
        imageUrl={firstPresent(p?.mediumUrl, p?.largeUrl, p?.smallUrl, p?.thumbUrl)}
        imageId={firstPresent(p?.mediumId, p?.largeId, p?.smallId, p?.thumbId)}
        textTitle={profile ? displayAvatarLetter(profile.firstName, profile.lastName) : ''}
        style="w-8 h-8 rounded-full"
        textStyle="text-sm"
      />
    </LabelledPress>
  );
}

/**
 * The memo around the list compares each of these by identity. A new array, function or style
 * object made during a redraw of the screen would draw the list again, so callers must keep them
 * stable.
 */
interface HomeListProps {
  rows: FeedItem[];
  renderItem: (info: ListRenderItemInfo<FeedItem>) => ReactElement;
  empty: ReactElement;
  onEndReached: () => void;
  contentStyle: { paddingTop: number; paddingBottom: number };
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The feed list, drawn again only when what it shows changes, not at every
 * redraw of the screen around it.
 */
const HomeList = memo(function HomeList({ rows, renderItem, empty, onEndReached, contentStyle, refreshing, onRefresh }: HomeListProps) {
  // Kept as one element, so a redraw caused by new rows does not also hand the list a new refresh
  // control.
  const refreshControl = useMemo(() => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />, [refreshing, onRefresh]);
  return (
    // A recycling list: only the rows on screen are drawn, and a cell that
    // scrolls away shows the next row of the same kind.
    <RecyclingList
      data={rows}
      keyExtractor={feedRowKey}
      getItemType={feedItemType}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={HOME_FEED.endThreshold}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      refreshControl={refreshControl}
    />
  );
});

/**
 * The home tab: the server's feed with its pinned items above, paged after a
 * start period, with the comments and live-stream sheets, the plus button and the tips.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const isFocused = useIsFocused();
  const drawerStatus = useContext(DrawerStatusContext);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const { loginSettings } = useUiServices().useLoginSettings();
  const { setPrayerFeedDisable } = usePrayers();
  const { setUnreadNotifications } = useNotifications();
  // `profile` is undefined until the first answer. The header, the unread count, the notifications
  // route and the right to post all have to cope with that.
  const { data: profile, isLoading: isLoadingProfile } = useGetLoggedUserProfileQuery({ deviceId, accessToken });
  const { data: tips } = useGetTipQuery();
  const feed = useHomeFeed();
  // Worked out once for all the cards of the list.
  const postKit = usePostCardKit();
  const prayerKit = usePrayerCardKit();
  // Taken out one by one, so that the hooks below can name these functions as dependencies and not
  // the whole `feed` object.
  const { pulseMessages, inStartPeriod, refresh, setRemovablePost, refreshMessages } = feed;

  // Null means that no comments are open. The plus button reads this too, so each way of closing
  // the sheet has to set it back to null.
  const [commentsPost, setCommentsPost] = useState<UserPost | null>(null);
  // One state serves both live-stream sheets: `description` chooses between the video and the web
  // link, `dataVideo` is what it plays or opens, and `showLiveVideoModalize` says whether it is
  // shown.
  const [liveSheet, setLiveSheet] = useState<LiveVideoSheetState>(closedLiveVideoSheet);
  const commentsSheet = useRef<BottomSheetModal>(null);

  // The session that the PIN screen unlocks is the running one.
  useEffect(() => {
    // Runs at mount and again when the token changes; without a token nothing is dispatched.
    if (accessToken) dispatch(storeTermTokenRequest(accessToken));
  }, [accessToken, dispatch]);

  // Each new profile answer sets the count afresh, replacing whatever the notifications context
  // held.
  useEffect(() => {
    if (profile) setUnreadNotifications(unreadCountOf(profile));
  }, [profile, setUnreadNotifications]);

  // Only undefined means that the setting was not found, and then the provider keeps its value. A
  // setting that was found but is falsy is still passed on, which a plain truth test would drop.
  useEffect(() => {
    const value = findSetting(loginSettings, SETTINGS.MobilePrayerFeedDisable);
    if (value !== undefined) setPrayerFeedDisable(value);
  }, [loginSettings, setPrayerFeedDisable]);

  // The callback has to be memoized: `useFocusEffect` runs the cleanup and the effect again for
  // each new function, so an inline one would close an open live-stream sheet at every redraw.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
      // Leaving the screen closes a live-stream sheet.
      return () => setLiveSheet((s) => (s.showLiveVideoModalize ? { ...s, showLiveVideoModalize: false } : s));
      // The status bar is set again when the login settings change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loginSettings]),
  );

  // A close of the drawer after the start period reloads the messages carousel.
  const lastDrawerStatus = useRef(drawerStatus);
  // The ref holds the status of the previous run, so only a change from open to closed counts. It
  // is updated before the test: when the effect runs again because the start period ended, `was`
  // already equals the current status. A close during the start period is therefore not made up
  // for later. Outside a drawer the status is undefined and nothing pulses.
  useEffect(() => {
    const was = lastDrawerStatus.current;
    lastDrawerStatus.current = drawerStatus;
    if (was === 'open' && drawerStatus === 'closed' && !inStartPeriod) pulseMessages();
  }, [drawerStatus, inStartPeriod, pulseMessages]);

  // A layout effect puts the header in place before the screen is painted, so the navigator's own
  // header does not flash first. The header function closes over the profile and the window width,
  // so it must be set again when either changes.
  useLayoutEffect(() => {
    const header = () => (
      <RestyledHeader
        titleStyle="text-black"
        iconColor="black"
        headerLeft={<HeaderAvatar profile={profile} />}
        headerCenter={
          <View style={{ width: window.width / 2 }}>
            <HeaderCenter />
          </View>
        }
        headerRight={<HeaderMainRight navigation={navigation as unknown as HeaderNavigation} userProfile={profile} />}
      />
    );
    navigation.setOptions({ headerShown: true, header });
  }, [navigation, profile, window.width]);

  // With no dependencies this stays the same function for the life of the screen, so it never
  // causes `renderItem` to be rebuilt. The ref is read at the press, when the sheet is mounted.
  const handleModal = useCallback((post: UserPost) => {
    setCommentsPost(post);
    commentsSheet.current?.present();
  }, []);
  // Clearing the post here brings the plus button back at once, without waiting for the sheet to
  // finish closing. The sheet's own callbacks may set null again, which changes nothing.
  const closeComments = useCallback(() => {
    setCommentsPost(null);
    commentsSheet.current?.dismiss();
  }, []);
  const { setCommentTotal } = feed;
  // The reported id is not used. The open post goes along whole, because it carries both the `id`
  // and the `type` that identify it in the list. A total that arrives after the post was cleared
  // is dropped.
  const onTotalCommentChange = useCallback(
    (_postId: number, total: number) => {
      if (commentsPost) setCommentTotal(commentsPost, total);
    },
    [commentsPost, setCommentTotal],
  );
  // Index -1 is the sheet's closed position, so closing it by a gesture clears the post just as
  // `closeComments` does.
  const onCommentsChange = useCallback((index: number) => {
    if (index === -1) setCommentsPost(null);
  }, []);

  // The route receives the profile known when this function was built, so a new profile rebuilds
  // it, and `renderItem` along with it.
  const handleNotificationsModal = useCallback(() => {
    navigation.navigate(...([GROUPROUTES.MODAL_ROUTES, { screen: ROUTES.NOTIFICATIONS, params: { profile } }] as never));
  }, [navigation, profile]);

  // `canPersonPost` must be exactly true; a missing profile or value does not count. Otherwise one
  // channel open for posting is enough.
  const mayPost = profile?.canPersonPost === true || feed.channelsForPost.length > 0;
  // The button goes away while another screen has the focus or comments are open, and
  // `contentStyle` gives back the room kept for it.
  const plusShown = isFocused && mayPost && commentsPost === null;
  const plusColour = isPrimaryColorWhite(palette.color, palette);

  // Rebuilt when the openers, the messages pulse or the refresh change (the
  // messages carousel reloads on the pulse), or what the cards read does.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedItem>) => (
      <DeferredCell recordKey={feedRowKey(item, index)} placeholderHeight={HOME_FEED.placeholderRowHeight}>
        <Feed
          feed={item}
          actions
          handleModal={handleModal}
          setRemovablePost={setRemovablePost}
          handleNotificationsModal={handleNotificationsModal}
          refreshMessages={refreshMessages}
          setDataLiveVideo={setLiveSheet}
          feedRefresh={refresh}
          postKit={postKit}
          prayerKit={prayerKit}
        />
      </DeferredCell>
    ),
    [handleModal, handleNotificationsModal, refreshMessages, refresh, setRemovablePost, postKit, prayerKit],
  );

  // Leaves room for the last card to scroll clear of the plus button. With a bottom inset of 34
  // the padding is 90 + 34 = 124 with the button and 16 + 34 = 50 without it.
  const contentStyle = useMemo(
    () => ({ paddingTop: 16, paddingBottom: (plusShown ? 90 : 16) + insets.bottom }),
    [plusShown, insets.bottom],
  );
  // The box takes 70% of the window, for example 560 of 800, so its message stands near the middle
  // of the list area.
  const emptyHeight = window.height * 0.7;
  // A failed first page wins over the other cases and offers `refresh` as the retry. The no-data
  // message needs both `showNoData` and an answered page; until then the skeleton stays, so an
  // empty feed is not announced while it is still loading.
  const empty = useMemo(
    () => (
      <View style={{ height: emptyHeight, justifyContent: 'center', alignItems: 'center' }}>
        {feed.firstPage === 'failed' ? (
          <LoadFailed onTryAgain={refresh} />
        ) : feed.showNoData && feed.firstPage === 'answered' ? (
          <NoData />
        ) : (
          <HomeSkeleton />
        )}
      </View>
    ),
    [emptyHeight, feed.showNoData, feed.firstPage, refresh],
  );
  // Only the flag changes. `description` and `dataVideo` stay as they are, so the same sheet
  // component remains mounted and keeps its content while it closes.
  const closeLive = useCallback(() => setLiveSheet((s) => ({ ...s, showLiveVideoModalize: false })), []);

  return (
    <View classes="flex-1 bg-primary-grey16">
      {/* The posts' texts share one rich-text engine. */}
      <SharedHtmlEngine classes={POST_TEXT_LOOK.classes} fontFamily={POST_TEXT_LOOK.fontFamily}>
        {/* The pinned block stays in place above the list while the feed scrolls beneath it. */}
        <PinnedFeed feedContent={feed.pinned} setPinnedFeed={feed.setPinned} />
        <HomeList
          rows={feed.list}
          renderItem={renderItem}
          empty={empty}
          onEndReached={feed.onEndReached}
          contentStyle={contentStyle}
          refreshing={feed.refreshing}
          onRefresh={refresh}
        />
      </SharedHtmlEngine>
      {plusShown ? (
        <PlusButton
          screen="posts"
          hasTab
          onRefreshFeed={refresh}
          plusIconBg="#fff"
          plusIconColor={plusColour}
          navigation={navigation as unknown as { navigate: (route: string, params?: object) => void }}
        />
      ) : null}
      <CommentsSheet
        sheetRef={commentsSheet}
        post={commentsPost}
        closeModal={closeComments}
        onChange={onCommentsChange}
        onDismiss={() => setCommentsPost(null)}
        onTotalCommentChange={onTotalCommentChange}
      />
      {liveSheet.description === 'video' ? (
        <MediaVideo
          mediaData={(liveSheet.dataVideo as LiveEvent | null) ?? null}
          showModalize={liveSheet.showLiveVideoModalize}
          onCloseModalize={closeLive}
          screen="home"
        />
      ) : (
        <MediaWebLink link={typeof liveSheet.dataVideo === 'string' ? liveSheet.dataVideo : ''} showModalize={liveSheet.showLiveVideoModalize} onCloseLiveModalize={closeLive} />
      )}
      {/* The dialog is a modal window of its own, above every other view. */}
      {accessToken && Array.isArray(tips) && tips.length > 0 ? (
        <UserTipScreen userProfile={profile} isLoadingProfile={isLoadingProfile} tips={tips} />
      ) : null}
    </View>
  );
}
