/*
 * Loads the event named by the route and shows a skeleton, then either the event's body or an
 * empty state, under a header that fades in with scrolling. The route's ids are checked first and
 * then drive the request, the analytics, the photo lookup and the shared link. The single answer
 * supplies the event, while the events list supplies a preferred photo. A failure is remembered by
 * the ids it belongs to, and the skeleton gives way a fixed time after the request ends, whether
 * it succeeded or not.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { resolveBaseAddress } from '../../api/client/baseAddresses';
import { useGetEventRegistrationQuery, useLazyGetEventQuery } from '../../api/modules/eventApi';
import type { EventRegistration } from '../../api/types';
import { useTranslate } from '../../i18n';
import { share } from '../../platform/share';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { GROUPROUTES } from '../../base/routes';
import { useHandleStatusBar } from '../../base/providers/HandleStatusBarContext';
import { handleStatusBar } from '../../base/statusBar';
import { NoData } from '../../ui/components/NoData';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { twColors } from '../../ui/tw';
import { eventTitle } from '../eventsList';
import { useEventFallbackImage } from '../useEventFallbackImage';
import { Content } from './EventDetailContent';
import { EventsDetailSkeleton } from './EventsDetailSkeleton';
import { eventShareLink, eventShareMessage, eventShareText } from './eventShare';

/** Parameters of the event detail route. */
export interface EventDetailParams {
  /**
   * Typed as a number, but the screen still checks it, since a link can carry anything.
   */
  organizationId: number;
  meetingId?: number | null;
}

/**
 * Counted from the end of the request, not from its start: an answer after 200 ms replaces the
 * skeleton at about 700 ms.
 */
export const DETAIL_SETTLE_MS = 500;

/** An id from a route or a link: a positive whole number, else nothing. */
const positiveId = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined);
/** A meeting id: a whole number of 0 or more (0 asks without a meeting but stays in the shared link). */
const meetingIdOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null);

/**
 * The disabled state is set three ways: it blocks the press, is announced to screen readers and
 * halves the opacity.
 */
function HeaderButton({ icon, label, onPress, disabled, testID }: { icon: 'chevron-left' | 'share-variant'; label: string; onPress: () => void; disabled?: boolean; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.headerButton, disabled ? { opacity: 0.5 } : null]}
    >
      <MaterialCommunityIcons name={icon} size={22} color="white" />
    </Pressable>
  );
}

/** One event: its picture, title, date, place and description, shared by link, with registration. */
export function EventDetailScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // A route may come without parameters, so they are treated as partial and both ids pass their
  // checks before use.
  const params = (route.params ?? {}) as Partial<EventDetailParams>;
  const organizationId = positiveId(params.organizationId);
  const meetingId = meetingIdOf(params.meetingId);

  const [getEvent, { data: answer, isError }] = useLazyGetEventQuery();
  // Refetched on mount even if cached. The screen does not wait for it: the photo simply changes
  // when the list arrives.
  const { data: list } = useGetEventRegistrationQuery(undefined, { refetchOnMountOrArgChange: true });
  const { loginSettings } = useUiServices().useLoginSettings();
  const fallback = useEventFallbackImage(loginSettings);
  const [loading, setLoading] = useState(true);
  // Which request failed (or answered nothing), by its ids, so a later one starts clean.
  const requestKey = `${organizationId ?? ''}/${meetingId ?? ''}`;
  // Compared with requestKey, so a failure of "12/34" does not mark "12/35" as failed.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // A ref, because the pending timer must be reachable from later runs of the effect and from the
  // unmount cleanup, without causing a render.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs again when either id changes. Each run has its own live flag, so a late answer to an
  // earlier request can neither mark a failure nor start the timer.
  useEffect(() => {
    let live = true;
    const settleSoon = () => {
      if (!live) return;
      // Restarts the delay, so no more than one timer is pending.
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        setLoading(false);
      }, DETAIL_SETTLE_MS);
    };
    trackEvent(AnalyticsEvent.EVENT_VIEWED, { event_id: meetingId === null ? '' : String(meetingId) });
    if (organizationId === undefined) {
      // A link without a usable event id asks nothing and ends in the empty state.
      settleSoon();
    } else {
      // Must be built just like requestKey, or a failure would not be recognised. The ?? keeps a
      // meeting of 0: "12/0" and "12/" are different requests.
      const key = `${organizationId}/${meetingId ?? ''}`;
      getEvent({ organizationId, meetingId })
        .then((result) => {
          // The query's promise resolves even when the request fails, so the result has to be
          // inspected here; an answer without data counts as a failure too.
          if (live && (result.isError || !result.data)) setFailedKey(key);
        })
        .catch(() => {
          if (live) setFailedKey(key);
        })
        .finally(settleSoon);
    }
    return () => {
      live = false;
    };
  }, [getEvent, organizationId, meetingId]);
  // Separate from the cleanup above, which runs on every change of ids; this one runs at unmount
  // and stops the timer from setting state afterwards.
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);
  const failed = organizationId === undefined || failedKey === requestKey;

  // The lazy query's data can still hold an earlier event after a later request fails, so the
  // failure is checked before the answer is used.
  const event: EventRegistration | undefined = failed || isError ? undefined : answer;
  // Matches by event id and ignores the meeting, so the first entry with that id gives the photo
  // for all its meetings.
  const listPhoto = useMemo(() => list?.find((e) => e.id === organizationId)?.mobilePhoto, [list, organizationId]);
  // With ||, an empty address counts as no photo and falls through to the next source.
  const photo = listPhoto || event?.mobilePhoto || undefined;
  // Also true for the fallback image, since that too puts a picture under the status bar.
  const hasPicture = !!photo || !!fallback?.image;

  const { setScreen } = useHandleStatusBar();
  // Applied on focus and undone on blur. It is also undone and reapplied when hasPicture changes,
  // so the bar follows a photo that arrives late.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerShown: false });
      // Over a picture the status bar is light; over white, dark.
      handleStatusBar(true, setScreen, 'events', hasPicture ? undefined : '#FFFFFF');
      return () => handleStatusBar(false, setScreen, 'events');
    }, [navigation, setScreen, hasPicture]),
  );

  // The lazy initialiser creates the value once; a new one on each render would lose the scroll
  // position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);
  // The header stays clear up to 128 and reaches 0.94 white at 256, the height of the picture; at
  // 192 it is halfway, at 0.47. Clamping holds the end values when the scroll overshoots.
  const headerBackground = scrollY.interpolate({ inputRange: [0, 128, 256], outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,0)', 'rgba(255,255,255,0.94)'], extrapolate: 'clamp' });
  // The title starts later than the background: at 224 it is half visible and, by the shift below,
  // 5 points above its place.
  const titleOpacity = scrollY.interpolate({ inputRange: [192, 256], outputRange: [0, 1], extrapolate: 'clamp' });
  const titleShift = scrollY.interpolate({ inputRange: [192, 256], outputRange: [-10, 0], extrapolate: 'clamp' });

  const handleShare = useCallback(() => {
    // Covers the same missing event that disables the button, and narrows both types for the code
    // below.
    if (!event || organizationId === undefined) return;
    const title = eventTitle(event);
    // The link names the event as this screen was opened: the route's ids, not the answer's.
    const link = eventShareLink(resolveBaseAddress('site') ?? '', { id: organizationId, meetingId });
    const message = eventShareMessage(title, eventShareText(event.description), link);
    // A share sheet that fails or is cancelled changes nothing.
    share.share({ title, message }).catch(() => undefined);
  }, [event, organizationId, meetingId]);

  const goBack = () => {
    // A screen opened straight from a link may have nothing behind it; the events screen is then
    // the way out.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(GROUPROUTES.EVENTS as never);
  };

  // The header is drawn after the body and positioned over it, so Back also works during loading
  // and in the empty state. Its box-none containers let touches between the buttons reach the page
  // beneath, and the title takes none at all. Sharing waits for loading to end even if the event
  // is already there.
  return (
    <View classes="flex-1 bg-white">
      {/* The bottom inset is the body's own: under the register bar, or under the scroll without one. */}
      <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
        {loading ? (
          <EventsDetailSkeleton />
        ) : event ? (
          // Another event starts with its own sheets and ticks.
          <Content key={`${event.id}/${event.meetingId ?? ''}`} item={event} photo={photo} fallback={fallback} onScroll={onScroll} />
        ) : (
          <View classes="flex-1 items-center justify-center">
            <NoData title={translate('common.no_events_found')} icon={<MaterialCommunityIcons name="calendar-week" size={80} color={twColors('primary-grey6')} />} />
          </View>
        )}
      </SafeAreaView>
      <Animated.View pointerEvents="box-none" style={[styles.header, { paddingTop: insets.top, backgroundColor: headerBackground }]}>
        <View pointerEvents="box-none" style={styles.headerRow}>
          <HeaderButton icon="chevron-left" label={translate('common.back')} onPress={goBack} testID="header-back-button" />
          <Animated.View pointerEvents="none" style={{ flex: 1, marginHorizontal: 12, opacity: titleOpacity, transform: [{ translateY: titleShift }] }}>
            <Label fontWeight="bold" classes="text-base text-black text-center" numberOfLines={1}>
              {event ? eventTitle(event) : ''}
            </Label>
          </Animated.View>
          <HeaderButton icon="share-variant" label={translate('common.share')} onPress={handleShare} disabled={!event || loading} testID="share-button" />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The header is absolute, so the picture starts at the top of the screen behind it. The dark
 * translucent fill keeps the white icons readable over a picture as well as over the white header.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  headerButton: {
    width: 36,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

