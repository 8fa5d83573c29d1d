import { useCallback, useRef, useState } from 'react';
import { Paging } from '../../api/client/paging';
import { useLazyGetAvailableAttendanceQuery } from '../../api/modules/attendanceApi';
import type { Meeting } from '../../api/records/groups';

interface PagingFlags {
  nextPage: number;
  replaceNext: boolean;
  loading: boolean;
  lastPage: boolean;
  failed: boolean;
}

const START: PagingFlags = { nextPage: 1, replaceNext: false, loading: false, lastPage: false, failed: false };

export interface AvailableMeetings {
  meetings: Meeting[];
  /** A request is running. */
  loading: boolean;
  /** The list's end came near: asks for the next page unless one runs, paging ended or failed. */
  loadMore: (distanceFromEnd: number) => void;
  /** Starts again from page 1, replacing the list when it answers. */
  refresh: () => void;
}

/**
 * The meetings the leader may take attendance for, page by page. Only the
 * newest request's answer counts; a failed page stops paging until a refresh.
 */
export function useAvailableMeetings(): AvailableMeetings {
  const [fetchPage] = useLazyGetAvailableAttendanceQuery();
  const flags = useRef<PagingFlags>({ ...START });
  const latest = useRef(0);
  const [meetings, setMeetings] = useState<Meeting[]>([]);
  const [loading, setLoading] = useState(false);

  const request = useCallback(
    async (page: number) => {
      const id = ++latest.current;
      const result = await fetchPage({ page, pageSize: Paging.Size, text: '' });
      if (id !== latest.current) return;
      const f = flags.current;
      // A failed request still carries the data of an earlier success: only a success's data counts.
      const data = result.error === undefined ? result.data : undefined;
      if (data && Array.isArray(data.values)) {
        const values = data.values;
        if (f.replaceNext) {
          f.replaceNext = false;
          setMeetings(values);
        } else {
          setMeetings((shown) => [...shown, ...values]);
        }
      }
      if (data && typeof data.lastPage === 'boolean') f.lastPage = data.lastPage;
      f.loading = false;
      if (!data) f.failed = true;
      setLoading(false);
    },
    [fetchPage],
  );

  const loadMore = useCallback(
    (distanceFromEnd: number) => {
      const f = flags.current;
      if (distanceFromEnd < 0 || f.loading || f.replaceNext || f.lastPage || f.failed) return;
      f.loading = true;
      setLoading(true);
      const page = f.nextPage;
      void request(page);
      f.nextPage = page + 1;
    },
    [request],
  );

  const refresh = useCallback(() => {
    Object.assign(flags.current, { replaceNext: true, loading: true, lastPage: false, failed: false, nextPage: 2 });
    setLoading(true);
    void request(1);
  }, [request]);

  return { meetings, loading, loadMore, refresh };
}
