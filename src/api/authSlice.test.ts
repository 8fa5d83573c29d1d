/*
 * Folds actions through the real reducer and compares the resulting state, with no store or
 * network involved. One shared signed-in state, built once at load, is the starting point for the
 * sign-out, time-out and account cases; the reducer returns new state instead of changing its
 * input, so the cases cannot affect each other. The rest start from the initial state to show
 * which token actions raise the login flag.
 */
import {
  authReducer,
  chooseAccountRequest,
  clearSessionTokensRequest,
  initialAuthState,
  loginRequest,
  logoutRequest,
  storeAccessTokenRequest,
  storeChatTokenRequest,
  storeDeviceTokenRequest,
  storeFCMTokenRequest,
  storeTermTokenRequest,
  storeWebSessionTokenRequest,
  registerWithPhoneNumberRequest,
  registerWithEmailRequest,
  timeoutLogoutRequest,
  type AuthState,
} from './authSlice';

/**
 * Replays a whole sign-in as a fold, each action applied to the state the previous one returned.
 * Nearly every optional field ends up filled, so a field that a sign-out forgets to remove shows
 * up in the comparisons below.
 */
const signedIn: AuthState = [
  loginRequest('PIN acc'),
  storeTermTokenRequest('PIN acc'),
  storeDeviceTokenRequest('PIN dev'),
  storeFCMTokenRequest('fcm-1'),
  storeChatTokenRequest('chat-1'),
  storeWebSessionTokenRequest('web-1'),
  registerWithPhoneNumberRequest('5550100101'),
  registerWithEmailRequest('grace@qarvo.church'),
  chooseAccountRequest({ peopleId: 101, firstName: 'Grace' }),
].reduce(authReducer, initialAuthState);

describe('sign-in state', () => {
  it('starts with the documented initial values', () => {
    expect(authReducer(undefined, { type: '@@init' })).toEqual({
      chats: [],
      touchIdConnected: false,
      profile: {},
      showTip: false,
      hasTip: true,
      hasLogin: false,
    });
  });

  it('keeps every token on a background time-out and only clears hasLogin', () => {
    const next = authReducer(signedIn, timeoutLogoutRequest());
    expect(next).toEqual({ ...signedIn, hasLogin: false });
  });

  it('signs out keeping the term, push and chat tokens', () => {
    const next = authReducer(signedIn, logoutRequest());
    expect(next).toEqual({
      termToken: 'PIN acc',
      fcmToken: 'fcm-1',
      chatToken: 'chat-1',
      chats: [],
      touchIdConnected: false,
      showTip: false,
      hasTip: true,
      profile: {},
      hasLogin: false,
    });
    // toEqual treats a key holding undefined as absent, so only this check proves that the key
    // itself was deleted.
    expect('accessToken' in next).toBe(false);
  });

  it("after a member's sign-out drops the term and chat tokens too, keeping the push token", () => {
    // Same order as in the app: logoutRequest leaves termToken and chatToken in place, and the
    // second action removes them.
    const next = [logoutRequest(), clearSessionTokensRequest()].reduce(authReducer, signedIn);
    expect(next).toEqual({ fcmToken: 'fcm-1', chats: [], touchIdConnected: false, showTip: false, hasTip: true, profile: {}, hasLogin: false });
  });

  it('raises hasLogin with the term token even without an access token', () => {
    const next = authReducer(initialAuthState, storeTermTokenRequest('otp-token'));
    expect(next).toMatchObject({ termToken: 'otp-token', hasLogin: true });
    expect(next.accessToken).toBeUndefined();
  });

  it('restores an access token without signing in', () => {
    const next = authReducer(initialAuthState, storeAccessTokenRequest('PIN x'));
    expect(next).toMatchObject({ accessToken: 'PIN x', hasLogin: false });
  });

  it('leaves the profile null when no account matched', () => {
    const next = authReducer(signedIn, chooseAccountRequest(null));
    expect(next.profile).toBeNull();
    // Signing out also turns the null profile back into the empty object of the initial state.
    expect(authReducer(next, logoutRequest()).profile).toEqual({});
  });
});
