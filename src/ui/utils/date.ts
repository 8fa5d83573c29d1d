import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

import { retrieveData, StorageKeys } from '../../base/storage';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/** A date value, or a date text in ISO 8601 form as the server sends it. */
export type DateInput = Dayjs | Date | string | number;

const DEFAULT_LANGUAGE = 'en';

const formatterLocales: Record<string, string> = {
  en: 'en',
  es: 'es',
  pt: 'pt-br',
  'zh-cn': 'zh-cn',
  'zh-tw': 'zh-tw',
};

/** The formatter's locale for one of the app's language codes ("en" for unknown codes). */
export function formatterLocaleOf(language: string | null | undefined): string {
  return formatterLocales[(language ?? '').toLowerCase()] ?? formatterLocales[DEFAULT_LANGUAGE];
}

/** Sets the app-wide formatter's language; it stays until the next date function sets it. */
export function setFormatterLanguage(language: string | null | undefined): void {
  dayjs.locale(formatterLocaleOf(language));
}

/**
 * The language of the date functions: "en" until the stored language has
 * been read, once, when this module is loaded. Later changes of the stored
 * language take effect at the next start of the app.
 */
let dateLanguage = DEFAULT_LANGUAGE;

/** Settles when the stored language has been read (or the read failed). */
export const dateLanguageLoaded: Promise<void> = Promise.resolve()
  .then(() => retrieveData(StorageKeys.CURRENT_LANGUAGE))
  .then(
    (stored) => {
      dateLanguage = stored || DEFAULT_LANGUAGE;
    },
    () => {
      dateLanguage = DEFAULT_LANGUAGE;
    },
  );

/** The date as a date value, the formatter set to `language` or to the app's date language. */
export function getDate(date: DateInput, language?: string): Dayjs {
  setFormatterLanguage(language ?? dateLanguage);
  return dayjs(date);
}

export function now(): Dayjs {
  setFormatterLanguage(dateLanguage);
  return dayjs();
}

/** Relative phrase between the date and now ("3 hours ago", "in 2 days"). */
export function timeAgo(date: DateInput): string {
  return getDate(date).fromNow();
}

/** The calendar date as "YYYY-MM-DD". */
export function onlyDate(date: DateInput): string {
  return getDate(date).format('YYYY-MM-DD');
}

/** The long date of the language ("LL"), or "" when no date is given. */
export function dateExt(date: DateInput | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  return getDate(date).format('LL');
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration in ms as "h:mm:ss", or "m:ss" below one hour; "0:00" for none. */
export function formatTime(ms: number): string {
  if (!(ms > 0)) return '0:00';
  const totalSeconds = Math.floor(ms / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  if (hours > 0) return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return `${minutes}:${twoDigits(seconds)}`;
}
