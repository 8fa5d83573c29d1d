/*
 * Runs the library's hooks and plain functions without a screen, passing in the search function
 * where a hook needs one. The race tests answer each request by hand, so they choose the order in
 * which answers arrive. The recent-search tests fill the fake store before mounting the hook,
 * because it reads the list when it starts. State changes go through act, after which
 * result.current holds the new render's values.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ResourceSearchRequest, ResourceSearchResult } from '../../api/records/media';
import { StorageKeys } from '../../base/storage';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { countByKey, makeFilterCategory } from './facets';
import { usePagedInMemory } from './libraryLook';
import { resourceListRequest, useResourcePages } from './resourceListPages';
import { useLibrarySearch } from './useLibrarySearch';
import { useRecentSearches, withSearch } from './useRecentSearches';

/**
 * The promise runs its executor at once, so `resolve` is set before the return; the `!` only tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
/**
 * pageNumber stays 1 for every page because neither paging hook reads it; they count pages
 * themselves. lastPage is false unless given, which leaves loadMore free to ask on.
 */
const page = (ids: number[], lastPage = false): ResourceSearchResult => ({
  results: { values: ids.map((resourceId) => ({ resourceId })), lastPage, pageNumber: 1 } as ResourceSearchResult['results'],
  speakerFacets: [],
  bibleBookFacets: [],
});

describe('recent searches', () => {
  // The cases fix these rules: a repeat in other case replaces the old spelling and moves to the
  // front, a sixth entry pushes out the last, outer spaces make a different entry, and blank text
  // changes nothing.
  it.each([
    [['Easter', 'grace'], 'GRACE', ['GRACE', 'Easter']],
    [['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    [['grace'], '  grace ', ['  grace ', 'grace']],
    [['grace'], '   ', ['grace']],
    [[], '', []],
  ])('%j with %j searched gives %j', (list, text, expected) => {
    expect(withSearch(list, text)).toEqual(expected);
  });

  it('reads the stored list, writes it back once and never the empty list first; removal counts case', async () => {
    fakeKeyValueStore.data.set(StorageKeys.RECENT_SEARCHES, JSON.stringify(['Grace', 'Easter']));
    const writes: string[] = [];
    // Taken before spyOn replaces the method; calling fakeKeyValueStore.setItem from inside the
    // mock would call the mock again without end.
    const setItem = fakeKeyValueStore.setItem.bind(fakeKeyValueStore);
    jest.spyOn(fakeKeyValueStore, 'setItem').mockImplementation(async (key: string, value: string) => {
      if (key === StorageKeys.RECENT_SEARCHES) writes.push(value);
      return setItem(key, value);
    });
    const { result } = renderHook(() => useRecentSearches());
    await waitFor(() => expect(result.current.searches).toEqual(['Grace', 'Easter']));
    // Had the hook saved its initial empty list before the read came back, "[]" would be the first
    // entry here and the stored searches would be overwritten for a moment.
    expect(writes).toEqual([JSON.stringify(['Grace', 'Easter'])]);
    // Adding ignores case but removing does not, so 'grace' leaves 'Grace' in place.
    act(() => result.current.removeSearch('grace'));
    expect(result.current.searches).toEqual(['Grace', 'Easter']);
    act(() => result.current.removeSearch('Grace'));
    await waitFor(() => expect(writes.at(-1)).toBe(JSON.stringify(['Easter'])));
  });

  it('a stored value that is not JSON starts an empty list that the first search replaces', async () => {
    fakeKeyValueStore.data.set(StorageKeys.RECENT_SEARCHES, '{not json');
    const { result } = renderHook(() => useRecentSearches());
    // The list is empty both before and after the read, so there is no change to wait for; the
    // empty act just lets the pending promise settle.
    await act(async () => undefined);
    expect(result.current.searches).toEqual([]);
    act(() => result.current.addSearch('hope'));
    await waitFor(() => expect(fakeKeyValueStore.data.get(StorageKeys.RECENT_SEARCHES)).toBe('["hope"]'));
  });
  it('writes nothing after a failed read, not even after a search, and the next opening reads again', async () => {
    fakeKeyValueStore.data.set(StorageKeys.RECENT_SEARCHES, JSON.stringify(['Grace', 'Easter']));
    // The two stored searches are still there but the hook cannot see them. Saving ['hope'] now
    // would wipe them, so the hook must hold back its writes until a read has succeeded.
    fakeKeyValueStore.fail('getItem');
    const first = renderHook(() => useRecentSearches());
    await act(async () => undefined);
    act(() => first.result.current.addSearch('hope'));
    await act(async () => undefined);
    // The new search still works in memory for as long as this hook is mounted.
    expect(first.result.current.searches).toEqual(['hope']);
    expect(fakeKeyValueStore.callsOf('setItem')).toEqual([]);
    first.unmount();
    fakeKeyValueStore.heal();
    const second = renderHook(() => useRecentSearches());
    await waitFor(() => expect(second.result.current.searches).toEqual(['Grace', 'Easter']));
    expect(fakeKeyValueStore.data.get(StorageKeys.RECENT_SEARCHES)).toBe(JSON.stringify(['Grace', 'Easter']));
  });
});

describe('the resource list', () => {
  // Zero ids of the category are dropped because they are tested for truth, whereas bibleBookId is
  // tested against undefined and null, so a book id of 0 is still sent.
  it.each([
    ['a speaker', { category: makeFilterCategory('Ann Lee'), speaker: 'Ann Lee' }, { Speaker: 'Ann Lee', PageNumber: 2, Take: 10 }],
    ['a book with id 0', { category: makeFilterCategory('Genesis'), bibleBookId: 0 }, { BibleBookId: 0, PageNumber: 2, Take: 10 }],
    ['a category', { category: { resourceTypeId: 7, resourceCategoryId: 12 } }, { ResourceTypeId: 7, ResourceCategoryId: 12, PageNumber: 2, Take: 10 }],
  ])('%s sends only its own keys', (_, filter, body) => {
    expect(resourceListRequest(filter, 2)).toEqual(body);
  });

  it('asks one page at a time, stops at the last page, and a refresh drops the answer still on its way', async () => {
    const calls: { body: ResourceSearchRequest; answer: ReturnType<typeof deferred<ResourceSearchResult | undefined>> }[] = [];
    const search = (body: ResourceSearchRequest) => {
      const answer = deferred<ResourceSearchResult | undefined>();
      // Each call gets its own pending answer, so calls[n] can be resolved late or out of turn.
      calls.push({ body, answer });
      return answer.promise;
    };
    const { result } = renderHook(() => useResourcePages({ category: { resourceTypeId: 1, resourceCategoryId: 11 } }, search));
    act(() => void result.current.fetchPage(1));
    // Page 1 is still unanswered, so the lock turns this call away and no second request appears.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].answer.resolve(page([1, 2])));
    act(() => result.current.loadMore());
    await act(async () => calls[1].answer.resolve(page([3, 4])));
    act(() => result.current.loadMore());
    expect(calls.map((c) => c.body.PageNumber)).toEqual([1, 2, 3]);

    // A refresh while page 3 is on its way: page 3 is dropped and the new page 1 keeps its lock.
    act(() => void result.current.restart());
    await act(async () => calls[2].answer.resolve(page([5, 6])));
    act(() => result.current.loadMore());
    // The four calls are pages 1, 2, 3 and the new page 1. A fifth would mean that the late answer
    // to page 3 had released the lock held by the refresh.
    expect(calls).toHaveLength(4);
    await act(async () => calls[3].answer.resolve(page([1, 2], true)));
    // Page 1 replaces the list instead of adding to it, so 3 and 4 from before the refresh are
    // gone.
    expect(result.current.items.map((i) => i.resourceId)).toEqual([1, 2]);
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(4);
  });

  it('a failed page ends the paging and keeps what was shown', async () => {
    const search = jest.fn(() => Promise.resolve(page([1])));
    const { result } = renderHook(() => useResourcePages({}, search));
    await act(() => result.current.fetchPage(1));
    search.mockImplementationOnce(() => Promise.reject(new Error('500')));
    await act(async () => result.current.loadMore());
    // loadMore hands back no promise, so this extra turn gives the rejection time to be handled.
    await act(async () => undefined);
    expect(result.current.items.map((i) => i.resourceId)).toEqual([1]);
    act(() => result.current.loadMore());
    // Page 1 and the failed page 2 make two calls; the failure cleared the hook's `more`, so the
    // last loadMore asks nothing.
    expect(search).toHaveBeenCalledTimes(2);
  });
});

describe('the library search', () => {
  it('drops an old keyword\'s late answer and starts the new keyword at once', async () => {
    const calls: { body: ResourceSearchRequest; answer: ReturnType<typeof deferred<ResourceSearchResult | undefined>> }[] = [];
    const { result } = renderHook(() =>
      useLibrarySearch((body) => {
        const answer = deferred<ResourceSearchResult | undefined>();
        calls.push({ body, answer });
        return answer.promise;
      }),
    );
    act(() => result.current.settle('gr'));
    // Settling a new keyword frees the lock that 'gr' holds, so the second request leaves while
    // the first is still open.
    act(() => result.current.settle('grace'));
    expect(calls.map((c) => c.body)).toEqual([
      { Keyword: 'gr', IncludeLiveStreams: true, PageNumber: 1, Take: 20 },
      { Keyword: 'grace', IncludeLiveStreams: true, PageNumber: 1, Take: 20 },
    ]);
    await act(async () => calls[1].answer.resolve(page([2])));
    // The answers arrive in reverse order. The one for 'gr' no longer matches the current keyword,
    // so resource 1 must not replace resource 2.
    await act(async () => calls[0].answer.resolve(page([1])));
    expect(result.current.results.map((r) => r.resourceId)).toEqual([2]);
    expect(result.current.busy).toBe(false);
  });

  it('a failed first page is a connection error; a failed later page keeps the list and stops', async () => {
    const search = jest.fn((): Promise<ResourceSearchResult | undefined> => Promise.reject(new Error('drop')));
    const { result } = renderHook(() => useLibrarySearch(search));
    await act(async () => result.current.settle('hope'));
    expect(result.current.failed).toBe(true);
    search.mockImplementationOnce(() => Promise.resolve(page([1, 2])));
    await act(async () => result.current.settle('hope again'));
    expect(result.current.failed).toBe(false);
    // An undefined answer counts as a failure just like a rejection, but the shown results are
    // left alone.
    search.mockImplementationOnce(() => Promise.resolve(undefined));
    await act(async () => result.current.loadMore());
    expect(result.current.results.map((r) => r.resourceId)).toEqual([1, 2]);
    act(() => result.current.loadMore());
    // One rejected search, one good page and one failed page make three; the final loadMore adds
    // none.
    expect(search).toHaveBeenCalledTimes(3);
  });
});

describe('in-memory paging', () => {
  it('shows 10, then 20 and 25 near the end, and 10 again after a reset', () => {
    const items = Array.from({ length: 25 }, (_, i) => i);
    const { result } = renderHook(() => usePagedInMemory(items));
    const counts = [result.current.shown.length];
    for (let i = 0; i < 3; i++) {
      act(() => result.current.onEndReached());
      counts.push(result.current.shown.length);
    }
    // With 25 items, 10 and 20 are below 25 and each allow another page. The third page cuts at
    // 30, which gives all 25, and since 30 is not below 25 the last call changes nothing.
    expect(counts).toEqual([10, 20, 25, 25]);
    act(() => result.current.reset());
    expect(result.current.shown).toHaveLength(10);
  });
});

describe('facets', () => {
  it('counts live events by type name in first-met order, leaving out those without one', () => {
    const type = (name?: string) => ({ resourceType: name === undefined ? undefined : { name } });
    // A missing type and an empty name are both skipped as keys, so three of the five elements are
    // counted.
    expect(countByKey([type('Sunday Service'), type('Youth'), type(), type(''), type('Sunday Service')], (e) => e.resourceType?.name)).toEqual([
      { name: 'Sunday Service', count: 2 },
      { name: 'Youth', count: 1 },
    ]);
  });
});
