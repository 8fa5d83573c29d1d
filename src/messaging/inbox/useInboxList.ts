import { useCallback, useRef, useState } from 'react';
import type { NotificationItem, NotificationPage } from '../../api/records/messaging';
import { Paging } from '../../ui/constants';

type PageRequest = (args: { id: number; page: number; take: number }) => PromiseLike<{ data?: NotificationPage }>;

export interface InboxList {
  items: NotificationItem[];
  fetching: boolean;
  /** Page 1 again (pull, after a swipe or a bulk action, a new profile). */
  first: (peopleId: number) => Promise<void>;
  /** The next page while page < total / 40 and none is running. */
  more: (peopleId: number) => void;
  /** Marks one item read here, without asking anything. */
  markReadHere: (notificationId: number) => void;
}

/** One paged inbox list. A page that fails is asked again at the next end of the list. */
export function useInboxList(request: PageRequest): InboxList {
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [fetching, setFetching] = useState(false);
  const page = useRef(1);
  const total = useRef(0);
  const running = useRef(0);

  const ask = useCallback(
    async (peopleId: number, n: number) => {
      running.current += 1;
      setFetching(true);
      try {
        const { data } = await request({ id: peopleId, page: n, take: Paging.NotificationSize });
        if (data) {
          const list = Array.isArray(data.notifications) ? data.notifications : [];
          total.current = typeof data.total === 'number' ? data.total : 0;
          setItems((shown) => (page.current > 1 ? [...shown, ...list] : list));
        } else if (n > 1 && page.current === n) {
          page.current = n - 1;
        }
      } finally {
        running.current -= 1;
        if (running.current === 0) setFetching(false);
      }
    },
    [request],
  );

  const first = useCallback(
    (peopleId: number) => {
      page.current = 1;
      return ask(peopleId, 1);
    },
    [ask],
  );

  const more = useCallback(
    (peopleId: number) => {
      if (running.current > 0 || !(page.current < total.current / Paging.NotificationSize)) return;
      page.current += 1;
      void ask(peopleId, page.current);
    },
    [ask],
  );

  const markReadHere = useCallback((notificationId: number) => {
    setItems((list) => list.map((i) => (i.notificationId === notificationId ? { ...i, isRead: true } : i)));
  }, []);

  return { items, fetching, first, more, markReadHere };
}
