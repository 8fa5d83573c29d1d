/*
 * Takes a channel id from the route, fetches that channel and draws a skeleton, a not-found page
 * or the channel itself. The page keeps its own follow flag and member count, taken from the
 * answer, so a confirmed follow shows at once, and it moves the channel between the provider's two
 * lists. The posts belong to ChannelContent and are reached through its ref: scrolling asks for
 * more, pulling refreshes, and a comment total from the sheet is handed to the post's card. The
 * sheet follows sheetOpen, while a separate ref remembers whether it is really on screen.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFollowChannelMutation, useGetChannelDetailQuery } from '../../api/modules/channelApi';
import type { UserPost } from '../../api/records/feed';
import { findSetting, SETTINGS } from '../../api/settings';
import { CommentsSheet, HtmlText } from '../../feed';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { GoBack } from '../../ui/components/GoBack';
import { NoData } from '../../ui/components/NoData';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { tw } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';
import { useChannel, type Channel } from '../ChannelProvider';
import { ChannelBanner, useBackOrHome } from './ChannelBanner';
import { memberCountText } from './ChannelCard';
import { ChannelContent, nearEnd, type ChannelContentHandle } from './ChannelContent';
import { ChannelScreenSkeleton } from './ChannelScreenSkeleton';

/** A positive whole channel id from the route (a deep link gives text), else nothing. */
export function channelIdOf(raw: unknown): number | undefined {
  // '405' becomes 405, while '4.5', '-1' and '12a' fail the pattern and end as NaN, as does
  // anything that is neither a number nor text.
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  // Drops NaN, fractions, zero and negatives. It also drops digits too long to be held exactly:
  // '9007199254740993' would otherwise turn into a neighbouring id.
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * Shown for an unusable id, for a 404 and for a fetch that ended without a channel. There is no
 * channel to build the banner from, so it draws its own back button.
 */
function NotFound() {
  const translate = useTranslate();
  const back = useBackOrHome();
  return (
    <SafeAreaView style={tw`flex-1 bg-gray-200`}>
      <View classes="p-4">
        <GoBack iconColor="black" borderColor="black" onPress={back} />
      </View>
      <NoData title={translate('channel.not_found')} />
    </SafeAreaView>
  );
}

/** One channel: its banner, follow button, description and posts. */
export function ChannelDetailsScreen() {
  const route = useRoute();
  const id = channelIdOf((route.params as { id?: unknown } | undefined)?.id);
  // Hooks must run on every render, so the query is called even without an id. The 0 is just a
  // filler, and skip keeps it from being sent. A cached channel may be drawn at once while a fresh
  // one is fetched.
  const query = useGetChannelDetailQuery(id ?? 0, { skip: id === undefined, refetchOnMountOrArgChange: true });
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  if (id === undefined) return <NotFound />;
  const status = (query.error as { status?: unknown } | undefined)?.status;
  // The skeleton is for the time when there is nothing to draw. A refetch with a channel already
  // in hand leaves the page standing.
  if (!query.data && (query.isLoading || query.isFetching)) {
    return (
      <View classes="flex-1 bg-primary-grey16 overflow-hidden">
        <ChannelScreenSkeleton numberOfCards={4} />
      </View>
    );
  }
  // A 404 hides the channel even if an earlier answer is still held. Another failure keeps the
  // earlier channel in view, and leads here only when there is none.
  if (!query.data || (query.isError && status === 404)) return <NotFound />;
  return <ChannelPage channel={query.data} id={id} />;
}

/**
 * Mounted only once there is a channel, so its state can start from the answer. Later answers
 * arrive as a new channel prop and are taken over during render.
 */
function ChannelPage({ channel, id }: { channel: Channel; id: number }) {
  const translate = useTranslate();
  const palette = usePalette();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const mobileSettings = useUiServices().useMobileSettings();
  const logo = findSetting(mobileSettings, SETTINGS.BadgeLogoLight) ?? '';
  const { setFollowingChannels, setAvailableChannels } = useChannel();
  const [followChannel, follow] = useFollowChannelMutation();
  // Only a plain true counts as following; a missing flag means not followed, and a missing count
  // below means 0.
  const [followed, setFollowed] = useState(channel.isFollowed === true);
  const [members, setMembers] = useState(channel.totalFollower ?? 0);
  // The post whose comments the sheet shows. ChannelContent sets it, and closing the sheet does
  // not clear it here.
  const [post, setPost] = useState<UserPost | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);

  // Each new answer, and each return of focus, sets the follow flag and the count.
  const [seen, setSeen] = useState<{ channel: Channel; focused: boolean }>({ channel, focused });
  // Setting state during render makes React draw again at once, before the old values reach the
  // screen. Recording the pair first ends the loop, since the next pass finds both parts equal.
  // Losing focus is recorded too, without touching flag or count, so that the return counts as a
  // change.
  if (seen.channel !== channel || seen.focused !== focused) {
    setSeen({ channel, focused });
    if (focused) {
      setFollowed(channel.isFollowed === true);
      setMembers(channel.totalFollower ?? 0);
    }
  }

  // The sheet is dismissed only while it is shown: a dismissal of a sheet
  // not shown (at the first drawing, or after it closed itself) leaves it
  // closing, and the next presentation then shows nothing.
  const presented = useRef(false);
  // Two ways lead to closed. When closeModal clears sheetOpen, presented is still true and the
  // sheet is dismissed from here. When the sheet went away by itself, onDismiss has already set
  // presented to false, so this effect does nothing.
  useEffect(() => {
    if (sheetOpen) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [sheetOpen]);

  const content = useRef<ChannelContentHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The sheet's post is the card's: a comment sent there shows in the card's count.
  const onTotalCommentChange = useCallback(
    (_postId: number, total: number) => {
      // The total goes to the post held now; the id handed in is not used. The callback is rebuilt
      // when the post changes, because an older one would credit the previous post.
      if (post) content.current?.setCommentTotal(post, total);
    },
    [post],
  );

  // Asks the server for the opposite of the present state and changes nothing on screen until it
  // confirms. With 4 members and not following, a confirmed answer puts a copy with 5 at the end
  // of the followed list and raises the shown count to 5.
  const handleFollowChannel = async (answer: Channel) => {
    const wasFollowing = followed;
    const result = await followChannel({ ministryId: answer.id, isFollowed: !wasFollowing });
    // The mutation reports a failure in its result instead of throwing, so a result without data
    // is a failed request. Both that and an answer without success: true leave flag, count and
    // lists alone.
    if (!('data' in result) || result.data?.success !== true) return;
    setFollowed(!wasFollowing);
    const count = answer.totalFollower ?? 0;
    if (wasFollowing) {
      const copy = { ...answer, totalFollower: count - 1, isFollowed: false };
      // The updates take the list as it stands when they are applied, so changes made while the
      // request was on its way are kept.
      setFollowingChannels((list) => list.filter((c) => c.id !== answer.id));
      setAvailableChannels((list) => [...list, copy]);
      setMembers((m) => m - 1);
    } else {
      const copy = { ...answer, totalFollower: count + 1, isFollowed: true };
      setAvailableChannels((list) => list.filter((c) => c.id !== answer.id));
      setFollowingChannels((list) => [...list, copy]);
      setMembers((m) => m + 1);
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // Stays true for event after event near the end, so more can be called many times in a row.
    // This page does not hold repeats back.
    if (nearEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) content.current?.more();
  };

  // The badge comes first, then the cover, then the logo from the settings. The picture's size and
  // fit below depend on which of them was found.
  const picture = channel.badge || channel.cover || logo;
  // Picks the text colour that stands out on the palette colour; the spinner in the follow button
  // uses it too.
  const labelColor = isDark(palette.color) ? 'white' : 'black';
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw`flex-1 bg-primary-grey16`}>
      <ChannelBanner channel={channel} badgeLogoLight={logo || undefined} />
      <ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={100} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => content.current?.refresh()} />}>
        <View classes="p-4 gap-4">
          <View classes="flex-row items-center">
            <View classes={`w-20 h-20 rounded-full bg-[${palette.color}] items-center justify-center overflow-hidden`}>
              <ProfilePicture
                isAvatar
                imageUrl={picture || undefined}
                textTitle={displayAvatarLetter(channel.name, undefined)}
                textStyle="text-sm"
                style={channel.badge || channel.cover ? 'w-20 h-20 rounded-full' : 'w-16 h-16 rounded-full'}
                resizeMode={!channel.badge && channel.cover ? 'cover' : 'contain'}
              />
            </View>
            <View classes="flex-1 ml-3">
              <Label fontWeight="bold" classes="text-xl text-black">
                {channel.name}
              </Label>
              <View classes="flex-row items-center mt-1">
                <Feather name="users" size={24} color="#9FA9B8" />
                <Label classes="flex-1 text-sm text-primary-grey6 ml-1">{memberCountText(members, translate)}</Label>
                {channel.isPrivate ? (
                  <Feather name="lock" size={24} color={palette.color} accessibilityLabel={translate('channel.private')} />
                ) : (
                  <PrimaryButton onPress={() => void handleFollowChannel(channel)} loading={follow.isLoading} loadingColor={labelColor} classes="rounded-full h-10 px-4 justify-center">
                    <Label fontWeight="semibold" classes={`text-xs text-[${labelColor}]`}>
                      {translate(followed ? 'common.unfollow' : 'common.follow')}
                    </Label>
                  </PrimaryButton>
                )}
              </View>
            </View>
          </View>
          {channel.description ? <HtmlText html={channel.description} classes="text-sm text-primary-grey9 leading-5" fontFamily="Inter-Medium" contentWidth={width} /> : null}
        </View>
        <View classes="mt-2">
          <ChannelContent ref={content} channelId={id} visible setPost={setPost} setShowCommentsModal={setSheetOpen} onRefreshingChange={setRefreshing} />
        </View>
      </ScrollView>
      <CommentsSheet
        sheetRef={sheet}
        post={post}
        closeModal={() => setSheetOpen(false)}
        onDismiss={() => {
          // Closed already (dragged down, the backdrop): nothing left to dismiss.
          presented.current = false;
          setSheetOpen(false);
        }}
        onTotalCommentChange={onTotalCommentChange}
      />
    </SafeAreaView>
  );
}
