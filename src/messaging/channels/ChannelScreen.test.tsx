import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pointModulesAt } from '../../api/client/testing/demoApi';
import { startRecordingServer, type RecordingServer, type ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { FOLLOW_BUSY_MS } from '../../feed';
import { ROUTES } from '../../shell/base/routes';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import type { Channel } from '../ChannelProvider';
import { ChannelScreen } from './ChannelScreen';

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
const worship: Channel = { id: 1, name: 'Worship', category: 'Music', totalFollower: 1, isFollowed: true };
const youth: Channel = { id: 2, name: 'Youth', category: 'Ages', totalFollower: 4, isFollowed: false };
const council: Channel = { id: 3, name: 'Council', category: 'Staff', totalFollower: 2, isFollowed: false, isPrivate: true };

let server: RecordingServer;
let rendered: AppRender | undefined;
let follow: ScriptedAnswer = json({ success: true });

beforeEach(async () => {
  follow = json({ success: true });
  server = await startRecordingServer();
  server.answer((req) => {
    if (req.url.startsWith('/api/v1/Channels/Followed')) return json({ values: [worship], lastPage: true });
    if (req.url.startsWith('/api/v1/Channels/Available')) return json({ values: [youth, council], lastPage: true });
    if (req.url === '/api/v1/User/FollowUnfollowMinistry') return follow;
    return json({});
  });
  pointModulesAt(server.url);
});

afterEach(async () => {
  await closeWithApp(rendered);
  rendered = undefined;
  pointModulesAt(null);
  await server.close();
});

async function open() {
  rendered = await renderWithApp(
    <ChannelScreen />,
    { session: { accessToken: 'PIN eA==', deviceId: 'd' }, navigation: { routes: [{ name: ROUTES.CHANNELS }] } },
  );
  await waitFor(() => expect(screen.getByText('Youth')).toBeTruthy());
}

const followRequests = () => server.requests.filter((r) => r.url === '/api/v1/User/FollowUnfollowMinistry').map((r) => JSON.parse(r.body.toString()));

it('shows both lists with member counts; a private channel offers no follow button', async () => {
  await open();
  expect(screen.getByText('Worship')).toBeTruthy();
  expect(screen.getByText('1 Member')).toBeTruthy();
  expect(screen.getByText('4 Members')).toBeTruthy();
  expect(screen.queryByTestId('channel-follow-button-3')).toBeNull();
  expect(screen.queryByTestId('channel-follow-button-1')).toBeNull();
  expect(screen.getByTestId('channel-follow-button-2')).toBeTruthy();
});

it('moves a followed channel to the end of Following with one more member', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await open();
    fireEvent.press(screen.getByTestId('channel-follow-button-2'));
    await waitFor(() => expect(screen.queryByTestId('channel-follow-button-2')).toBeNull());
    expect(followRequests()).toEqual([{ ministryId: 2, isFollowed: true }]);
    expect(screen.getByText('5 Members')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FOLLOW_BUSY_MS));
  } finally {
    jest.useRealTimers();
  }
});

it('moves nothing when the server does not confirm, and asks the same again after the busy time', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    follow = json({ success: false });
    await open();
    fireEvent.press(screen.getByTestId('channel-follow-button-2'));
    await waitFor(() => expect(followRequests()).toHaveLength(1));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(FOLLOW_BUSY_MS));
    expect(screen.getByText('Follow')).toBeTruthy();
    follow = { status: 500, body: '<html>boom</html>' };
    fireEvent.press(screen.getByTestId('channel-follow-button-2'));
    await waitFor(() => expect(followRequests()).toHaveLength(2));
    expect(followRequests()[1]).toEqual({ ministryId: 2, isFollowed: true });
    await act(async () => undefined);
    expect(screen.queryByText(/boom/)).toBeNull();
    expect(screen.getByTestId('channel-follow-button-2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FOLLOW_BUSY_MS));
  } finally {
    jest.useRealTimers();
  }
});
