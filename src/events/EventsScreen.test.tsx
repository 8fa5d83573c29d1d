import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../api/client/testing/recordingServer';
import type { EventRegistration } from '../api/types';
import { GROUPROUTES } from '../shell/base/routes';
import { renderWithApp } from '../test/renderWithApp';
import { EventsScreen } from './EventsScreen';
import { withRecordingApp } from '../test/withRecordingApp';

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
const EVENTS: EventRegistration[] = [
  { id: 1, meetingId: 10, title: 'Family Picnic', category: 'Community', categorySort: 2, meetingDateTime: '2025-03-05T10:00:00' },
  { id: 2, meetingId: 20, title: 'Youth Night', category: 'Youth', categorySort: 3 },
];


const harness = withRecordingApp();

async function open(events: unknown) {
  harness.server.answer((req) => (req.url === '/api/v1/Events/Registrations' ? json(events) : json([])));
  harness.app = await renderWithApp(<EventsScreen />, { session: { accessToken: 'PIN eA==', deviceId: 'd' }, navigation: { routes: [{ name: GROUPROUTES.EVENTS }] } });
}

describe('EventsScreen', () => {
  it('lists the events under their category pills, and a pill shows its own', async () => {
    await open(EVENTS);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Family Picnic' })).toBeOnTheScreen());
    expect(screen.getByText('Youth')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Youth')));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Family Picnic' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Youth Night' })).toBeOnTheScreen();
    expect(screen.getByText('Events')).toBeOnTheScreen();
  });

  it('an empty list shows the placeholders, then "No Events Found"', async () => {
    await open([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('No Events Found')).toBeOnTheScreen(), { timeout: 4000 });
  });
});
