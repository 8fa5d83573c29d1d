// The facet rows of the browse-by lists.
import type { ResourceCategory } from '../../api/records/media';

export interface FacetCount {
  name: string;
  count: number;
}

/** One row per key, in the order the keys were first met; elements without a key are left out. */
export function countByKey<T>(list: readonly T[] | null | undefined, keyOf: (element: T) => string | null | undefined): FacetCount[] {
  const counts = new Map<string, number>();
  for (const element of list ?? []) {
    const key = keyOf(element);
    if (!key) continue;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()].map(([name, count]) => ({ name, count }));
}

/** A category standing for a speaker, a bible book or a live-stream type; its zero ids keep both out of the search. */
export function makeFilterCategory(name: string): ResourceCategory {
  return { resourceCategoryId: 0, resourceTypeId: 0, displayOrder: 0, name };
}
