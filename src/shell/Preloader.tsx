import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { storeAccessTokenRequest } from '../api/authSlice';
import type { AppDispatch } from '../store/store';
import { useAppDispatch } from '../store/hooks';
import { updateIndicatorList } from '../api/indicator';
import { device } from '../platform/device';
import { retrieveData, StorageKeys } from '../base/storage';

/** The longest the screens are held back for the stored token and the device id. */
export const PRELOAD_CAP_MS = 5000;

interface Reads {
  token: Promise<string | null | undefined>;
  deviceId: Promise<string>;
}

function startReads(): Reads {
  return { token: retrieveData(StorageKeys.ACCESS_TOKEN), deviceId: device.uniqueId() };
}

/** The two reads on their way into the store. */
interface Copying {
  /** Settles once each read has been copied in or has failed. */
  done: Promise<void>;
  /** Whether `done` has settled. */
  finished: boolean;
}

/**
 * Copies each read into the store as it settles, once `restored` has (the
 * saved state is restored over the store's first values, so a copy made
 * before it would be overwritten). An empty token is not copied.
 */
function copyIntoStore(reads: Reads, dispatch: AppDispatch, restored: Promise<void> = Promise.resolve()): Copying {
  const token = Promise.all([reads.token, restored])
    .then(([value]) => {
      if (value) dispatch(storeAccessTokenRequest(value));
    })
    .catch(() => undefined);
  const deviceId = Promise.all([reads.deviceId, restored])
    .then(([value]) => {
      dispatch(updateIndicatorList({ deviceId: value }));
    })
    .catch(() => undefined);
  const copying: Copying = {
    done: Promise.all([token, deviceId]).then(() => {
      copying.finished = true;
    }),
    finished: false,
  };
  return copying;
}

/** Settles once the saved state has been restored into the store. */
function whenRestored(persistor: Pick<Persistor, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Reads started ahead, handed to the first preloader that asks; a later one reads afresh. */
export interface StartedReads {
  take(): Copying | undefined;
}

/**
 * Starts the preloader's two reads ahead of its first drawing (the root
 * calls this while its code and the faces load) and copies them into the
 * store once the saved state is restored, so that they run alongside the
 * rest of the start, and the screens can show at the preloader's first
 * drawing when both are in by then.
 */
export function startPreloaderReads(dispatch: AppDispatch, persistor: Pick<Persistor, 'getState' | 'subscribe'>): StartedReads {
  let copying: Copying | undefined = copyIntoStore(startReads(), dispatch, whenRestored(persistor));
  return {
    take() {
      const taken = copying;
      copying = undefined;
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
  // Taken at the first drawing: reads copied in by then let the screens show at once.
  const [ahead] = useState(() => started?.take());
  const [ready, setReady] = useState(() => ahead?.finished === true);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    let done = false;
    const becomeReady = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (mounted) setReady(true);
    };
    const timer = setTimeout(becomeReady, PRELOAD_CAP_MS);
    (ahead ?? copyIntoStore(startReads(), dispatch)).done.then(becomeReady, becomeReady);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [ready, ahead, dispatch]);

  return ready ? <>{children}</> : null;
}
