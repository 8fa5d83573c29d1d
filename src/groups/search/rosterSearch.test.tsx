/*
 * Tests the debounced text and the paged search wired together, much as the roster uses them. A
 * scripted search records each request and leaves its promise open, so a test decides when, in
 * which order and whether each one is answered. `useRoster` joins the two hooks and exposes the
 * switches a test needs. Fake timers serve the tests that wait for the debounce.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { ValuesPage } from '../../api/client/pagedAnswers';
import { useDebouncedSearch } from './useDebouncedSearch';
import { usePaginatedSearch, type RosterSearchRequest } from './usePaginatedSearch';

interface Person {
  peopleId: number;
}
/**
 * An answer without `data` stands for a failure the search reports without rejecting.
 */
type Answer = { data?: ValuesPage<Person> };

/** A search whose answers the test settles one by one. */
function scriptedSearch() {
  // Kept in the order of sending, so `calls[1]` is the second request whatever order the answers
  // take.
  const calls: { request: RosterSearchRequest; answer: (a: Answer) => void; fail: () => void }[] = [];
  // Created once, outside the hook. The search function is a dependency of the loading effect, so
  // a new one per render would send a request each time.
  const searchFn = jest.fn(
    (request: RosterSearchRequest) =>
      new Promise<Answer>((resolve, reject) => {
        // A promise's executor runs at once, so the call is listed as soon as the request is sent.
        calls.push({ request, answer: resolve, fail: () => reject(new Error('gone')) });
      }),
  );
  return { searchFn, calls };
}
const people = (...ids: number[]) => ids.map((peopleId) => ({ peopleId }));
const page = (ids: number[], lastPage = false): Answer => ({ data: { values: people(...ids), lastPage } });

/**
 * `enabled` and `cacheKey` are state, so a test can change them after mounting.
 */
function useRoster(searchFn: ReturnType<typeof scriptedSearch>['searchFn'], initial: { enabled?: boolean; cacheKey?: string } = {}) {
  const [enabled, setEnabled] = useState(initial.enabled ?? true);
  const [cacheKey, setCacheKey] = useState(initial.cacheKey ?? 'all:0');
  const debounced = useDebouncedSearch(500);
  const search = usePaginatedSearch<Person>({
    searchFn,
    meetingId: 7,
    page: debounced.page,
    setPage: debounced.setPage,
    pageSize: 100,
    debouncedQuery: debounced.debouncedQuery,
    enabled,
    cacheKey,
  });
  return { ...search, ...debounced, setEnabled, setCacheKey };
}

/**
 * The async `act` lets the promise callbacks and the renders they cause finish before the next
 * expectation.
 */
const settle = async (answer: () => void) => act(async () => answer());

describe('paged roster search', () => {
  // Keeps one test's fake clock from reaching the next.
  afterEach(() => jest.useRealTimers());

  it('sends one request for page 1 with the whole text, 500 ms after the last key', async () => {
    jest.useFakeTimers();
    const { searchFn, calls } = scriptedSearch();
    const { result } = renderHook(() => useRoster(searchFn));
    // The first load goes out at mount and does not wait for the debounce.
    expect(calls.map((c) => c.request)).toEqual([{ meetingId: 7, page: 1, pageSize: 100, text: '' }]);
    for (const text of ['a', 'an', 'ann']) {
      act(() => result.current.setSearchQuery(text));
      // 400 ms is short of the 500 ms delay, so each key cancels the timer of the one before.
      // After the loop 1200 ms have passed, but only 400 since "ann".
      act(() => jest.advanceTimersByTime(400));
    }
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(100));
    expect(calls.map((c) => c.request.text)).toEqual(['', 'ann']);
    expect(calls[1].request.page).toBe(1);
  });

  it('merges later pages without repeats, and a page 1 answer replaces the whole list', async () => {
    const { searchFn, calls } = scriptedSearch();
    const { result } = renderHook(() => useRoster(searchFn));
    await settle(() => calls[0].answer(page([1, 2, 3])));
    expect(result.current.hasLoaded).toBe(true);
    act(() => result.current.loadMore());
    // Ignored: the first call marks the search as loading through a ref, which holds even before
    // the page 2 request is sent.
    act(() => result.current.loadMore());
    expect(calls.map((c) => c.request.page)).toEqual([1, 2]);
    // 3 and 2 are already shown, so only 4 and 5 are added, in the order they arrived.
    await settle(() => calls[1].answer(page([3, 4, 2, 5])));
    expect(result.current.items.map((p) => p.peopleId)).toEqual([1, 2, 3, 4, 5]);
    // The held page goes from 2 to 1, so the effect sends a request besides the direct one.
    act(() => result.current.refetchSilently());
    expect(result.current.hasLoaded).toBe(true);
    // The page change loads page 1 again: the first of the two answers is dropped.
    expect(calls.slice(2).map((c) => c.request.page)).toEqual([1, 1]);
    await settle(() => calls[2].answer(page([99])));
    expect(result.current.items.map((p) => p.peopleId)).toEqual([1, 2, 3, 4, 5]);
    // Page 1 is taken as it comes: the repeated 9 stays, since only later pages are checked
    // against the rows shown.
    await settle(() => calls[3].answer(page([9, 9, 8])));
    expect(result.current.items.map((p) => p.peopleId)).toEqual([9, 9, 8]);
  });

  it.each([
    ['an answer without data', (c: { answer: (a: Answer) => void }) => c.answer({})],
    ['a search that fails outright', (c: { fail: () => void }) => c.fail()],
  ])('ends the paging on %s and keeps the rows', async (_case, end) => {
    const { searchFn, calls } = scriptedSearch();
    const { result } = renderHook(() => useRoster(searchFn));
    await settle(() => calls[0].answer(page([1, 2])));
    act(() => result.current.loadMore());
    await settle(() => end(calls[1]));
    expect(result.current.lastPage).toBe(true);
    expect(result.current.hasLoaded).toBe(true);
    expect(result.current.items.map((p) => p.peopleId)).toEqual([1, 2]);
    // A failed page counts as the last, so scrolling on does not request it again.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('lets an older answer arriving after a newer one change nothing', async () => {
    jest.useFakeTimers();
    const { searchFn, calls } = scriptedSearch();
    const { result } = renderHook(() => useRoster(searchFn));
    await settle(() => calls[0].answer(page([1])));
    act(() => result.current.loadMore());
    // Leaves page 2 of the empty text unanswered while the new text settles, so two requests are
    // open at once.
    act(() => result.current.setSearchQuery('bo'));
    act(() => jest.advanceTimersByTime(500));
    expect(calls.map((c) => [c.request.page, c.request.text])).toEqual([
      [1, ''],
      [2, ''],
      [1, 'bo'],
    ]);
    await settle(() => calls[2].answer(page([7], true)));
    // Were this late answer accepted, 2 and 3 would follow 7 and `lastPage` would fall back to
    // false.
    await settle(() => calls[1].answer(page([2, 3])));
    expect(result.current.items.map((p) => p.peopleId)).toEqual([7]);
    expect(result.current.lastPage).toBe(true);
  });

  it('requests nothing while disabled, then the page it holds; a new cache key loads page 1 behind placeholders', async () => {
    const { searchFn, calls } = scriptedSearch();
    const { result } = renderHook(() => useRoster(searchFn, { enabled: false }));
    expect(calls).toHaveLength(0);
    act(() => result.current.setEnabled(true));
    expect(calls.map((c) => c.request.page)).toEqual([1]);
    await settle(() => calls[0].answer(page([1])));
    act(() => result.current.loadMore());
    await settle(() => calls[1].answer(page([2])));
    // The held page is still 2 here. The changed key makes the effect load page 1 regardless, and
    // `hasLoaded` drops before the answer comes.
    act(() => result.current.setCacheKey('present:0'));
    expect(result.current.hasLoaded).toBe(false);
    expect(calls[2].request.page).toBe(1);
    await settle(() => calls[2].answer(page([5])));
    expect(result.current.items.map((p) => p.peopleId)).toEqual([5]);
  });

  it('does nothing on loadMore before the first answer', async () => {
    const { searchFn, calls } = scriptedSearch();
    const { result } = renderHook(() => useRoster(searchFn));
    // The search counts as loading from its creation, so there is no page 2 before page 1 has been
    // answered.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    // Empties the rows and brings the placeholders back, but sends no request itself.
    act(() => result.current.resetItems());
    expect(result.current.items).toEqual([]);
    expect(result.current.hasLoaded).toBe(false);
  });
});
