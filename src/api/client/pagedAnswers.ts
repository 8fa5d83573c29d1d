import { createEntityAdapter, isDraft, type EntityId, type EntityState } from '@reduxjs/toolkit';
import { hasMoreDataPages } from './paging';

/** The server's paged answer in most areas; the next page is asked while `lastPage` is false. */
export interface ValuesPage<T> {
  values: T[];
  lastPage: boolean;
  pageNumber?: number;
  pageSize?: number;
  pageCount?: number;
  totalCount?: number;
  skip?: number;
  take?: number;
}

/** The paged answer of prayers and posts; the next page is asked while page < total / 20. */
export interface DataPage<T> {
  data: T[];
  total: number;
}

/** A paged list accumulated in one cache entry: items keyed by `id` in order of arrival. */
export type EntityPage<T, Id extends EntityId = number> = EntityState<T, Id> & { hasMorePages: boolean };

/** Builds a `ValuesPage` from a raw page record (the app's own paging). */
export function valuesPageOf<T>(values: T[], pageNumber: number, pageSize: number, totalCount: number): ValuesPage<T> {
  const pageCount = pageSize > 0 ? Math.ceil(totalCount / pageSize) : 0;
  return {
    values,
    pageNumber,
    pageSize,
    pageCount,
    totalCount,
    skip: (pageNumber - 1) * pageSize,
    take: pageSize,
    lastPage: pageNumber >= pageCount,
  };
}

export function nextValuesPage(page: Pick<ValuesPage<unknown>, 'lastPage'>, pageNumber: number): number | null {
  return page.lastPage ? null : pageNumber + 1;
}

export function nextDataPage(page: number, total: number): number | null {
  return hasMoreDataPages(page, total) ? page + 1 : null;
}

/**
 * The `EntityPage` helpers for items with a numeric `id`: the empty value,
 * the value built from one `DataPage`, the merge of a later page into the
 * first page's entry, and the selectors.
 */
export function createEntityPageAdapter<T extends { id: number }>() {
  const adapter = createEntityAdapter<T, number>({ selectId: (item) => item.id });
  const empty = (): EntityPage<T> => adapter.getInitialState({ hasMorePages: false });

  return {
    adapter,
    empty,
    /** The cached value of one answered page. */
    fromDataPage(answer: DataPage<T>, page: number): EntityPage<T> {
      return adapter.addMany({ ...empty(), hasMorePages: hasMoreDataPages(page, answer.total) }, answer.data ?? []);
    },
    /**
     * Adds a later page to the page-1 entry (ids it already holds keep their
     * first copy; new ids are appended); its `hasMorePages` becomes the later
     * page's. Changes a draft in place (inside a cache update), else returns
     * a new value.
     */
    merge(first: EntityPage<T>, later: EntityPage<T>): EntityPage<T> {
      const items = later.ids.map((id) => later.entities[id]).filter((item): item is T => item !== undefined);
      const next = adapter.addMany(first, items);
      if (isDraft(next)) {
        next.hasMorePages = later.hasMorePages;
        return next;
      }
      return { ...next, hasMorePages: later.hasMorePages };
    },
    selectors: adapter.getSelectors(),
  };
}
