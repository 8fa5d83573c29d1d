import { useEffect, useRef, useState } from 'react';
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

/**
 * The giving history of a period in two steps (page size 1 for the page
 * count, then one page of that size). Each new period, device id or token
 * empties the list; answers that belong to an earlier period are dropped.
 */
export function useFundHistory(period: HistoryPeriod): FundHistoryState {
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [getHistory] = useLazyGetHistoryQuery();
  const [state, setState] = useState<FundHistoryState>({ history: undefined, periodHistory: undefined, funds: [] });
  const generation = useRef(0);

  useEffect(() => {
    const mine = ++generation.current;
    const current = () => generation.current === mine;
    setState((s) => ({ ...s, periodHistory: undefined, funds: [] }));
    const send = (args: HistoryArgs) =>
      getHistory(args)
        .unwrap()
        .then((answer) => {
          // The first step's answer shows at once: period button, years and totals.
          if (current() && args.pageSize === 1 && args.pageNumber === 1) setState((s) => ({ ...s, history: answer, periodHistory: answer }));
          return answer;
        });
    fetchFundHistory(send, { deviceId, accessToken, startDate: period.startDate, endDate: period.endDate }).then(
      (answer) => {
        if (!current()) return;
        setState({ history: answer, periodHistory: answer, funds: Array.isArray(answer?.funds) ? answer.funds : [] });
      },
      () => undefined,
    );
  }, [period, deviceId, accessToken, getHistory]);

  return state;
}
