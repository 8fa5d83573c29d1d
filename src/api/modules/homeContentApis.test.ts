// Tips, the menu setting, announcements, banners, guest banners and marking
// an alert read.
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { withRecordingServer } from '../client/testing/recordingStore';
import { createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import { alertsApi } from './alertsApi';
import { announcementApi } from './announcementApi';
import { bannersApi } from './bannersApi';
import { feedApi } from './feedApi';
import { guestBannerApi } from './guestBannerApi';
import { menuSettingApi } from './menuSettingApi';
import { tipApi } from './tipApi';

describe('against the church server', () => {
  // The same device id is used for signing in and for the store, so the token and the requests
  // name one device.
  const DEVICE = 'phone-home';
  let demo: DemoApi;
  let store: AppStore;

  // A new server and store for each test, so neither cached answers nor a fault set by one test
  // reach the next.
  beforeEach(async () => {
    demo = await startDemoApi();
    store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
  });

  afterEach(async () => {
    // The store is released first, while the server it talks to is still running.
    await releaseStore(store);
    await demo.stop();
  });

  it('reads the tips, each with its HTML content', async () => {
    const { data } = await store.dispatch(tipApi.endpoints.getTip.initiate());
    // Needed beside the next check, because "every" is true for an empty list.
    expect(data?.length).toBeGreaterThan(0);
    expect(data?.every((t) => t.content.startsWith('<p>'))).toBe(true);
  });

  it('reads the menu setting and the system announcements', async () => {
    expect((await store.dispatch(menuSettingApi.endpoints.getMenuSetting.initiate())).data?.items[0]).toMatchObject({ key: 'home' });
    expect((await store.dispatch(announcementApi.endpoints.getAnnouncements.initiate())).data?.map((a) => a.announcementId)).toEqual([71, 72]);
  });

  it('reads the active banners, their pictures and pages on the church site', async () => {
    const { data } = await store.dispatch(bannersApi.endpoints.getBanners.initiate());
    // The expected addresses are built from the running server's own address, as the pictures and
    // pages are expected in full and not as relative paths.
    expect(data?.[0]).toMatchObject({ bannerId: 801, imageUrl: `${demo.url}/media/banners/easter.png`, redirectUrl: `${demo.url}/pages/easter` });
    // A banner without a picture has an empty text, not null, as its image address.
    expect(data?.find((b) => b.bannerId === 802)).toMatchObject({ imageUrl: '', title: 'Serve on a team this season', useAuthenticatedLink: true });
    // Fetched directly, without the store and its session headers, to show that the page behind
    // the banner exists.
    expect((await fetch(data![0].redirectUrl!)).status).toBe(200);
  });

  it('reads the guest banners before anyone signs in', async () => {
    // This store has no access token. It is not the one afterEach releases, so the test must
    // release it itself, even when a check fails.
    const guest = createTestStore({ deviceId: 'guest-phone' });
    try {
      const { data } = await guest.dispatch(guestBannerApi.endpoints.getGuestBanners.initiate());
      expect(data?.map((b) => b.bannerId)).toEqual([851, 852, 853]);
    } finally {
      await releaseStore(guest);
    }
  });

  it('a failed guest banner request yields the connection failure', async () => {
    // Drops the connection once, so there is no HTTP status to report and the error carries
    // 'FETCH_ERROR' in its place.
    demo.faults.set({ path: '/api/v1/Mobile/Guest/Banners', drop: true, times: 1 });
    const { error } = await store.dispatch(guestBannerApi.endpoints.getGuestBanners.initiate());
    expect(error).toMatchObject({ status: 'FETCH_ERROR' });
  });
});

describe('marking an alert read', () => {
  const { server, store } = withRecordingServer();

  it('answered with an empty body gives no data, and refetches nothing of any module', async () => {
    server().answer((r) => (r.method === 'PUT' ? { body: '' } : { body: '{"values":[],"lastPage":true}' }));
    // The three queries stay subscribed on purpose: invalidated data is refetched only while
    // something subscribes to it, so without this the test would prove nothing.
    const shown = [
      store().dispatch(feedApi.endpoints.getFeedContent.initiate({ pageNumber: 1, pageSize: 20 })),
      store().dispatch(tipApi.endpoints.getTip.initiate()),
      store().dispatch(guestBannerApi.endpoints.getGuestBanners.initiate()),
    ];
    // All three must have finished before the PUT, or the order of methods checked below would not
    // be certain.
    await Promise.all(shown);
    const result = await store().dispatch(alertsApi.endpoints.markAlertAsRead.initiate(9101));
    expect(result).toEqual({ data: null });
    // The arguments must equal those used above, since they select the cache entry. A refetch
    // under way would show as 'pending'.
    expect(feedApi.endpoints.getFeedContent.select({ pageNumber: 1, pageSize: 20 })(selectable(store())).status).toBe('fulfilled');
    // A refetch caused by the mutation would add another GET after the PUT.
    expect(server().requests.map((r) => r.method)).toEqual(['GET', 'GET', 'GET', 'PUT']);
    shown.forEach((s) => s.unsubscribe());
  });

  it('a failure yields the server()\'s status', async () => {
    server().answer(() => ({ status: 404, body: '{"message":"No such notification."}' }));
    // The JSON error body is parsed and handed over beside the status.
    expect((await store().dispatch(alertsApi.endpoints.markAlertAsRead.initiate(1))).error).toEqual({ status: 404, data: { message: 'No such notification.' } });
  });
});
