/*
 * Checks settings, special contents, preferences and the web session against a demo server started
 * for each test. Requests are dispatched on a store signed in as person 101, except where a second
 * store without a token shows what can be read before sign-in. The preference test depends on
 * cache tags: a successful update makes the shown list load again. The session tests send the
 * access token in the request body as well, so it is kept beside the store.
 */
import { waitFor } from '@testing-library/react-native';
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import { SPECIALCONTENTS } from '../settings';
import { appSessionApi } from './appSessionApi';
import { settingApi } from './settingApi';

const s = settingApi.endpoints;
const DEVICE = 'phone-settings';
let demo: DemoApi;
let store: AppStore;
let accessToken: string;

beforeEach(async () => {
  demo = await startDemoApi();
  accessToken = demo.signIn(101, DEVICE);
  store = createTestStore({ accessToken, deviceId: DEVICE });
});

afterEach(async () => {
  await releaseStore(store);
  await demo.stop();
});

describe('settingApi against the church server', () => {
  it('reads the login settings and the special contents while signed out', async () => {
    // This extra store is unknown to `afterEach`, so the `finally` block releases it even when an
    // expectation fails.
    const signedOut = createTestStore({ deviceId: DEVICE });
    try {
      const login = await signedOut.dispatch(s.getLoginMobileSettings.initiate());
      expect(login.data).toEqual(expect.arrayContaining([{ id: 'MobileLoginType', setting: '1' }]));
      const names = Object.values(SPECIALCONTENTS).join(',');
      const contents = await signedOut.dispatch(s.getSpecialContents.initiate(names));
      // The contents must come back in the order in which their names were joined.
      expect(contents.data?.map((c) => c.name)).toEqual(Object.values(SPECIALCONTENTS));
      // The same store that could read the login settings is refused the full ones.
      expect((await signedOut.dispatch(s.getMobileSettings.initiate())).error).toMatchObject({ status: 401 });
    } finally {
      await releaseStore(signedOut);
    }
  });

  it('reads the mobile settings, settings by id and an empty contents list', async () => {
    expect((await store.dispatch(s.getMobileSettings.initiate())).data).toEqual(expect.arrayContaining([{ id: 'DefaultHost', setting: demo.url }]));
    expect((await store.dispatch(s.getSettingsByNames.initiate('TasksNotes-DefaultRole'))).data).toEqual([{ id: 'TasksNotes-DefaultRole', setting: '2' }]);
    expect((await store.dispatch(s.getSpecialContents.initiate(''))).data).toEqual([]);
  });

  it('turning a preference sends the new state and reloads the shown preferences', async () => {
    // The open subscription is what makes the reload happen: an invalidated entry that nobody
    // subscribes to is dropped, not fetched again.
    const shown = store.dispatch(s.getMobilePreferences.initiate());
    const before = await shown;
    expect(before.data?.notifications.find((n) => n.id === 11)?.enabled).toBe(true);
    await store.dispatch(s.updatePreferences.initiate({ preferenceId: 11, enabled: false }));
    // The update resolves before the reload it starts has finished, so the cached value is polled
    // until it changes.
    await waitFor(() => expect(s.getMobilePreferences.select()(selectable(store)).data?.notifications.find((n) => n.id === 11)?.enabled).toBe(false));
    expect((await store.dispatch(s.updatePreferences.initiate({ preferenceId: 999, enabled: false }))).error).toMatchObject({ status: 404 });
    shown.unsubscribe();
  });
});

describe('appSessionApi against the church site', () => {
  const { createAppAuthenticatedSession } = appSessionApi.endpoints;

  it('answers a web-session token for the signed-in device', async () => {
    const { data } = await store.dispatch(createAppAuthenticatedSession.initiate({ deviceId: DEVICE, termToken: accessToken }));
    expect(data?.token).toEqual(expect.any(String));
    // The token is looked up on the server, which must have tied it to person 101.
    expect(demo.state.webSessions.get(data!.token!)).toBe(101);
  });

  it.each([
    ['the token with another device id', () => ({ deviceId: 'other', termToken: accessToken })],
    ['a token with a second "PIN " prefix', () => ({ deviceId: DEVICE, termToken: `PIN ${accessToken}` })],
  ])('refuses %s', async (_case, arg) => {
    // `arg` is a function because the table is built before `beforeEach` has set `accessToken`; a
    // plain value would hold undefined.
    const { error } = await store.dispatch(createAppAuthenticatedSession.initiate(arg()));
    expect(error).toMatchObject({ status: 401 });
  });
});
