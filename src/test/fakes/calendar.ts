import type { CalendarEntry, CalendarService, PhoneCalendar } from '../../platform/calendar';
import { FakeControl } from './control';

// Stands in for src/platform/calendar: a permission answer, a list of
// calendars and the entries written, each set by the test; `fail(method)`
// makes that call reject.
class FakeCalendar extends FakeControl implements CalendarService {
  permission: 'granted' | 'denied' | 'undetermined' = 'granted';
  calendars: PhoneCalendar[] = [{ id: 'cal-1', allowsModifications: true }];
  entries: { calendarId: string; entry: CalendarEntry }[] = [];

  async requestPermission() {
    this.record('requestPermission', []);
    return this.permission;
  }
  async eventCalendars() {
    this.record('eventCalendars', []);
    return this.calendars;
  }
  async createEvent(calendarId: string, entry: CalendarEntry) {
    this.record('createEvent', [calendarId, entry]);
    this.entries.push({ calendarId, entry });
    return `entry-${this.entries.length}`;
  }
  reset() {
    this.permission = 'granted';
    this.calendars = [{ id: 'cal-1', allowsModifications: true }];
    this.entries = [];
    this.resetControl();
  }
}

export const calendar = new FakeCalendar();
export const fakeCalendar = calendar;
