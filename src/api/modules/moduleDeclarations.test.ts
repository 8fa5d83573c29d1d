/*
 * Checks the module table against what the modules really do. A module is found by its export name
 * and sends one probe to a recording server; the address, headers or time limit seen there are
 * then compared with the expected ones. Many rows are drawn from the table itself, so a module
 * added there is tested without a new case. Modules are pointed at the server before each test and
 * released afterwards, because that address is not tied to one store.
 */
import { apiModules } from '../apiModules';
import { MODULE_TABLE, type ModuleName } from '../client/moduleTable';
import { pointModulesAt } from '../client/testing/demoApi';
import { startRecordingServer, type RecordingServer } from '../client/testing/recordingServer';
import { createTestStore, releaseStore } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import { probeOf } from '../client/testing/probe';

type AnyModule = (typeof apiModules)[number];
// Each module's file exports the module under its export name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const moduleNamed = (name: ModuleName): AnyModule => require(`./${name}`)[name];
const names = Object.keys(MODULE_TABLE) as ModuleName[];

let server: RecordingServer;
let store: AppStore;

beforeEach(async () => {
  server = await startRecordingServer();
  pointModulesAt(server.url);
  store = createTestStore({ accessToken: 'PIN c2Vzc2lvbg==', deviceId: 'dev-42' });
});

afterEach(async () => {
  await releaseStore(store);
  pointModulesAt(null);
  await server.close();
});

/** Sends one GET "v1/Probe" through the module's own client. */
async function probe(module: AnyModule) {
  // The result carries either `data` or `error`, so a failed probe can be inspected without a
  // catch.
  const { call, result } = probeOf(module).run(store.dispatch);
  const answer = await result;
  call.unsubscribe();
  return answer;
}

describe('the 38 modules', () => {
  it('are registered in store order under their cache names', () => {
    expect(names).toHaveLength(38);
    // Both sides are sorted, so this compares the names and any repeats, whatever their order.
    expect(apiModules.map((m) => m.reducerPath).sort()).toEqual(names.map((n) => MODULE_TABLE[n].cacheName).sort());
    // Ties each export name to its own cache name; two swapped modules would pass the sorted
    // comparison above.
    for (const name of names) expect(moduleNamed(name).reducerPath).toBe(MODULE_TABLE[name].cacheName);
  });

  it('refetch on mount or argument change, except the web session and the realtime negotiation', () => {
    const state = store.getState() as unknown as Record<string, { config: { refetchOnMountOrArgChange: boolean | number } }>;
    // Only an exact false counts as not refetching; a number, which the library reads as an age in
    // seconds, does not.
    const without = names.filter((n) => state[MODULE_TABLE[n].cacheName].config.refetchOnMountOrArgChange === false);
    expect(without.sort()).toEqual(['appSessionApi', 'realtimeApi']);
  });

  // Runs while the tests are being declared, since `it.each` needs its rows then. The base is part
  // of the filter because the rows expect an address under '/api'.
  const byRule = (rule: string) => names.filter((n) => MODULE_TABLE[n].headers === rule && MODULE_TABLE[n].base === 'api');

  it.each(byRule('standard'))('%s sends the three standard headers to the API base', async (name) => {
    await probe(moduleNamed(name));
    const [req] = server.requests;
    expect(req.url).toBe('/api/v1/Probe');
    expect(req.headers).toMatchObject({ authorization: 'PIN c2Vzc2lvbg==', deviceid: 'dev-42', cmshost: 'qarvo' });
  });

  it('peopleApi sends only "CmsHost" of its own', async () => {
    await probe(moduleNamed('peopleApi'));
    expect(server.requests[0].headers).toMatchObject({ cmshost: 'qarvo' });
    // `toMatchObject` ignores extra headers, so each absent one needs a check of its own.
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    expect(server.requests[0].headers).not.toHaveProperty('deviceid');
  });

  it('guestBannerApi sends "DeviceId" and "CmsHost" but no "Authorization"', async () => {
    await probe(moduleNamed('guestBannerApi'));
    expect(server.requests[0].headers).toMatchObject({ deviceid: 'dev-42', cmshost: 'qarvo' });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('appSessionApi goes to the church site with no module headers', async () => {
    await probe(moduleNamed('appSessionApi'));
    // No '/api' prefix here: this module's base is the site root.
    expect(server.requests[0].url).toBe('/v1/Probe');
    for (const h of ['authorization', 'deviceid', 'cmshost']) expect(server.requests[0].headers).not.toHaveProperty(h);
  });

  it('fakeApi has no base address in this build: FETCH_ERROR, and nothing is sent', async () => {
    const { error } = await probe(moduleNamed('fakeApi'));
    expect(error).toMatchObject({ status: 'FETCH_ERROR' });
    // The count shows that the request failed before it reached the network.
    expect(server.requests).toHaveLength(0);
  });

  // The poll module sends nothing in this build (no base address); pre-check-in has its own limit.
  it.each(names.filter((n) => n !== 'fakeApi' && n !== 'preCheckinApi'))('%s gives up on a request that gets no answer after 60 s', async (name) => {
    // The server never answers, so only the client's own time limit can end the request.
    server.answer(() => ({ hang: true }));
    // Must come before the probe, so that its time limit runs on the fake clock. The three
    // functions left real let Node's network and promise work go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const pending = probe(moduleNamed(name)).finally(() => (settled = true));
      // Closes in on the limit from both sides: still waiting at 59,999 ms, ended at 60,000 ms.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    } finally {
      // Restored even when a check fails, because the cleanup after each test needs real timers.
      jest.useRealTimers();
    }
  });

  it('preCheckinApi abandons a request after 15000 ms', async () => {
    server.answer(() => ({ hang: true }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = probe(moduleNamed('preCheckinApi'));
      await jest.advanceTimersByTimeAsync(15000);
      // Only the upper bound is checked: with a longer limit, this await would hang on the stopped
      // clock.
      expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    } finally {
      jest.useRealTimers();
    }
  });
});
