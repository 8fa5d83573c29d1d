/*
 * Loads the member's unread messages, shows them one per page and opens the pressed one in a
 * bottom sheet. `load` fills `answer` on mount, when the person changes and on a refresh pulse;
 * the pages are drawn from that state. A press runs `open`, which shows the sheet, moves off the
 * last page, marks the message read and then updates the unread count and the feed, in that order.
 * The shared value `progress` holds the carousel's position in pages and is read by the dots and
 * by `open`.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useAppSelector } from '../../store/hooks';
import { useLazyGetUnreadMessagesQuery } from '../../api/modules/messageApi';
import { useMarkNotificationAsReadMutation } from '../../api/modules/notificationApi';
import { useGetLoggedUserProfileQuery, useLazyGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import type { NotificationItem, NotificationPage } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';
import { unreadCountOf, useNotifications } from '../../messaging';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { CarouselDots } from '../components/CarouselDots';
import { PagingCarousel, type PagingCarouselHandle } from '../components/PagingCarousel';
import { SectionHeader } from '../components/SectionHeader';
import { SheetBackdrop } from '../components/SheetBackdrop';
import { MessageCard } from './MessageCard';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

export interface RecentMessagesProps {
  /**
   * When given, "See all" calls it instead of navigating, and the profile query is skipped because
   * its result serves only that navigation.
   */
  handleNotificationsModal?: () => void;
  /** Each change to true loads the unread messages again. */
  refreshMessages?: boolean;
  /**
   * Called after the mark-read request has settled, even when the server refused it.
   */
  feedRefresh?: () => void;
}

/**
 * The index keeps keys unique when a notification id occurs twice: id 71 in first place gives
 * `71-0`.
 */
const keyOf = (message: NotificationItem, index: number) => `${message.notificationId}-${index}`;

/** The member's unread messages as a carousel; pressing one opens it whole and marks it read. */
export const RecentMessages = memo(function RecentMessages({ handleNotificationsModal, refreshMessages, feedRefresh }: RecentMessagesProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const window = useWindowDimensions();
  const { navigateTo } = useUiServices();
  const { setUnreadNotifications } = useNotifications();
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [getUnreadMessages] = useLazyGetUnreadMessagesQuery();
  const [markNotificationAsRead] = useMarkNotificationAsReadMutation();
  const [getProfile] = useLazyGetLoggedUserProfileQuery();
  const { data: ownProfile } = useGetLoggedUserProfileQuery({ deviceId, accessToken }, { skip: handleNotificationsModal !== undefined });
  const [answer, setAnswer] = useState<NotificationPage | null>(null);
  // Held apart from `answer`, so the sheet keeps its message when a reload drops it from the list.
  const [selected, setSelected] = useState<NotificationItem | null>(null);
  const progress = useSharedValue(0);
  const carousel = useRef<PagingCarouselHandle>(null);
  const sheet = useRef<BottomSheetModal>(null);

  // Without a person id nothing is requested. A failed request carries no `data`, so the messages
  // already shown stay in place.
  const load = useCallback(() => {
    if (peopleId === undefined || peopleId === null) return;
    getUnreadMessages(peopleId).then(
      (result) => {
        if (result.data) setAnswer(result.data);
      },
      () => undefined,
    );
  }, [peopleId, getUnreadMessages]);

  // `load` gets a new identity when `peopleId` changes, so this also runs once the person becomes
  // known.
  useEffect(() => {
    load();
  }, [load]);

  // The flag has to return to false before another true can trigger a load.
  useEffect(() => {
    if (refreshMessages) load();
    // Only a change to true asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshMessages]);

  // Covers both the time before the first answer and an answer without a list.
  const messages = Array.isArray(answer?.notifications) ? answer.notifications : [];

  const open = useCallback(
    async (message: NotificationItem, count: number) => {
      setSelected(message);
      sheet.current?.present();
      const page = Math.round(progress.get());
      // Leaves the last page, so the carousel stands on a page that still exists if the list comes
      // back one shorter. With three messages and progress 2 the step is 3 - 2 - 2 = -1 page.
      // Subtracting the raw progress, not the rounded page, makes a half-finished swipe land
      // exactly: from 1.9 the step is -0.9. A single message has no page to go back to.
      if (count >= 2 && page === count - 1) carousel.current?.scrollBy(count - 2 - progress.get());
      // Awaited so that the profile and the feed are asked for only after the server has dealt
      // with the mark. The mutation's promise resolves with an error instead of rejecting, so a
      // refusal does not stop the steps below.
      await markNotificationAsRead(message.notificationId);
      getProfile({ deviceId, accessToken }).then(
        (result) => {
          if (result.data) setUnreadNotifications(unreadCountOf(result.data));
        },
        () => undefined,
      );
      feedRefresh?.();
    },
    [progress, markNotificationAsRead, getProfile, deviceId, accessToken, setUnreadNotifications, feedRefresh],
  );

  const pageWidth = window.width;
  const pageHeight = window.width / 2;
  // `messages.length` is a dependency because `open` needs the current count to recognise the last
  // page.
  const renderPage = useCallback(
    (message: NotificationItem) => (
      <View style={{ width: pageWidth, height: pageHeight }}>
        <MessageCard message={message} onPress={() => void open(message, messages.length)} />
      </View>
    ),
    [pageWidth, pageHeight, open, messages.length],
  );

  const seeAll = () => {
    if (handleNotificationsModal) handleNotificationsModal();
    else navigateTo(GROUPROUTES.MODAL_ROUTES, { screen: ROUTES.NOTIFICATIONS, params: { profile: ownProfile } });
  };

  // The sheet sits outside the length check, so it stays mounted when the last unread message
  // leaves the list.
  return (
    <>
      {messages.length > 0 ? (
        <View classes="my-4">
          <SectionHeader title={translate('common.recent_messages')} fontWeight="semibold" onSeeAll={seeAll} classes="mx-4 mb-4" />
          <PagingCarousel ref={carousel} data={messages} pageWidth={pageWidth} pageHeight={pageHeight} renderPage={renderPage} keyOf={keyOf} progress={progress} />
          <CarouselDots data={messages} progress={progress} carousel={carousel} />
        </View>
      ) : null}
      <BottomSheetModal {...SHEET_ACCESSIBILITY}
        ref={sheet}
        backdropComponent={SheetBackdrop}
        enablePanDownToClose
        enableContentPanningGesture={false}
        enableDynamicSizing
        handleStyle={{ backgroundColor: palette.color100 }}
        handleIndicatorStyle={{ backgroundColor: baseColors.grey6 }}
        onDismiss={() => setSelected(null)}
      >
        <BottomSheetView style={{ height: window.height * 0.8, backgroundColor: 'white' }}>
          {selected ? <MessageCard message={selected} plain /> : null}
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
});
