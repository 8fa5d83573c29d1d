import { useCallback, useRef, useState } from 'react';
import type { ValuesPage } from '../../api/client/pagedAnswers';
import type { PersonRow } from '../../api/types';

type Ask = () => PromiseLike<{ data?: ValuesPage<PersonRow>; error?: unknown }>;

/**
 * The rows of a people list and its requests: an answer replaces the rows or
 * is appended to them, and only the answer to the latest request counts (one
 * that arrives after a later request was sent is dropped).
 */
export function usePeoplePages() {
  const [rows, setRows] = useState<PersonRow[]>([]);
  const [running, setRunning] = useState(false);
  const [last, setLast] = useState<ValuesPage<PersonRow> | undefined>(undefined);
  // The latest request for a first page got no answer.
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const runningRef = useRef(false);

  const send = useCallback((ask: Ask, append: () => boolean): Promise<void> => {
    const ticket = ++latest.current;
    runningRef.current = true;
    setRunning(true);
    const done = () => {
      if (ticket !== latest.current) return false;
      runningRef.current = false;
      setRunning(false);
      return true;
    };
    return Promise.resolve(ask()).then(
      (result) => {
        if (!done()) return;
        const data = result.data;
        const first = !append();
        if (result.error !== undefined || !data || !Array.isArray(data.values)) {
          if (first) setFailed(true);
          return;
        }
        if (first) setFailed(false);
        setLast(data);
        const values = data.values;
        setRows((held) => (append() ? [...held, ...values] : values));
      },
      () => {
        if (done() && !append()) setFailed(true);
      },
    );
  }, []);

  return { rows, running, runningRef, last, failed, send };
}
