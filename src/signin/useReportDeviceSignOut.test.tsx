import '../shell/test/shellMocks';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createTestStore, releaseStore } from '../api/client/testing/testStore';
import { fakeCrashReporting } from '../test/fakes/crashReporting';
import { withSignInServer } from './test/withSignInServer';
import { useReportDeviceSignOut } from './useReportDeviceSignOut';

const DEVICE = 'test-device-1';
const harness = withSignInServer();
const store = createTestStore();
const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;

afterAll(async () => {
  await releaseStore(store);
});

it('reports the sign-out to the server with the device id and the token', async () => {
  const token = harness.demo.signIn(101, DEVICE);
  const { result } = renderHook(() => useReportDeviceSignOut(), { wrapper });
  act(() => result.current(DEVICE, token));
  await waitFor(() => expect(harness.demo.state.sessions.has(token)).toBe(false));
  expect(fakeCrashReporting.callsOf('recordError')).toEqual([]);
});

it.each([
  ['', 'PIN x'],
  [DEVICE, undefined],
])('sends nothing without both values (%j, %j)', async (deviceId, token) => {
  const { result } = renderHook(() => useReportDeviceSignOut(), { wrapper });
  const before = harness.demo.state.sessions.size;
  act(() => result.current(deviceId, token));
  // Lets queued promise callbacks run before the session count is compared.
  await act(async () => undefined);
  expect(harness.demo.state.sessions.size).toBe(before);
});

it('records a failure in crash reports', async () => {
  const { result } = renderHook(() => useReportDeviceSignOut(), { wrapper });
  act(() => result.current(DEVICE, 'PIN unknown'));
  await waitFor(() => expect(fakeCrashReporting.callsOf('recordError')).toHaveLength(1));
  const [error] = fakeCrashReporting.callsOf('recordError')[0] as [Error];
  // The mutation resolves with an error field instead of rejecting, so the message is the one
  // built from the serialised error. The server answers 401 because no session has this token.
  expect(error.message).toMatch(/^signOutDevice failed: \{"status":401/);
});
