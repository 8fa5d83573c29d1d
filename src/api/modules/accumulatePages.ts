// Paged lists that one cache entry accumulates: the posts of a person and
// the prayer lists. Each page is cached under its own argument; its items are
// then added to the entry of the same argument with page 1, which is what
// screens show (read without subscribing).
//
// - A page p > 1 merges only into a page-1 entry that already holds an
//   answer: ids it holds keep their first copy, new ids are appended, and its
//   `hasMorePages` becomes page p's.
// - A call without a page number (absent or 0) has its own key and merges
//   nowhere.
// - While a later page is cached, the page-1 entry is held open by a
//   subscription that sends no request of its own, so it stays while the
//   screen that reads it is open.
// - Only the page-1 entry (and a page-less one) provides the module's tag:
//   an invalidation fetches page 1 again, whose fresh answer replaces the
//   accumulated one, and leaves later pages alone until they are asked for
//   again as the member scrolls.
import type { QueryDefinition, TypedQueryOnQueryStarted } from '@reduxjs/toolkit/query';
import type { createEntityPageAdapter, DataPage, EntityPage } from '../client/pagedAnswers';
import type { RestBaseQuery } from '../client/restBaseQuery';

type OnQueryStarted<Arg, Item> = NonNullable<TypedQueryOnQueryStarted<EntityPage<Item>, Arg, RestBaseQuery>>;
type OnCacheEntryAdded<Arg, Item> = NonNullable<QueryDefinition<Arg, RestBaseQuery, string, EntityPage<Item>>['onCacheEntryAdded']>;

/** The dispatch that cache lifecycles get. */
export type LifecycleDispatch = Parameters<OnQueryStarted<unknown, { id: number }>>[1]['dispatch'];

/** What is known of a cache entry when it is read without subscribing. */
export interface EntrySnapshot<Item> {
  status: string;
  data?: EntityPage<Item>;
}

/** The module's own access to the list's entries (bound late: the module is declared after). */
export interface ListCache<Arg, Item> {
  read(state: unknown, arg: Arg): EntrySnapshot<Item>;
  /** Changes the data of the argument's entry in place (nothing when it holds none). */
  update(dispatch: LifecycleDispatch, arg: Arg, recipe: (draft: EntityPage<Item>) => void): void;
  /** Subscribes to the argument's entry without a request of its own; gives the release. */
  hold(dispatch: LifecycleDispatch, arg: Arg): () => void;
}

export interface AccumulateOptions<Arg, Item extends { id: number }, Tag extends string> {
  tag: Tag;
  adapter: ReturnType<typeof createEntityPageAdapter<Item>>;
  /** The page number of a call; absent or 0 for a call without one. */
  pageOf(arg: Arg): number | undefined;
  /** The same argument with page 1. */
  firstPageOf(arg: Arg): Arg;
  cache: ListCache<Arg, Item>;
}

export function accumulatePages<Arg, Item extends { id: number }, Tag extends string>(options: AccumulateOptions<Arg, Item, Tag>) {
  const { adapter, cache } = options;
  const isLaterPage = (arg: Arg) => (options.pageOf(arg) ?? 0) > 1;

  /** Holds an answer, or is getting its first one (a subscription joins that request). */
  const canHold = (entry: EntrySnapshot<Item>) => entry.data !== undefined || entry.status === 'pending';

  const onQueryStarted: OnQueryStarted<Arg, Item> = async (arg, { dispatch, getState, queryFulfilled }) => {
    if (!isLaterPage(arg)) return;
    let page: EntityPage<Item>;
    try {
      ({ data: page } = await queryFulfilled);
    } catch {
      return; // a failed call changes nothing
    }
    const first = options.firstPageOf(arg);
    if (cache.read(getState(), first).data === undefined) return;
    cache.update(dispatch, first, (draft) => {
      adapter.merge(draft, page);
    });
  };

  const onCacheEntryAdded: OnCacheEntryAdded<Arg, Item> = async (arg, { dispatch, getState, cacheEntryRemoved }) => {
    if (!isLaterPage(arg)) return;
    const first = options.firstPageOf(arg);
    const release = canHold(cache.read(getState(), first)) ? cache.hold(dispatch, first) : undefined;
    await cacheEntryRemoved;
    release?.();
  };

  return {
    /** The cached value of one page: its items keyed by id, and whether more pages follow. */
    transformResponse: (answer: DataPage<Item> | null, _meta: unknown, arg: Arg): EntityPage<Item> =>
      adapter.fromDataPage(answer ?? { data: [], total: 0 }, options.pageOf(arg) || 1),
    providesTags: (_result: unknown, _error: unknown, arg: Arg): Tag[] => (isLaterPage(arg) ? [] : [options.tag]),
    onQueryStarted,
    onCacheEntryAdded,
  };
}
