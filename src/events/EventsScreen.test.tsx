/*
 * Runs the whole events screen against a scripted server, from the request to the cards, pills,
 * placeholders and messages on show. The first group covers loading, filtering, the empty list and
 * recovery after a failure. The second places the same screen in a tab and in a root stack to see
 * when a Back button is offered. In each test the server's answers are set before rendering, so
 * that the first request already meets them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ScriptedAnswer } from '../api/client/testing/recordingServer';
import type { EventRegistration } from '../api/types';
import { GROUPROUTES } from '../base/routes';
import { appNavigation, renderWithApp } from '../test/renderWithApp';
import { EventsScreen } from './EventsScreen';
import { withRecordingApp } from '../test/withRecordingApp';

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
/**
 * The two events differ in category, so choosing one pill must hide the other event. The second
 * has no date and must still be listed.
 */
const EVENTS: EventRegistration[] = [
  { id: 1, meetingId: 10, title: 'Family Picnic', category: 'Community', categorySort: 2, meetingDateTime: '2025-03-05T10:00:00' },
  { id: 2, meetingId: 20, title: 'Youth Night', category: 'Youth', categorySort: 3 },
];


const harness = withRecordingApp();

async function open(events: unknown) {
  // Requests to any other address get an empty list, so only the events answer varies between
  // tests.
  harness.server.answer((req) => (req.url === '/api/v1/Events/Registrations' ? json(events) : json([])));
  harness.app = await renderWithApp(<EventsScreen />, { session: { accessToken: 'PIN eA==', deviceId: 'd' }, navigation: { routes: [{ name: GROUPROUTES.EVENTS }] } });
}

describe('EventsScreen', () => {
  it('lists the events under their category pills, and a pill shows its own', async () => {
    await open(EVENTS);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Family Picnic' })).toBeOnTheScreen());
    expect(screen.getByText('Youth')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Youth')));
    // Family Picnic belongs to Community, so it has to leave the list once the Youth pill is
    // chosen.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Family Picnic' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Youth Night' })).toBeOnTheScreen();
    expect(screen.getByText('Events')).toBeOnTheScreen();
  });

  it('an empty list shows the placeholders, then "No Events Found"', async () => {
    await open([]);
    // Checked without waiting, since the placeholders must be there before the empty list is
    // announced.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The longer limit replaces waitFor's default of one second, giving the placeholders up to
    // four seconds to give way to the message.
    await waitFor(() => expect(screen.getByText('No Events Found')).toBeOnTheScreen(), { timeout: 4000 });
  });

  it.each<[string, ScriptedAnswer]>([
    ['refused', { status: 500, body: JSON.stringify({ message: 'Injected failure' }) }],
    ['cut off', { drop: true }],
    ['unreadable', { body: '{"broken": ', headers: { 'content-type': 'application/json' } }],
  ])('a list that is %s says so with Try again, never "No Events Found", and Try again brings the events', async (_case, failure) => {
    // The answer function reads this flag at each request, so flipping it later changes the next
    // answer without scripting the server again.
    let fail = true;
    harness.server.answer((req) => (req.url !== '/api/v1/Events/Registrations' ? json([]) : fail ? failure : json(EVENTS)));
    harness.app = await renderWithApp(<EventsScreen />, { session: { accessToken: 'PIN eA==', deviceId: 'd' }, navigation: { routes: [{ name: GROUPROUTES.EVENTS }] } });
    expect(await screen.findByRole('alert')).toHaveTextContent('Connection Error');
    expect(screen.queryByText('No Events Found')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Neither the server's own message nor the unreadable body may reach the user.
    expect(screen.queryByText(/Injected failure|broken/)).toBeNull();
    // Flipped before the press, otherwise the new request would meet the same failure.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Family Picnic' })).toBeOnTheScreen());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the back control of the events frame (no background picture)', () => {
  // The navigators are created once, outside the components, because creating them during a render
  // would give new component types and remount the screens.
  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Start = () => <Text>Start screen</Text>;
  // Both tests use this same inner stack, so only the navigator around it can account for a
  // difference in the Back button.
  function EventsStack() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={GROUPROUTES.EVENTS} component={EventsScreen} />
      </Stack.Navigator>
    );
  }

  // Unlike open, this passes no routes, because each tree brings its own navigators.
  async function draw(tree: React.ReactElement) {
    harness.server.answer((req) => (req.url === '/api/v1/Events/Registrations' ? json(EVENTS) : json([])));
    harness.app = await renderWithApp(tree, { session: { accessToken: 'PIN eA==', deviceId: 'd' } });
  }

  it('as a tab, after another tab, offers none', async () => {
    await draw(
      <Tab.Navigator backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Start} />
        <Tab.Screen name="Events" component={EventsStack} />
      </Tab.Navigator>,
    );
    await act(async () => appNavigation.navigate('Events'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Family Picnic' })).toBeOnTheScreen());
    // With backBehavior "initialRoute" the tab navigator can go back to Home. The missing button
    // therefore shows that being able to go back is not enough for the screen to offer it.
    expect(appNavigation.canGoBack()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('as the root route over another screen, offers one that returns to it', async () => {
    await draw(
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Tabs" component={Start} />
        <Stack.Screen name={GROUPROUTES.EVENT_ROUTES} component={EventsStack} />
      </Stack.Navigator>,
    );
    await act(async () => appNavigation.navigate(GROUPROUTES.EVENT_ROUTES));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Family Picnic' })).toBeOnTheScreen());
    // The inner stack holds a single screen, so the step back has to be taken by the outer stack,
    // which returns to Tabs.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(appNavigation.getCurrentRoute()?.name).toBe('Tabs'));
    expect(screen.getByText('Start screen')).toBeOnTheScreen();
  });
});
