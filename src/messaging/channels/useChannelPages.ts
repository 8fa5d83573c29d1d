import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { ValuesPage } from '../../api/client/pagedAnswers';
import { Paging } from '../../ui/constants';
import type { Channel } from '../ChannelProvider';

type PageRequest = (args: { page: number; take: number }) => PromiseLike<{ data?: ValuesPage<Channel>; error?: unknown }>;

export interface ChannelPages {
  /** Page 1, replacing the shared list when it answers; resolves when it has settled. */
  first: () => Promise<void>;
  /** The next page at the end of the list, when there is one to ask. */
  more: () => void;
  /** The latest page 1 got no answer (a failure, or an answer that could not be read). */
  firstFailed: boolean;
}

/**
 * Paging of one shared channel list. The end flag starts set, so nothing more
 * is asked before the first answer. `overlap` lets a further page be asked
 * while one is in flight, once the first answer has come. A page that fails
 * is asked again at the next end of the list.
 */
export function useChannelPages(request: PageRequest, setList: Dispatch<SetStateAction<Channel[]>>, overlap: boolean): ChannelPages {
  const page = useRef(1);
  const atEnd = useRef(true);
  const inFlight = useRef(0);
  const answered = useRef(false);
  const [firstFailed, setFirstFailed] = useState(false);

  const ask = useCallback(
    async (n: number) => {
      inFlight.current += 1;
      try {
        const result = await request({ page: n, take: Paging.Size });
        const data = result.data;
        if (n === 1) setFirstFailed(!data || result.error !== undefined);
        if (data) {
          answered.current = true;
          atEnd.current = data.lastPage === true;
          const values = Array.isArray(data.values) ? data.values : [];
          setList((list) => (n === 1 ? values : [...list, ...values]));
        } else if (n > 1 && page.current === n) {
          // Not skipped for good: the next end of the list asks this page again.
          page.current = n - 1;
        }
      } catch {
        if (n === 1) setFirstFailed(true);
        if (n > 1 && page.current === n) page.current = n - 1;
      } finally {
        inFlight.current -= 1;
      }
    },
    [request, setList],
  );

  const first = useCallback(() => {
    page.current = 1;
    return ask(1);
  }, [ask]);

  const more = useCallback(() => {
    if (atEnd.current) return;
    if (inFlight.current > 0 && !(overlap && answered.current)) return;
    page.current += 1;
    void ask(page.current);
  }, [ask, overlap]);

  return { first, more, firstFailed };
}
