import Ionicons from '@expo/vector-icons/Ionicons';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type Ref } from 'react';
import { ActivityIndicator, RefreshControl, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NotificationItem } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { View } from '../../ui/kit/View';
import { DeferredCell } from '../../ui/lists/DeferredCell';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { twColors } from '../../ui/tw';
import { useTime } from '../../ui/utils/useTime';
import { NotificationRowItem } from './NotificationRowItem';
import { SwipeableRow, type RowAction } from './SwipeableRow';

export interface NotificationItemListProps {
  items: NotificationItem[];
  width: number;
  handleNavigation: (item: NotificationItem) => void;
  handleLeftActions: (item: NotificationItem, action: RowAction) => void;
  handleRightActions: (item: NotificationItem, action: RowAction) => void;
  /** A single mark-read or dismiss is running. */
  rowBusy: boolean;
  /** A mark-all or dismiss-all is running. */
  bulkBusy: boolean;
  fetchMore: () => void;
  onRefresh: () => void;
  fetching: boolean;
  /** The list's first page could not be loaded and nothing is held. */
  loadFailed?: boolean;
  /** Asks for the list's first page again (the failure's Try again). */
  onTryAgain?: () => void;
  listRef: Ref<FlashListRef<NotificationItem>>;
  onMomentumEnd: (offset: number) => void;
  testID?: string;
}

const rowKey = (item: NotificationItem) => String(item.notificationId);
// Every row is drawn alike: any cell may take any item.
const rowType = () => 'notification';
/** About the height of a row with its gap (one line of text), which a new cell stands at until it is drawn. */
const ROW_HEIGHT = 72;
/** How near the end (in screen heights) the next page is asked for. */
const END_ZONE = 2;

/**
 * The list of one inbox tab. Rows take their handlers and the time
 * formatter from here, so a row is drawn again only when its own item (or
 * the busy flag) changes.
 */
export const NotificationItemList = memo(function NotificationItemList({
  items,
  width,
  handleNavigation,
  handleLeftActions,
  handleRightActions,
  rowBusy,
  bulkBusy,
  fetchMore,
  onRefresh,
  fetching,
  loadFailed = false,
  onTryAgain,
  listRef,
  onMomentumEnd,
  testID,
}: NotificationItemListProps) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const { timeAgo } = useTime();
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <DeferredCell recordKey={rowKey(item)} placeholderHeight={ROW_HEIGHT} small>
        <View classes="mb-2 rounded-lg overflow-hidden">
          <SwipeableRow item={item} busy={rowBusy} onLeft={handleLeftActions} onRight={handleRightActions}>
            <NotificationRowItem item={item} handleNavigation={handleNavigation} timeAgo={timeAgo} />
          </SwipeableRow>
        </View>
      </DeferredCell>
    ),
    [rowBusy, handleLeftActions, handleRightActions, handleNavigation, timeAgo],
  );
  // The list reports its end once each time the scroll comes within the end
  // zone, and not again while it stays there: a report that came while a
  // page was on its way, or whose page failed, would leave the member at the
  // end with no next page. Every scroll inside the zone asks again (the
  // inbox asks only when no page is on its way and more are left).
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      if (!contentSize || !layoutMeasurement || contentSize.height <= 0) return;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_ZONE * layoutMeasurement.height) fetchMore();
    },
    [fetchMore],
  );
  const onScrollRest = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => onMomentumEnd(e.nativeEvent.contentOffset.y), [onMomentumEnd]);
  const refreshControl = useMemo(() => <RefreshControl refreshing={fetching || bulkBusy} onRefresh={onRefresh} />, [fetching, bulkBusy, onRefresh]);
  // An empty list says there is nothing only once it has been answered: it
  // waits while its request runs, and says so when the request failed.
  const empty = useMemo(
    () =>
      loadFailed ? (
        <LoadFailed onTryAgain={onTryAgain ?? onRefresh} viewStyle="py-16" />
      ) : fetching ? (
        <View style={{ height: height * 0.18 }} classes="items-center justify-center">
          <ActivityIndicator size="large" color={twColors('primary-grey6')} accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} />
        </View>
      ) : (
        <View style={{ height: height * 0.18 }}>
          <NoData title={translate('common.nothing_to_show')} subTitle=" " icon={<Ionicons name="chatbubble-outline" size={100} color={twColors('primary-grey3')} />} />
        </View>
      ),
    [height, translate, loadFailed, fetching, onTryAgain, onRefresh],
  );
  return (
    <View style={{ width, flex: 1 }} testID={testID}>
      <RecyclingList
        ref={listRef}
        data={items}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={END_ZONE}
        onEndReached={fetchMore}
        onScroll={onScroll}
        refreshControl={refreshControl}
        onMomentumScrollEnd={onScrollRest}
        ListEmptyComponent={empty}
      />
    </View>
  );
});
