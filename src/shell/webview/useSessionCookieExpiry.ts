import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../store/hooks';
import { expireSessionCookie } from './sessionCookie';

/** Takes the web-session cookie back when the web-session token is dropped (sign-out, blocked member). */
export function useSessionCookieExpiry(): void {
  const token = useAppSelector((s) => s.auth.webSessionToken);
  const previous = useRef(token);
  useEffect(() => {
    const had = previous.current;
    previous.current = token;
    if (had && !token) expireSessionCookie().catch(() => undefined);
  }, [token]);
}
