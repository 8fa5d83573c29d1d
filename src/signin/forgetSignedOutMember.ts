import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { clearSessionTokensRequest } from '../api/authSlice';
import { forgetPin } from './pinCredential';

/**
 * The last step of every sign-out of a member, right after `logoutRequest`:
 * the term and chat tokens go from the sign-in state, so whoever signs in
 * next on this phone gets tokens of their own, and the PIN with its count of
 * wrong entries goes from the secure store at once. The device's sign-out
 * report has its own copy of the token and is not waited for.
 */
export function forgetSignedOutMember(dispatch: Dispatch<UnknownAction>): void {
  dispatch(clearSessionTokensRequest());
  // A store that refuses leaves nothing to do here: the next PIN set-up replaces the entry.
  void forgetPin().catch(() => undefined);
}
