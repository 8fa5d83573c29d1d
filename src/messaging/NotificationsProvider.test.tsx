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
import { NotificationContext, NotificationsProvider, unreadCountOf } from './NotificationsProvider';

const DEVICE = 'test-device-1';
let demo: DemoApi;
let store: AppStore | undefined;

beforeAll(async () => {
  demo = await startDemoApi();
});
afterAll(() => demo.stop());
afterEach(async () => {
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
  await waitFor(() => expect(screen.getByText('unread 5')).toBeTruthy());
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
  await waitFor(() => expect(screen.getByText('unread 5')).toBeTruthy());
  demo.faults.set({ path: '/api/v1/Mobile/MobileUserProfile', status: 200, body: { peopleId: 101, unreadNotifications: 1 } });
  await act(async () => fakeAppState.set('background'));
  expect(screen.getByText('unread 5')).toBeTruthy();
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
