import '../test/signInMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoIdentities } from '../../../demo-server/data/people';
import { accountMatch } from '../../../demo-server/routes/records';
import { registerWithEmailRequest, registerWithPhoneNumberRequest } from '../../api/authSlice';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { readPinCredential, writePinCredential } from '../pinCredential';
import { accountOf } from '../test/signInFixtures';
import { currentRoute, peopleRequestsSettled, renderSignIn, stackNames } from '../test/renderSignIn';
import { withSignInServer } from '../test/withSignInServer';
import type { RegistrationType } from '../types';

const harness = withSignInServer();

async function lookUp(registrationType: RegistrationType, stored: { cellPhone?: string; emailAddress?: string }, people?: unknown[]) {
  harness.app = await renderSignIn({
    routes: [{ name: 'Instruction' }, { name: 'SyncingAccount', params: { registrationType, ...(people ? { people } : {}) } }],
    prepare: (store) => {
      store.dispatch(registerWithPhoneNumberRequest(stored.cellPhone ?? null));
      store.dispatch(registerWithEmailRequest(stored.emailAddress ?? null));
    },
  });
}

const prompt = 'Please wait while we sync your profile data..';

describe('SyncingAccountScreen', () => {
  it('one match: checks the block, stores the account and opens the profile confirmation', async () => {
    await lookUp('phone', { cellPhone: demoIdentities.singlePhone });
    expect(screen.getByText(prompt)).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthProfile'));
    expect(stackNames()).toEqual(['Instruction', 'AuthProfile']);
    expect(harness.app?.store.getState().auth.profile).toEqual(accountOf(harness.demo, 101));
  });

  it('searches an e-mail sign-in by the e-mail address only', async () => {
    await lookUp('email', { cellPhone: demoIdentities.sharedPhone, emailAddress: demoIdentities.singleEmail });
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthProfile'));
    expect(harness.app?.store.getState().auth.profile).toMatchObject({ peopleId: 101 });
  });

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

  it('no match: removes the stored PIN, then opens the new-person form with what sign-in gathered', async () => {
    await writePinCredential('5550100101', '1234');
    await lookUp('email', { cellPhone: demoIdentities.unknownPhone, emailAddress: demoIdentities.unknownEmail });
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthEditProfile'));
    expect(currentRoute()?.params).toEqual({ cellPhone: demoIdentities.unknownPhone, email: demoIdentities.unknownEmail });
    expect(await readPinCredential()).toBeNull();
    expect(fakeSecureStore.peek('5550100101', 'qarvo')).toBeUndefined();
    expect(harness.app?.store.getState().auth.profile).toBeNull();
  });

  it('no match: stays when the stored PIN cannot be removed', async () => {
    fakeSecureStore.fail('getItem');
    await lookUp('phone', { cellPhone: demoIdentities.unknownPhone });
    await waitFor(() => expect(fakeSecureStore.callsOf('getItem').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('SyncingAccount');
    expect(harness.app?.store.getState().auth.profile).toEqual({});
  });

  it('a user-name sign-in goes on with the matches of the code check', async () => {
    await lookUp('username', {}, [accountMatch(harness.demo.state.person(101)!)]);
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthProfile'));
  });

  it('keeps waiting when the lookup is refused', async () => {
    harness.demo.faults.set({ path: '/api/v1/People/MobileIdentifierSearch', status: 500, times: 1 });
    await lookUp('phone', { cellPhone: demoIdentities.singlePhone });
    await waitFor(() => expect(harness.app && peopleRequestsSettled(harness.app.store)).toBe(true));
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(currentRoute()?.name).toBe('SyncingAccount');
  });

  it('shows the text of a lookup failure that brought no usable answer', async () => {
    harness.demo.faults.set({ path: '/api/v1/People/MobileIdentifierSearch', malformed: true, times: 1 });
    await lookUp('phone', { cellPhone: demoIdentities.singlePhone });
    await waitFor(() => expect(screen.queryByText(prompt)).toBeNull());
    expect(currentRoute()?.name).toBe('SyncingAccount');
  });

  it('a refused blocked check stops the road', async () => {
    harness.demo.faults.set({ path: '/api/v1/People/IsBlocked/*', status: 500 });
    await lookUp('phone', { cellPhone: demoIdentities.singlePhone });
    await waitFor(() => expect(harness.app && peopleRequestsSettled(harness.app.store) && Object.keys(harness.app.store.getState().peopleApi.mutations)).toHaveLength(1));
    expect(currentRoute()?.name).toBe('SyncingAccount');
    expect(harness.app?.store.getState().auth.profile).toEqual({});
  });
});
