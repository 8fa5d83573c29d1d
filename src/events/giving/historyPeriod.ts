import type { FundHistory } from '../../api/types';

/** The period the history shows: a year and its dates as "MM-DD-YYYY". */
export interface HistoryPeriod {
  year: number;
  startDate: string;
  endDate: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const written = (year: number, month: number, day: number) => `${pad(month)}-${pad(day)}-${pad(year, 4)}`;

/** The current year up to today, as the screen opens. */
export function defaultPeriod(today: Date): HistoryPeriod {
  const year = today.getFullYear();
  return { year, startDate: written(year, 1, 1), endDate: written(year, today.getMonth() + 1, today.getDate()) };
}

/** A chosen year: all of it, or for the current year up to the end of this month. */
export function periodForYear(year: number, today: Date): HistoryPeriod {
  if (year === today.getFullYear()) {
    const month = today.getMonth() + 1;
    const lastDay = new Date(year, month, 0).getDate();
    return { year, startDate: written(year, 1, 1), endDate: written(year, month, lastDay) };
  }
  return { year, startDate: written(year, 1, 1), endDate: written(year, 12, 31) };
}

const asList = (years: unknown): (number | string)[] => (Array.isArray(years) ? (years as (number | string)[]) : []);

/** The years dialog's list: the statement years and the year-to-date year when missing, reversed. */
export function yearsList(history: FundHistory | undefined): string[] {
  if (!history) return [];
  const years = asList(history.statementYears).map((y) => String(y));
  const ytd = history.yearToDateYear;
  if (ytd !== undefined && ytd !== null && !years.includes(String(ytd))) years.push(String(ytd));
  return years.reverse();
}

/** The statement-year dialog's list: the statement years, latest (server's last) first. */
export function statementYearsList(history: FundHistory | undefined): string[] {
  return asList(history?.statementYears).map((y) => String(y)).reverse();
}
