/**
 * A list with a page merged in by `id`: a record whose id is already there
 * takes the old one's place, new ones go to the end. Neither input changes.
 */
export function mergeUniqueById<T extends { id: unknown }>(list: readonly T[], page: readonly T[] | null | undefined): T[] {
  const byId = new Map<unknown, T>();
  for (const record of list) byId.set(record.id, record);
  for (const record of page ?? []) byId.set(record.id, record);
  return [...byId.values()];
}
