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
  refreshing: boolean;
  loadMoreResources: () => void;
  refreshEvents: () => void;
  pillsTab: EventPill[];
  selectedMenu: number;
  setSelectedMenu: (key: number) => void;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
}

export function useEventsData(): EventsData {
  const t = useTranslate();
  const allLabel = t('common.all');
  const { data, refetch } = useGetEventRegistrationQuery(undefined, { refetchOnMountOrArgChange: true });
  const [pillsTab, setPillsTab] = useState<EventPill[]>([]);
  const [selectedMenu, setSelectedMenu] = useState(0);
  const [shown, setShown] = useState<EventRegistration[]>([]);
  const [searchQuery, setSearchQuery] = useState('');
  const settled = useDebounce(searchQuery, SEARCH_SETTLE_MS);
  const [refreshing, setRefreshing] = useState(false);
  const [showSkeleton, setShowSkeleton] = useState(true);

  const page = useRef(1);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const skeleton = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasEvents = !!data && data.length > 0;
  const live = useRef({ data, pillsTab, selectedMenu, allLabel, settled, shown, hasEvents });
  live.current = { data, pillsTab, selectedMenu, allLabel, settled, shown, hasEvents };

  const firstPage = useCallback((events: readonly EventRegistration[] | undefined) => {
    const now = live.current;
    page.current = 1;
    setShown(filterByCategory(events ?? [], now.pillsTab, now.selectedMenu, now.allLabel).slice(0, EVENTS_PAGE_SIZE));
  }, []);

  // An empty or missing answer leaves the pills as they are.
  useEffect(() => {
    if (data && data.length > 0) setPillsTab(buildPills(data, allLabel));
  }, [data, allLabel]);

  useEffect(() => {
    if (settled !== '') return;
    page.current = 1;
    setShown(filterByCategory(data ?? [], pillsTab, selectedMenu, allLabel).slice(0, EVENTS_PAGE_SIZE));
  }, [data, pillsTab, selectedMenu, allLabel, settled]);

  // Choosing a pill ends a search.
  useEffect(() => setSearchQuery(''), [selectedMenu]);

  useEffect(() => {
    if (!hasEvents) return;
    if (skeleton.current) clearTimeout(skeleton.current);
    skeleton.current = null;
    setShowSkeleton(false);
  }, [hasEvents]);

  useFocusEffect(
    useCallback(() => {
      if (!live.current.hasEvents) setShowSkeleton(true);
      if (skeleton.current) clearTimeout(skeleton.current);
      skeleton.current = setTimeout(() => {
        skeleton.current = null;
        setShowSkeleton(false);
      }, SKELETON_MS);
      return () => {
        if (skeleton.current) clearTimeout(skeleton.current);
        skeleton.current = null;
        if (!live.current.hasEvents) setShowSkeleton(true);
      };
    }, []),
  );

  useEffect(
    () => () => {
      if (guard.current) clearTimeout(guard.current);
      if (skeleton.current) clearTimeout(skeleton.current);
    },
    [],
  );

  const loadMoreResources = useCallback(() => {
    const now = live.current;
    if (!now.data || now.settled !== '') return;
    const events = filterByCategory(now.data, now.pillsTab, now.selectedMenu, now.allLabel);
    if (events.length <= now.shown.length) return;
    const start = page.current * EVENTS_PAGE_SIZE;
    const next = events.slice(start, start + EVENTS_PAGE_SIZE);
    page.current += 1;
    const grown = [...now.shown, ...next];
    live.current = { ...now, shown: grown };
    setShown(grown);
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshEvents = useCallback(() => {
    if (live.current.settled !== '') return;
    page.current = 1;
    setRefreshing(true);
    if (guard.current) clearTimeout(guard.current);
    guard.current = setTimeout(() => {
      guard.current = null;
      setRefreshing(false);
    }, REFRESH_GUARD_MS);
    const fetching = refetch();
    void Promise.resolve(fetching)
      .then((result) => result.data ?? live.current.data)
      .catch(() => live.current.data)
      .then((events) => {
        if (!mounted.current) return;
        firstPage(events);
        setRefreshing(false);
        if (guard.current) clearTimeout(guard.current);
        guard.current = null;
      });
  }, [refetch, firstPage]);

  const filteredEvents = useMemo(() => (settled === '' ? shown : shown.filter((event) => matchesSearch(event, settled))), [shown, settled]);

  return { filteredEvents, showSkeleton, refreshing, loadMoreResources, refreshEvents, pillsTab, selectedMenu, setSelectedMenu, searchQuery, setSearchQuery };
}
