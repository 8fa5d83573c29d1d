import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { RecyclingList } from '../ui/lists/RecyclingList';
import { useCallback } from 'react';
import { useTranslate } from '../i18n';
import { RefreshControl } from 'react-native';
import type { EventRegistration } from '../api/types';
import { LoadFailed } from '../ui/components/LoadFailed';
import { NoData } from '../ui/components/NoData';
import { twColors } from '../ui/tw';
import { View } from '../ui/kit/View';
import { DeferredCell } from '../ui/lists/DeferredCell';
import { EventCard, useEventCardKit } from './EventCard';
import { EventsSkeleton } from './EventsSkeleton';
import type { EventsData } from './useEventsData';

export type EventsListProps = Pick<EventsData, 'filteredEvents' | 'showSkeleton' | 'loadFailed' | 'tryAgain' | 'refreshing' | 'loadMoreResources' | 'refreshEvents'>;

/** About a card's height (its picture, title, date and place), at which a new cell stands until it is drawn. */
const EVENT_CARD_HEIGHT = 280;

const keyOf = (event: EventRegistration, index: number) => `${event.id}-${event.meetingId ?? ''}-${index}`;

/** The listed events as cards, paged in near the end, refreshed on a pull. */
export function EventsList({ filteredEvents, showSkeleton, loadFailed, tryAgain, refreshing, loadMoreResources, refreshEvents }: EventsListProps) {
  const translate = useTranslate();
  // Worked out once for all the cards.
  const kit = useEventCardKit();
  const renderItem = useCallback(
    ({ item, index }: { item: EventRegistration; index: number }) => (
      <DeferredCell recordKey={keyOf(item, index)} placeholderHeight={EVENT_CARD_HEIGHT} small>
        <EventCard item={item} screen="events" kit={kit} />
      </DeferredCell>
    ),
    [kit],
  );
  if (showSkeleton) return <EventsSkeleton numberOfCards={5} />;
  return (
    <RecyclingList
      data={filteredEvents}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMoreResources}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshEvents} />}
      contentContainerStyle={{ flexGrow: 1 }}
      ListEmptyComponent={
        // A list that could not be fetched says so, never "No Events Found"; a pull asks again too.
        loadFailed ? (
          <LoadFailed onTryAgain={tryAgain} viewStyle="flex-1 py-16" />
        ) : (
          <View classes="flex-1 items-center justify-center py-16">
            <NoData title={translate('common.no_events_found')} icon={<MaterialCommunityIcons name="ticket-outline" size={80} color={twColors('primary-grey6')} />} />
          </View>
        )
      }
    />
  );
}
