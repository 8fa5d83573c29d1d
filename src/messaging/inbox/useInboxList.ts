import { useCallback, useRef, useState } from 'react';
import type { NotificationItem, NotificationPage } from '../../api/records/messaging';
import { Paging } from '../../ui/constants';

/**
 * A page request as the REST module answers it. A failed request may still
 * carry the data of an earlier answer to the same page (the module's cache):
 * only an answer without an error counts.
 */
type PageRequest = (args: { id: number; page: number; take: number }) => PromiseLike<{ data?: NotificationPage; error?: unknown }>;

export interface InboxList {
  items: NotificationItem[];
  fetching: boolean;
  /** Nothing is held and the latest page 1 failed: the list says so, with a way to ask again. */
  loadFailed: boolean;
  /** Page 1 again (pull, after a swipe or a bulk action, a new profile). */
  first: (peopleId: number) => Promise<void>;
  /** The next page while page < total / 40 and none is running. */
  more: (peopleId: number) => void;
  /** Marks one item read here, without asking anything. */
  markReadHere: (notificationId: number) => void;
}

/** One paged inbox list. A failed request leaves the list as it was; a page that fails is asked again at the next end of the list. */
export function useInboxList(request: PageRequest): InboxList {
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [fetching, setFetching] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);
  const page = useRef(1);
  const total = useRef(0);
  const running = useRef(0);

  const ask = useCallback(
    /** Asks page `n`; when it fails, the list goes back to page `was` (what it shows). */
    async (peopleId: number, n: number, was: number) => {
      running.current += 1;
      setFetching(true);
      try {
        const { data, error } = await request({ id: peopleId, page: n, take: Paging.NotificationSize });
        // A later page that comes after page 1 was asked again belongs to the list before it.
        if (n > 1 && page.current !== n) return;
        if (data && !error) {
          const list = Array.isArray(data.notifications) ? data.notifications : [];
          total.current = typeof data.total === 'number' ? data.total : 0;
          setItems((shown) => (page.current > 1 ? [...shown, ...list] : list));
          if (n === 1) setFirstFailed(false);
        } else {
          if (page.current === n) page.current = was;
          if (n === 1) setFirstFailed(true);
        }
      } catch {
        if (page.current === n) page.current = was;
        if (n === 1) setFirstFailed(true);
      } finally {
        running.current -= 1;
        if (running.current === 0) setFetching(false);
      }
    },
    [request],
  );

  const first = useCallback(
    (peopleId: number) => {
      const was = page.current;
      page.current = 1;
      return ask(peopleId, 1, was);
    },
    [ask],
  );

  const more = useCallback(
    (peopleId: number) => {
      if (running.current > 0 || !(page.current < total.current / Paging.NotificationSize)) return;
      page.current += 1;
      void ask(peopleId, page.current, page.current - 1);
    },
    [ask],
  );

  const markReadHere = useCallback((notificationId: number) => {
    setItems((list) => list.map((i) => (i.notificationId === notificationId ? { ...i, isRead: true } : i)));
  }, []);

  const loadFailed = firstFailed && items.length === 0 && !fetching;
  return { items, fetching, loadFailed, first, more, markReadHere };
}
