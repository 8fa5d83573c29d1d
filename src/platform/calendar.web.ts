import type { CalendarService } from './calendar';
import { icsCalendar, icsFileName } from './icsFile';

export type { CalendarEntry, CalendarService, PhoneCalendar } from './calendar';

/** The browser's one "calendar": each entry written to it is downloaded as an .ics file. */
export const DOWNLOAD_CALENDAR_ID = 'ics-download';

function newUid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}@${window.location.host || 'app'}`;
}

export const calendar: CalendarService = {
  async requestPermission() {
    return 'granted';
  },
  async eventCalendars() {
    return [{ id: DOWNLOAD_CALENDAR_ID, allowsModifications: true }];
  },
  async createEvent(calendarId, entry) {
    if (calendarId !== DOWNLOAD_CALENDAR_ID) throw new Error('no such calendar');
    const uid = newUid();
    const file = new Blob([icsCalendar(entry, uid)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = icsFileName(entry.title);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the file by the time the click returns.
      setTimeout(() => URL.revokeObjectURL(address), 1000);
    }
    return uid;
  },
};
