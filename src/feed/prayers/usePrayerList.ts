import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { DataPage } from '../../api/client/pagedAnswers';
import { useAppSelector } from '../../store/hooks';
import type { PrayerPost } from '../../api/records/feed';
import { hasMoreDataPages } from '../../ui/constants';
import { mergeUniqueById } from './mergeUniqueById';
import { filterPrayers } from './prayerSearch';

/** Asks for a page of a list; completes with `error` when the request failed (nothing when nothing was asked). */
export type AskPrayerPage = (page: number) => PromiseLike<{ error?: unknown }> | undefined;

/** The state of a lazy prayer-list query's latest request. */
export interface PrayerPageAnswer {
  /** The answer held for the arguments last asked for. */
  currentData?: DataPage<PrayerPost>;
  /** The latest answer of any arguments. */
  data?: DataPage<PrayerPost>;
  /** The arguments of the request last asked for: the page `currentData` answers. */
  originalArgs?: { page: number };
  isFetching: boolean;
  isError: boolean;
}

export interface PrayerListState {
  shown: PrayerPost[];
  placeholder: boolean;
  /** No prayers are held and the latest request failed: the list says so, with a way to ask again. */
  loadFailed: boolean;
  /** Asks for page 1 again (the failure's Try again). */
  tryAgain: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  fetchMore: () => void;
}

/**
 * The paging of a prayer list: page 1 when it becomes visible and at every
 * later gain of focus, the next page at the end of the list, page 1 again on
 * pull-to-refresh; answers replace (page 1) or merge into (later pages) the
 * loaded prayers while no search text is typed, and the search narrows what
 * is loaded. `onFocusAgain` runs at each later gain of focus.
 */
export function usePrayerList(
  ask: AskPrayerPage,
  answer: PrayerPageAnswer,
  visible: boolean,
  searchQuery: string | undefined,
  onFocusAgain?: () => void,
): PrayerListState {
  const search = searchQuery ?? '';
  const signedInId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [prayers, setPrayers] = useState<PrayerPost[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);

  const askFirstPage = useCallback(() => {
    page.current = 1;
    return ask(1);
  }, [ask]);

  useEffect(() => {
    if (visible) void askFirstPage();
  }, [visible, askFirstPage]);

  const focused = useIsFocused();
  const focusNoted = useRef(false);
  const focusRegained = useEffectEvent(() => {
    if (!visible) return;
    void askFirstPage();
    onFocusAgain?.();
  });
  useEffect(() => {
    if (!focusNoted.current) {
      focusNoted.current = true;
      return;
    }
    if (focused) focusRegained();
  }, [focused]);

  // Only a completed answer counts: an earlier answer the cache shows while
  // its arguments are asked for again is not applied.
  // A later page merges by id whatever asked for it (the end of the list, or
  // a prayer action that asks again for the page asked for last), so the
  // earlier pages stay; page 1 replaces the list.
  const { currentData, isError, isFetching } = answer;
  const answeredPage = answer.originalArgs?.page;
  const apply = useEffectEvent((data: PrayerPost[], asked: number | undefined) => {
    const answered = asked ?? page.current;
    if (answered > page.current) page.current = answered;
    setPrayers((loaded) => (answered > 1 ? mergeUniqueById(loaded, data) : [...data]));
  });
  useEffect(() => {
    if (search !== '' || isFetching || isError || !currentData) return;
    apply(currentData.data ?? [], answeredPage);
  }, [currentData, isError, isFetching, search, answeredPage]);

  const total = answer.data?.total;
  const fetchMore = useCallback(() => {
    if (search !== '' || isFetching || total === undefined || !hasMoreDataPages(page.current, total)) return;
    const next = page.current + 1;
    page.current = next;
    // A page that fails is asked for again at the next end of the list.
    void ask(next)?.then((result) => {
      if (result.error !== undefined && page.current === next) page.current = next - 1;
    });
  }, [ask, search, isFetching, total]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const asked = askFirstPage();
    const done = () => setRefreshing(false);
    if (asked) asked.then(done, done);
    else done();
  }, [askFirstPage]);

  const shown = useMemo(() => filterPrayers(prayers, search, signedInId), [prayers, search, signedInId]);
  // A failed first load is not a list still on its way, nor an empty one.
  const loadFailed = prayers.length === 0 && !isFetching && isError;
  const placeholder = prayers.length === 0 && !loadFailed && (isFetching || answer.data === undefined);
  const tryAgain = useCallback(() => void askFirstPage(), [askFirstPage]);
  return { shown, placeholder, loadFailed, tryAgain, refreshing, onRefresh, fetchMore };
}
