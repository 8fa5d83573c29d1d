import { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PrayerPost } from '../../api/records/feed';
import { PrayerCard } from './PrayerCard';
import { NoPrayers } from './NoPrayers';
import { PrayerSkeleton } from './PrayerSkeleton';
import { useFabBottomPadding } from './useFabBottomPadding';
import type { PrayerListState } from './usePrayerList';

export interface PrayerListViewProps {
  list: PrayerListState;
  plusButtonVisible: boolean;
  /** How near the end (in visible lengths of the list) the next page is asked for. */
  endThreshold: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const keyOf = (prayer: PrayerPost) => String(prayer.id);
const renderPrayer = ({ item }: ListRenderItemInfo<PrayerPost>) => <PrayerCard prayer={item} />;

/** The placeholder while the first page loads, else the prayer cards or the empty state. */
export function PrayerListView({ list, plusButtonVisible, endThreshold, onScroll }: PrayerListViewProps) {
  const bottomPadding = useFabBottomPadding(plusButtonVisible);
  const { fetchMore } = list;
  const onEndReached = useCallback(() => fetchMore(), [fetchMore]);
  if (list.placeholder) return <PrayerSkeleton />;
  return (
    <FlatList
      data={list.shown}
      keyExtractor={keyOf}
      renderItem={renderPrayer}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      contentContainerStyle={{ paddingBottom: bottomPadding, flexGrow: 1 }}
      ListEmptyComponent={NoPrayers}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 17 : undefined}
    />
  );
}
