import dayjs from 'dayjs';
import { useCallback } from 'react';
import { useTranslate } from '../../i18n';
import { calendar } from '../../platform/calendar';
import { systemAlert } from '../../platform/systemAlert';

/** What the event detail writes into the phone's calendar. */
export interface CalendarRequest {
  title: string;
  startDate: string;
  endDate?: string | null;
  location?: string | null;
  notes?: string | null;
}

const HOUR_MS = 60 * 60 * 1000;

/** The phone's zone name, such as "Europe/Berlin"; UTC when the phone names none. */
function phoneTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/**
 * Writes an event into the first writable calendar of the phone and tells
 * the member how it went. Each call adds a new entry.
 */
export function useAddToCalendar(): { addToCalendar: (request: CalendarRequest) => Promise<void> } {
  const translate = useTranslate();
  const addToCalendar = useCallback(
    async (request: CalendarRequest) => {
      const notice = (title: string, message = '') => systemAlert.show(title, message, [{ text: translate('common.ok') }]);
      const permission = await calendar.requestPermission().catch(() => 'denied' as const);
      if (permission !== 'granted') {
        notice(translate('common.calendar_permission_title'), translate('common.calendar_permission_message'));
        return;
      }
      const calendars = await calendar.eventCalendars().catch(() => []);
      const writable = calendars.find((c) => c.allowsModifications);
      if (!writable) {
        notice(translate('common.calendar_not_found_title'), translate('common.calendar_not_found_message'));
        return;
      }
      const start = dayjs(request.startDate);
      const end = request.endDate ? dayjs(request.endDate) : start.add(HOUR_MS, 'millisecond');
      try {
        if (!start.isValid() || !end.isValid()) throw new Error('unreadable date');
        await calendar.createEvent(writable.id, {
          title: request.title,
          startDate: start.toDate(),
          endDate: end.toDate(),
          location: request.location ?? '',
          notes: request.notes ?? '',
          timeZone: phoneTimeZone(),
        });
      } catch {
        notice(translate('common.error'));
        return;
      }
      notice(translate('common.calendar_added_title'), translate('common.calendar_added_message'));
    },
    [translate],
  );
  return { addToCalendar };
}
