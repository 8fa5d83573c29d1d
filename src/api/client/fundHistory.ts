import type { FundHistory } from '../types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date as the giving history asks for it: "MM-DD-YYYY" (the phone's calendar day). */
export function historyDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${pad(date.getFullYear(), 4)}`;
}

export interface HistoryRange {
  startDate: string;
  endDate: string;
}

/** The page of a giving-history request; a missing page size is left out of the request. */
export interface HistoryPage {
  pageNumber: number;
  pageSize?: number;
}

/**
 * The giving history in two steps: page 1 of size 1 tells the page count,
 * then page 1 of that size holds every fund. The second step follows every
 * answer of the first, whatever its count: 0 is sent as 0, and a missing
 * count leaves the size out. `send` is the lazy trigger unwrapped to its
 * value (it throws the `ApiError` of a failed call, which ends the steps).
 */
export async function fetchFundHistory<A extends HistoryRange>(
  send: (args: A & HistoryPage) => Promise<FundHistory>,
  args: A,
): Promise<FundHistory> {
  const first = await send({ ...args, pageNumber: 1, pageSize: 1 });
  const pageCount = first?.pageCount;
  return send(pageCount === undefined || pageCount === null ? { ...args, pageNumber: 1 } : { ...args, pageNumber: 1, pageSize: pageCount });
}
