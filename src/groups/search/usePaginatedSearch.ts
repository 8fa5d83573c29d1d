import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Paging } from '../../api/client/paging';
import type { ValuesPage } from '../../api/client/pagedAnswers';

export interface RosterSearchRequest {
  meetingId: number;
  page: number;
  pageSize: number;
  text: string;
}

/** Settles with `data` on success and without it on a failure the server or the connection reports. */
export type RosterSearchFn<T> = (request: RosterSearchRequest) => PromiseLike<{ data?: ValuesPage<T> | undefined }>;

export interface PaginatedSearchInput<T> {
  searchFn: RosterSearchFn<T>;
  /** Nothing is requested while it is absent. */
  meetingId: number | null | undefined;
  page: number;
  setPage: (page: number) => void;
  pageSize?: number;
  debouncedQuery: string;
  /** Nothing is requested while it is false. */
  enabled?: boolean;
  /** A new value starts the list again from page 1. */
  cacheKey?: unknown;
}

export interface PaginatedSearch<T> {
  items: T[];
  setItems: Dispatch<SetStateAction<T[]>>;
  lastPage: boolean;
  /** An answer has arrived since the last start. */
  hasLoaded: boolean;
  loadMore: () => void;
  resetItems: () => void;
  /** Reloads page 1 while the rows stay shown. */
  refetchSilently: () => void;
}

/**
 * The people of one meeting's search, page by page, merged without
 * repeating a person. A request counter lets only the newest request
 * change the list or the flags.
 */
export function usePaginatedSearch<T extends { peopleId: number }>({
  searchFn,
  meetingId,
  page,
  setPage,
  pageSize = Paging.Size,
  debouncedQuery,
  enabled = true,
  cacheKey,
}: PaginatedSearchInput<T>): PaginatedSearch<T> {
  const [items, setItems] = useState<T[]>([]);
  const [lastPage, setLastPage] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const loading = useRef(true);
  const lastPageNow = useRef(false);
  const lastKey = useRef(cacheKey);
  const counter = useRef(0);

  // What a request reads at the moment it starts.
  const current = useRef({ searchFn, meetingId, pageSize, debouncedQuery, enabled, page, setPage });
  useLayoutEffect(() => {
    current.current = { searchFn, meetingId, pageSize, debouncedQuery, enabled, page, setPage };
  });

  const endPaging = (ended: boolean) => {
    lastPageNow.current = ended;
    setLastPage(ended);
  };

  const load = useCallback((p: number) => {
    const { searchFn: search, meetingId: id, pageSize: size, debouncedQuery: text } = current.current;
    if (!id) return;
    const mine = ++counter.current;
    loading.current = true;
    const settle = () => {
      loading.current = false;
      setHasLoaded(true);
    };
    Promise.resolve(search({ meetingId: id, page: p, pageSize: size, text })).then(
      (answer) => {
        if (mine !== counter.current) return;
        settle();
        const data = answer?.data;
        if (!data) {
          endPaging(true);
          return;
        }
        endPaging(data.lastPage === true);
        const values = Array.isArray(data.values) ? data.values : [];
        if (p === 1) {
          setItems(values);
        } else {
          setItems((shown) => {
            const seen = new Set(shown.map((person) => person.peopleId));
            return [...shown, ...values.filter((person) => !seen.has(person.peopleId))];
          });
        }
      },
      () => {
        if (mine !== counter.current) return;
        settle();
        endPaging(true);
      },
    );
  }, []);

  useEffect(() => {
    if (!meetingId || !enabled) return;
    if (cacheKey !== lastKey.current) {
      lastKey.current = cacheKey;
      setHasLoaded(false);
      load(1);
      return;
    }
    load(page);
  }, [meetingId, page, pageSize, debouncedQuery, enabled, cacheKey, searchFn, load]);

  const loadMore = useCallback(() => {
    if (loading.current || lastPageNow.current) return;
    loading.current = true;
    const { page: now, setPage: set } = current.current;
    set(now + 1);
  }, []);

  const resetItems = useCallback(() => {
    setItems([]);
    endPaging(false);
    setHasLoaded(false);
    loading.current = true;
  }, []);

  const refetchSilently = useCallback(() => {
    const { meetingId: id, enabled: on, setPage: set } = current.current;
    if (!id || !on) return;
    set(1);
    load(1);
  }, [load]);

  return { items, setItems, lastPage, hasLoaded, loadMore, resetItems, refetchSilently };
}
