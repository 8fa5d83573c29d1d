import { useEffect, useState, type ReactNode } from 'react';
import { storeAccessTokenRequest } from '../api/authSlice';
import { useAppDispatch } from '../store/hooks';
import { updateIndicatorList } from '../api/indicator';
import { device } from '../platform/device';
import { retrieveData, StorageKeys } from './base/storage';

/** The longest the screens are held back for the stored token and the device id. */
export const PRELOAD_CAP_MS = 5000;

interface Reads {
  token: Promise<string | null | undefined>;
  deviceId: Promise<string>;
}

function startReads(): Reads {
  return { token: retrieveData(StorageKeys.ACCESS_TOKEN), deviceId: device.uniqueId() };
}

/** Reads started ahead, handed to the first preloader that asks; a later one reads afresh. */
export interface StartedReads {
  take(): Reads | undefined;
}

/**
 * Starts the preloader's two reads ahead of its first drawing (the root
 * calls this while its code and the faces load), so that they run alongside
 * the rest of the start instead of after it.
 */
export function startPreloaderReads(): StartedReads {
  let reads: Reads | undefined = startReads();
  // Taken up by the preloader, which handles a failure; until then it waits here.
  reads.token.catch(() => undefined);
  reads.deviceId.catch(() => undefined);
  return {
    take() {
      const taken = reads;
      reads = undefined;
      return taken;
    },
  };
}

/**
 * Holds the screens back until the stored access token and the phone's id
 * have been copied into the store, for at most 5000 ms. Each read that
 * settles later still dispatches; becoming ready happens once.
 */
export function Preloader({ children, started }: { children?: ReactNode; started?: StartedReads }) {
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

    const reads = started?.take() ?? startReads();
    reads.token
      .then((token) => {
        if (token) dispatch(storeAccessTokenRequest(token));
      })
      .catch(() => undefined)
      .finally(settle);
    reads.deviceId
      .then((deviceId) => {
        dispatch(updateIndicatorList({ deviceId }));
      })
      .catch(() => undefined)
      .finally(settle);

    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dispatch, started]);

  return ready ? <>{children}</> : null;
}
