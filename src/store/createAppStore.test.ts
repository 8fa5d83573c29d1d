import { waitFor } from '@testing-library/react-native';
import { fakeKeyValueStore } from '../test/fakes/keyValueStore';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { fakeStateCipher, openWith, STATE_KEY_NAME } from '../test/fakes/stateCipher';
import { base64ToBytes } from '../platform/bytes';
import { apiCacheKeys } from '../api/apiModules';
import { loginRequest, storeAccessTokenRequest, storeTermTokenRequest } from '../api/authSlice';
import { createAppStore } from './createAppStore';
import { showLoading, updateIndicatorList } from '../api/indicator';

const PERSIST_KEY = 'persist:qarvo';

const made: ReturnType<typeof createAppStore>[] = [];
afterEach(async () => {
  // Stop earlier stores from writing into the next test's storage.
  for (const app of made.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

async function ready(app: ReturnType<typeof createAppStore>) {
  made.push(app);
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  return app;
}

async function saved(app: ReturnType<typeof createAppStore>) {
  await app.persistor.flush();
  await waitFor(() => expect(fakeKeyValueStore.data.get(PERSIST_KEY)).toBeDefined());
  return fakeKeyValueStore.data.get(PERSIST_KEY) as string;
}

describe('application store', () => {
  it('registers its entries in order: indicator, auth, localize, then the 38 caches', async () => {
    const app = await ready(createAppStore());
    const keys = Object.keys(app.store.getState()).filter((k) => k !== '_persist');
    expect(keys.slice(0, 3)).toEqual(['indicator', 'auth', 'localize']);
    expect(keys.slice(3)).toEqual([...apiCacheKeys]);
    expect(apiCacheKeys).toHaveLength(38);
    expect(apiCacheKeys).toEqual(expect.arrayContaining(['stateApi', 'maritalstatusesApi', 'sermonApi']));
  });

  it('saves auth and indicator encrypted, without hasLogin, and restores them with loading false', async () => {
    const first = await ready(createAppStore());
    first.store.dispatch(loginRequest('PIN c2VjcmV0'));
    first.store.dispatch(storeTermTokenRequest('PIN dGVybQ=='));
    first.store.dispatch(updateIndicatorList({ deviceId: 'dev-7', offline: true }));
    first.store.dispatch(showLoading(true));
    const text = await saved(first);

    // Sealed at rest: only the key in the secure store opens it, to the saved entries.
    expect(text).toMatch(/^v1\.[A-Za-z0-9+/]+=*$/);
    const key = fakeSecureStore.peek(STATE_KEY_NAME);
    expect(key).toBeTruthy();
    const opened = openWith(base64ToBytes(key as string), text);
    expect(JSON.parse(JSON.parse(opened).auth)).toMatchObject({ accessToken: 'PIN c2VjcmV0', termToken: 'PIN dGVybQ==' });
    expect(JSON.parse(JSON.parse(opened).auth)).not.toHaveProperty('hasLogin');
    expect(JSON.parse(JSON.parse(opened).indicator)).toMatchObject({ deviceId: 'dev-7' });
    expect(() => openWith(new Uint8Array(32).fill(7), text)).toThrow();

    const second = await ready(createAppStore());
    const state = second.store.getState();
    expect(state.auth.accessToken).toBe('PIN c2VjcmV0');
    expect(state.auth.termToken).toBe('PIN dGVybQ==');
    expect(state.auth.hasLogin).toBeUndefined();
    expect(state.indicator).toMatchObject({ deviceId: 'dev-7', offline: true, loading: false });
  });

  it('never brings back a response cache or the translation state', async () => {
    const first = await ready(createAppStore());
    first.store.dispatch(storeAccessTokenRequest('PIN eA=='));
    const plain = JSON.parse(await fakeStateCipher.decrypt(await saved(first)));
    expect(Object.keys(plain).sort()).toEqual(['_persist', 'auth', 'indicator']);
  });

  it.each([
    ['an unreadable saved text', () => fakeKeyValueStore.data.set(PERSIST_KEY, 'v1.garbage')],
    ['a text sealed with a lost key', () => {
      fakeSecureStore.data.clear();
      fakeStateCipher.reset();
    }],
    ['a failing key-value store', () => fakeKeyValueStore.fail('getItem')],
  ])('restores as if nothing was saved after %s', async (_name, spoil) => {
    const first = await ready(createAppStore());
    first.store.dispatch(storeAccessTokenRequest('PIN eA=='));
    await saved(first);
    spoil();
    const second = await ready(createAppStore());
    expect(second.store.getState().auth.accessToken).toBeUndefined();
    expect(second.store.getState().auth.profile).toEqual({});
  });

  it('keeps an entry that changed before the restore finished', async () => {
    const first = await ready(createAppStore());
    first.store.dispatch(updateIndicatorList({ deviceId: 'old' }));
    await saved(first);
    const second = createAppStore();
    made.push(second);
    second.store.dispatch(updateIndicatorList({ deviceId: 'fresh' }));
    await ready(second);
    expect(second.store.getState().indicator.deviceId).toBe('fresh');
  });

  it('logs every action with secrets masked only when debug is on', async () => {
    const quiet = jest.fn();
    const off = await ready(createAppStore({ debug: false, log: quiet }));
    off.store.dispatch(loginRequest('PIN c2VjcmV0'));
    expect(quiet).not.toHaveBeenCalled();

    const log = jest.fn();
    const on = await ready(createAppStore({ debug: true, log }));
    on.store.dispatch(loginRequest('PIN c2VjcmV0'));
    on.store.dispatch(updateIndicatorList({ deviceId: 'dev-1' }));
    const lines = log.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(lines).toContain('auth/loginRequest');
    expect(lines).toContain('dev-1');
    expect(lines).not.toContain('c2VjcmV0');
  });
});

describe('language load at creation', () => {
  it('loads the stored language, or English when none is stored', async () => {
    const english = await ready(createAppStore());
    await waitFor(() => expect(english.store.getState().localize.language).toBe('en'));
    fakeKeyValueStore.data.set('currentLanguage', 'es');
    const spanish = await ready(createAppStore());
    await waitFor(() => expect(spanish.store.getState().localize.language).toBe('es'));
  });
});
