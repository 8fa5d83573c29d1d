/*
 * Drives the Settings screen inside the rendered app against a recording server, and checks what
 * the member sees, what is sent and what is stored. A test opens the screen on top of Home, lets
 * the placeholder pass, then works the controls by their visible text or role. The answers map
 * decides the reply for a path and is rebuilt before each test, so a test may replace an entry
 * midway. The waits run in real time, so these tests take seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { ROUTES } from '../../base/routes';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { appNavigation, renderWithApp } from '../../test/renderWithApp';
import { Settings } from './Settings';
import { withRecordingApp } from '../../test/withRecordingApp';

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
/**
 * Biometrics stands in both lists, under ids 2 and 3, so a test can tell that just one of them is
 * shown. Id 4 is the one the switch test expects in the update request.
 */
const preferences = {
  notifications: [
    { id: 1, name: 'new_post', enabled: true },
    { id: 2, name: 'biometrics', enabled: false },
  ],
  general: [
    { id: 3, name: 'Biometrics', enabled: true },
    { id: 4, name: 'darkMode', enabled: false },
  ],
};

const harness = withRecordingApp();
let answers: Record<string, () => ScriptedAnswer>;
/**
 * Compares the whole URL, so a request with a query string would not be counted.
 */
const sent = (path: string) => harness.server.requests.filter((r) => r.url === `/api/${path}`);

beforeEach(async () => {
  // The defaults for the two actions are refusals: the preference update reports success false,
  // and the deletion answers a bare false.
  answers = {
    'v1/Mobile/Preferences': () => json(preferences),
    'v1/Mobile/MobileUserProfile': () => json({ peopleId: 101, firstName: 'Grace', lastName: 'Holloway', userName: 'grace', canEditPersonDirectoryPrivacy: true }),
    'v1/Mobile/Preferences/UpdatePreference': () => json({ success: false }),
    'v1/Mobile/RequestAccountDeletion': () => ({ body: 'false' }),
  };
  // The /api/ prefix is stripped to find the entry; a path without one gets an empty object, so
  // other requests of the app are still answered.
  harness.server.answer((req) => answers[req.url.replace(/^\/api\//, '')]?.() ?? json({}));
});
afterEach(async () => {
  // The waits in this suite need the real setTimeout; with fake timers left on they would never
  // end by themselves.
  jest.useRealTimers();
});

async function open(language?: string) {
  harness.app = await renderWithApp(null, {
    session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } },
    language,
    navigation: { routes: [{ name: ROUTES.HOME }, { name: ROUTES.SETTINGS }], screens: { [ROUTES.SETTINGS]: Settings } },
  });
}
const pastSkeleton = async () => {
  // Ends 100 ms after the placeholder's 2000 ms; act lets the state changes of that time render
  // before the test goes on.
  await act(async () => new Promise((r) => setTimeout(r, 2100)));
};

describe('Settings', () => {
  it('shows the placeholder for 2000 ms, then the lists with biometrics only out of the general ones', async () => {
    await open();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(sent('v1/Mobile/Preferences')).toHaveLength(1));
    // The preferences request is already out, yet the placeholder must still stand at 1500 ms; the
    // further 600 ms carry the test past 2000.
    await act(async () => new Promise((r) => setTimeout(r, 1500)));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('New Post')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Biometrics' })).toBeOnTheScreen();
    expect(screen.getByText('Dark Mode')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Biometrics$/)).toHaveLength(1);
    expect(screen.getByText('(grace)')).toBeOnTheScreen();
  });

  it('opened again while the cache still holds the answer: the placeholder shows, and goes 2000 ms later', async () => {
    await open();
    await pastSkeleton();
    expect(screen.getByText('Push Notification Settings')).toBeOnTheScreen();
    await act(async () => appNavigation.goBack());
    await waitFor(() => expect(screen.getByText(`stand-in:${ROUTES.HOME}`)).toBeOnTheScreen());
    // Opening the screen anew starts the 2000 ms again, cached answer or not. With the first wait
    // this test spends 4200 ms in timers, which matters for its time limit.
    await act(async () => appNavigation.navigate(ROUTES.SETTINGS));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => new Promise((r) => setTimeout(r, 1500)));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Push Notification Settings')).toBeOnTheScreen();
    expect(screen.getByText('New Post')).toBeOnTheScreen();
  });

  it('a switch moves at once, sends the new state, and goes back quietly when the server refuses', async () => {
    await open();
    await pastSkeleton();
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'Dark Mode' }), 'valueChange', true));
    // The '{}' fallback makes a missing request fail as a plain mismatch instead of a parsing
    // error.
    expect(JSON.parse(sent('v1/Mobile/Preferences/UpdatePreference')[0]?.body.toString() ?? '{}')).toEqual({ preferenceId: 4, enabled: true });
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Dark Mode' })).toHaveProp('value', false));
    expect(fakeSystemAlert.shown).toHaveLength(0);
  });

  it('account deletion asks first; an answer of false is the error notice, and the member stays', async () => {
    await open();
    await pastSkeleton();
    fireEvent.press(screen.getByText('Request Account Deletion'));
    expect(fakeSystemAlert.shown[0].title).toBe('Are you sure?');
    await act(async () => fakeSystemAlert.press('Confirm'));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(2));
    expect(fakeSystemAlert.shown[1].title).toBe('We had an issue to remove the account. Try Again!');
    // Answers are looked up when a request arrives, so the new entry applies from the next attempt
    // on.
    answers['v1/Mobile/RequestAccountDeletion'] = () => json({ success: true });
    fireEvent.press(screen.getByText('Request Account Deletion'));
    await act(async () => fakeSystemAlert.press('Confirm'));
    // The list still holds the alerts of the first attempt, so the newest is read from its end.
    await waitFor(() => expect(fakeSystemAlert.shown.at(-1)?.title).toBe('Your request has been received. Someone will be in contact shortly.'));
    expect(screen.getByText('Request Account Deletion')).toBeOnTheScreen();
  });

  it('a chosen language shows as current at once, and Save stores it and shows the app in it', async () => {
    await open('en');
    await pastSkeleton();
    fireEvent.press(screen.getByText('Language'));
    await waitFor(() => expect(screen.getAllByText('English (US)')).toHaveLength(2));
    fireEvent.press(screen.getByRole('combobox', { name: 'English (US)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Spanish (Mexico)' }));
    expect(screen.getAllByText('Spanish (Mexico)').length).toBeGreaterThan(0);
    // Choosing a language changes the display alone; the stored value stays en until Save is
    // pressed.
    expect(await fakeKeyValueStore.getItem('currentLanguage')).toBe('en');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.getByText('Idiomas disponibles')).toBeOnTheScreen());
    expect(await fakeKeyValueStore.getItem('currentLanguage')).toBe('es');
  });

  it('Reset PIN closes the screen and opens the PIN set-up over the screen below', async () => {
    await open();
    await pastSkeleton();
    await act(async () => fireEvent.press(screen.getByText('Reset PIN')));
    const names = appNavigation.getRootState()?.routes.map((r) => r.name);
    // The exact list shows that Settings has left the stack and that the set-up lies directly on
    // Home, so going back from it leads there.
    expect(names).toEqual([ROUTES.HOME, ROUTES.RESET_PASSWORD]);
  });
});
