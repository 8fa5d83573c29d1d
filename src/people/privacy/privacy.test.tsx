/*
 * Tests both privacy screens through the rendered app against a scripted server. Each test starts
 * from a fresh table of answers keyed by method and path, replaces the entries it needs, opens a
 * screen and then checks what is drawn and which requests were sent. The server looks an answer up
 * when the request arrives, so a test can change the outcome of a later read midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { ROUTES } from '../../base/routes';
import { renderWithApp } from '../../test/renderWithApp';
import { DirectoryRestrictionsScreen } from './DirectoryRestrictionsScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';
import { withRecordingApp } from '../../test/withRecordingApp';

/**
 * The body is passed as text, as a server would send it.
 */
const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
/**
 * Two rows with opposite values: Email is shown and has no lock icon, Phone is hidden and has
 * peopleOverride set, which draws the icon.
 */
const categories = [
  {
    privateCategoryId: 1,
    privateCategoryName: 'Contact',
    settings: [
      { settingId: 11, settingName: 'Email', settingValue: true, peopleOverride: false },
      { settingId: 12, settingName: 'Phone', settingValue: false, peopleOverride: true },
    ],
  },
];
/**
 * One involvement that follows and one with its own settings, so both group titles appear.
 */
const involvements = [
  { organizationId: 5, organizationName: 'Choir', isOverridden: false },
  { organizationId: 6, organizationName: 'Youth', isOverridden: true },
];

const harness = withRecordingApp();
/**
 * Holds functions, so an answer is built per request and can depend on variables a test changes
 * later.
 */
let answers: Record<string, () => ScriptedAnswer>;
/**
 * Compares the whole URL, including letter case and a trailing slash. The POST of a row ends in a
 * slash and the GET of the same settings does not, so each needs its exact path.
 */
const sent = (method: string, path: string) => harness.server.requests.filter((r) => r.method === method && r.url === `/api/${path}`);

// Rebuilding the table before each test keeps one test's replaced answers out of the next.
beforeEach(async () => {
  answers = {
    'GET v1/directory/people/7/privacySettings': () => json({ overridden: true, categories }),
    'GET v1/directory/people/7/organizations': () => json(involvements),
    'GET v1/directory/people/7/organizations/5/privacySettings': () => json({ categories }),
  };
  // Strips the leading "/api/" to form the key; a request without an entry gets an empty object
  // with no error, which is enough for the mutations here.
  harness.server.answer((req) => answers[`${req.method} ${req.url.replace(/^\/api\//, '')}`]?.() ?? json({}));
});
/**
 * The viewer is person 101 unless a test says otherwise, so profile 7 is by default someone else's
 * and shows no directory tab.
 */
const openPrivacy = async (params: object, account = 101) => {
  harness.app = await renderWithApp(null, {
    session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: account } },
    navigation: { routes: [{ name: ROUTES.HOME }, { name: ROUTES.PRIVACY_SETTINGS, params }], screens: { [ROUTES.PRIVACY_SETTINGS]: PrivacySettingsScreen } },
  });
};

describe('PrivacySettingsScreen', () => {
  // The three cases cover the blank screen without a profile, another person's settings without
  // the right, and the viewer's own settings.
  it.each([
    ['no person: nothing', {}, 101, [] as string[]],
    ['another person without the right: the global tab only', { profileId: 7, canEditPersonDirectoryPrivacy: false }, 101, ['Global Settings']],
    ['one’s own settings: both tabs', { profileId: 7 }, 7, ['Global Settings', 'Directory Settings']],
  ])('%s', async (_case, params, account, tabs) => {
    await openPrivacy(params, account);
    // Counting the tabs catches an extra one, which the text checks below would miss.
    expect(screen.queryAllByRole('tab').map((t) => t.props.children?.props?.children ?? '')).toHaveLength(tabs.length);
    for (const tab of tabs) expect(screen.getByText(tab)).toBeOnTheScreen();
  });

  it('a row sends the opposite of what it shows, and reads the settings again', async () => {
    await openPrivacy({ profileId: 7 });
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Email' })).toBeOnTheScreen());
    expect(screen.getByRole('switch', { name: 'Customize Privacy' })).toHaveProp('value', true);
    // Email shows true, so the body sent must carry false.
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'Email' }), 'valueChange', false));
    await waitFor(() => expect(sent('POST', 'v1/directory/people/7/privacySettings/')).toHaveLength(1));
    expect(JSON.parse(sent('POST', 'v1/directory/people/7/privacySettings/')[0].body.toString())).toEqual([{ settingId: 11, showInDirectory: false }]);
    // The first GET comes from focus, the second from the read after the change.
    await waitFor(() => expect(sent('GET', 'v1/directory/people/7/privacySettings')).toHaveLength(2));
    // The switch coming back shows that the pending spinner was released after the read.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Email' })).toBeOnTheScreen());
  });

  it('the customize switch before any answer asks for the override, and a failed first read follows the defaults', async () => {
    // Replaced before the screen opens, so the first read already fails and no answer is ever
    // stored.
    answers['GET v1/directory/people/7/privacySettings'] = () => ({ status: 500, body: 'broken' });
    await openPrivacy({ profileId: 7 });
    await waitFor(() => expect(sent('GET', 'v1/directory/people/7/privacySettings')).toHaveLength(1));
    // With no answer the screen shows the same text as for a person who follows the defaults.
    expect(screen.getByText('Following Directory Default Settings')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'Customize Privacy' }), 'valueChange', true));
    // With the stored answer undefined, the toggle picks the override request and not the removal.
    // That request succeeds with the default empty object, so the spinner path is taken.
    await waitFor(() => expect(sent('POST', 'v1/Directory/People/7/privacySettings/Override')).toHaveLength(1));
    // The re-read fails too: the switch comes back, no spinner is left.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Customize Privacy' })).toBeOnTheScreen());
    expect(screen.queryByText('broken')).toBeNull();
  });

  it('lists involvements under titles that follow the global answer, and "No data found" when the list fails', async () => {
    await openPrivacy({ profileId: 7 }, 7);
    // Waits for the global read before changing tabs, because its overridden value chooses the
    // title expected next.
    await waitFor(() => expect(sent('GET', 'v1/directory/people/7/privacySettings')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('Directory Settings')));
    // The global answer is overridden, so the following group takes the global title; the row
    // draws it in capitals.
    await waitFor(() => expect(screen.getByText('USING GLOBAL SETTINGS')).toBeOnTheScreen());
    expect(screen.getByText('CUSTOM DIRECTORY SETTINGS')).toBeOnTheScreen();
    expect(screen.getByText('Choir')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Global Settings')));
    // Leaving the directory tab unmounted its list, so when it opens again there is nothing to
    // fall back on and the dropped request leads to the "no data" card.
    answers['GET v1/directory/people/7/organizations'] = () => ({ drop: true });
    await act(async () => fireEvent.press(screen.getByText('Directory Settings')));
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
  });
});

describe('DirectoryRestrictionsScreen', () => {
  // Opens the involvement's screen directly with the parameters that a press on a list row would
  // pass.
  const openInvolvement = async (id: number) => {
    harness.app = await renderWithApp(null, {
      session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } },
      navigation: {
        routes: [{ name: ROUTES.HOME }, { name: ROUTES.DIRECTORY_RESTRICTIONS, params: { id, peopleId: 7 } }],
        screens: { [ROUTES.DIRECTORY_RESTRICTIONS]: DirectoryRestrictionsScreen },
      },
    });
  };

  it('switching an involvement off disables its rows at once, before the server answers', async () => {
    answers['GET v1/directory/people/7/organizations/6/privacySettings'] = () => json({ categories });
    // Read by the answer below at request time, so the test can change what the server would
    // report next.
    let overridden = true;
    answers['GET v1/directory/people/7/organizations'] = () => json([{ organizationId: 6, organizationName: 'Youth', isOverridden: overridden }]);
    await openInvolvement(6);
    // Enabled rows prove that the involvement was found with its override on; before that they are
    // hidden.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Email' })).not.toBeDisabled());
    expect(screen.getByText('Settings for: Youth')).toBeOnTheScreen();
    overridden = false;
    // The removal never answers, so the read that follows it is never reached. The disabled row
    // can then only come from the local change made before the request.
    answers['DELETE v1/directory/people/7/organizations/6/privacySettings/deleteOverride'] = () => ({ hang: true });
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'Customize Directory Settings' }), 'valueChange', false));
    expect(screen.getByRole('switch', { name: 'Email' })).toBeDisabled();
  });

  it('an involvement the list does not hold leaves the screen empty', async () => {
    await openInvolvement(99);
    // Waits until the list was requested, since an empty screen before that would prove nothing.
    await waitFor(() => expect(sent('GET', 'v1/directory/people/7/organizations')).toHaveLength(1));
    expect(screen.queryByText(/Settings for:/)).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
