// The resource list's pages from the server: one request at a time, and a
// refresh that drops whatever answer is still on its way.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LiveEvent, Resource, ResourceCategory, ResourceSearchRequest, ResourceSearchResult } from '../../api/records/media';

export const RESOURCE_PAGE_SIZE = 10;

export interface ResourceListFilter {
  category?: ResourceCategory | null;
  speaker?: string;
  bibleBookId?: number;
}

/** The search body of one page of the list. */
export function resourceListRequest({ category, speaker, bibleBookId }: ResourceListFilter, page: number): ResourceSearchRequest {
  const body: ResourceSearchRequest = {};
  if (category?.resourceTypeId) body.ResourceTypeId = category.resourceTypeId;
  if (category?.resourceCategoryId) body.ResourceCategoryId = category.resourceCategoryId;
  if (speaker) body.Speaker = speaker;
  if (bibleBookId !== undefined && bibleBookId !== null) body.BibleBookId = bibleBookId;
  body.PageNumber = page;
  body.Take = RESOURCE_PAGE_SIZE;
  return body;
}

type Item = Resource | LiveEvent;

/** `search` gives the answer, or undefined when the request failed. */
export function useResourcePages(filter: ResourceListFilter, search: (body: ResourceSearchRequest) => Promise<ResourceSearchResult | undefined>) {
  const given = useRef({ filter, search });
  useLayoutEffect(() => {
    given.current = { filter, search };
  });
  const [items, setItems] = useState<Item[]>([]);
  const [loaded, setLoaded] = useState(false);
  const page = useRef(1);
  const more = useRef(true);
  const locked = useRef(false);
  const generation = useRef(0);

  const fetchPage = useCallback((n: number) => {
    if (locked.current) return Promise.resolve();
    locked.current = true;
    const mine = generation.current;
    return given.current
      .search(resourceListRequest(given.current.filter, n))
      .then(
        (answer) => {
          if (generation.current !== mine) return;
          setLoaded(true);
          if (!answer?.results) {
            more.current = false;
            return;
          }
          const values = answer.results.values ?? [];
          setItems((shown) => (n === 1 ? values : [...shown, ...values]));
          more.current = !answer.results.lastPage;
          page.current = n;
        },
        () => {
          if (generation.current !== mine) return;
          setLoaded(true);
          more.current = false;
        },
      )
      .finally(() => {
        // A stale answer leaves the lock to the request that replaced it.
        if (generation.current === mine) locked.current = false;
      });
  }, []);

  const loadMore = useCallback(() => {
    if (more.current) void fetchPage(page.current + 1);
  }, [fetchPage]);

  /** Starts again from page 1, dropping any answer still on its way. */
  const restart = useCallback(() => {
    page.current = 1;
    more.current = true;
    locked.current = false;
    generation.current += 1;
    return fetchPage(1);
  }, [fetchPage]);

  return { items, loaded, fetchPage, loadMore, restart };
}
