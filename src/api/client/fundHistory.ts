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

/**
 * The giving history in two steps: page 1 of size 1 tells the page count,
 * then one page of that size holds every fund. `send` is the lazy trigger
 * unwrapped to its value (it throws the `ApiError` of a failed call).
 */
export async function fetchFundHistory<A extends HistoryRange>(
  send: (args: A & { pageNumber: number; pageSize: number }) => Promise<FundHistory>,
  args: A,
): Promise<FundHistory> {
  const first = await send({ ...args, pageNumber: 1, pageSize: 1 });
  const pageCount = first?.pageCount ?? 0;
  // Nothing to list: a second request with page size 0 would ask for nothing.
  if (!(pageCount >= 1)) return { ...first, funds: first?.funds ?? [] };
  return send({ ...args, pageNumber: 1, pageSize: pageCount });
}
