// The library search: a settled keyword's pages of 20, an old keyword's answers dropped.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LiveEvent, Resource, ResourceSearchRequest, ResourceSearchResult } from '../../api/records/media';

export const SEARCH_PAGE_SIZE = 20;

type Item = Resource | LiveEvent;

/**
 * Results, busy and failed are state because they are drawn; keyword, page, more and the lock are
 * refs, so that a late answer sees their present values and not those of an old render.
 */
export function useLibrarySearch(search: (body: ResourceSearchRequest) => Promise<ResourceSearchResult | undefined>) {
  const given = useRef(search);
  useLayoutEffect(() => {
    // Keeps the newest search function in reach while the callbacks below stay the same across
    // renders.
    given.current = search;
  });
  const [results, setResults] = useState<Item[]>([]);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const keyword = useRef('');
  const page = useRef(1);
  const more = useRef(false);
  // The lock itself: `busy` changes only with the next render, so two calls in a row could both
  // get past it.
  const busyRef = useRef(false);

  const request = useCallback((k: string, p: number) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const body: ResourceSearchRequest = { Keyword: k, IncludeLiveStreams: true, PageNumber: p, Take: SEARCH_PAGE_SIZE };
    const settle = (answer: ResourceSearchResult | undefined) => {
      if (keyword.current !== k) return;
      if (!answer?.results) {
        more.current = false;
        setFailed(true);
        return;
      }
      setFailed(false);
      const values = answer.results.values ?? [];
      setResults((shown) => (p === 1 ? values : [...shown, ...values]));
      more.current = !answer.results.lastPage;
      page.current = p;
    };
    given.current(body)
      .then(settle, () => settle(undefined))
      .finally(() => {
        // The request of an older keyword no longer holds the list.
        if (keyword.current === k) {
          busyRef.current = false;
          setBusy(false);
        }
      });
  }, []);

  /** A settled text: a new list for it, or, empty, no keyword. */
  const settle = useCallback(
    (text: string) => {
      keyword.current = text;
      page.current = 1;
      // Frees the lock of the previous keyword's request; otherwise request would return at once
      // and the new text would never be asked for.
      busyRef.current = false;
      setBusy(false);
      setFailed(false);
      if (text === '') {
        more.current = false;
        return;
      }
      setResults([]);
      request(text, 1);
    },
    [request],
  );

  const loadMore = useCallback(() => {
    // Page 2 follows only after page 1 answered with lastPage false; a failure or an empty text
    // stops the paging.
    if (more.current && keyword.current) request(keyword.current, page.current + 1);
  }, [request]);

  return { results, busy, failed, settle, loadMore };
}
