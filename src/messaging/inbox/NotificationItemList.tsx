import Ionicons from '@expo/vector-icons/Ionicons';
import type { FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';
import type { NotificationItem } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';
import { NoData } from '../../ui/components/NoData';
import { View } from '../../ui/kit/View';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { twColors } from '../../ui/tw';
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
  listRef: Ref<FlashListRef<NotificationItem>>;
  onMomentumEnd: (offset: number) => void;
  testID?: string;
}

/** The list of one inbox tab. */
export function NotificationItemList({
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
  listRef,
  onMomentumEnd,
  testID,
}: NotificationItemListProps) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  return (
    <View style={{ width, flex: 1 }} testID={testID}>
      <RecyclingList
        ref={listRef}
        data={items}
        keyExtractor={(item) => String(item.notificationId)}
        renderItem={({ item }) => (
          <View classes="mb-2 rounded-lg overflow-hidden">
            <SwipeableRow key={item.notificationId} item={item} busy={rowBusy} onLeft={handleLeftActions} onRight={handleRightActions}>
              <NotificationRowItem item={item} handleNavigation={handleNavigation} />
            </SwipeableRow>
          </View>
        )}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={2}
        onEndReached={fetchMore}
        refreshControl={<RefreshControl refreshing={fetching || bulkBusy} onRefresh={onRefresh} />}
        onMomentumScrollEnd={(e) => onMomentumEnd(e.nativeEvent.contentOffset.y)}
        ListEmptyComponent={
          <View style={{ height: height * 0.18 }}>
            <NoData title={translate('common.nothing_to_show')} subTitle=" " icon={<Ionicons name="chatbubble-outline" size={100} color={twColors('primary-grey3')} />} />
          </View>
        }
      />
    </View>
  );
}
