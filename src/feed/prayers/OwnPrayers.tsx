import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLazyGetOwnPrayersQuery } from '../../api/modules/prayerApi';
import { Paging } from '../../ui/constants';
import { PrayerListView } from './PrayerListView';
import { usePrayerList } from './usePrayerList';

/** An animated number of the host (a shared value) that follows the list's scroll. */
export interface ScrollValue {
  set(value: number): void;
}

export interface OwnPrayersProps {
  /** The person whose prayers are listed; nothing is asked without one. */
  peopleId: number | undefined;
  searchQuery?: string;
  visible: boolean;
  plusButtonVisible: boolean;
  /** Set to 0.7 × the scroll offset while scrolled down, and to 0 at each return to the screen. */
  scrollY?: ScrollValue;
}

/** One person's prayers, 20 a page. */
export function OwnPrayers({ peopleId, searchQuery, visible, plusButtonVisible, scrollY }: OwnPrayersProps) {
  const [trigger, answer] = useLazyGetOwnPrayersQuery();
  const ask = useCallback((page: number) => (peopleId === undefined ? undefined : trigger({ peopleId, page, take: Paging.Size })), [trigger, peopleId]);
  const resetScroll = useCallback(() => scrollY?.set(0), [scrollY]);
  const list = usePrayerList(ask, answer, visible, searchQuery, resetScroll);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset > 0) scrollY?.set(offset * 0.7);
    },
    [scrollY],
  );
  return <PrayerListView list={list} plusButtonVisible={plusButtonVisible} endThreshold={0.5} onScroll={onScroll} />;
}
