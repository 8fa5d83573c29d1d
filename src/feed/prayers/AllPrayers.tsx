import { useCallback } from 'react';
import { useLazyGetAllPrayersQuery } from '../../api/modules/prayerApi';
import { Paging } from '../../ui/constants';
import { PrayerListView } from './PrayerListView';
import { usePrayerList } from './usePrayerList';

export interface AllPrayersProps {
  searchQuery?: string;
  /** Whether this list is the one shown; when it turns true the first page loads. */
  visible: boolean;
  /** Whether the host shows the floating plus button. */
  plusButtonVisible: boolean;
}

/** Every prayer the server lists to the member, 20 a page. */
export function AllPrayers({ searchQuery, visible, plusButtonVisible }: AllPrayersProps) {
  const [trigger, answer] = useLazyGetAllPrayersQuery();
  const ask = useCallback((page: number) => trigger({ page, take: Paging.Size }), [trigger]);
  const list = usePrayerList(ask, answer, visible, searchQuery);
  return <PrayerListView list={list} plusButtonVisible={plusButtonVisible} endThreshold={0.1} />;
}
