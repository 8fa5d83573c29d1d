import { useCallback, useRef, useState } from 'react';
import type { LiveEvent, Resource, ResourceSearchRequest, ResourceSearchResult } from '../../api/records/media';

/** Pages of the Media tab's list of one type. */
export const MEDIA_PAGE_SIZE = 20;

/** The keyword and category the list of one type is filtered by. */
export interface MediaListFilter {
  keyword?: string;
  categoryId?: number;
}

export type TypeSearch = (body: ResourceSearchRequest) => Promise<{ data?: ResourceSearchResult; error?: unknown }>;

export type MediaItem = Resource | LiveEvent;

/** The request body of one page. */
export function pageRequest(page: number, typeId: number, filter: MediaListFilter = {}): ResourceSearchRequest {
  const body: ResourceSearchRequest = { ResourceTypeId: typeId, PageNumber: page, Take: MEDIA_PAGE_SIZE };
  if (filter.keyword) body.Keyword = filter.keyword;
  if (filter.categoryId) body.ResourceCategoryId = filter.categoryId;
  return body;
}

/**
 * The list of one resource type, one page request at a time. Every fresh
 * start (another type, a filter applied or cleared, a refresh) supersedes the
 * requests before it: their answers are dropped and they neither free the
 * lock nor end the loading state of the request that replaced them.
 */
export function useTypeList(search: TypeSearch) {
  const [items, setItems] = useState<MediaItem[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [listError, setListError] = useState(false);
  const lock = useRef<number | null>(null);
  const generation = useRef(0);
  const typeId = useRef<number | undefined>(undefined);
  const filter = useRef<MediaListFilter>({});
  const page = useRef(1);
  const morePages = useRef(false);

  const loadTypePage = useCallback(
    async (pageNumber: number, id: number, pageFilter: MediaListFilter = {}) => {
      if (lock.current !== null) return;
      const mine = generation.current;
      lock.current = mine;
      setLoadingMore(true);
      setListError(false);
      const current = () => generation.current === mine && typeId.current === id;
      try {
        const result = await search(pageRequest(pageNumber, id, pageFilter));
        if (!current()) return;
        const answer = result.data?.results;
        if (result.error || !answer) {
          setListError(true);
          return;
        }
        const values = Array.isArray(answer.values) ? answer.values : [];
        setItems((before) => (pageNumber === 1 ? values : [...before, ...values]));
        morePages.current = !answer.lastPage;
        page.current = typeof answer.pageNumber === 'number' ? answer.pageNumber : pageNumber;
      } catch {
        if (current()) setListError(true);
      } finally {
        if (lock.current === mine && generation.current === mine) {
          lock.current = null;
          setLoadingMore(false);
        }
      }
    },
    [search],
  );

  /** Starts over: later answers of the earlier requests are dropped. */
  const restart = useCallback((id: number | undefined, nextFilter: MediaListFilter, empty: boolean) => {
    generation.current += 1;
    lock.current = null;
    typeId.current = id;
    filter.current = nextFilter;
    page.current = 1;
    morePages.current = false;
    setLoadingMore(false);
    if (empty) setItems([]);
  }, []);

  /** Another type (or none: the overview or the live streams). */
  const select = useCallback(
    (id: number | undefined) => {
      restart(id, {}, true);
      setListError(false);
      if (id) return loadTypePage(1, id);
      return Promise.resolve();
    },
    [restart, loadTypePage],
  );

  const apply = useCallback(
    (next: MediaListFilter) => {
      const id = typeId.current;
      if (!id) return Promise.resolve();
      restart(id, next, true);
      return loadTypePage(1, id, next);
    },
    [restart, loadTypePage],
  );

  /** Page 1 again with the filter in force; the list stays until the answer. */
  const refresh = useCallback(() => {
    const id = typeId.current;
    if (!id) return Promise.resolve();
    const kept = filter.current;
    restart(id, kept, false);
    return loadTypePage(1, id, kept);
  }, [restart, loadTypePage]);

  const endReached = useCallback(() => {
    const id = typeId.current;
    if (!id || !morePages.current) return;
    void loadTypePage(page.current + 1, id, filter.current);
  }, [loadTypePage]);

  return { items, loadingMore, listError, select, apply, refresh, endReached, typeId, filter };
}
