/*
 * Runs the settings and event modules through a real store against a local recording server, and
 * checks when a request is sent, when an answer is taken from the cache and when an entry goes
 * away. The server and the store are made anew before each test and shared through two variables.
 * A test sets the server's answer, dispatches an endpoint or mounts its hook, then reads the
 * recorded requests or the store. Subscriptions matter throughout: an entry someone still holds is
 * fetched again on invalidation, while one nobody holds is dropped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../store/createAppStore';
import { eventApi, useGetEventRegistrationQuery } from '../modules/eventApi';
import { settingApi } from '../modules/settingApi';
import { pointModulesAt } from './testing/demoApi';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';
import { cacheKeys, createTestStore, releaseStore, selectable } from './testing/testStore';

let server: RecordingServer;
let store: AppStore;

/**
 * Drops the query text before comparing, so calls that differ only in their parameters count
 * together. The method is not looked at either: a POST to the same path would be counted as well.
 */
const hits = (path: string) => server.requests.filter((r) => r.url.split('?')[0] === `/api/${path}`).length;

// The order matters: the server must be listening before its address is known, and the modules
// must point at it before a test dispatches its first request.
beforeEach(async () => {
  server = await startRecordingServer();
  pointModulesAt(server.url);
  store = createTestStore({ accessToken: 'PIN eA==', deviceId: 'd' });
});

// The store is released while the server still runs and the modules still point at it. The base
// addresses are module-level state, so they are put back for whatever runs next.
afterEach(async () => {
  await releaseStore(store);
  pointModulesAt(null);
  await server.close();
});

describe('cache entries', () => {
  it('a record argument hits the same entry whatever the order of its fields', async () => {
    server.answer(() => ({ body: '{"id":1,"meetingId":2}' }));
    const a = store.dispatch(eventApi.endpoints.getEvent.initiate({ organizationId: 1, meetingId: 2 }));
    await a;
    // The key is built from the argument with its fields sorted, so this lands on the entry made
    // above. Entries are counted here, not requests: a second call after the answer has arrived
    // may ask the server again.
    const b = store.dispatch(eventApi.endpoints.getEvent.initiate({ meetingId: 2, organizationId: 1 }));
    await b;
    expect(cacheKeys(store, 'eventApi')).toHaveLength(1);
    expect(eventApi.endpoints.getEvent.select({ meetingId: 2, organizationId: 1 })(selectable(store)).data).toEqual({ id: 1, meetingId: 2 });
    a.unsubscribe();
    b.unsubscribe();
  });

  // The endpoint's name is part of the key together with its argument, so 'A', 'B' and the call
  // without an argument give three keys. An entry exists from the moment its request starts, so
  // the test needs no particular answer from the server.
  it('each distinct argument, and no argument, is an entry of its own', async () => {
    const calls = [
      store.dispatch(settingApi.endpoints.getSettingsByNames.initiate('A')),
      store.dispatch(settingApi.endpoints.getSettingsByNames.initiate('B')),
      store.dispatch(settingApi.endpoints.getMobileSettings.initiate()),
    ];
    await Promise.all(calls);
    expect(cacheKeys(store, 'settingApi')).toHaveLength(3);
    calls.forEach((c) => c.unsubscribe());
  });

  it('sends one request for two callers of the same key while it is in flight', async () => {
    server.answer(() => ({ body: '[{"id":501}]' }));
    // Both calls are dispatched before either is awaited. The second finds the entry pending and
    // joins it; after the answer had arrived it could send a request of its own.
    const [a, b] = [1, 2].map(() => store.dispatch(eventApi.endpoints.getEventRegistration.initiate()));
    const [ra, rb] = await Promise.all([a, b]);
    expect(hits('v1/Events/Registrations')).toBe(1);
    expect(ra.data).toEqual(rb.data);
    a.unsubscribe();
    b.unsubscribe();
  });

  it('keeps the earlier data when a later request fails', async () => {
    server.answer(() => ({ body: '[{"id":1,"setting":"x"}]' }));
    const first = store.dispatch(settingApi.endpoints.getMobileSettings.initiate());
    await first;
    server.answer(() => ({ status: 500, body: '{"message":"down"}' }));
    // Without `forceRefetch` the held answer could satisfy this call, and the failing answer would
    // not be reached.
    const again = await store.dispatch(settingApi.endpoints.getMobileSettings.initiate(undefined, { forceRefetch: true }));
    expect(again.error).toEqual({ status: 500, data: { message: 'down' } });
    // A failed refetch yields the error and the earlier data together, so the presence of data
    // does not prove success. This is why `hasAnswer` looks at the error first.
    expect(again.data).toEqual([{ id: 1, setting: 'x' }]);
    first.unsubscribe();
  });
});

describe('tag invalidation', () => {
  it.each([
    ['succeeds', 200],
    ['fails with an HTTP error', 500],
  ])('when a mutation %s, the shown entries of its tags are fetched again', async (_case, status) => {
    // The status under test goes to the POST alone. The preferences request keeps succeeding, so
    // in the 500 row it is the mutation that fails and not the refetch.
    server.answer((req) => (req.method === 'POST' ? { status, body: '{}' } : { body: '{"notifications":[],"general":[]}' }));
    const shown = store.dispatch(settingApi.endpoints.getMobilePreferences.initiate());
    await shown;
    expect(hits('v1/Mobile/Preferences')).toBe(1);
    await store.dispatch(settingApi.endpoints.updatePreferences.initiate({ preferenceId: 11, enabled: false }));
    // The refetch starts on its own after the mutation has settled, and the awaited mutation does
    // not include it, hence the wait. `shown` stays subscribed until then; released earlier, its
    // entry would be removed instead.
    await waitFor(() => expect(hits('v1/Mobile/Preferences')).toBe(2));
    shown.unsubscribe();
  });

  it('drops a touched entry that no screen shows', async () => {
    const gone = store.dispatch(settingApi.endpoints.getMobilePreferences.initiate());
    await gone;
    // Giving up the subscription does not remove the entry at once; it would stay for the cache's
    // keep time. What removes it here is the mutation touching its tag.
    gone.unsubscribe();
    await store.dispatch(settingApi.endpoints.updatePreferences.initiate({ preferenceId: 1, enabled: true }));
    // Selecting a key without an entry gives the "uninitialized" state, which is how the removal
    // shows. The count below stays at 1 because a dropped entry is not asked for again.
    await waitFor(() => expect(settingApi.endpoints.getMobilePreferences.select()(selectable(store)).status).toBe('uninitialized'));
    expect(hits('v1/Mobile/Preferences')).toBe(1);
  });

  it('touches only entries of the invalidated tag, and never another module', async () => {
    const settings = store.dispatch(settingApi.endpoints.getMobileSettings.initiate());
    const events = store.dispatch(eventApi.endpoints.getEventRegistration.initiate());
    await Promise.all([settings, events]);
    await store.dispatch(settingApi.endpoints.updatePreferences.initiate({ preferenceId: 1, enabled: true }));
    await store.dispatch(eventApi.endpoints.createRsvpRegistration.initiate({ organizationId: 501, meetingId: 9001, peopleIds: [101] }));
    // There is no event to wait for when nothing should happen. One turn of the event loop gives
    // an unwanted refetch the chance to start before the counts are read; both entries are still
    // subscribed, so it would show up.
    await new Promise((r) => setImmediate(r));
    expect(hits('v1/Mobile/Settings')).toBe(1);
    expect(hits('v1/Events/Registrations')).toBe(1);
    settings.unsubscribe();
    events.unsubscribe();
  });
});

describe('query operations on screens', () => {
  // Reads `store` when it renders, not when it is defined, so each test gets the store its own
  // `beforeEach` made.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('two screens mounted together share one request and one answer', async () => {
    server.answer(() => ({ body: '[{"id":501,"meetingId":9001}]' }));
    // Both hooks run in one component and ask for the same key, so the second joins the first
    // one's pending request. Once the first reports success, the second can be read without
    // another wait.
    const { result } = renderHook(() => [useGetEventRegistrationQuery(), useGetEventRegistrationQuery()], { wrapper });
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    expect(result.current[1].data).toEqual([{ id: 501, meetingId: 9001 }]);
    expect(hits('v1/Events/Registrations')).toBe(1);
  });

  it('mounting again fetches again while showing the held answer', async () => {
    server.answer(() => ({ body: '[{"id":501,"meetingId":9001}]' }));
    const first = renderHook(() => useGetEventRegistrationQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    // A request that hangs keeps the second mount in its fetching state. With a quick answer,
    // `isFetching` could be false again before it is checked.
    server.answer(() => ({ hang: true }));
    const second = renderHook(() => useGetEventRegistrationQuery(), { wrapper });
    expect(second.result.current.data).toEqual([{ id: 501, meetingId: 9001 }]);
    await waitFor(() => expect(hits('v1/Events/Registrations')).toBe(2));
    // `isLoading` is for a first load with nothing to show, `isFetching` for any request under
    // way. A screen that draws its spinner from `isLoading` therefore keeps the held list visible
    // here.
    expect(second.result.current).toMatchObject({ isFetching: true, isLoading: false });
    act(() => second.unmount());
  });
});
