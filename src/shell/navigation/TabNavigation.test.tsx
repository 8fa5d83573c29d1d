/*
 * Renders `TabNavigation` in the test shell and checks where a Profile press leads, which tabs
 * appear and how they are labelled. One demo API serves all the tests. Each test hands its shell's
 * `close` to a shared variable, so `afterEach` shuts the shell down even when an assertion fails.
 */
import '../test/shellMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { chooseAccountRequest } from '../../api/authSlice';
import { startDemoApi, type DemoApi } from '../../api/client/testing/demoApi';
import { initialize } from '../../i18n';
import { renderInShell } from '../test/renderInShell';
import { navigationRefGlobal } from './navigationRef';
import { TabNavigation } from './TabNavigation';

const DEVICE = 'test-device-1';
let demo: DemoApi;
let close: (() => Promise<void>) | undefined;

beforeAll(async () => {
  demo = await startDemoApi();
});
afterAll(async () => {
  await demo.stop();
});
afterEach(async () => {
  await close?.();
  // Cleared so that, if the next test fails before it has a shell, this one isn't closed a second
  // time.
  close = undefined;
});

/**
 * Reads the visible tabs from their test ids, in order: 'footer-tab-Home' gives 'Home'. With no
 * tabs the result is an empty list, not an error.
 */
const tabNames = () => screen.queryAllByTestId(/^footer-tab-/).map((t) => String(t.props.testID).replace('footer-tab-', ''));

it("opens the member's own profile from the Profile tab, replacing another person's", async () => {
  const shell = await renderInShell(<TabNavigation entries={['Home', 'Profile']} />, {
    deviceId: DEVICE,
    accessToken: demo.signIn(101, DEVICE),
  });
  close = shell.close;
  act(() => {
    shell.store.dispatch(chooseAccountRequest({ peopleId: 101 }));
  });
  // Puts another person's profile on the tab first, so the press has params to replace: 555 and
  // 'involvements' must give way to 101 and 'profile'.
  act(() => navigationRefGlobal.navigate('Profile', { id: 555, tab: 'involvements' }));
  expect(navigationRefGlobal.getCurrentRoute()?.params).toEqual({ id: 555, tab: 'involvements' });
  fireEvent.press(screen.getByTestId('footer-tab-Profile'));
  expect(navigationRefGlobal.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { id: 101, tab: 'profile' } });
});

it.each([
  ['a leader', 102, ['Home', 'Attendance']],
  ['a member', 101, ['Home']],
])('shows the Attendance tab to %s once the profile has arrived', async (_who, peopleId, tabs) => {
  const shell = await renderInShell(<TabNavigation entries={['Home', 'Attendance']} />, {
    deviceId: DEVICE,
    accessToken: demo.signIn(peopleId, DEVICE),
  });
  close = shell.close;
  // Until the profile query answers, Attendance is missing for the leader too, so that tab can
  // come only from the reply.
  expect(tabNames()).toEqual(['Home']);
  await waitFor(() => expect(tabNames()).toEqual(tabs));
});

it('labels the tabs in the language in use', async () => {
  const shell = await renderInShell(<TabNavigation entries={['Home', 'MediaAlt', 'Directory']} />);
  close = shell.close;
  expect(screen.getByText('Library')).toBeTruthy();
  expect(screen.getAllByText('Directory').length).toBeGreaterThan(0);
  act(() => {
    shell.store.dispatch(initialize('es'));
  });
  // The label changes some time after the dispatch, so the test waits for the English text to go.
  await waitFor(() => expect(screen.queryByText('Library')).toBeNull());
});
