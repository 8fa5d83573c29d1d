import { useEffect, useMemo, useState } from 'react';
import { fetchFundHistory } from '../../api/client/fundHistory';
import { useLazyGetHistoryQuery, type HistoryArgs } from '../../api/modules/peopleApi';
import type { FundHistory, FundTotal } from '../../api/types';
import { useAppSelector } from '../../store/hooks';
import type { HistoryPeriod } from './historyPeriod';

export interface FundHistoryState {
  /** The last answer received, of any period: the statement years come from it. */
  history: FundHistory | undefined;
  /** The last answer for the period shown (the first step's until the second arrives): its totals. */
  periodHistory: FundHistory | undefined;
  funds: FundTotal[];
}

interface Held {
  request: object | undefined;
  history: FundHistory | undefined;
  periodHistory: FundHistory | undefined;
  funds: FundTotal[];
}

/**
 * The giving history of a period in two steps (page size 1 for the page
 * count, then one page of that size, whatever the count). Each new period,
 * device id or token empties the list; answers that belong to an earlier
 * request are dropped.
 */
export function useFundHistory(period: HistoryPeriod): FundHistoryState {
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [getHistory] = useLazyGetHistoryQuery();
  const request = useMemo(() => ({ period, deviceId, accessToken }), [period, deviceId, accessToken]);
  const [held, setHeld] = useState<Held>({ request: undefined, history: undefined, periodHistory: undefined, funds: [] });

  useEffect(() => {
    let live = true;
    const { startDate, endDate } = request.period;
    // The first step's answer shows at once (period button, years and totals); the list is the second step's funds.
    let steps = 0;
    const send = (args: HistoryArgs) => {
      steps += 1;
      const step = steps;
      return getHistory(args)
        .unwrap()
        .then((answer) => {
          if (live && step === 1) setHeld((h) => ({ request, history: answer, periodHistory: answer, funds: h.request === request ? h.funds : [] }));
          return answer;
        });
    };
    fetchFundHistory(send, { deviceId: request.deviceId, accessToken: request.accessToken, startDate, endDate }).then(
      (answer) => {
        if (live) setHeld({ request, history: answer, periodHistory: answer, funds: Array.isArray(answer?.funds) ? answer.funds : [] });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [request, getHistory]);

  const current = held.request === request;
  return { history: held.history, periodHistory: current ? held.periodHistory : undefined, funds: current ? held.funds : [] };
}
