import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { fakeCalendar } from '../../test/fakes/calendar';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { useAddToCalendar, type CalendarRequest } from './useAddToCalendar';

let add: (request: CalendarRequest) => Promise<void>;
let app: AppRender | undefined;
function Probe() {
  const { addToCalendar } = useAddToCalendar();
  useEffect(() => {
    add = addToCalendar;
  });
  return null;
}
afterEach(async () => {
  await closeWithApp(app);
  app = undefined;
});

const REQUEST: CalendarRequest = { title: 'Picnic', startDate: '2027-01-13T10:00:00', endDate: '2027-01-13T14:00:00', location: 'Park' };
const alerts = () => fakeSystemAlert.shown.map(({ title, message }) => [title, message]);

describe('adding an event to the calendar', () => {
  it.each([
    ['calendar access is refused', () => void (fakeCalendar.permission = 'denied'), ['Permission required', 'Please allow calendar access to add this event.']],
    ['every calendar is read-only', () => void (fakeCalendar.calendars = [{ id: 'ro', allowsModifications: false }]), ['No calendar found', 'Could not find a writable calendar on this device.']],
    ['the calendars cannot be listed', () => fakeCalendar.fail('eventCalendars'), ['No calendar found', 'Could not find a writable calendar on this device.']],
    ['writing the entry fails', () => fakeCalendar.fail('createEvent'), ['Error', '']],
  ])('when %s, says so and writes nothing', async (_case, arrange, alert) => {
    arrange();
    app = await renderWithApp(<Probe />, { navigation: false });
    await act(() => add(REQUEST));
    await act(() => add(REQUEST));
    expect(alerts()).toEqual([alert, alert]);
    expect(fakeCalendar.entries).toEqual([]);
  });

  it('writes into the first writable calendar with the end, the place and the phone\'s zone', async () => {
    fakeCalendar.calendars = [{ id: 'ro', allowsModifications: false }, { id: 'home', allowsModifications: true }, { id: 'work', allowsModifications: true }];
    app = await renderWithApp(<Probe />, { navigation: false });
    await act(() => add(REQUEST));
    expect(fakeCalendar.entries).toEqual([
      {
        calendarId: 'home',
        entry: {
          title: 'Picnic',
          startDate: new Date(2027, 0, 13, 10),
          endDate: new Date(2027, 0, 13, 14),
          location: 'Park',
          notes: '',
          timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        },
      },
    ]);
    expect(alerts()).toEqual([['Added to calendar', 'The event has been added to your calendar.']]);
  });
});
