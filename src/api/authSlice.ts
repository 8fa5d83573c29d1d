/*
 * Holds the sign-in part of the store: the tokens, the chosen account, contact details and the
 * flag that says whether someone is signed in. The flag is stored separately from the tokens, so a
 * time-out can lower it while they stay for a later return. Signing out happens in two steps, a
 * general one that keeps the term, push and chat tokens, and a second that drops the term and chat
 * tokens. Reducers write to an Immer draft, so the assignments and deletes below produce a new
 * state and leave the old one untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BasicAccount, ChatChannelRecord } from './types';

export interface AuthState {
  accessToken?: string;
  termToken?: string;
  fcmToken?: string | null;
  deviceToken?: string;
  chatToken?: string;
  chats: ChatChannelRecord[];
  touchIdConnected: boolean;
  cellPhone?: string | null;
  emailAddress?: string | null;
  /**
   * Three cases: an empty object before an account is chosen or after signing out, a filled
   * record, or null when no account matched. Readers must handle null before reading a field.
   */
  profile: BasicAccount | null;
  showTip: boolean;
  hasTip: boolean;
  /**
   * Raised by loginRequest and storeTermTokenRequest, lowered by logoutRequest and
   * timeoutLogoutRequest. A stored accessToken alone does not mean signed in.
   */
  hasLogin?: boolean;
  webSessionToken?: string;
}

export const initialAuthState: AuthState = {
  chats: [],
  touchIdConnected: false,
  profile: {},
  showTip: false,
  hasTip: true,
  hasLogin: false,
};

// Optional text payloads: `undefined` (or nothing) clears the field.
type Text = string | undefined;

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    loginRequest(state, action: PayloadAction<Text>) {
      state.accessToken = action.payload;
      state.hasLogin = true;
    },
    logoutRequest(state) {
      // Deleting removes the keys altogether, as in the initial state, where assigning undefined
      // would leave them present. chats, touchIdConnected and the tip flags are not touched here.
      delete state.accessToken;
      delete state.deviceToken;
      delete state.cellPhone;
      delete state.emailAddress;
      delete state.webSessionToken;
      state.profile = {};
      state.hasLogin = false;
    },
    // Sent after `logoutRequest` by every sign-out of a member: the next one
    // to sign in on this phone starts without the previous member's tokens.
    clearSessionTokensRequest(state) {
      delete state.termToken;
      delete state.chatToken;
    },
    timeoutLogoutRequest(state) {
      state.hasLogin = false;
    },
    chooseAccountRequest(state, action: PayloadAction<BasicAccount | null>) {
      state.profile = action.payload;
    },
    registerWithPhoneNumberRequest(state, action: PayloadAction<string | null | undefined>) {
      state.cellPhone = action.payload;
    },
    registerWithEmailRequest(state, action: PayloadAction<string | null | undefined>) {
      state.emailAddress = action.payload;
    },
    storeFCMTokenRequest(state, action: PayloadAction<string | null | undefined>) {
      state.fcmToken = action.payload;
    },
    // Raises hasLogin whatever the payload, so even a call that clears the token with undefined
    // marks the user as signed in.
    storeTermTokenRequest(state, action: PayloadAction<Text>) {
      state.termToken = action.payload;
      state.hasLogin = true;
    },
    // Unlike loginRequest, this leaves hasLogin as it was, so a token can be put back without
    // signing anyone in.
    storeAccessTokenRequest(state, action: PayloadAction<Text>) {
      state.accessToken = action.payload;
    },
    storeDeviceTokenRequest(state, action: PayloadAction<Text>) {
      state.deviceToken = action.payload;
    },
    storeChatTokenRequest(state, action: PayloadAction<Text>) {
      state.chatToken = action.payload;
    },
    storeTouchIdConnectedRequest(state, action: PayloadAction<boolean>) {
      state.touchIdConnected = action.payload;
    },
    storeWebSessionTokenRequest(state, action: PayloadAction<Text>) {
      state.webSessionToken = action.payload;
    },
  },
});

export const {
  loginRequest,
  logoutRequest,
  clearSessionTokensRequest,
  timeoutLogoutRequest,
  chooseAccountRequest,
  registerWithPhoneNumberRequest,
  registerWithEmailRequest,
  storeFCMTokenRequest,
  storeTermTokenRequest,
  storeAccessTokenRequest,
  storeDeviceTokenRequest,
  storeChatTokenRequest,
  storeTouchIdConnectedRequest,
  storeWebSessionTokenRequest,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
