/*
 * Checks the giving endpoints in two ways. The first group reads contents and links from a demo
 * server and opens each link on it. The second uses a recording server with prepared answers, to
 * show how a link's text must be encoded and what repeated presses of a button do to requests and
 * cache.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { withRecordingServer } from '../client/testing/recordingStore';
import { cacheKeys, createTestStore, releaseStore } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import { givingApi, useLazyGetOneTimeGiftLinkQuery } from './givingApi';

const g = givingApi.endpoints;

describe('givingApi against the church server', () => {
  const DEVICE = 'phone-giving';
  let demo: DemoApi;
  let store: AppStore;

  beforeEach(async () => {
    demo = await startDemoApi();
    // The token comes from the running server, so the order of these two steps matters.
    store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
  });

  afterEach(async () => {
    await releaseStore(store);
    await demo.stop();
  });

  it('reads the giving contents, each an HTML fragment', async () => {
    const { data } = await store.dispatch(g.getGivingContents.initiate(''));
    expect(data).toHaveLength(3);
    expect(data?.[0].content).toMatch(/^<h3>/);
  });

  // Each row gives the endpoint, a function that creates its call when the test runs, and the path
  // expected in return.
  it.each([
    ['getOneTimeGiftLink', () => g.getOneTimeGiftLink.initiate(''), '/giving/one-time'],
    ['getGivingRecurringLink', () => g.getGivingRecurringLink.initiate(''), '/giving/recurring'],
    ['getGivingPledgeLink', () => g.getGivingPledgeLink.initiate(''), '/giving/pledge'],
    ['getGivingLink', () => g.getGivingLink.initiate(''), '/giving'],
  ])('%s answers the path of a page of the church site', async (_name, send, path) => {
    const { data } = await store.dispatch(send());
    expect(data).toBe(path);
    // The caller appends the path to the site's origin.
    expect((await fetch(`${demo.url}${data}`)).status).toBe(200);
  });
});

describe('givingApi answers', () => {
  const { server, store } = withRecordingServer();

  it('a link answered as plain text rather than a JSON text fails as unreadable', async () => {
    // Without quotation marks the text isn't valid JSON, so reading it fails although the request
    // itself succeeded. The error keeps the raw text in `data`.
    server().answer(() => ({ body: '/giving/one-time', headers: { 'content-type': 'text/plain' } }));
    const { data, error } = await store().dispatch(g.getOneTimeGiftLink.initiate(''));
    expect(data).toBeUndefined();
    expect(error).toMatchObject({ status: 'PARSING_ERROR', data: '/giving/one-time' });
  });

  it('each press of a giving button asks again, under one cache entry', async () => {
    // The inner double quotes belong to the body and make it a valid JSON string.
    server().answer(() => ({ body: '"/giving/one-time"' }));
    // The hook finds its store through this provider.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store()}>{children}</Provider>;
    const button = renderHook(() => useLazyGetOneTimeGiftLinkQuery(), { wrapper });
    for (let press = 0; press < 2; press++) {
      await act(async () => {
        // `result.current` is read anew on each press, because the hook may have rendered again.
        // Waiting for each call keeps the two from overlapping.
        await button.result.current[0]('');
      });
    }
    expect(server().requests.map((r) => r.url)).toEqual(['/api/v1/Giving/MobileLinks/OneTimeGift', '/api/v1/Giving/MobileLinks/OneTimeGift']);
    // Both presses pass the same argument and so share a cache key; the second answer replaces the
    // first.
    expect(cacheKeys(store(), 'givingApi')).toHaveLength(1);
    // Ends the hook's subscription before the test finishes.
    button.unmount();
  });
});
