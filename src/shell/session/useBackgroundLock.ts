import { useEffect, useRef } from 'react';
import { BuildConfig } from '../../api/BuildConfig';
import { timeoutLogoutRequest } from '../../api/authSlice';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appState, type AppStateName } from '../../platform/appState';
import { emitter } from '../../base/emitter';

const isActive = (state: AppStateName) => state.includes('active');
const isBackground = (state: AppStateName) => state.includes('background');

/**
 * Asks for the PIN again after `timeSignOut` ms in the background and marks
 * the home feed stale whenever the app goes to the background.
 *
 * Phones pause JavaScript timers in the background, so the timer alone can't
 * be trusted: the moment the app left (and whether someone was signed in
 * then) is kept, and the elapsed time on the clock decides on return.
 */
export function useBackgroundLock(): void {
  const dispatch = useAppDispatch();
  const { resetCache } = useHandleCache();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const hasLogin = useAppSelector((s) => s.auth.hasLogin);
  const signedIn = useRef(false);
  const resetRef = useRef(resetCache);
  useEffect(() => {
    signedIn.current = Boolean(accessToken) && hasLogin === true;
    resetRef.current = resetCache;
  }, [accessToken, hasLogin, resetCache]);

  useEffect(() => {
    let state = appState.current();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    let away: { at: number; signedIn: boolean } | undefined;
    const stopModals = () => emitter.emit('showModalize', { showModalize: false });

    const startTimer = () => {
      const wasSignedIn = signedIn.current;
      away = { at: appState.now(), signedIn: wasSignedIn };
      timer = setTimeout(() => {
        timer = undefined;
        if (wasSignedIn && isBackground(state)) {
          timedOut = true;
          stopModals();
        }
      }, BuildConfig.timeSignOut);
    };
    if (isBackground(state)) startTimer();

    const onChange = (next: AppStateName) => {
      if (next === state) return;
      state = next;
      if (isActive(next)) {
        const late = away !== undefined && away.signedIn && appState.now() - away.at >= BuildConfig.timeSignOut;
        if (timedOut || late) {
          if (!timedOut) stopModals();
          dispatch(timeoutLogoutRequest());
        }
      }
      timedOut = false;
      if (timer) clearTimeout(timer);
      timer = undefined;
      if (isBackground(next)) startTimer();
      else away = undefined;
      if (next === 'background') resetRef.current({ storeName: 'feedApi', tags: ['Feed'] });
    };
    const unsubscribe = appState.subscribe(onChange);
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);
}
