import '../shell/test/shellMocks';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { logoutRequest } from '../api/authSlice';
import { startDemoApi, type DemoApi } from '../api/client/testing/demoApi';
import { createTestStore, releaseStore } from '../api/client/testing/testStore';
import type { AppStore } from '../store/store';
import { fakeAppState } from '../test/fakes/appState';
import { fakeNotifications } from '../test/fakes/notifications';
import type { TranslateFn } from '../i18n';
import {
  ANDROID_BADGE_NOTIFICATION_ID,
  NotificationContext,
  NotificationsProvider,
  badgeCountOf,
  syncAndroidBadgeNotification,
  unreadCountOf,
} from './NotificationsProvider';

const DEVICE = 'test-device-1';
let demo: DemoApi;
let store: AppStore | undefined;

beforeAll(async () => {
  demo = await startDemoApi();
});
afterAll(() => demo.stop());
afterEach(async () => {
  fakeNotifications.reset();
  if (store) await releaseStore(store);
  store = undefined;
});

function Count() {
  return <Text>{`unread ${useContext(NotificationContext).unreadNotifications}`}</Text>;
}

function mount(accessToken?: string) {
  store = createTestStore({ deviceId: DEVICE, accessToken });
  return render(
    <Provider store={store}>
      <NotificationsProvider>
        <Count />
      </NotificationsProvider>
    </Provider>,
  );
}

it('counts unread notifications and messages while a token is present', async () => {
  const view = mount(demo.signIn(101, DEVICE));
  await waitFor(() => expect(screen.getByText('unread 7')).toBeTruthy());
  act(() => {
    store!.dispatch(logoutRequest());
  });
  expect(screen.getByText('unread 0')).toBeTruthy();
  view.unmount();
});

it('is 0 without a token', async () => {
  const view = mount();
  await act(async () => undefined);
  expect(screen.getByText('unread 0')).toBeTruthy();
  view.unmount();
});

it('reads the count again at every return to the foreground', async () => {
  const token = demo.signIn(101, DEVICE);
  const view = mount(token);
  await waitFor(() => expect(screen.getByText('unread 7')).toBeTruthy());
  demo.faults.set({ path: '/api/v1/Mobile/MobileUserProfile', status: 200, body: { peopleId: 101, unreadNotifications: 1 } });
  await act(async () => fakeAppState.set('background'));
  expect(screen.getByText('unread 7')).toBeTruthy();
  await act(async () => fakeAppState.set('active'));
  await waitFor(() => expect(screen.getByText('unread 1')).toBeTruthy());
  demo.faults.clear();
  view.unmount();
});

it.each([
  [undefined, 0],
  [{ peopleId: 1 }, 0],
  [{ peopleId: 1, unreadMessages: 4 }, 4],
  [{ peopleId: 1, unreadNotifications: 2, unreadMessages: 3 }, 5],
])('counts %j as %i', (profile, count) => {
  expect(unreadCountOf(profile)).toBe(count);
});

describe('the badge notification', () => {
  const translate = ((key: string, data?: Record<string, unknown>) => (data ? `${key} ${JSON.stringify(data)}` : key)) as TranslateFn;

  it.each([
    [2.7, 2],
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [0, 0],
    [7, 7],
  ])('shows %d as %d', (count, badge) => {
    expect(badgeCountOf(count)).toBe(badge);
  });

  it('presents the count on its silent channel and dismisses it at 0', async () => {
    await syncAndroidBadgeNotification(3, translate);
    expect(fakeNotifications.channels.get(ANDROID_BADGE_NOTIFICATION_ID)).toEqual({
      id: 'badge-sync',
      name: 'notification.badge_sync_channel_name',
      importance: 'min',
      showBadge: true,
    });
    expect(fakeNotifications.shown.get('badge-sync')).toEqual({
      identifier: 'badge-sync',
      channelId: 'badge-sync',
      title: 'notification.badge_sync_title',
      body: 'notification.badge_sync_body {"count":3}',
      badge: 3,
      autoDismiss: false,
      sticky: false,
    });
    await syncAndroidBadgeNotification(0, translate);
    expect(fakeNotifications.shown.size).toBe(0);
  });

  it('runs quick changes one after another in order, and goes on after a failure', async () => {
    fakeNotifications.holdOperations = true;
    const first = syncAndroidBadgeNotification(3, translate);
    const second = syncAndroidBadgeNotification(0, translate);
    const third = syncAndroidBadgeNotification(2, translate);
    // 3 needs a channel and a presentation, 0 a dismissal, 2 a channel and a presentation.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => undefined);
      fakeNotifications.release();
    }
    await Promise.all([first, second, third]);
    expect(fakeNotifications.maxRunning).toBe(1);
    expect(fakeNotifications.calls.map((c) => c.method)).toEqual(['createChannel', 'present', 'dismiss', 'createChannel', 'present']);
    expect(fakeNotifications.shown.get('badge-sync')?.badge).toBe(2);

    fakeNotifications.holdOperations = false;
    fakeNotifications.fail('createChannel');
    await expect(syncAndroidBadgeNotification(4, translate)).rejects.toThrow('createChannel failed');
    fakeNotifications.heal();
    await syncAndroidBadgeNotification(5, translate);
    expect(fakeNotifications.shown.get('badge-sync')?.badge).toBe(5);
  });

  it('follows the provider: dismissed at mount, shown with the count read, dismissed at sign-out', async () => {
    const view = mount(demo.signIn(101, DEVICE));
    await waitFor(() => expect(fakeNotifications.shown.get('badge-sync')).toBeTruthy());
    expect(fakeNotifications.calls[0]?.method).toBe('dismiss');
    const shown = Number(screen.getByText(/^unread /).props.children.slice(7));
    expect(fakeNotifications.shown.get('badge-sync')?.badge).toBe(shown);
    act(() => {
      store!.dispatch(logoutRequest());
    });
    await waitFor(() => expect(fakeNotifications.shown.size).toBe(0));
    view.unmount();
  });
});
