import { useEffect, useState, type ReactNode } from 'react';
import { storeAccessTokenRequest } from '../api/authSlice';
import { useAppDispatch } from '../store/hooks';
import { updateIndicatorList } from '../api/indicator';
import { device } from '../platform/device';
import { retrieveData, StorageKeys } from './base/storage';

/** The longest the screens are held back for the stored token and the device id. */
export const PRELOAD_CAP_MS = 5000;

/**
 * Holds the screens back until the stored access token and the phone's id
 * have been copied into the store, for at most 5000 ms. Each read that
 * settles later still dispatches; becoming ready happens once.
 */
export function Preloader({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    let done = false;
    let settled = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const becomeReady = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (mounted) setReady(true);
    };
    const settle = () => {
      settled += 1;
      if (settled === 2) becomeReady();
    };
    timer = setTimeout(becomeReady, PRELOAD_CAP_MS);

    retrieveData(StorageKeys.ACCESS_TOKEN)
      .then((token) => {
        if (token) dispatch(storeAccessTokenRequest(token));
      })
      .catch(() => undefined)
      .finally(settle);
    device
      .uniqueId()
      .then((deviceId) => {
        dispatch(updateIndicatorList({ deviceId }));
      })
      .catch(() => undefined)
      .finally(settle);

    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  return ready ? <>{children}</> : null;
}
