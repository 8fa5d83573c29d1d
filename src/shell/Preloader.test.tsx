/*
 * Exercises the preloader against a test store and in-memory fakes of the secure store and the
 * device. Each test sets up what the two reads will find or how long they take, mounts, lets
 * promises or fake time run, then checks both the store and whether the child text shows. The
 * tests up to the unmounting one let the preloader start its own reads; the last three hand it
 * reads started beforehand, tied to a stub of the saved state's restorer. The spies, the clock and
 * the store are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createTestStore, releaseStore } from '../api/client/testing/testStore';
import type { AppStore } from '../store/store';
import { fakeDevice } from '../test/fakes/device';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { Preloader, PRELOAD_CAP_MS, startPreloaderReads, type StartedReads } from './Preloader';
import { StorageKeys } from '../base/storage';

// The stored token lives in the secure store; a read can be held back.
function holdTokenRead(ms: number) {
  // Bound before the spy goes in, so a held read still reaches the fake's own data; looking the
  // method up at call time would find the mock and recurse without end.
  const original = fakeSecureStore.getItem.bind(fakeSecureStore);
  jest.spyOn(fakeSecureStore, 'getItem').mockImplementation(async (key, service) => {
    await new Promise((r) => setTimeout(r, ms));
    return original(key, service);
  });
}

let store: AppStore;

/**
 * Without `started` the preloader begins its own reads in its effect, and the copies wait for no
 * restore.
 */
function mount(started?: StartedReads) {
  return render(
    <Provider store={store}>
      <Preloader started={started}>
        <Text>screens</Text>
      </Preloader>
    </Provider>,
  );
}

beforeEach(() => {
  // Fake time is in place before anything mounts, so the cap and any delayed read move only when a
  // test advances the clock.
  jest.useFakeTimers();
  store = createTestStore();
});

afterEach(async () => {
  // Must come before real timers return: one test spies on the global timer functions while they
  // are fake, and restoring that spy later would put the fake ones back.
  jest.restoreAllMocks();
  jest.useRealTimers();
  await releaseStore(store);
});

describe('Preloader', () => {
  it('shows the screens once the device id is known when no token is stored', async () => {
    mount();
    expect(screen.queryByText('screens')).toBeNull();
    // Advances no time; it only lets settled promises run their handlers, which is enough when no
    // read is delayed.
    await act(async () => undefined);
    expect(screen.getByText('screens')).toBeTruthy();
    expect(store.getState().indicator.deviceId).toBe('test-device-1');
    expect(store.getState().auth.accessToken).toBeUndefined();
  });

  it('copies a stored token into the sign-in state, replacing the restored one', async () => {
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, 'PIN stored');
    mount();
    await act(async () => undefined);
    expect(store.getState().auth.accessToken).toBe('PIN stored');
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('ignores an empty stored token and keeps the restored one', async () => {
    store.dispatch({ type: 'auth/storeAccessTokenRequest', payload: 'PIN restored' });
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, '');
    mount();
    await act(async () => undefined);
    expect(store.getState().auth.accessToken).toBe('PIN restored');
  });

  it('leaves hasLogin as it was when copying the token', async () => {
    // This action sets both the token and `hasLogin`, while the preloader copies with a different
    // action that must replace the token alone.
    store.dispatch({ type: 'auth/loginRequest', payload: 'PIN restored' });
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, 'PIN stored');
    mount();
    await act(async () => undefined);
    expect(store.getState().auth).toMatchObject({ accessToken: 'PIN stored', hasLogin: true });
  });

  it('waits for a late device id', async () => {
    fakeDevice.idDelayMs = 1200;
    mount();
    await act(async () => {
      // One millisecond short of the 1200 ms delay. The token read has settled by now, so the
      // device id alone holds the screens back.
      await jest.advanceTimersByTimeAsync(1199);
    });
    expect(screen.queryByText('screens')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('screens')).toBeTruthy();
    expect(store.getState().indicator.deviceId).toBe('test-device-1');
  });

  it('shows the screens at 5000 ms, and a later token still arrives', async () => {
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, 'PIN late');
    // Longer than the 5000 ms cap, so the cap and not the read releases the screens.
    holdTokenRead(8000);
    mount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PRELOAD_CAP_MS - 1);
    });
    expect(screen.queryByText('screens')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('screens')).toBeTruthy();
    expect(store.getState().auth.accessToken).toBeUndefined();
    await act(async () => {
      // 4999 + 1 + 3000 makes 8000 ms, when the held read settles. Its copy is still dispatched
      // because becoming ready does not cancel it.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(store.getState().auth.accessToken).toBe('PIN late');
  });

  it('becomes ready even when both reads fail', async () => {
    // A failed device read is caught in its own copy, so the joined promise still resolves and the
    // id keeps the store's first value.
    fakeSecureStore.fail('getItem');
    fakeDevice.fail('uniqueId');
    mount();
    await act(async () => undefined);
    expect(screen.getByText('screens')).toBeTruthy();
    expect(store.getState().indicator.deviceId).toBe('');
  });

  it('cancels its timer when removed early', async () => {
    // Keeps the id read pending, so the cap timer is still running at the unmount.
    fakeDevice.idDelayMs = 60000;
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = mount();
    // Picks the cap out by its delay, since other code may set timers during the mount too.
    const capIndex = set.mock.calls.findIndex(([, ms]) => ms === PRELOAD_CAP_MS);
    const cap = set.mock.results[capIndex].value;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(cap);
  });

  it('takes up reads started ahead once; a later preloader reads afresh', async () => {
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, 'PIN early');
    const started = startPreloaderReads(store.dispatch, restoredState());
    // Stored after the early reads began, so the token that reaches the store tells which read was
    // used.
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, 'PIN later');
    const first = mount(started);
    await act(async () => undefined);
    expect(store.getState().auth.accessToken).toBe('PIN early');
    expect(screen.getByText('screens')).toBeTruthy();
    first.unmount();
    // The first mount has already taken the started reads, so `take()` now gives undefined and
    // this preloader reads for itself.
    mount(started);
    await act(async () => undefined);
    expect(store.getState().auth.accessToken).toBe('PIN later');
  });

  it('shows the screens at its first drawing when the reads started ahead are in', async () => {
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, 'PIN early');
    const started = startPreloaderReads(store.dispatch, restoredState());
    // Lets both copies finish before the mount, so `ready` starts out true and the screens need no
    // further flush.
    await act(async () => undefined);
    mount(started);
    expect(screen.getByText('screens')).toBeTruthy();
    expect(store.getState().auth.accessToken).toBe('PIN early');
    expect(store.getState().indicator.deviceId).toBe('test-device-1');
  });

  it('copies the reads started ahead only once the saved state is restored, and holds the screens till then', async () => {
    await fakeSecureStore.setItem(StorageKeys.ACCESS_TOKEN, 'PIN early');
    const saved = restoredState(false);
    const started = startPreloaderReads(store.dispatch, saved);
    mount(started);
    await act(async () => undefined);
    expect(store.getState().auth.accessToken).toBeUndefined();
    expect(screen.queryByText('screens')).toBeNull();
    // The reads settled long before; this releases the copies waiting on the restore, and the
    // screens follow once both are done.
    await act(async () => saved.restore());
    expect(store.getState().auth.accessToken).toBe('PIN early');
    expect(screen.getByText('screens')).toBeTruthy();
  });
});

/** A stand-in for the saved state's restorer, restored already unless told. */
function restoredState(bootstrapped = true) {
  const listeners = new Set<() => void>();
  return {
    getState: () => ({ registry: [], bootstrapped }),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore() {
      // The flag flips before the listeners run, because the waiting listener asks `getState()`
      // again and does nothing while it is still false.
      bootstrapped = true;
      listeners.forEach((l) => l());
    },
  };
}
