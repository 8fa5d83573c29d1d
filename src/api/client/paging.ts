/** Page sizes of paged lists and requests. */
export const Paging = {
  Size: 20,
  AttendanceSize: 100,
  NotificationSize: 40,
} as const;

/**
 * Whether a `DataPage` list (`data`, `total`) has a page after `page`:
 * true while the page number is below `total` divided by the page size.
 */
export function hasMoreDataPages(page: number, total: number, size: number = Paging.Size): boolean {
  return page < total / size;
}
