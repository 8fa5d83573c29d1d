import '../test/signInMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoIdentities } from '../../../demo-server/data/people';
import { registerWithEmailRequest, registerWithPhoneNumberRequest, storeTermTokenRequest } from '../../api/authSlice';
import { pendingSignIn } from '../test/signInFixtures';
import { currentRoute, loggedEvents, renderSignIn, stackNames } from '../test/renderSignIn';
import { withSignInServer } from '../test/withSignInServer';

const harness = withSignInServer();

const button = (name: string) => screen.getByRole('button', { name });
const codeField = () => screen.getByLabelText('ENTER CODE');

/**
 * Puts the server and the store in the state a sent code leaves behind, and returns the term token
 * that links the two.
 */
async function openAfter(registrationType: 'phone' | 'email', stored: { cellPhone?: string; emailAddress?: string }) {
  const token = pendingSignIn(harness.demo, { cellPhone: stored.cellPhone ?? '', emailAddress: stored.emailAddress ?? '' });
  harness.app = await renderSignIn({
    routes: [{ name: 'Instruction' }, { name: 'Register' }, { name: 'Verification', params: { registrationType } }],
    prepare: (store) => {
      // This must be the pending sign-in's own token, since the server finds the entry by it when
      // the code is checked.
      store.dispatch(storeTermTokenRequest(token));
      store.dispatch(registerWithPhoneNumberRequest(stored.cellPhone ?? null));
      store.dispatch(registerWithEmailRequest(stored.emailAddress ?? null));
    },
  });
  return token;
}

describe('VerificationScreen', () => {
  it('names the phone number and opens the account lookup once the code is accepted', async () => {
    await openAfter('phone', { cellPhone: demoIdentities.singlePhone });
    expect(screen.getByText('555-010-0101')).toBeTruthy();
    expect(button('Verify')).toBeDisabled();
    fireEvent.changeText(codeField(), harness.demo.config.otpCode);
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'SyncingAccount', params: { registrationType: 'phone' } }));
    // The stack is rebuilt from its first route plus the new one, so Register and Verification are
    // both gone and going back cannot reach the used code.
    expect(stackNames()).toEqual(['Instruction', 'SyncingAccount']);
    expect(loggedEvents()).toEqual([['otp_verified', { method: 'phone' }]]);
    expect(harness.app?.store.getState().auth.cellPhone).toBe(demoIdentities.singlePhone);
  });

  it('names the e-mail address of an e-mail sign-in', async () => {
    // A phone number is stored as well, so this shows that the registration type picks the name in
    // the title, not whichever value happens to be present.
    await openAfter('email', { cellPhone: demoIdentities.unknownPhone, emailAddress: demoIdentities.singleEmail });
    expect(screen.getByText(demoIdentities.singleEmail)).toBeTruthy();
  });

  it('shows "Invalid OTP Code." for a refused code and keeps it typed', async () => {
    await openAfter('phone', { cellPhone: demoIdentities.singlePhone });
    fireEvent.changeText(codeField(), '000000');
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(screen.getByText('Invalid OTP Code.')).toBeTruthy());
    expect(codeField().props.value).toBe('000000');
    expect(currentRoute()?.name).toBe('Verification');
  });

  it.each<[string, object, string]>([
    ['without a connection', { drop: true }, 'Connection Error'],
    ['with a refusal', { status: 500 }, 'Invalid OTP Code.'],
    ['with an unreadable answer', { malformed: true }, 'Invalid OTP Code.'],
  ])('a check that fails %s says so, keeping the code for another try', async (_case, fault, shown) => {
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/VerifyCode', times: 1, ...fault });
    await openAfter('phone', { cellPhone: demoIdentities.singlePhone });
    fireEvent.changeText(codeField(), harness.demo.config.otpCode);
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // One message is shown at a time, even though the screen keeps separate flags for a refused
    // check and an unreached one.
    expect(screen.queryAllByRole('alert')).toHaveLength(1);
    expect(codeField().props.value).toBe(harness.demo.config.otpCode);
    // The buttons lock for a second after a press, so without this step the second press would do
    // nothing. The fault was set for one request, so the second check gets through.
    await act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SyncingAccount'));
  });

  it('a check that gets no answer within 60 s shows the connection error', async () => {
    // The answer is held back for 120 s, well past the 60 s limit, so it is the time-out that ends
    // the wait.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/VerifyCode', delayMs: 120_000, times: 1 });
    await openAfter('phone', { cellPhone: demoIdentities.singlePhone });
    fireEvent.changeText(codeField(), harness.demo.config.otpCode);
    fireEvent.press(button('Verify'));
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    // At 59 s the check must still be waiting; the next 1,000 ms bring the clock to exactly 60 s.
    expect(screen.queryByText('Connection Error')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(screen.getByText('Connection Error')).toBeTruthy());
    expect(codeField().props.value).toBe(harness.demo.config.otpCode);
  });

  it('shows the required message when the code is emptied after a check', async () => {
    await openAfter('phone', { cellPhone: demoIdentities.singlePhone });
    fireEvent.changeText(codeField(), '1');
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(screen.getByText('Invalid OTP Code.')).toBeTruthy());
    // The earlier refusal is still recorded at this point, but an empty field takes precedence
    // over it, so the message changes without another press.
    fireEvent.changeText(codeField(), '');
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });

  it('resends the code without a word and goes on checking with the sign-in screen\'s token', async () => {
    const token = await openAfter('phone', { cellPhone: demoIdentities.singlePhone });
    fireEvent.press(button('Resend Code'));
    // One entry was planted by openAfter and the other was created by the resend.
    await waitFor(() => expect(harness.demo.state.pendingSignIns.size).toBe(2));
    // Gives the resend's answer a chance to land, so the checks below would notice a replaced
    // token or a message.
    await act(async () => undefined);
    expect(harness.app?.store.getState().auth.termToken).toBe(token);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loggedEvents()).toEqual([]);
    fireEvent.changeText(codeField(), harness.demo.config.otpCode);
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SyncingAccount'));
    // The entry marked as verified is the first one, which shows that the check was sent with the
    // original token.
    expect(harness.demo.state.pendingSignIns.get(token)?.verified).toBe(true);
  });

  it('goes back to the sign-in screen', async () => {
    await openAfter('phone', { cellPhone: demoIdentities.singlePhone });
    fireEvent.press(button('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'Register']));
  });
});
