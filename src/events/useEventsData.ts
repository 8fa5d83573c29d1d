// The state behind the events screen: the server's one unpaged list, sorted
// into category pills, shown 20 at a time, searched and refreshed.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useGetEventRegistrationQuery } from '../api/modules/eventApi';
import type { EventRegistration } from '../api/types';
import { useTranslate } from '../i18n';
import { useDebounce } from '../ui/hooks/useDebounce';
import { buildPills, EVENTS_PAGE_SIZE, filterByCategory, matchesSearch, type EventPill } from './eventsList';

export const SEARCH_SETTLE_MS = 500;
export const REFRESH_GUARD_MS = 3000;
export const SKELETON_MS = 2000;

export interface EventsData {
  filteredEvents: EventRegistration[];
  showSkeleton: boolean;
  /** No events are held and the latest fetch failed: the list says so, with a way to ask again. */
  loadFailed: boolean;
  /** Fetches the list again (the failure's Try again). */
  tryAgain: () => void;
  refreshing: boolean;
  loadMoreResources: () => void;
  refreshEvents: () => void;
  pillsTab: EventPill[];
  selectedMenu: number;
  setSelectedMenu: (key: number) => void;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
}

/** The shown list and its page counter (the index of the next page). */
interface Shown {
  events: EventRegistration[];
  page: number;
}

const NONE: EventRegistration[] = [];

export function useEventsData(): EventsData {
  const t = useTranslate();
  const allLabel = t('common.all');
  const { data, refetch, isError, isFetching } = useGetEventRegistrationQuery(undefined, { refetchOnMountOrArgChange: true });
  const hasEvents = !!data && data.length > 0;

  // An empty or missing answer leaves the pills as they are.
  const [pillSource, setPillSource] = useState<EventRegistration[]>(NONE);
  if (hasEvents && data !== pillSource) setPillSource(data);
  const pillsTab = useMemo(() => (pillSource.length > 0 ? buildPills(pillSource, allLabel) : []), [pillSource, allLabel]);

  const [selectedMenu, setSelected] = useState(0);
  const [searchQuery, setSearchQuery] = useState('');
  const settled = useDebounce(searchQuery, SEARCH_SETTLE_MS);
  const [refreshing, setRefreshing] = useState(false);
  const [skeletonFlag, setSkeletonFlag] = useState(true);
  const [shown, setShown] = useState<Shown>({ events: NONE, page: 1 });

  const firstPageOf = useCallback(
    (events: readonly EventRegistration[] | undefined): Shown => ({
      events: filterByCategory(events ?? NONE, pillsTab, selectedMenu, allLabel).slice(0, EVENTS_PAGE_SIZE),
      page: 1,
    }),
    [pillsTab, selectedMenu, allLabel],
  );

  // Back to the first page whenever the answer, the pills, the pill or the
  // language changes, or the search ends; never while a search is on.
  const inputs = [data, pillsTab, selectedMenu, allLabel, settled] as const;
  const [seen, setSeen] = useState(inputs);
  if (inputs.some((value, i) => value !== seen[i])) {
    setSeen(inputs);
    if (settled === '') setShown(firstPageOf(data));
  }

  // Choosing a pill ends a search.
  const setSelectedMenu = useCallback((key: number) => {
    setSelected(key);
    setSearchQuery('');
  }, []);

  const skeleton = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasEventsRef = useRef(hasEvents);
  const firstPageRef = useRef(firstPageOf);
  const dataRef = useRef(data);
  const mounted = useRef(true);
  useEffect(() => {
    hasEventsRef.current = hasEvents;
    firstPageRef.current = firstPageOf;
    dataRef.current = data;
  });

  useFocusEffect(
    useCallback(() => {
      if (!hasEventsRef.current) setSkeletonFlag(true);
      if (skeleton.current) clearTimeout(skeleton.current);
      skeleton.current = setTimeout(() => {
        skeleton.current = null;
        setSkeletonFlag(false);
      }, SKELETON_MS);
      return () => {
        if (skeleton.current) clearTimeout(skeleton.current);
        skeleton.current = null;
        if (!hasEventsRef.current) setSkeletonFlag(true);
      };
    }, []),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (guard.current) clearTimeout(guard.current);
      if (skeleton.current) clearTimeout(skeleton.current);
    };
  }, []);

  // The list asks again after every commit while its end is in view: with
  // nothing left to add no update is queued, or each would draw the list again.
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  const loadMoreResources = useCallback(() => {
    if (!data || settled !== '') return;
    const events = filterByCategory(data, pillsTab, selectedMenu, allLabel);
    if (events.length <= shownRef.current.events.length) return;
    setShown((prev) => {
      if (events.length <= prev.events.length) return prev;
      const start = prev.page * EVENTS_PAGE_SIZE;
      return { events: [...prev.events, ...events.slice(start, start + EVENTS_PAGE_SIZE)], page: prev.page + 1 };
    });
  }, [data, settled, pillsTab, selectedMenu, allLabel]);

  const refreshEvents = useCallback(() => {
    if (settled !== '') return;
    setShown((prev) => ({ ...prev, page: 1 }));
    setRefreshing(true);
    if (guard.current) clearTimeout(guard.current);
    guard.current = setTimeout(() => {
      guard.current = null;
      setRefreshing(false);
    }, REFRESH_GUARD_MS);
    void Promise.resolve(refetch())
      .then((result) => result.data ?? dataRef.current)
      .catch(() => dataRef.current)
      .then((events) => {
        if (!mounted.current) return;
        // After a failure this is the last good answer, or nothing.
        setShown(firstPageRef.current(events));
        setRefreshing(false);
        if (guard.current) clearTimeout(guard.current);
        guard.current = null;
      });
  }, [settled, refetch]);

  // A failed first fetch is neither a list on its way nor an empty one: it
  // says so until an answer comes (through a pull too); asked again by Try
  // again, the list waits behind its placeholders.
  const [failed, setFailed] = useState(false);
  if (isError && !failed) setFailed(true);
  if (failed && !isFetching && !isError) setFailed(false);
  const [retrying, setRetrying] = useState(false);
  const loadFailed = failed && !retrying && data === undefined;
  const tryAgain = useCallback(() => {
    setRetrying(true);
    void Promise.resolve(refetch())
      .catch(() => undefined)
      .then(() => {
        if (mounted.current) setRetrying(false);
      });
  }, [refetch]);

  const filteredEvents = useMemo(
    () => (settled === '' ? shown.events : shown.events.filter((event) => matchesSearch(event, settled))),
    [shown, settled],
  );

  return {
    filteredEvents,
    // A held answer ends the placeholders at once; the timer's end is then moot.
    showSkeleton: !loadFailed && (skeletonFlag || retrying) && !hasEvents,
    loadFailed,
    tryAgain,
    refreshing,
    loadMoreResources,
    refreshEvents,
    pillsTab,
    selectedMenu,
    setSelectedMenu,
    searchQuery,
    setSearchQuery,
  };
}
