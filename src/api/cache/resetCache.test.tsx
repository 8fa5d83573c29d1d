/*
 * Runs the cache reset against a real store and a local recording server. Before each test every
 * module gets one live probe entry, so a reset can be judged by which probes lose their entry,
 * which go back to pending and which stay fulfilled. The tests cover the three outcomes of a
 * request (empty all registered caches, invalidate tags in one, empty one), the requests that must
 * do nothing, and the hook that screens use.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MODULE_TABLE, type ModuleName } from '../client/moduleTable';
import { pointModulesAt } from '../client/testing/demoApi';
import { probeOf, type Probe } from '../client/testing/probe';
import { startRecordingServer, type RecordingServer } from '../client/testing/recordingServer';
import { createTestStore, releaseStore } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import { CACHE_REGISTRY } from './cacheRegistry';
import { resetCacheIn, type ResetCacheRequest } from './resetCache';
import { useHandleCache } from './useHandleCache';

const names = Object.keys(MODULE_TABLE) as ModuleName[];
// eslint-disable-next-line @typescript-eslint/no-require-imports
const moduleNamed = (name: ModuleName): object => require(`../modules/${name}`)[name];
/**
 * The probes are keyed by this cache name, which is what storeName is matched against; it can
 * differ from the module's name.
 */
const cacheOf = (name: ModuleName) => MODULE_TABLE[name].cacheName;

let server: RecordingServer;
let store: AppStore;
/** One probe entry per cache, each providing every tag type of its module. */
let probes: Map<string, Probe>;
/**
 * The subscriptions are kept open during the test, because RTK Query refetches an invalidated
 * entry only while something subscribes to it.
 */
let calls: { unsubscribe(): void }[];

// The order matters: the server must be listening before the modules are pointed at its address,
// and both must be done before the probes run. Waiting for all results means each test starts with
// settled entries, so a later pending status can only come from the test itself.
beforeEach(async () => {
  server = await startRecordingServer();
  pointModulesAt(server.url);
  store = createTestStore({ accessToken: 'PIN eA==', deviceId: 'd' });
  probes = new Map(names.map((n) => [cacheOf(n), probeOf(moduleNamed(n), MODULE_TABLE[n].tagTypes)]));
  calls = [];
  await Promise.all(
    [...probes.values()].map((probe) => {
      const { call, result } = probe.run(store.dispatch);
      calls.push(call);
      return result;
    }),
  );
});

// Subscriptions and store are released before the address is reset and the server closed, so
// nothing is still using the server when it goes away.
afterEach(async () => {
  for (const c of calls) c.unsubscribe();
  await releaseStore(store);
  pointModulesAt(null);
  await server.close();
});

/** Cache names whose probe entry is gone. */
const emptied = () => [...probes].filter(([, probe]) => probe.status(store.getState()) === 'uninitialized').map(([name]) => name);
/**
 * Counts every request the server has received, so two equal readings mean that nothing was
 * fetched in between.
 */
const probeHits = () => server.requests.length;

describe('the registry', () => {
  it('holds the 21 caches that sign-out empties, in order', () => {
    const registered = CACHE_REGISTRY.map((h) => h.cacheName);
    expect(registered).toEqual([
      'alertsApi', 'announcementApi', 'attendanceApi', 'bannersApi', 'channelApi', 'commentApi', 'conversationsApi', 'eventApi',
      'feedApi', 'givingApi', 'guestBannerApi', 'mediaApi', 'menuSettingApi', 'messageApi', 'notificationApi', 'peopleApi',
      'postApi', 'prayerApi', 'preCheckinApi', 'settingApi', 'tipApi',
    ]);
    // Checks the hand-written registry against the reset flags in MODULE_TABLE, so changing one
    // without the other fails. Both sides are sorted because the table need not follow the
    // registry's order.
    expect([...registered].sort()).toEqual(names.filter((n) => MODULE_TABLE[n].reset).map(cacheOf).sort());
  });
});

describe('resetCache', () => {
  it('with resetAppCache empties all 21 registered caches and nothing else, whatever storeName and tags say', () => {
    const before = probeHits();
    // storeName and tags are passed on purpose: resetAppCache is handled first and returns, so
    // feedApi gets no separate invalidation.
    resetCacheIn(store, { resetAppCache: true, storeName: 'feedApi', tags: ['Feed'] });
    expect(emptied().sort()).toEqual(CACHE_REGISTRY.map((h) => h.cacheName).sort());
    // The lookups, the directory search and the other unregistered caches keep their answers.
    expect(probes.get('stateApi')!.status(store.getState())).toBe('fulfilled');
    expect(probeHits()).toBe(before);
  });

  it('with storeName and tags invalidates those tags there: what is shown is fetched again, nothing is emptied', async () => {
    resetCacheIn(store, { storeName: 'feedApi', tags: ['Feed'] });
    expect(emptied()).toEqual([]);
    // The entry keeps existing but is loading again, which tells invalidation apart from emptying,
    // where the status would be uninitialized. prayerApi shows that other caches are left alone.
    expect(probes.get('feedApi')!.status(store.getState())).toBe('pending');
    expect(probes.get('prayerApi')!.status(store.getState())).toBe('fulfilled');
  });

  it.each<[string, ResetCacheRequest]>([
    ['no tags', { storeName: 'feedApi' }],
    ['an empty tag list', { storeName: 'feedApi', tags: [] }],
  ])('with storeName and %s empties that one cache', (_case, request) => {
    resetCacheIn(store, request);
    expect(emptied()).toEqual(['feedApi']);
  });

  // The first three names find no handle in the registry, and tags make no difference to that. The
  // last two name no cache, and only a resetAppCache of exactly true empties them all.
  it.each<[string, ResetCacheRequest]>([
    ['a cache outside the registry', { storeName: 'sermonApi' }],
    ['a lookup cache, with tags', { storeName: 'stateApi', tags: ['x'] }],
    ['an unknown name', { storeName: 'nope' }],
    ['an empty request', {}],
    ['resetAppCache false', { resetAppCache: false }],
  ])('does nothing for %s', (_case, request) => {
    // Spied on only now, after the setup's own dispatches, so any recorded call would come from
    // resetCacheIn.
    const dispatch = jest.spyOn(store, 'dispatch');
    resetCacheIn(store, request);
    expect(dispatch).not.toHaveBeenCalled();
    expect(emptied()).toEqual([]);
  });

  it('leaves alone a cache the store does not hold', () => {
    const dispatch = jest.fn();
    // Covers both ways a cache can be missing, a key holding undefined and no key at all.
    // Dispatching is skipped in each case, for the full reset as well as for a single named cache.
    resetCacheIn({ getState: () => ({ feedApi: undefined }), dispatch }, { resetAppCache: true });
    resetCacheIn({ getState: () => ({}), dispatch }, { storeName: 'feedApi' });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('is offered to screens by useHandleCache', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHandleCache(), { wrapper });
    act(() => result.current.resetCache({ storeName: 'eventApi' }));
    expect(emptied()).toEqual(['eventApi']);
  });
});
