/*
 * Checks a module's place in the store before and after the module is made. One test compares the
 * prepared empty cache with the library's own, one makes a module by reading it, and one by a
 * shared action. Made modules are remembered outside the store and stay made for the whole run of
 * these tests, so order matters: each test needs modules that nothing before it has touched.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { MODULE_TABLE, moduleOptions, type ModuleName } from '../client/moduleTable';
import { pointModulesAt } from '../client/testing/demoApi';
import { probeOf } from '../client/testing/probe';
import { startRecordingServer, type RecordingServer } from '../client/testing/recordingServer';
import { createTestStore, releaseStore } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import { emptyCacheOf, isModuleMade, moduleBases } from './moduleBases';

const names = Object.keys(MODULE_TABLE) as ModuleName[];
type Caches = Record<string, { queries: Record<string, { data?: unknown }>; config: Record<string, unknown> }>;
const caches = (store: AppStore) => store.getState() as unknown as Caches;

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

describe('modules made on first use', () => {
  it('hold, until then, the very cache each module would make for itself', () => {
    // Most modules are not made when the store is.
    expect(names.filter(isModuleMade).length).toBeLessThan(5);
    for (const name of names) {
      // Built apart from `moduleBases`, so the comparison does not make the module under test.
      const own = createApi({ ...moduleOptions(name), endpoints: () => ({}) });
      // The name is paired with the cache so that a failure tells which module differs.
      expect([name, emptyCacheOf(name)]).toEqual([name, own.reducer(undefined, { type: '' })]);
      // Made modules are skipped because their own middleware may already have changed the config
      // in the store.
      if (!isModuleMade(name)) expect([name, caches(store)[MODULE_TABLE[name].cacheName]]).toEqual([name, emptyCacheOf(name)]);
    }
  });

  it('are not made by the store, and once made fetch and cache in a store created before them', async () => {
    // No file of this test asks for the tips module before this point.
    expect(isModuleMade('tipApi')).toBe(false);
    // Reading the property runs the getter that makes the module, so the check above must not
    // touch `moduleBases.tipApi`.
    const probe = probeOf(moduleBases.tipApi);
    expect(isModuleMade('tipApi')).toBe(true);
    const { call, result } = probe.run(store.dispatch);
    await expect(result).resolves.toEqual({ data: expect.anything() });
    call.unsubscribe();
    expect(server.requests.map((r) => r.url)).toEqual(['/api/v1/Probe']);
    const tips = caches(store).tipApi;
    expect(Object.keys(tips.queries)).toEqual(['probe(undefined)']);
    // The module's middleware took its place in the store.
    expect(tips.config.middlewareRegistered).toBe(true);
  });

  it("answer the library's shared actions even when not made yet", () => {
    expect(isModuleMade('titleApi')).toBe(false);
    // Each unmade module's reducer answers a `__rtkq/` action by making its module, so this one
    // dispatch makes them all. A test that needs an unmade module has to run earlier.
    store.dispatch({ type: '__rtkq/offline' });
    expect(isModuleMade('titleApi')).toBe(true);
    expect(caches(store).titleApi.config.online).toBe(false);
    store.dispatch({ type: '__rtkq/online' });
    expect(caches(store).titleApi.config.online).toBe(true);
  });
});
