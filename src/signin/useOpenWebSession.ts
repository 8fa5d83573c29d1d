import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { storeWebSessionTokenRequest } from '../api/authSlice';
import { useCreateAppAuthenticatedSessionMutation } from '../api/modules/appSessionApi';
import type { RootState } from '../store/createAppStore';

/**
 * Opens the church site's web session for the token just signed in with
 * (the statement and church pages plant it as their cookie), without
 * waiting. A failure leaves none; an answer that comes after the member has
 * signed out, or signed in with another token, is dropped.
 */
export function useOpenWebSession(): (deviceId: string | undefined, token: string | undefined) => void {
  const store = useStore<RootState>();
  const [createAppAuthenticatedSession] = useCreateAppAuthenticatedSessionMutation();
  return useCallback(
    (deviceId, token) => {
      if (!deviceId || !token) return;
      void createAppAuthenticatedSession({ deviceId, termToken: token }).then((result) => {
        const sessionToken = result.data?.token;
        if (sessionToken && store.getState().auth.accessToken === token) store.dispatch(storeWebSessionTokenRequest(sessionToken));
      });
    },
    [createAppAuthenticatedSession, store],
  );
}
