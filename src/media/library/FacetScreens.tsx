/*
 * Three pick lists, for speakers, Bible books and live event types, drawn by the same
 * MediaFilterList. Speakers and Scriptures read different facets of one search through useFacets,
 * while LiveEvents works out its counts from the events themselves. A press opens the resource
 * types route with a category made from the pressed name, plus what narrows the result: a speaker
 * name, a book id or the matching events.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { MEDIA_FACETS_PARAMS, useGetMediaLiveEventsQuery, useLazySearchResourcesQuery } from '../../api/modules/mediaApi';
import { useTranslate } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { ROUTES } from '../../base/routes';
import { twColors } from '../../ui/tw';
import { countByKey, makeFilterCategory } from './facets';
import { MediaFilterList } from './MediaFilterList';

const icon = (name: 'microphone-outline' | 'book-cross' | 'calendar-blank-outline') => (
  <MaterialCommunityIcons name={name} size={80} color={twColors('primary-grey6')} />
);

/**
 * Falls back to an empty string when the screen was opened without params or without a logo, so
 * the value can be passed on as it is.
 */
function useBadgeLogoParam(): string {
  return ((useRoute().params ?? {}) as { badgeLogo?: string }).badgeLogo ?? '';
}

/** The facets of the search, asked for when the screen opens and on a pull. */
function useFacets() {
  // The query is lazy, so nothing is requested until the effect below runs; the pull then repeats
  // the search with the same parameters.
  const [search, answer] = useLazySearchResourcesQuery();
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void search(MEDIA_FACETS_PARAMS);
  }, [search]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    search(MEDIA_FACETS_PARAMS).finally(() => setRefreshing(false));
  }, [search]);
  // The last good answer stays through a failed refresh.
  const data = answer.currentData ?? answer.data;
  // On the first draw the effect has not run yet and isLoading is still false. Counting the
  // uninitialized state as loading keeps the "none found" notice from showing at that moment.
  return { data, loading: answer.isLoading || (answer.isUninitialized && !data), refreshing, refresh };
}

export function Speakers() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const badgeLogo = useBadgeLogoParam();
  const facets = useFacets();
  // The speaker's name is both label and search key, so a press needs no lookup, unlike the Bible
  // books below.
  const items = useMemo(() => (facets.data?.speakerFacets ?? []).map((f) => ({ name: f.speaker, count: f.count })), [facets.data]);
  return (
    <MediaFilterList
      title={translate('common.speakers')}
      items={items}
      noDataTitle={translate('common.no_speakers_found')}
      noDataIcon={icon('microphone-outline')}
      isLoading={facets.loading}
      onRefresh={facets.refresh}
      isRefreshing={facets.refreshing}
      onItemPress={(name) => {
        trackEvent(AnalyticsEvent.MEDIA_SPEAKER_SELECTED, { speaker_name: name });
        navigation.navigate(ROUTES.MEDIA_RESOURCE_TYPES, { selectedCategory: makeFilterCategory(name), screen: 'content', badgeLogo, speaker: name });
      }}
    />
  );
}

export function Scriptures() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const badgeLogo = useBadgeLogoParam();
  const facets = useFacets();
  const books = facets.data?.bibleBookFacets;
  const items = useMemo(() => (books ?? []).map((f) => ({ name: f.bibleBookName, count: f.count })), [books]);
  return (
    <MediaFilterList
      title={translate('common.scripture')}
      items={items}
      noDataTitle={translate('common.no_scriptures_found')}
      noDataIcon={icon('book-cross')}
      isLoading={facets.loading}
      onRefresh={facets.refresh}
      isRefreshing={facets.refreshing}
      onItemPress={(name) => {
        // The list reports only the pressed name, while the next screen needs the book's id, so
        // the facet is found again by name. If two facets had the same name, the first would be
        // taken.
        const book = (books ?? []).find((f) => f.bibleBookName === name);
        // A name no longer among the facets is ignored: no event is tracked and the screen stays.
        if (!book) return;
        trackEvent(AnalyticsEvent.MEDIA_SCRIPTURE_SELECTED, { book_name: name });
        navigation.navigate(ROUTES.MEDIA_RESOURCE_TYPES, { selectedCategory: makeFilterCategory(name), screen: 'content', badgeLogo, bibleBookId: book.bibleBookId });
      }}
    />
  );
}

export function LiveEvents() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const badgeLogo = useBadgeLogoParam();
  // Asks again on each mount even when an answer is cached; the cached events can be shown
  // meanwhile.
  const live = useGetMediaLiveEventsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [refreshing, setRefreshing] = useState(false);
  const events = live.currentData ?? live.data;
  // Counts by the name of the event's resource type. The press handler filters by the same field,
  // so the two must change together.
  const items = useMemo(() => countByKey(events, (e) => e.resourceType?.name), [events]);
  const { refetch } = live;
  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  return (
    <MediaFilterList
      title={translate('common.events')}
      items={items}
      noDataTitle={translate('common.no_events_found')}
      noDataIcon={icon('calendar-blank-outline')}
      isLoading={live.isLoading}
      onRefresh={refresh}
      isRefreshing={refreshing}
      onItemPress={(name) => {
        // Sends the matching events themselves with screen "filter", where the other two lists
        // send "content" and a key. With events of types A, B, A, a press on A passes on the first
        // and the third.
        const filteredData = (events ?? []).filter((e) => e.resourceType?.name === name);
        navigation.navigate(ROUTES.MEDIA_RESOURCE_TYPES, { selectedCategory: makeFilterCategory(name), filteredData, screen: 'filter', badgeLogo });
      }}
    />
  );
}
