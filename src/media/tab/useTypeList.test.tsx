/*
 * Drives useTypeList through a search function whose answers the test settles by hand. Each call
 * is queued with its body, so a test can inspect what was asked and then resolve or reject the
 * calls in an order of its choice. That makes overlapping requests repeatable: a superseded answer
 * can arrive before or after the one that replaced it. The first test checks the request body
 * alone, through pageRequest.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ResourceSearchRequest, ResourceSearchResult } from '../../api/records/media';
import { pageRequest, useTypeList, type TypeSearch } from './useTypeList';

interface Pending {
  body: ResourceSearchRequest;
  resolve: (r: { data?: ResourceSearchResult; error?: unknown }) => void;
  reject: (e: unknown) => void;
}

/**
 * Calls queue up in the order they were sent, so pending[0] is the first request of the test, and
 * one stays open until its resolve or reject is called.
 */
function scriptedSearch() {
  const pending: Pending[] = [];
  const search: TypeSearch = (body) => new Promise((resolve, reject) => pending.push({ body, resolve, reject }));
  return { search, pending };
}

/**
 * The page number is the one the server reports, which may differ from the one requested.
 */
const page = (ids: number[], pageNumber: number, lastPage: boolean): { data: ResourceSearchResult } => ({
  data: { results: { values: ids.map((resourceId) => ({ resourceId, name: `R${resourceId}` })), pageNumber, lastPage } as ResourceSearchResult['results'], speakerFacets: [], bibleBookFacets: [] },
});

const ids = (items: { resourceId?: number }[]) => items.map((i) => i.resourceId);

describe('the list of one type', () => {
  it.each([
    [{}, { ResourceTypeId: 4, PageNumber: 2, Take: 20 }],
    [{ keyword: 'grace', categoryId: 0 }, { ResourceTypeId: 4, PageNumber: 2, Take: 20, Keyword: 'grace' }],
    [{ keyword: '', categoryId: 12 }, { ResourceTypeId: 4, PageNumber: 2, Take: 20, ResourceCategoryId: 12 }],
  ])('asks for a page with only the filter parts that are set (%j)', (filter, body) => {
    // Keyword '' and category 0 are falsy, so pageRequest leaves both out instead of sending them
    // as filters.
    expect(pageRequest(2, 4, filter)).toEqual(body);
  });

  it('sends one page at a time, follows the server\'s page number and stops after the last page', async () => {
    const { search, pending } = scriptedSearch();
    const { result } = renderHook(() => useTypeList(search));
    // The void matters: select's promise settles only once the test answers the request, so
    // returning it to act here would wait forever.
    await act(async () => void result.current.select(1));
    act(() => result.current.endReached());
    expect(pending).toHaveLength(1);
    // Page 1 was asked for but the answer says page 3, so the next request is 3 + 1 = 4.
    await act(async () => pending[0].resolve(page([1, 2], 3, false)));
    act(() => result.current.endReached());
    // The second call finds the lock held by the request for page 4 and sends nothing.
    act(() => result.current.endReached());
    expect(pending.map((p) => p.body.PageNumber)).toEqual([1, 4]);
    await act(async () => pending[1].resolve(page([3], 4, true)));
    expect(ids(result.current.items)).toEqual([1, 2, 3]);
    act(() => result.current.endReached());
    expect(pending).toHaveLength(2);
  });

  it('drops the answer of a type no longer shown, which neither frees the new lock nor ends its loading', async () => {
    const { search, pending } = scriptedSearch();
    const { result } = renderHook(() => useTypeList(search));
    await act(async () => void result.current.select(1));
    await act(async () => void result.current.select(2));
    expect(pending.map((p) => p.body.ResourceTypeId)).toEqual([1, 2]);
    // The first select ran as generation 1 and the second as generation 2, so this answer fails
    // the check. Its finally block also leaves the lock alone, because the lock now holds 2.
    await act(async () => pending[0].resolve(page([10], 1, false)));
    expect(result.current.items).toEqual([]);
    expect(result.current.loadingMore).toBe(true);
    act(() => result.current.endReached());
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve(page([20], 1, false)));
    expect(ids(result.current.items)).toEqual([20]);
    expect(result.current.loadingMore).toBe(false);
  });

  it('keeps what it has on a failed page and retries the same page at the next end', async () => {
    const { search, pending } = scriptedSearch();
    const { result } = renderHook(() => useTypeList(search));
    await act(async () => void result.current.select(1));
    await act(async () => pending[0].resolve(page([1], 1, false)));
    act(() => result.current.endReached());
    // An error in the answer returns before the page number is stored, so the page stays 1 and the
    // next end asks for 2 again.
    await act(async () => pending[1].resolve({ error: { status: 500 } }));
    expect(result.current.listError).toBe(true);
    act(() => result.current.endReached());
    // A rejected call goes through the catch instead. The retry cleared listError when it started,
    // so the true below comes from this second failure.
    await act(async () => pending[2].reject(new Error('dropped')));
    expect(result.current.listError).toBe(true);
    expect(ids(result.current.items)).toEqual([1]);
    expect(pending.map((p) => p.body.PageNumber)).toEqual([1, 2, 2]);
    expect(result.current.loadingMore).toBe(false);
  });

  it('ends on the filter in force when a refresh is overtaken by a start without filter', async () => {
    const { search, pending } = scriptedSearch();
    const { result } = renderHook(() => useTypeList(search));
    await act(async () => void result.current.select(1));
    await act(async () => void result.current.apply({ keyword: 'grace' }));
    await act(async () => pending[1].resolve(page([5], 1, true)));
    // The promise is kept rather than awaited, because the refresh has to stay open while the next
    // select overtakes it.
    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(pending[2].body.Keyword).toBe('grace');
    // The refreshed answers rebuild the pills: the type starts over without filter.
    await act(async () => void result.current.select(1));
    await act(async () => pending[3].resolve(page([7, 8], 1, true)));
    // Both requests are for type 1, so the type id cannot tell them apart. The generation does:
    // the refresh ran as 3 and the later select as 4, which drops this answer.
    await act(async () => pending[2].resolve(page([5], 1, true)));
    await act(async () => refreshed);
    expect(ids(result.current.items)).toEqual([7, 8]);
    expect(result.current.filter.current).toEqual({});
  });
});
