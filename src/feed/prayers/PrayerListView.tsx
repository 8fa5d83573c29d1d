import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PrayerPost } from '../../api/records/feed';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { DeferredCell } from '../../ui/lists/DeferredCell';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { PrayerCard } from './PrayerCard';
import { usePrayerCardKit } from './prayerCardKit';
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
/** The height a new row stands at until its card is drawn. */
const PRAYER_PLACEHOLDER_HEIGHT = 240;

/** The placeholder while the first page loads, else the prayer cards or the empty state. */
export function PrayerListView({ list, plusButtonVisible, endThreshold, onScroll }: PrayerListViewProps) {
  const bottomPadding = useFabBottomPadding(plusButtonVisible);
  const { fetchMore } = list;
  const onEndReached = useCallback(() => fetchMore(), [fetchMore]);
  // Worked out once for all the cards of the list.
  const kit = usePrayerCardKit();
  const renderPrayer = useCallback(
    ({ item }: ListRenderItemInfo<PrayerPost>) => (
      <DeferredCell recordKey={keyOf(item)} placeholderHeight={PRAYER_PLACEHOLDER_HEIGHT}>
        <PrayerCard prayer={item} kit={kit} />
      </DeferredCell>
    ),
    [kit],
  );
  // The member's own prayers and others' end in different controls: each kind recycles into its own.
  const { signedInId } = kit;
  const kindOf = useCallback((prayer: PrayerPost) => (prayer.creator != null && prayer.creator.id === signedInId ? 'own' : 'other'), [signedInId]);
  const contentStyle = useMemo(() => ({ paddingBottom: bottomPadding, flexGrow: 1 }), [bottomPadding]);
  if (list.placeholder) return <PrayerSkeleton />;
  if (list.loadFailed) return <LoadFailed onTryAgain={list.tryAgain} viewStyle="flex-1 py-16" />;
  return (
    // A recycling list: a cell that scrolls away shows the next prayer, with
    // that prayer's own state.
    <RecyclingList
      data={list.shown}
      showsNewFirstRecord
      keyExtractor={keyOf}
      renderItem={renderPrayer}
      getItemType={kindOf}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={NoPrayers}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 17 : undefined}
    />
  );
}
