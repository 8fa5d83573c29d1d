import { useCallback, useMemo } from 'react';
import { push } from '../platform/push';

/**
 * `getFcmToken`: asks for notification permission, then for this phone's
 * push token (of `senderId` when given, else of the app's default sender).
 * Yields null when permission is neither granted nor provisional; a failed
 * token request reaches the caller as a failure.
 */
export function useFirebaseToken(): { getFcmToken: (senderId?: string) => Promise<string | null> } {
  const getFcmToken = useCallback(async (senderId?: string) => {
    const permission = await push.requestPermission();
    if (permission !== 'granted' && permission !== 'provisional') return null;
    return senderId ? push.getToken(senderId) : push.getToken();
  }, []);
  return useMemo(() => ({ getFcmToken }), [getFcmToken]);
}
