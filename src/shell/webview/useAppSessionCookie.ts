import { useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import { useGetMobileSettingsQuery } from '../../api/modules/settingApi';
import { findSetting, SETTINGS } from '../../api/settings';
import { cookieTargets, plantSessionCookie } from './sessionCookie';

/** Longest wait for the cookie writes before the page loads anyway. */
export const SESSION_COOKIE_CAP_MS = 4000;

export interface SessionCookieState {
  ready: boolean;
  cookieApplied: boolean;
}

/**
 * Plants the web-session cookie for a page of the given inputs; see
 * `useAppSessionCookie`. While `hostPending` (the church's other host is still
 * being read) a page with a token waits, at most 4000 ms, since it may be one
 * to sign in to.
 */
export function useSessionCookieState(
  pageUrl: string | undefined,
  token: string | undefined,
  defaultHost: string | undefined,
  hostPending = false,
): SessionCookieState {
  const [hostWaitOver, setHostWaitOver] = useState(false);
  const waitingForHost = hostPending && !!pageUrl && !!token && !hostWaitOver;
  useEffect(() => {
    if (!waitingForHost) return undefined;
    const timer = setTimeout(() => setHostWaitOver(true), SESSION_COOKIE_CAP_MS);
    return () => clearTimeout(timer);
  }, [waitingForHost]);

  const targets = useMemo(() => cookieTargets(pageUrl, token, defaultHost), [pageUrl, token, defaultHost]);
  // One planting per list of targets and token; a result counts only for the planting it belongs to.
  const planting = targets.length > 0 && token ? `${targets.map((t) => t.cookieUrl).join(' ')}|${token}` : '';
  const [done, setDone] = useState<{ planting: string; cookieApplied: boolean } | null>(null);

  useEffect(() => {
    if (!planting || !token) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const capped = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), SESSION_COOKIE_CAP_MS);
    });
    Promise.race([plantSessionCookie(targets, token), capped]).then((cookieApplied) => {
      if (timer) clearTimeout(timer);
      if (live) setDone({ planting, cookieApplied });
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [planting, targets, token]);

  if (waitingForHost) return { ready: false, cookieApplied: false };
  if (!planting) return { ready: true, cookieApplied: false };
  if (done?.planting === planting) return { ready: true, cookieApplied: done.cookieApplied };
  return { ready: false, cookieApplied: false };
}

/**
 * Signs the member in to the church's web site before a page loads: the
 * "f_auth" cookie for the church site and `DefaultHost`, when the page is on
 * one of them, raced against 4000 ms. The page waits for the settings that
 * name `DefaultHost` when they are still on their way, so it never loads
 * unsigned first and again signed a moment later.
 */
export function useAppSessionCookie(pageUrl: string | undefined): SessionCookieState {
  const token = useAppSelector((s) => s.auth.webSessionToken);
  // The church's other host matters only for a page to sign in to: a web view
  // without one (a video or a link preview in a card) asks nothing of the server.
  const { data: settings, isLoading } = useGetMobileSettingsQuery(undefined, { skip: !pageUrl || !token });
  return useSessionCookieState(pageUrl, token, findSetting(settings, SETTINGS.DefaultHost), isLoading);
}
