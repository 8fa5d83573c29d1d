/*
 * Drives the account choice through a rendered sign-in stack against a demo server, judging each
 * tap by the resulting stack and the profile in the store. Each test first calls `choose`, which
 * renders the stack and leaves the app on the shared `harness`, where the later assertions read
 * it. An untouched profile is `{}`, so that value shows that nothing was stored.
 */
import '../test/signInMocks';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { accountMatch } from '../../../demo-server/routes/records';
import type { AccountMatch } from '../../api/types';
import { accountOf } from '../test/signInFixtures';
import { peopleRequestsSettled, renderSignIn, stackNames } from '../test/renderSignIn';
import { withSignInServer } from '../test/withSignInServer';

const harness = withSignInServer();

/**
 * Builds a match from the demo server's own person record, so the id must exist there; `changes`
 * overrides single fields.
 */
const match = (peopleId: number, changes: Partial<AccountMatch> = {}): AccountMatch => ({ ...accountMatch(harness.demo.state.person(peopleId)!), ...changes });

/**
 * Puts the welcome route beneath the choice, so going back has a screen to land on.
 */
async function choose(people: AccountMatch[]) {
  harness.app = await renderSignIn({ routes: [{ name: 'Instruction' }, { name: 'ChooseAccount', params: { people } }] });
}

describe('ChooseAccountScreen', () => {
  it('lists the matches in order with their names and user names', async () => {
    await choose([match(103, { userName: 'sokafor' }), match(104)]);
    expect(screen.getByText('Choose your account')).toBeTruthy();
    const rows = screen.getAllByTestId(/^auth-choose-account-item-/);
    expect(rows.map((r) => r.props.testID)).toEqual(['auth-choose-account-item-103', 'auth-choose-account-item-104']);
    expect(within(rows[0]).getByText('Samuel Okafor')).toBeTruthy();
    expect(within(rows[0]).getByText('sokafor')).toBeTruthy();
    expect(within(rows[1]).getByText('Ruth Okafor')).toBeTruthy();
    expect(within(rows[1]).getByText('RO', { includeHiddenElements: true })).toBeTruthy();
    // The row says the name once, without the initials drawn beside it.
    expect(within(rows[1]).queryByText('RO')).toBeNull();
  });

  it('stores the chosen account and opens the profile confirmation on top', async () => {
    await choose([match(103), match(104)]);
    fireEvent.press(screen.getByTestId('auth-choose-account-item-104'));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'ChooseAccount', 'AuthProfile']));
    expect(harness.app?.store.getState().auth.profile).toEqual(accountOf(harness.demo, 104));
  });

  it('names a blocked person and lets the member choose another', async () => {
    await choose([match(105), match(103)]);
    fireEvent.press(screen.getByTestId('auth-choose-account-item-105'));
    await waitFor(() => expect(screen.getByText('This user (Victor Blake) has been blocked')).toBeTruthy());
    expect(harness.app?.store.getState().auth.profile).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText('This user (Victor Blake) has been blocked')).toBeNull());
    fireEvent.press(screen.getByTestId('auth-choose-account-item-103'));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'ChooseAccount', 'AuthProfile']));
  });

  // Both rows share person 103, and so their test ID; index 0 picks the one whose user id 9999 has
  // no account. The blocked check passes, and only the second request fails.
  it('stays, storing nothing, when the account of a row cannot be had', async () => {
    await choose([match(103, { userId: 9999 }), match(103)]);
    fireEvent.press(screen.getAllByTestId('auth-choose-account-item-103')[0]);
    // Waits until both mutations, the blocked check and the account request, are recorded and
    // settled. Until then the expression is not an array of two and `waitFor` tries again; without
    // this wait the checks below could pass before anything had happened.
    await waitFor(() => expect(harness.app && peopleRequestsSettled(harness.app.store) && Object.keys(harness.app.store.getState().peopleApi.mutations)).toHaveLength(2));
    // Lets the code that follows the last answer run, so a wrong navigation would show up below.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Instruction', 'ChooseAccount']);
    expect(harness.app?.store.getState().auth.profile).toEqual({});
  });

  it('goes back one screen', async () => {
    await choose([match(103), match(104)]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction']));
  });
});
