/*
 * Draws one list of channels as a page of fixed width. It holds no state of its own: rows,
 * refreshing, paging and the remembered scroll position all belong to the owner and pass through
 * the props. An empty list shows either the empty text or a load failure with a retry.
 */
import Feather from '@expo/vector-icons/Feather';
import type { FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { RefreshControl, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { View } from '../../ui/kit/View';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import type { Channel } from '../ChannelProvider';

export interface ChannelListProps {
  data: Channel[];
  /**
   * Gives the owner a hold on the list, so that it can scroll it back to an earlier position.
   */
  flatListRef: Ref<FlashListRef<Channel>>;
  renderItem: (channel: Channel) => React.ReactElement;
  onRefresh: () => void;
  refreshing: boolean;
  /**
   * Called once the end is within one and a half list heights, so the next page can arrive before
   * the last row is reached.
   */
  onEndReached: () => void;
  /**
   * Gets the vertical offset at which a flick came to rest, not the event itself.
   */
  onMomentumScrollEnd: (offset: number) => void;
  emptyTitle: string;
  width: number;
  /** The list's first page could not be loaded: it says so, with Try again, in place of its empty text. */
  loadFailed?: boolean;
  /**
   * When left out, Try again calls onRefresh instead.
   */
  onTryAgain?: () => void;
}

/** One tab's channels, rows 144 high, paged at its end. */
export function ChannelList({ data, flatListRef, renderItem, onRefresh, refreshing, onEndReached, onMomentumScrollEnd, emptyTitle, width, loadFailed = false, onTryAgain }: ChannelListProps) {
  // The empty view takes 70% of the window's height: 560 in a window 800 high. With some height of
  // its own, the list can still be pulled to refresh.
  const { height } = useWindowDimensions();
  return (
    <View style={{ width, flex: 1 }}>
      <RecyclingList
        ref={flatListRef}
        data={data}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => renderItem(item)}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={1.5}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => onMomentumScrollEnd(e.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingTop: 8 }}
        ListEmptyComponent={
          <View style={{ height: height * 0.7 }}>
            {loadFailed ? (
              <LoadFailed onTryAgain={onTryAgain ?? onRefresh} />
            ) : (
              <NoData title={emptyTitle} icon={<Feather name="share-2" size={80} color="#9FA9B8" />} />
            )}
          </View>
        }
      />
    </View>
  );
}
