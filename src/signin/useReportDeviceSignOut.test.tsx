import '../shell/test/shellMocks';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { startDemoApi, type DemoApi } from '../api/client/testing/demoApi';
import { createTestStore, releaseStore } from '../api/client/testing/testStore';
import { fakeCrashReporting } from '../test/fakes/crashReporting';
import { useReportDeviceSignOut } from './useReportDeviceSignOut';

const DEVICE = 'test-device-1';
let demo: DemoApi;
const store = createTestStore();
const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeAll(async () => {
  demo = await startDemoApi();
});
afterAll(async () => {
  await releaseStore(store);
  await demo.stop();
});

it('reports the sign-out to the server with the device id and the token', async () => {
  const token = demo.signIn(101, DEVICE);
  const { result } = renderHook(() => useReportDeviceSignOut(), { wrapper });
  act(() => result.current(DEVICE, token));
  await waitFor(() => expect(demo.state.sessions.has(token)).toBe(false));
  expect(fakeCrashReporting.callsOf('recordError')).toEqual([]);
});

it.each([
  ['', 'PIN x'],
  [DEVICE, undefined],
])('sends nothing without both values (%j, %j)', async (deviceId, token) => {
  const { result } = renderHook(() => useReportDeviceSignOut(), { wrapper });
  const before = demo.state.sessions.size;
  act(() => result.current(deviceId, token));
  await act(async () => undefined);
  expect(demo.state.sessions.size).toBe(before);
});

it('records a failure in crash reports', async () => {
  const { result } = renderHook(() => useReportDeviceSignOut(), { wrapper });
  act(() => result.current(DEVICE, 'PIN unknown'));
  await waitFor(() => expect(fakeCrashReporting.callsOf('recordError')).toHaveLength(1));
  const [error] = fakeCrashReporting.callsOf('recordError')[0] as [Error];
  expect(error.message).toMatch(/^signOutDevice failed: \{"status":401/);
});
