/*
 * Runs the inbox: two lists in a horizontal pager, with the requests behind opening, marking and
 * dismissing their items. A profile, from the route or read on opening, supplies the person id;
 * setting it loads both lists and the unread count. Opening an item first fetches the record its
 * kind needs, then marks it read and navigates, while swipes and the menu send their request first
 * and reload the shown list after success. The selected tab is shared state that decides which
 * list a refresh reloads, which type a bulk action covers and which scroll offset is restored.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLazyGetStoryCommentsQuery } from '../../api/modules/commentApi';
import { useLazyGetMessagesQuery } from '../../api/modules/messageApi';
import {
  useDeleteAllNotificationMutation,
  useDeleteNotificationMutation,
  useLazyGetNotificationsQuery,
  useMarkAllNotificationAsReadMutation,
  useMarkNotificationAsReadMutation,
} from '../../api/modules/notificationApi';
import { useLazyGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import { useLazyGetPostByIdQuery } from '../../api/modules/postApi';
import { useLazyGetPrayerByIdQuery } from '../../api/modules/prayerApi';
import type { NotificationItem } from '../../api/records/messaging';
import type { LoggedUserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { ROUTES } from '../../base/routes';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { OptionsMenu } from '../../ui/components/OptionsMenu';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { tw } from '../../ui/tw';
import { AnimatedTabHeader, type TabHeaderTab } from '../../ui/section/AnimatedTabHeader';
import { unreadCountOf, useNotifications } from '../NotificationsProvider';
import { NotificationItemList } from './NotificationItemList';
import { NotificationTab, tabTypeId, type NotificationTabKey } from './notificationKinds';
import type { RowAction } from './SwipeableRow';
import { useInboxList } from './useInboxList';

/**
 * The order must match the pages in the pager: notifications at offset 0, messages one page width
 * to the right.
 */
const TABS: readonly [TabHeaderTab, TabHeaderTab] = [
  { key: NotificationTab.NOTIFICATIONS, labelKey: 'common.notifications' },
  { key: NotificationTab.MESSAGES, labelKey: 'common.messages' },
];
/**
 * How long a tab must stay selected before its list is put back at its last offset.
 */
const RESTORE_DELAY_MS = 300;

/**
 * What the detail page receives. A comment travels with its parent post in the post field, and its
 * own id goes in highlightedCommentId.
 */
export interface NotificationDetailParams {
  contentType: string;
  post?: unknown;
  prayer?: unknown;
  message?: NotificationItem;
  title?: string | null;
  highlightedCommentId?: number;
}

/** The inbox: notifications and messages side by side, swiped to mark read or dismiss, tapped to open. */
export function NotificationsScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const services = useUiServices();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const route = useRoute();
  const routeProfile = (route.params as { profile?: LoggedUserProfile } | undefined)?.profile;
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const { unreadNotifications, setUnreadNotifications } = useNotifications();
  const { width: windowWidth } = useWindowDimensions();
  // The 32 is the mx-4 margin around the pager, 16 on each side. A window of 390 gives pages of
  // 358, and the tab arithmetic below relies on the pages being exactly this wide.
  const pageWidth = windowWidth - 32;

  const [profile, setProfile] = useState<LoggedUserProfile | undefined>(routeProfile);
  // The last profile taken from the route, compared by identity. A new one is copied into state
  // during the draw itself, so no frame is shown with the old profile. Updating the held value in
  // the same step is what stops this from repeating without end.
  const [heldRouteProfile, setHeldRouteProfile] = useState(routeProfile);
  if (routeProfile && routeProfile !== heldRouteProfile) {
    setHeldRouteProfile(routeProfile);
    setProfile(routeProfile);
  }
  // Undefined until a profile is there. The handlers below check it, so nothing is requested for
  // an unknown person.
  const peopleId = profile?.peopleId;
  const [tab, setTab] = useState<NotificationTabKey>(NotificationTab.NOTIFICATIONS);

  const [getNotifications] = useLazyGetNotificationsQuery();
  const [getMessages] = useLazyGetMessagesQuery();
  // Two separate list states, so loading, failing or paging in one leaves the other alone.
  const notifications = useInboxList(getNotifications);
  const messages = useInboxList(getMessages);
  const [getProfile] = useLazyGetLoggedUserProfileQuery();
  const [markRead, markReadState] = useMarkNotificationAsReadMutation();
  const [dismissOne, dismissState] = useDeleteNotificationMutation();
  const [markAll, markAllState] = useMarkAllNotificationAsReadMutation();
  const [dismissAll, dismissAllState] = useDeleteAllNotificationMutation();
  const [getPost] = useLazyGetPostByIdQuery();
  const [getComments] = useLazyGetStoryCommentsQuery();
  const [getPrayer] = useLazyGetPrayerByIdQuery();

  // Opened without a profile (a link): read it first.
  useEffect(() => {
    // The flag keeps a late answer from setting state after the screen has gone.
    if (routeProfile) return;
    let live = true;
    getProfile({ deviceId, accessToken }).then((r) => {
      if (live && r.data && !r.error) setProfile(r.data);
    }, () => undefined);
    return () => {
      live = false;
    };
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each profile set: both lists from page 1 and the count from the profile.
  useEffect(() => {
    // The trigger is the profile object, not the id. A new object for the same person therefore
    // loads both lists again from page 1.
    if (!profile || peopleId === undefined) return;
    void notifications.first(peopleId);
    void messages.first(peopleId);
    setUnreadNotifications(unreadCountOf(profile));
    // A new profile is the only trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  useEffect(() => setStatusBarStyle('dark'), []);

  // Each list's own steps keep their identity from one redraw to the next,
  // so the handlers built on them do too, and the rows are not drawn again.
  const firstNotifications = notifications.first;
  const firstMessages = messages.first;
  const moreNotifications = notifications.more;
  const moreMessages = messages.more;
  const markNotificationReadHere = notifications.markReadHere;
  const markMessageReadHere = messages.markReadHere;
  // Reloads the list of the selected tab only. It serves the pull to refresh and also runs after a
  // swipe or a bulk action.
  const onRefresh = useCallback(() => {
    if (peopleId !== undefined) void (tab === NotificationTab.MESSAGES ? firstMessages : firstNotifications)(peopleId);
  }, [peopleId, tab, firstMessages, firstNotifications]);

  // Each failure notice retries its own list, whichever tab is selected, unlike the refresh above.
  const tryNotificationsAgain = useCallback(() => {
    if (peopleId !== undefined) void firstNotifications(peopleId);
  }, [peopleId, firstNotifications]);
  const tryMessagesAgain = useCallback(() => {
    if (peopleId !== undefined) void firstMessages(peopleId);
  }, [peopleId, firstMessages]);

  // Mirrors the unread count for callbacks. They see the newest value after a wait, and they keep
  // their identity when the count changes, so the rows are not redrawn for it.
  const countRef = useRef(unreadNotifications);
  useEffect(() => {
    countRef.current = unreadNotifications;
  }, [unreadNotifications]);
  // Reads the profile for its count alone and does not store it. Storing it would start the effect
  // above and throw both lists back to page 1.
  const readCount = useCallback(() => {
    getProfile({ deviceId, accessToken }).then((r) => {
      if (r.data && !r.error) setUnreadNotifications(unreadCountOf(r.data));
    }, () => undefined);
  }, [getProfile, deviceId, accessToken, setUnreadNotifications]);
  // With a count of zero there is nothing left to lower, so the request is spared.
  const readCountAgain = useCallback(() => {
    if (countRef.current > 0) readCount();
  }, [readCount]);

  // A mark, dismiss or bulk request that failed changes nothing on screen:
  // the member is told, and the count and the rows stay as they were.
  const succeeded = useCallback(
    (result: unknown) => {
      // Mutations resolve with an error field instead of rejecting. So { error: { status: 500 } }
      // is a failure, { data: undefined } is a success, and undefined stands for a rejected call.
      const failed = result === undefined || (typeof result === 'object' && result !== null && 'error' in result && result.error !== undefined);
      if (failed) systemAlert.show(translate('common.error'), translate('notification.action_failed'), [{ text: translate('common.ok') }]);
      return !failed;
    },
    [translate],
  );

  // The reload must wait for the request; asked earlier, the list could come back with the item
  // still unread or still present.
  const onRowAction = useCallback(
    async (item: NotificationItem, action: RowAction) => {
      let result: unknown;
      if (action === 'markAsRead') result = await markRead(item.notificationId);
      else if (action === 'dismiss') result = await dismissOne(item.notificationId);
      else return;
      if (!succeeded(result)) return;
      onRefresh();
      readCountAgain();
    },
    [markRead, dismissOne, onRefresh, readCountAgain, succeeded],
  );

  // Both bulk actions share this question. The person and the tab's type are fixed when it is
  // shown, so the answer applies to the tab that was in view then. For person 101 on Messages, Yes
  // sends type 3.
  const confirmBulk = useCallback(
    (message: 'common.mark_all' | 'alert.dismiss_all', act: (args: { peopleId: number; notificationTypeId: number }) => PromiseLike<unknown>) => {
      const held = peopleId;
      const typeId = tabTypeId(tab);
      // A tap outside the question closes it, as "No" does.
      systemAlert.show(translate('common.confirm'), translate(message), [
        { text: translate('common.no'), style: 'cancel' },
        {
          text: translate('common.yes'),
          // A rejected call is passed on as undefined, so it ends in the same failure alert as an
          // error result.
          onPress: () => {
            if (held === undefined) return;
            // The other tab may still hold unread items: the count is read anew.
            Promise.resolve(act({ peopleId: held, notificationTypeId: typeId })).then(
              (result) => {
                if (!succeeded(result)) return;
                onRefresh();
                readCount();
              },
              () => succeeded(undefined),
            );
          },
        },
      ], { cancelable: true });
    },
    [peopleId, tab, translate, onRefresh, readCount, succeeded],
  );

  const onMenu = useCallback(
    (key: string) => {
      // The keys must match those given to the options menu below, compared in lower case. Another
      // key does nothing.
      const k = key.toLowerCase();
      if (k === 'mark_all') confirmBulk('common.mark_all', markAll);
      else if (k === 'dismiss.all') confirmBulk('alert.dismiss_all', dismissAll);
    },
    [confirmBulk, markAll, dismissAll],
  );

  // Opening an item. A failed request may still carry an earlier answer
  // from the module's cache: only an answer without an error opens anything.
  const markItemAsRead = useCallback(
    (item: NotificationItem, markHere: (notificationId: number) => void) => {
      markRead(item.notificationId).then(
        (result) => {
          if (!succeeded(result)) return;
          markHere(item.notificationId);
          readCountAgain();
        },
        () => succeeded(undefined),
      );
    },
    [markRead, readCountAgain, succeeded],
  );

  // Used for items of the notifications tab, whose list it marks. The record goes into the one
  // field that fits its kind. For comment 99 on post 8003 the post field holds 8003 and the
  // highlighted id is 99.
  const openDetail = useCallback(
    (item: NotificationItem, contentType: string, record: unknown, highlightedCommentId?: number) => {
      markItemAsRead(item, markNotificationReadHere);
      const params: NotificationDetailParams = {
        contentType,
        post: contentType === 'post' || contentType === 'post_ministry' || contentType === 'comment' ? record : undefined,
        prayer: contentType === 'prayer' ? record : undefined,
        message: contentType === 'message' ? (record as NotificationItem) : undefined,
        title: item.title,
        highlightedCommentId,
      };
      navigation.navigate(ROUTES.NOTIFICATION_DETAIL, params);
    },
    [markItemAsRead, markNotificationReadHere, navigation],
  );

  const notFound = useCallback(
    (key: 'post.not_found' | 'prayer.not_found' | 'comment.not_found') => systemAlert.show('', translate(key), [{ text: translate('common.ok') }]),
    [translate],
  );

  // Decides by kind what must be fetched before the detail can open. The mark is sent only once
  // the record has come, so an item that cannot be opened stays unread. An item without the id its
  // kind needs returns before any request.
  const openNotification = useCallback(
    async (item: NotificationItem) => {
      const type = item.objectType ?? '';
      const id = item.objectTypeId;
      if (type === 'post' || type === 'post_ministry') {
        if (!id) return;
        const { data, error } = await getPost(id);
        if (data && !error) openDetail(item, type, data);
        else notFound('post.not_found');
      } else if (type === 'comment') {
        // A comment needs two ids: its own, to look for in the thread, and its parent post's, to
        // fetch both the thread and the post.
        if (!id || !item.parentId) return;
        const { data: comments, error: commentsError } = await getComments(item.parentId);
        if (commentsError || !Array.isArray(comments)) return;
        // The thread is searched before the post is requested, so a comment that is gone costs one
        // request instead of two.
        if (!comments.some((c) => c.id === id)) {
          notFound('comment.not_found');
          return;
        }
        const { data: post, error: postError } = await getPost(item.parentId);
        if (post && !postError) openDetail(item, 'comment', post, id);
      } else if (type === 'prayer') {
        if (!id) return;
        const { data, error } = await getPrayer(id);
        if (data && !error) openDetail(item, 'prayer', data);
        else notFound('prayer.not_found');
      } else if (item.contentLink && services.isRecognizedAppLink(item.contentLink)) {
        // The link itself is the destination here, so the detail page is not opened.
        markItemAsRead(item, markNotificationReadHere);
        services.handleDeepLinkPath(item.contentLink);
      } else {
        // Whatever is left, including an item without a kind, is shown as a message. The item is
        // its own record, so nothing needs fetching.
        openDetail(item, 'message', item);
      }
    },
    [getPost, getComments, getPrayer, openDetail, notFound, services, markItemAsRead, markNotificationReadHere],
  );

  // Items on the Messages tab go straight to the detail without a look at their kind or link. They
  // need no request, and the mark goes to the messages list.
  const openMessage = useCallback(
    (item: NotificationItem) => {
      markItemAsRead(item, markMessageReadHere);
      navigation.navigate(ROUTES.NOTIFICATION_DETAIL, { contentType: 'message', message: item, title: item.title } satisfies NotificationDetailParams);
    },
    [markItemAsRead, markMessageReadHere, navigation],
  );

  // These wrappers drop the promise to fit the list's handler type. Their stable identity matters
  // too: the lists are memoized and would redraw their rows for a new function.
  const openNotificationRow = useCallback((item: NotificationItem) => void openNotification(item), [openNotification]);
  const onRowSwipe = useCallback((item: NotificationItem, action: RowAction) => void onRowAction(item, action), [onRowAction]);
  // The list calls this on every scroll event near its end, so it must stay cheap and bear
  // repeated calls.
  const fetchMoreNotifications = useCallback(() => {
    if (peopleId !== undefined) moreNotifications(peopleId);
  }, [peopleId, moreNotifications]);
  const fetchMoreMessages = useCallback(() => {
    if (peopleId !== undefined) moreMessages(peopleId);
  }, [peopleId, moreMessages]);

  // Pager and tabs.
  const pager = useRef<Animated.ScrollView>(null);
  const scrollX = useSharedValue(0);
  // Runs from 0 to 1 across the two tabs and drives the header's indicator. With pages of 358, an
  // offset of 179 gives 0.5. The width check avoids a division by zero.
  const progress = useDerivedValue(() => (pageWidth > 0 ? scrollX.value / pageWidth : 0), [pageWidth]);
  const onPagerScroll = useAnimatedScrollHandler({ onScroll: (e) => { scrollX.value = e.contentOffset.x; } });
  const selectTab = useCallback(
    (key: string) => {
      // Anything other than the messages key selects notifications, so the tab cannot take an
      // unknown value.
      const next = key === NotificationTab.MESSAGES ? NotificationTab.MESSAGES : NotificationTab.NOTIFICATIONS;
      setTab(next);
      pager.current?.scrollTo({ x: next === NotificationTab.MESSAGES ? pageWidth : 0, animated: true });
    },
    [pageWidth],
  );
  // Follows a swipe between pages. Rounding picks the nearer page: with a width of 358, an offset
  // of 200 gives 0.56 and selects messages, while 150 gives 0.42 and selects notifications.
  const onPagerRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTab(pageWidth > 0 && Math.round(e.nativeEvent.contentOffset.x / pageWidth) !== 0 ? NotificationTab.MESSAGES : NotificationTab.NOTIFICATIONS);
  };

  const notificationsList = useRef<FlashListRef<NotificationItem>>(null);
  const messagesList = useRef<FlashListRef<NotificationItem>>(null);
  // The last resting offset of each list, noted when its momentum ends. A ref is enough, since
  // noting it need not redraw anything.
  const offsets = useRef({ notifications: 0, messages: 0 });
  const restNotifications = useCallback((y: number) => {
    offsets.current.notifications = y;
  }, []);
  const restMessages = useCallback((y: number) => {
    offsets.current.messages = y;
  }, []);
  // Kept in a ref so that the restoring effect below can depend on the tab alone. If it depended
  // on the lengths, each newly loaded page would pull the list back to its last resting offset.
  const lengths = useRef({ notifications: 0, messages: 0 });
  useEffect(() => {
    lengths.current = { notifications: notifications.items.length, messages: messages.items.length };
  }, [notifications.items.length, messages.items.length]);
  // An empty list or an offset of 0 is left as it is. Changing the tab again within the delay
  // cancels the pending jump, so only the tab that stays selected is moved.
  useEffect(() => {
    const timer = setTimeout(() => {
      const offset = offsets.current[tab];
      if (lengths.current[tab] > 0 && offset > 0) {
        (tab === NotificationTab.MESSAGES ? messagesList : notificationsList).current?.scrollToOffset({ offset, animated: false });
      }
    }, RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tab]);

  // Both tabs share these mutation hooks, so a running request makes the rows of both lists busy.
  // The mark sent when an item is opened counts here as well.
  const rowBusy = markReadState.isLoading || dismissState.isLoading;
  const bulkBusy = markAllState.isLoading || dismissAllState.isLoading;
  // Both lists stay mounted side by side in the pager, so changing the tab moves between them
  // without loading either again. They share the refresh, swipe and busy props, while items,
  // paging, retry and scroll handling are each list's own.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw`flex-1 bg-primary-grey16`}>
      <RestyledHeader
        title={translate('common.notifications')}
        iconColor="black"
        titleStyle="text-black"
        headerRight={
          <OptionsMenu
            iconColor="black"
            setOptionsMenuType={onMenu}
            tabs={[
              { key: 'mark_all', title: translate('common.mark_all_read') },
              { key: 'dismiss.all', title: translate('common.dismiss_all') },
            ]}
          />
        }
      />
      <View classes="flex-1 mx-4">
        <AnimatedTabHeader type={tab} onTypeChange={selectTab} indicatorColor={palette.color} animationProgress={progress} tabs={TABS} containerClasses="pt-4 mb-2" />
        <Animated.ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onPagerScroll} onMomentumScrollEnd={onPagerRest}>
          <NotificationItemList
            testID="inbox-notifications"
            items={notifications.items}
            width={pageWidth}
            handleNavigation={openNotificationRow}
            handleLeftActions={onRowSwipe}
            handleRightActions={onRowSwipe}
            rowBusy={rowBusy}
            bulkBusy={bulkBusy}
            fetchMore={fetchMoreNotifications}
            onRefresh={onRefresh}
            fetching={notifications.fetching}
            loadFailed={notifications.loadFailed}
            onTryAgain={tryNotificationsAgain}
            listRef={notificationsList}
            onMomentumEnd={restNotifications}
          />
          <NotificationItemList
            testID="inbox-messages"
            items={messages.items}
            width={pageWidth}
            handleNavigation={openMessage}
            handleLeftActions={onRowSwipe}
            handleRightActions={onRowSwipe}
            rowBusy={rowBusy}
            bulkBusy={bulkBusy}
            fetchMore={fetchMoreMessages}
            onRefresh={onRefresh}
            fetching={messages.fetching}
            loadFailed={messages.loadFailed}
            onTryAgain={tryMessagesAgain}
            listRef={messagesList}
            onMomentumEnd={restMessages}
          />
        </Animated.ScrollView>
      </View>
    </SafeAreaView>
  );
}
