import type { TranslateFn } from '../../i18n';
import type { DateInput } from '../../ui/utils/date';

/**
 * The relative time of a moment that lies before now ("5 minutes ago"),
 * else (a date in the future, a missing or unreadable one) "common.now".
 */
export function relativeDate(
  date: string | null | undefined,
  timeAgo: (value: DateInput) => string,
  translate: TranslateFn,
  now: number = Date.now(),
): string {
  const at = date ? new Date(date).getTime() : Number.NaN;
  if (Number.isNaN(at) || !(now > at)) return translate('common.now');
  return timeAgo(date as string);
}
