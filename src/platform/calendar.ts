import * as Calendars from 'expo-calendar/legacy';

/** One of the phone's event calendars. */
export interface PhoneCalendar {
  id: string;
  allowsModifications: boolean;
}

/** An entry to write into a calendar; times are moments, the zone is a name such as "Europe/Berlin". */
export interface CalendarEntry {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  notes: string;
  timeZone: string;
}

/** The phone's calendars. */
export interface CalendarService {
  /** Asks for calendar access (the system asks the member while the question is open). */
  requestPermission(): Promise<'granted' | 'denied' | 'undetermined'>;
  /** The calendars that hold events; rejects when they cannot be read. */
  eventCalendars(): Promise<PhoneCalendar[]>;
  /** Writes the entry into the calendar; resolves with the new entry's id. */
  createEvent(calendarId: string, entry: CalendarEntry): Promise<string>;
}

export const calendar: CalendarService = {
  async requestPermission() {
    const { status } = await Calendars.requestCalendarPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
  async eventCalendars() {
    const found = await Calendars.getCalendarsAsync(Calendars.EntityTypes.EVENT);
    return found.map((c) => ({ id: c.id, allowsModifications: c.allowsModifications === true }));
  },
  createEvent(calendarId, entry) {
    return Calendars.createEventAsync(calendarId, {
      title: entry.title,
      startDate: entry.startDate,
      endDate: entry.endDate,
      location: entry.location,
      notes: entry.notes,
      timeZone: entry.timeZone,
    });
  },
};
