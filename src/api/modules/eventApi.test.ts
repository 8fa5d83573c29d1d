/*
 * Runs the event endpoints through a real store against a demo server started for each test, so
 * paths, session and answers are checked together. The store is given a token the server issued
 * for the same device id that it sends. Besides the normal answers, the tests cover a missing
 * event, a missing session and failures injected into the server.
 */
import type { AppStore } from '../../store/createAppStore';
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { createTestStore, releaseStore } from '../client/testing/testStore';
import { eventApi } from './eventApi';

const DEVICE = 'phone-ev-1';
let demo: DemoApi;
let store: AppStore;

beforeEach(async () => {
  // The server has to be running before the store is made, because the token comes from it. A new
  // one for each test keeps answers and faults from carrying over.
  demo = await startDemoApi();
  store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
});

afterEach(async () => {
  // The store is released while the server is still up, and only then is the server stopped.
  await releaseStore(store);
  await demo.stop();
});

const { getEventRegistration, getEvent, getSubmitEvent, createRsvpRegistration } = eventApi.endpoints;

describe('eventApi against the church server', () => {
  it('lists the events open for registration, each with its photo', async () => {
    const { data } = await store.dispatch(getEventRegistration.initiate());
    // The demo church's events, then its 45 Bible classes.
    expect(data?.map((e) => e.id)).toEqual([501, 502, 503, 504, 505, 506, 507, 508, ...Array.from({ length: 45 }, (_, i) => 601 + i)]);
    expect(data?.[0].mobilePhoto).toBe(`${demo.url}/media/events/picnic.png`);
  });

  // The last three rows must load the same event: null, 0 and an absent meeting id all lead to the
  // path with the organization alone.
  it.each([
    [{ organizationId: 501, meetingId: 9001 }, 501],
    [{ organizationId: 503, meetingId: null }, 503],
    [{ organizationId: 503, meetingId: 0 }, 503],
    [{ organizationId: 503 }, 503],
  ])('loads one event by %j', async (arg, id) => {
    const { data } = await store.dispatch(getEvent.initiate(arg));
    expect(data).toMatchObject({ id });
  });

  it('fails with 404 for an event that does not exist', async () => {
    const { error } = await store.dispatch(getEvent.initiate({ organizationId: 999, meetingId: 1 }));
    expect(error).toMatchObject({ status: 404 });
  });

  it('asks for the join link with orgId and code', async () => {
    const { data } = await store.dispatch(getSubmitEvent.initiate({ orgId: 502, code: 'a b' }));
    expect(data).toEqual({ url: `${demo.url}/registration/502?code=a%20b` });
  });

  it('answers an RSVP for the member and their family, and refuses others', async () => {
    // 101 is the signed-in member. The later call with 103 is refused with 403.
    const ok = await store.dispatch(createRsvpRegistration.initiate({ organizationId: 501, meetingId: 9001, peopleIds: [101, 107] }));
    expect(ok).toEqual({ data: { success: true } });
    const refused = await store.dispatch(createRsvpRegistration.initiate({ organizationId: 501, meetingId: 9001, peopleIds: [103] }));
    expect(refused).toMatchObject({ error: { status: 403 } });
  });

  it('is refused without a session', async () => {
    // Has a device id but no token. `afterEach` knows only the shared store, so this one is
    // released in the `finally` block.
    const other = createTestStore({ deviceId: DEVICE });
    try {
      const { error } = await other.dispatch(getEventRegistration.initiate());
      expect(error).toMatchObject({ status: 401 });
    } finally {
      await releaseStore(other);
    }
  });

  it.each([
    [{ status: 503 }, { status: 503, data: { message: 'Injected failure' } }],
    [{ malformed: true }, { status: 'PARSING_ERROR', originalStatus: 200, data: '{"broken": ' }],
    [{ drop: true }, { status: 'FETCH_ERROR' }],
  ])('a server failing with %j yields %j', async (fault, expected) => {
    // Set before the call and limited to one use, so it hits the request that follows.
    demo.faults.set({ path: '/api/v1/Events/Registrations', times: 1, ...fault });
    const { error } = await store.dispatch(getEventRegistration.initiate());
    // A partial match, because a `FETCH_ERROR` also carries a message text that depends on the
    // platform.
    expect(error).toMatchObject(expected);
  });
});
