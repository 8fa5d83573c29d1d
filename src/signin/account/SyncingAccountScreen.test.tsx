/*
 * Follows the profile sync from its first render to the screen it ends on, against a demo server.
 * `lookUp` fills the store with what sign-in gathered and opens the sync screen, which starts work
 * without a tap; the tests then wait for the route, the message or the dialog that results. The
 * stored profile tells the outcomes apart: `{}` is untouched, `null` means that no person was
 * found, and an object is the chosen account.
 */
import '../test/signInMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoIdentities } from '../../../demo-server/data/people';
import { accountMatch } from '../../../demo-server/routes/records';
import { registerWithEmailRequest, registerWithPhoneNumberRequest } from '../../api/authSlice';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { readPinCredential, writePinCredential } from '../pinCredential';
import { accountOf } from '../test/signInFixtures';
import { currentRoute, navigation, renderSignIn, stackNames } from '../test/renderSignIn';
import { withSignInServer } from '../test/withSignInServer';
import type { RegistrationType } from '../types';

const harness = withSignInServer();

/**
 * Stores the phone number and e-mail address through `prepare`, so they are there for the lookup
 * to read. `people` joins the params only when given, as the user-name case needs.
 */
async function lookUp(registrationType: RegistrationType, stored: { cellPhone?: string; emailAddress?: string }, people?: unknown[]) {
  harness.app = await renderSignIn({
    routes: [{ name: 'Instruction' }, { name: 'SyncingAccount', params: { registrationType, ...(people ? { people } : {}) } }],
    prepare: (store) => {
      store.dispatch(registerWithPhoneNumberRequest(stored.cellPhone ?? null));
      store.dispatch(registerWithEmailRequest(stored.emailAddress ?? null));
    },
  });
}

/**
 * Matched as a whole string, so both closing dots count.
 */
const prompt = 'Please wait while we sync your profile data..';

describe('SyncingAccountScreen', () => {
  it('one match: checks the block, stores the account and opens the profile confirmation', async () => {
    await lookUp('phone', { cellPhone: demoIdentities.singlePhone });
    expect(screen.getByText(prompt)).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthProfile'));
    // The sync screen is gone from the stack, so going back from the confirmation does not start
    // another lookup.
    expect(stackNames()).toEqual(['Instruction', 'AuthProfile']);
    expect(harness.app?.store.getState().auth.profile).toEqual(accountOf(harness.demo, 101));
  });

  // The stored phone number is one that two people share. Landing on the confirmation for person
  // 101, and not on the account choice, shows that the number played no part in the search.
  it('searches an e-mail sign-in by the e-mail address only', async () => {
    await lookUp('email', { cellPhone: demoIdentities.sharedPhone, emailAddress: demoIdentities.singleEmail });
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthProfile'));
    expect(harness.app?.store.getState().auth.profile).toMatchObject({ peopleId: 101 });
  });

  // The number is stored with a leading "+" and must still find both people, passed on in the
  // order 103, 104.
  it('several matches: opens the account choice with all of them, storing nothing', async () => {
    await lookUp('phone', { cellPhone: `+${demoIdentities.sharedPhone}` });
    await waitFor(() => expect(currentRoute()?.name).toBe('ChooseAccount'));
    expect(stackNames()).toEqual(['Instruction', 'ChooseAccount']);
    expect(currentRoute()?.params).toEqual({ people: [accountMatch(harness.demo.state.person(103)!), accountMatch(harness.demo.state.person(104)!)] });
    expect(harness.app?.store.getState().auth.profile).toEqual({});
  });

  it('a blocked person: names them, and closing leads to the welcome screen without an account', async () => {
    await lookUp('phone', { cellPhone: demoIdentities.blockedPhone });
    await waitFor(() => expect(screen.getByText('This user (Victor Blake) has been blocked')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction']));
    expect(harness.app?.store.getState().auth.profile).toEqual({});
  });

  // Although the sign-in was by e-mail, the form receives the phone number as well. The PIN is
  // written beforehand so that its removal can be seen, both through the credential reader and in
  // the fake store itself.
  it('no match: removes the stored PIN, then opens the new-person form with what sign-in gathered', async () => {
    await writePinCredential('5550100101', '1234');
    await lookUp('email', { cellPhone: demoIdentities.unknownPhone, emailAddress: demoIdentities.unknownEmail });
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthEditProfile'));
    expect(currentRoute()?.params).toEqual({ cellPhone: demoIdentities.unknownPhone, email: demoIdentities.unknownEmail });
    expect(await readPinCredential()).toBeNull();
    expect(fakeSecureStore.peek('5550100101', 'qarvo')).toBeUndefined();
    // `null`, unlike the initial `{}`, records that the lookup ended without a person.
    expect(harness.app?.store.getState().auth.profile).toBeNull();
  });

  it('no match: stays with a message when the stored PIN cannot be removed', async () => {
    // Makes reading the secure store fail, which is enough to break the PIN's removal. The profile
    // must then still be `{}`: "no person" may not be stored while the old PIN could remain.
    fakeSecureStore.fail('getItem');
    await lookUp('phone', { cellPhone: demoIdentities.unknownPhone });
    await waitFor(() => expect(screen.getByText('We could not sync your profile. Please try again.')).toBeTruthy());
    expect(currentRoute()?.name).toBe('SyncingAccount');
    expect(harness.app?.store.getState().auth.profile).toEqual({});
  });

  // Nothing is stored to search by, so the match in the route's params is the only way to reach
  // the confirmation.
  it('a user-name sign-in goes on with the matches of the code check', async () => {
    await lookUp('username', {}, [accountMatch(harness.demo.state.person(101)!)]);
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthProfile'));
  });

  const syncFailed = 'We could not sync your profile. Please try again.';

  // Each row breaks a different step of the same chain, and whichever it is, the member sees one
  // message and no stored account.
  it.each([
    ['the lookup', '/api/v1/People/MobileIdentifierSearch'],
    ['the blocked check', '/api/v1/People/IsBlocked/*'],
    ['the account request', '/api/v1/MobileDevice/Account'],
  ])('says so when %s is refused, and tries again on request', async (_step, path) => {
    // Set before rendering, because the lookup starts by itself. With `times: 1` the fault is used
    // up by the first attempt, so the retry can run through to the confirmation.
    harness.demo.faults.set({ path, status: 500, times: 1 });
    await lookUp('phone', { cellPhone: demoIdentities.singlePhone });
    await waitFor(() => expect(screen.getByText(syncFailed)).toBeTruthy());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(currentRoute()?.name).toBe('SyncingAccount');
    expect(harness.app?.store.getState().auth.profile).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthProfile'));
    expect(harness.app?.store.getState().auth.profile).toEqual(accountOf(harness.demo, 101));
  });

  // Here the request yields no usable answer at all, unlike the refusals with status 500 above.
  // The alert must carry the failure's own text in place of the general message; the exact wording
  // is left open.
  it.each([
    ['cut off', { drop: true }],
    ['unreadable', { malformed: true }],
  ])('shows the text of a lookup failure that brought no usable answer (%s), and tries again on request', async (_case, fault) => {
    harness.demo.faults.set({ path: '/api/v1/People/MobileIdentifierSearch', times: 1, ...fault });
    await lookUp('phone', { cellPhone: demoIdentities.singlePhone });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
    expect(screen.queryByText(prompt)).toBeNull();
    expect(screen.queryByText(syncFailed)).toBeNull();
    expect(screen.getByRole('alert').props.children).toEqual(expect.any(String));
    expect(screen.getByRole('alert').props.children).not.toContain('broken');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthProfile'));
  });

  // The answer succeeds with status 200 but holds an object where a list is expected. It must lead
  // to the new-person form, even though this phone number has a match, and not to the failure
  // message.
  it('takes an answer that is no list for no match', async () => {
    harness.demo.faults.set({ path: '/api/v1/People/MobileIdentifierSearch', status: 200, body: { people: [] }, times: 1 });
    await lookUp('phone', { cellPhone: demoIdentities.singlePhone });
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthEditProfile'));
    expect(harness.app?.store.getState().auth.profile).toBeNull();
  });

  it('the system back leaves a failed lookup for the screen below', async () => {
    // No `times` is given, since this test never asks for a second attempt.
    harness.demo.faults.set({ path: '/api/v1/People/MobileIdentifierSearch', status: 500 });
    await lookUp('phone', { cellPhone: demoIdentities.singlePhone });
    await waitFor(() => expect(screen.getByText(syncFailed)).toBeTruthy());
    // Called outside a rendered control, so `act` is needed to apply the navigation's state
    // updates before the check.
    act(() => navigation.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Instruction']));
  });
});
