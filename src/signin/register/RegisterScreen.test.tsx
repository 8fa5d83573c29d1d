/*
 * Walks the register screen through its cards against the demo server: phone, e-mail, user name
 * and the code card for a new person. The login settings decide the first card and the links on
 * offer; after that the server's answers move the screen on. Results are read from the visible
 * card, the route, the store, the logged events and the server's pending sign-ins. The cards share
 * one route, so a change of card is checked by its text and not by the stack.
 */
import '../test/signInMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoIdentities } from '../../../demo-server/data/people';
import type { Fault } from '../../../demo-server/faults';
import type { SettingRecord } from '../../api/settings';
import { ROUTES } from '../../base/routes';
import { currentRoute, loggedEvents, navigation, renderSignIn, stackNames } from '../test/renderSignIn';
import { withSignInServer } from '../test/withSignInServer';
import { PHONE_PLACEHOLDER } from './PhoneCard';

const harness = withSignInServer();

/**
 * An undefined argument leaves the record out altogether, which is a different case from a record
 * with an unexpected value; the tests below use both.
 */
const settings = (loginType?: string, userNames?: string): SettingRecord[] => [
  ...(loginType === undefined ? [] : [{ id: 'MobileLoginType', setting: loginType }]),
  ...(userNames === undefined ? [] : [{ id: 'MobileLoginUserPasswordEnable', setting: userNames }]),
];

const phoneField = () => screen.getByPlaceholderText(PHONE_PLACEHOLDER);
const emailField = () => screen.getByLabelText('E-mail');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A fresh copy of the server's pending sign-ins on each call, in the order they were added, so
 * `pending()[0]` is the oldest.
 */
const pending = () => [...harness.demo.state.pendingSignIns.values()];

/** The kit's buttons ignore presses for a second after each press. */
const pressLockEnds = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Returns right after the press; the request is still under way, so callers wait for its outcome
 * themselves.
 */
async function submitPhone(phone: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.press(button('Next'));
}

async function submitEmail(email: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(button('Login'));
}

describe('RegisterScreen: the first card', () => {
  it('opens on the e-mail card in the e-mail-only flow', async () => {
    // '2' is the e-mail-only flow, '1' the standard one and '3' the one that allows skipping.
    harness.app = await renderSignIn({ loginSettings: settings('2') });
    expect(screen.getByText('Please enter your email')).toBeTruthy();
  });

  // An absent setting and an unknown value such as '7' both lead to the phone card, like the two
  // flows that start there.
  it.each([['1'], ['3'], [undefined], ['7']])('opens on the phone card with the flow %p', async (flow) => {
    harness.app = await renderSignIn({ loginSettings: settings(flow) });
    expect(screen.getByText('Please enter your cell phone')).toBeTruthy();
  });

  it('keeps the standard flow when the settings arrive only after it was created', async () => {
    // The settings come from the server here instead of being passed to `renderSignIn`, so the
    // screen is already up when they arrive.
    harness.demo.faults.set({ path: '/api/v1/Mobile/Settings/Login', status: 200, body: settings('2', 'true') });
    harness.app = await renderSignIn();
    // Lets outstanding promises settle, so the checks below see the screen after the late answer
    // and not before it.
    await act(async () => undefined);
    expect(screen.getByText('Please enter your cell phone')).toBeTruthy();
    // The late settings also enable user names, yet the menu must not appear: a card is not
    // changed under the member's hands.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('logs the start with the phone card, also in the e-mail-only flow', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('2') });
    // The logged method is 'phone' even though the e-mail card is on screen; it does not follow
    // the flow.
    expect(loggedEvents()).toEqual([['registration_started', { method: 'phone' }]]);
  });
});

describe('RegisterScreen: user-name login', () => {
  it('offers the user-name card in the phone card menu when enabled', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('1', 'true') });
    fireEvent.press(button('Menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Login with username' }));
    expect(screen.getByLabelText('Username')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The menu belongs to the phone card and goes away with it.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  // The switch takes the exact text 'true'; 'TRUE' counts as off. The e-mail card would offer a
  // link rather than a menu, so both are checked.
  it.each([['false'], ['TRUE'], [undefined]])('offers no user-name login with the switch %p', async (value) => {
    harness.app = await renderSignIn({ loginSettings: settings('2', value) });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.queryByText('Login with username')).toBeNull();
  });

  it('keeps Login disabled until both fields hold text; "Forgot Password?" shows the phone card', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('2', 'true') });
    fireEvent.press(button('Login with username'));
    fireEvent.changeText(screen.getByLabelText('Username'), 'grace');
    // One filled field is not enough; the button waits for the password as well.
    expect(button('Login')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    expect(button('Login')).toBeEnabled();
    fireEvent.press(button('Forgot Password?'));
    // Although the flow is e-mail-only, this link leads to the phone card.
    expect(phoneField()).toBeTruthy();
  });

  it('signs in by user name and password', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('1', 'true') });
    fireEvent.press(button('Menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Login with username' }));
    fireEvent.changeText(screen.getByLabelText('Username'), demoIdentities.userName);
    fireEvent.changeText(screen.getByLabelText('Password'), 'demo-password');
    fireEvent.press(button('Login'));
    // `registrationType` tells the code screen which way the member came in.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Verification', params: { registrationType: 'username' } }));
    // A user-name login is logged with the method 'email'.
    expect(loggedEvents()).toContainEqual(['otp_sent', { method: 'email' }]);
  });

  it('changes nothing on a refused user name, unless the form holds an earlier phone number', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('1', 'true') });
    fireEvent.press(button('Menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Login with username' }));
    fireEvent.changeText(screen.getByLabelText('Username'), 'nobody');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(button('Login'));
    // The event is logged for a refused login too, so it marks the end of the request but not its
    // success.
    await waitFor(() => expect(loggedEvents()).toContainEqual(['otp_sent', { method: 'email' }]));
    // Gives the screen time for any late change; without it the check below could pass too early.
    await act(async () => undefined);
    expect(screen.getByLabelText('Username').props.value).toBe('nobody');

    fireEvent.press(button('Forgot Password?'));
    // The number is typed but never sent. It stays in the form when the card changes, and that
    // alone makes the second refusal end differently.
    fireEvent.changeText(phoneField(), demoIdentities.unknownPhone);
    fireEvent.press(button('Menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Login with username' }));
    await act(async () => undefined);
    fireEvent.press(button('Login'));
    // With a phone number in the form, the refused user name falls through to the e-mail card as
    // an unknown phone would.
    await waitFor(() => expect(screen.getByText("We could not find your phone, let's try your email")).toBeTruthy());
  });
});

describe('RegisterScreen: the phone card', () => {
  it('takes ten digits, shown with two dashes, before Next is enabled', async () => {
    harness.app = await renderSignIn();
    // Nine digits, one short of what Next asks for.
    fireEvent.changeText(phoneField(), '555010010');
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(phoneField(), '5550100101');
    expect(phoneField().props.value).toBe('555-010-0101');
    expect(button('Next')).toBeEnabled();
    // Dashes are dropped and the eleven remaining digits cut to ten, so the trailing 9 is lost and
    // the field reads as before.
    fireEvent.changeText(phoneField(), '555-010-01019');
    expect(phoneField().props.value).toBe('555-010-0101');
  });

  it('sends a known phone number, stores it with the term token and opens the code screen', async () => {
    harness.app = await renderSignIn();
    await submitPhone(demoIdentities.singlePhone);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Verification', params: { registrationType: 'phone' } }));
    const auth = harness.app.store.getState().auth;
    // The unused address is null in the store, while the server records it as an empty text. The
    // term token must be the one the server issued for this very request.
    expect(auth).toMatchObject({ cellPhone: demoIdentities.singlePhone, emailAddress: null, termToken: pending()[0].token, hasLogin: true });
    // `hasLogin` is already true at this point, but there is no access token until later steps.
    expect(auth.accessToken).toBeUndefined();
    expect(pending()[0]).toMatchObject({ cellPhone: demoIdentities.singlePhone, emailAddress: '', newPerson: false });
    expect(loggedEvents()).toEqual([
      ['registration_started', { method: 'phone' }],
      ['otp_sent', { method: 'phone' }],
    ]);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['refused', { status: 500 }],
    ['cut off', { drop: true }],
    ['answered unreadably', { malformed: true }],
  ])('keeps the card and the number, and says so, when the request is %s; the next Next goes on', async (_case, fault) => {
    // No `times`, so the fault stays until it is cleared further down and a repeated request would
    // fail as well.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/RequestVerificationCode', ...fault });
    harness.app = await renderSignIn();
    await submitPhone(demoIdentities.singlePhone);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Connection Error'));
    expect(screen.getByText('Please enter your cell phone')).toBeTruthy();
    expect(phoneField().props.value).toBe('555-010-0101');
    // The member sees the app's own wording, not the text of the failed answer.
    expect(screen.queryByText('Injected failure')).toBeNull();
    expect(currentRoute()?.name).toBe('Register');

    harness.demo.faults.clear();
    // The first press still blocks the button; the retry has to wait for the lock to end.
    await pressLockEnds();
    fireEvent.press(button('Next'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Verification', params: { registrationType: 'phone' } }));
  });

  it('comes back from the code screen signed out again, keeping the term token', async () => {
    harness.app = await renderSignIn();
    await submitPhone(demoIdentities.singlePhone);
    await waitFor(() => expect(currentRoute()?.name).toBe('Verification'));
    const { termToken } = harness.app.store.getState().auth;
    fireEvent.press(button('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Register'));
    // Going back undoes the sign-in mark and the phone number but keeps the term token.
    expect(harness.app.store.getState().auth).toMatchObject({ termToken, hasLogin: false });
    expect(harness.app.store.getState().auth.cellPhone).toBeUndefined();
    // The start is logged twice, once on opening and once on the return from the code screen.
    expect(loggedEvents().filter(([name]) => name === 'registration_started')).toEqual([
      ['registration_started', { method: 'phone' }],
      ['registration_started', { method: 'phone' }],
    ]);
  });
});

describe('RegisterScreen: the fall-through to the new-person code', () => {
  it('standard flow: an unknown phone, then an unknown e-mail, asks for a new-person code with both', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('1') });
    await submitPhone(demoIdentities.unknownPhone);
    await waitFor(() => expect(screen.getByText("We could not find your phone, let's try your email")).toBeTruthy());
    // The e-mail card is a card of its own: no message before its button is pressed.
    expect(screen.queryByText('This field is required.')).toBeNull();
    await submitEmail(demoIdentities.unknownEmail);
    await waitFor(() => expect(pending()).toHaveLength(1));
    // A single pending sign-in exists after three requests: the two lookups for unknown contacts
    // created none, and the new-person request carries both the phone number and the address.
    expect(pending()[0]).toMatchObject({ newPerson: true, cellPhone: demoIdentities.unknownPhone, emailAddress: demoIdentities.unknownEmail });
    // The code card names the phone number, with dashes, when there is one.
    expect(screen.getByText('555-019-9999')).toBeTruthy();
    // One event per request: the phone lookup, the e-mail lookup, then the new-person request,
    // logged as 'phone' because it has a number.
    expect(loggedEvents().filter(([name]) => name === 'otp_sent')).toEqual([
      ['otp_sent', { method: 'phone' }],
      ['otp_sent', { method: 'email' }],
      ['otp_sent', { method: 'phone' }],
    ]);
    // The server knows the token before the answer reaches the store, so this has to be waited for
    // separately.
    await waitFor(() => expect(harness.app?.store.getState().auth.termToken).toBe(pending()[0].token));
    // The new-person code is entered on a card of this screen, not on the separate code screen.
    expect(currentRoute()?.name).toBe('Register');
  });

  it('e-mail-only flow: the new-person request has no phone number and the card names the e-mail address', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('2') });
    await submitEmail(demoIdentities.unknownEmail);
    await waitFor(() => expect(pending()).toHaveLength(1));
    expect(pending()[0]).toMatchObject({ newPerson: true, cellPhone: '', emailAddress: demoIdentities.unknownEmail });
    expect(screen.getByText(demoIdentities.unknownEmail)).toBeTruthy();
    // Two requests for one press of Login: the lookup of the address and, once that fails, the
    // new-person request.
    expect(loggedEvents().filter(([name]) => name === 'otp_sent')).toEqual([
      ['otp_sent', { method: 'email' }],
      ['otp_sent', { method: 'email' }],
    ]);
  });

  it('checks the new-person code: empty, wrong, then right opens the new-person form', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('2') });
    await submitEmail(demoIdentities.unknownEmail);
    // The term token in the store shows that the new-person request has been answered; checking a
    // code before that would have no token to go with.
    await waitFor(() => expect(harness.app?.store.getState().auth.termToken).toBeDefined());
    fireEvent.press(button('Verify'));
    // Needs no waiting: an empty code is caught in the form, before any request.
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // Verify is pressed three times in this test, so the lock has to run out between the presses.
    await pressLockEnds();
    fireEvent.changeText(screen.getByLabelText('ENTER CODE'), '000000');
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(screen.getByText('Invalid OTP Code.')).toBeTruthy());
    await pressLockEnds();
    fireEvent.changeText(screen.getByLabelText('ENTER CODE'), harness.demo.config.otpCode);
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'AuthEditProfile', params: { cellPhone: '', email: demoIdentities.unknownEmail } }));
    // Register stays in the stack below the form here, unlike after Skip.
    expect(stackNames()).toEqual(['Instruction', 'Register', 'AuthEditProfile']);
  });

  // A lost connection and a refusal are told apart: the first says nothing about the code, the
  // second is shown as a wrong code.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['cut off', { drop: true }, 'Connection Error'],
    ['refused', { status: 500 }, 'Invalid OTP Code.'],
  ])('says what became of a new-person code check that was %s, and keeps the code', async (_case, fault, message) => {
    harness.app = await renderSignIn({ loginSettings: settings('2') });
    await submitEmail(demoIdentities.unknownEmail);
    await waitFor(() => expect(harness.app?.store.getState().auth.termToken).toBeDefined());
    // Set after the code was requested, so the fault hits the check alone.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/VerifyCode', ...fault });
    fireEvent.changeText(screen.getByLabelText('ENTER CODE'), harness.demo.config.otpCode);
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(message));
    // The typed code survives the failure, so the member can press Verify again without retyping
    // it.
    expect(screen.getByLabelText('ENTER CODE').props.value).toBe(harness.demo.config.otpCode);
    expect(currentRoute()?.name).toBe('Register');
  });

  it('resends the new-person code and checks with the new term token', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('2') });
    await submitEmail(demoIdentities.unknownEmail);
    await waitFor(() => expect(harness.app?.store.getState().auth.termToken).toBeDefined());
    const first = harness.app.store.getState().auth.termToken;
    fireEvent.press(button('Resend Code'));
    // Waiting for a different token matters: with the old one still stored, the check below would
    // not show that the new one is used.
    await waitFor(() => expect(harness.app?.store.getState().auth.termToken).not.toBe(first));
    // The new token is one the server issued, not a value made up on the phone.
    expect(pending().map((p) => p.token)).toContain(harness.app.store.getState().auth.termToken);
    fireEvent.changeText(screen.getByLabelText('ENTER CODE'), harness.demo.config.otpCode);
    fireEvent.press(button('Verify'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthEditProfile'));
  });
});

describe('RegisterScreen: back and skip', () => {
  it('allow-skip flow: back on the e-mail card shows an empty phone card', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('3') });
    await submitPhone(demoIdentities.unknownPhone);
    await waitFor(() => expect(emailField()).toBeTruthy());
    fireEvent.press(button('Back'));
    // Back clears the number that was not found, and an emptied field must not show the required
    // message.
    expect(phoneField().props.value).toBe('');
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  it('allow-skip flow: back on the new-person code card goes to the welcome screen', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('3') });
    await submitPhone(demoIdentities.unknownPhone);
    await waitFor(() => expect(emailField()).toBeTruthy());
    await submitEmail(demoIdentities.unknownEmail);
    await waitFor(() => expect(screen.getByLabelText('ENTER CODE')).toBeTruthy());
    fireEvent.press(button('Back'));
    // From the code card Back leaves the screen altogether instead of stepping through the e-mail
    // and phone cards.
    await waitFor(() => expect(stackNames()).toEqual([ROUTES.INSTRUCTION]));
  });

  it('standard flow: back on the phone card goes to the welcome screen', async () => {
    harness.app = await renderSignIn();
    fireEvent.press(button('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction']));
  });

  it('skip opens the new-person form with the phone number the server did not know', async () => {
    harness.app = await renderSignIn({ loginSettings: settings('3') });
    await submitPhone(demoIdentities.unknownPhone);
    await waitFor(() => expect(emailField()).toBeTruthy());
    // An address typed but not sent; the params below must not contain it.
    fireEvent.changeText(emailField(), 'typed@example.org');
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthEditProfile'));
    // Skip passes the flow and the phone number on, so the form can start with the number the
    // member already gave.
    expect(currentRoute()?.params).toEqual({ loginFlow: '3', cellPhone: demoIdentities.unknownPhone });
    // Register is gone from the stack, so Back from the form leads to the welcome screen.
    expect(stackNames()).toEqual(['Instruction', 'AuthEditProfile']);
    expect(navigation.isReady()).toBe(true);
  });
});
