/*
 * Draws the channels screen against a recording server that answers both lists and the follow
 * request. The tests check the cards, a confirmed follow, an unconfirmed one and a list whose
 * first page fails. The follow answer is a shared variable, reset before each test and changed by
 * a test before it presses the button. Checks read both the screen and the requests the server
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { FOLLOW_BUSY_MS } from '../../feed';
import { ROUTES } from '../../base/routes';
import { renderWithApp } from '../../test/renderWithApp';
import type { Channel } from '../ChannelProvider';
import { json, withRecordingApp } from '../../test/withRecordingApp';
import { ChannelScreen } from './ChannelScreen';

/**
 * One channel of each kind: followed, open to follow and private. The counts 1, 4 and 2 bring out
 * both the singular and the plural member text.
 */
const worship: Channel = { id: 1, name: 'Worship', category: 'Music', totalFollower: 1, isFollowed: true };
const youth: Channel = { id: 2, name: 'Youth', category: 'Ages', totalFollower: 4, isFollowed: false };
const council: Channel = { id: 3, name: 'Council', category: 'Staff', totalFollower: 2, isFollowed: false, isPrivate: true };

let follow: ScriptedAnswer = json({ success: true });

/**
 * The follow variable is read when a request arrives, so a test can change the answer between two
 * presses. The list addresses are matched by their start, which leaves room for a query after
 * them.
 */
const harness = withRecordingApp((req) => {
  if (req.url.startsWith('/api/v1/Channels/Followed')) return json({ values: [worship], lastPage: true });
  if (req.url.startsWith('/api/v1/Channels/Available')) return json({ values: [youth, council], lastPage: true });
  if (req.url === '/api/v1/User/FollowUnfollowMinistry') return follow;
  return json({});
});

beforeEach(() => {
  follow = json({ success: true });
});

async function open() {
  harness.app = await renderWithApp(
    <ChannelScreen />,
    { session: { accessToken: 'PIN eA==', deviceId: 'd' }, navigation: { routes: [{ name: ROUTES.CHANNELS }] } },
  );
  // Youth comes with the Available answer, so its card shows that this list has been drawn.
  await waitFor(() => expect(card('Youth, Ages, 4 Members')).toBeTruthy());
}

/** A channel card's button, named by the texts its face shows. */
const card = (name: string) => screen.getByRole('button', { name });
/** What a card's face shows (left out for readers: the card's name says it). */
const shown = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/**
 * Gives the parsed bodies of the follow requests in the order they were sent, leaving out all
 * other traffic.
 */
const followRequests = () => harness.server.requests.filter((r) => r.url === '/api/v1/User/FollowUnfollowMinistry').map((r) => JSON.parse(r.body.toString()));

it('shows both lists with member counts; a private channel offers no follow button', async () => {
  await open();
  expect(card('Worship, Music, 1 Member')).toBeTruthy();
  expect(card('Council, Staff, 2 Members')).toBeTruthy();
  for (const text of ['Worship', 'Music', '1 Member', 'Youth', 'Ages', '4 Members']) expect(shown(text)).toBeTruthy();
  // The follow button stands beside the card's button, not inside it.
  let inside = screen.getByTestId('channel-follow-button-2').parent;
  // Climbs through all ancestors and looks at host elements alone, the ones with a string type. A
  // button nested in another would be hard for a screen reader to reach by itself.
  for (; inside; inside = inside.parent) if (typeof inside.type === 'string') expect(inside.props.accessibilityRole).not.toBe('button');
  // Council is private and Worship is already followed, so neither has the button; Youth is the
  // one channel that does.
  expect(screen.queryByTestId('channel-follow-button-3')).toBeNull();
  expect(screen.queryByTestId('channel-follow-button-1')).toBeNull();
  expect(screen.getByTestId('channel-follow-button-2')).toBeTruthy();
});

it('moves a followed channel to the end of Following with one more member', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await open();
    fireEvent.press(screen.getByTestId('channel-follow-button-2'));
    // The button goes away because the card moves to the Following list, whose cards are drawn
    // without one.
    await waitFor(() => expect(screen.queryByTestId('channel-follow-button-2')).toBeNull());
    expect(followRequests()).toEqual([{ ministryId: 2, isFollowed: true }]);
    expect(card('Youth, Ages, 5 Members')).toBeTruthy();
    expect(shown('5 Members')).toBeTruthy();
    // Lets the busy time run out while the clock is still faked, so that its timer is not left
    // over after the test.
    act(() => jest.advanceTimersByTime(FOLLOW_BUSY_MS));
  } finally {
    // Stands in finally so that a failed check cannot leave the fake clock running for the tests
    // after it.
    jest.useRealTimers();
  }
});

it('moves nothing when the server does not confirm, and asks the same again after the busy time', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The first refusal is a well-formed answer that says no; the second, further down, is a 500
    // with an HTML body. Both must leave the channel where it is.
    follow = json({ success: false });
    await open();
    fireEvent.press(screen.getByTestId('channel-follow-button-2'));
    await waitFor(() => expect(followRequests()).toHaveLength(1));
    // An empty async act gives the answer's remaining promises and state changes time to finish
    // before the clock moves.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(FOLLOW_BUSY_MS));
    expect(screen.getByText('Follow')).toBeTruthy();
    follow = { status: 500, body: '<html>boom</html>' };
    fireEvent.press(screen.getByTestId('channel-follow-button-2'));
    await waitFor(() => expect(followRequests()).toHaveLength(2));
    // Still isFollowed: true. Had the first refusal flipped the state on the device, this request
    // would carry false.
    expect(followRequests()[1]).toEqual({ ministryId: 2, isFollowed: true });
    await act(async () => undefined);
    expect(screen.queryByText(/boom/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('channel-follow-button-2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FOLLOW_BUSY_MS));
  } finally {
    jest.useRealTimers();
  }
});

it.each<[string, ScriptedAnswer]>([
  ['refused', { status: 500, body: JSON.stringify({ message: 'Injected failure' }) }],
  ['cut off', { drop: true }],
  ['unreadable', { body: '{"broken": ' }],
])('a list whose first page is %s says so with Try again, not that there are no channels, and Try again brings it', async (_case, failure) => {
  // Read on each request, so setting it to false later mends the server without a new handler.
  let fail = true;
  harness.server.answer((req) => {
    if (req.url.startsWith('/api/v1/Channels/Followed')) return fail ? failure : json({ values: [worship], lastPage: true });
    if (req.url.startsWith('/api/v1/Channels/Available')) return json({ values: [youth, council], lastPage: true });
    return json({});
  });
  harness.app = await renderWithApp(<ChannelScreen />, { session: { accessToken: 'PIN eA==', deviceId: 'd' }, navigation: { routes: [{ name: ROUTES.CHANNELS }] } });
  await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Connection Error'));
  // Only the list that failed says so; the other shows its channels.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  expect(card('Youth, Ages, 4 Members')).toBeTruthy();
  // The failed list has no rows either, so this makes sure that a failure is not passed off as an
  // empty list.
  expect(screen.queryByText('No Channel Content Found')).toBeNull();
  expect(screen.queryByText(/Injected failure|broken/, { includeHiddenElements: true })).toBeNull();
  fail = false;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  await waitFor(() => expect(card('Worship, Music, 1 Member')).toBeTruthy());
  expect(screen.queryByRole('alert')).toBeNull();
});
