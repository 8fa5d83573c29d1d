/*
 * Draws the channel page inside its provider against a scripted server and checks its posts,
 * comment counts, load failures, loading frame and banner menu. Tests register their answers with
 * script, draw the page with open, then press, type or scroll and settle so that the answers can
 * land. The harness is shared and holds the server and the drawn app. A test may register a path a
 * second time and counts on the newer answer taking over. Time is faked, so a test decides how
 * much of the placeholder's time has passed.
 */
import '../../feed/test/feedMocks';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { UserPost } from '../../api/records/feed';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import type { ScriptedReply } from '../../feed/test/scriptedServer';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { ChannelProvider, type Channel } from '../ChannelProvider';
import { CHANNEL_POSTS_PLACEHOLDER_MS, withPage } from './ChannelContent';
import { ChannelDetailsScreen } from './ChannelDetailsScreen';

const harness = withFeedServer();
// The placeholder stands 2000 ms whatever the answers: the clock is the tests' own.
beforeEach(() => {
  // These three stay real so that work queued on them still runs while the timers stand still.
  // Faked, they would hold back code that waits for them until a test ran them by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});
const ID = 405;
const POSTS = `v1/Channels/${ID}/posts`;

/**
 * The default leader is person 102, and with that leader the page shows no menu. The menu test
 * passes 101 instead.
 */
const channel = (more: Partial<Channel> = {}): Channel => ({ id: ID, name: 'Prayer Team', category: 'Care', totalFollower: 2, isFollowed: true, leaders: [{ peopleId: 102 }], ...more });
const post = (id: number) => ({ id, typeId: 1, text: `Team note ${id}`, ministryId: ID, createdDate: '2026-01-01T10:00:00', creator: { id: 102, firstName: 'Daniel', lastName: 'Holloway', displayName: 'Daniel Holloway' }, totalLike: 0, totalComment: 0 });

/** The channel with `total` posts, served 20 a page. */
function script(total: number, more: Partial<Channel> = {}) {
  harness.server.on('GET', `v1/Channels/${ID}`, () => ({ body: channel(more) }));
  harness.server.on('GET', POSTS, (r) => {
    const page = Number(new URLSearchParams(r.path.split('?')[1]).get('page'));
    // With 45 posts, page 3 takes slice(40, 60) and gives ids 41 to 45. A page past the end gives
    // an empty list, still with the full total beside it.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 20, page * 20);
    return { body: { data: ids.map(post), total } };
  });
}

/**
 * The answers settle before the clock moves, and the jump runs inside act so that the state it
 * changes is drawn before the test goes on. Pass pastPlaceholder: false to look at the page while
 * the placeholder still stands.
 */
async function open({ pastPlaceholder = true } = {}) {
  harness.app = await renderFeed(
    <ChannelProvider>
      <ChannelDetailsScreen />
    </ChannelProvider>,
    { route: 'ChannelDetails', params: { id: ID } },
  );
  await settle(8);
  if (pastPlaceholder) await act(async () => jest.advanceTimersByTime(CHANNEL_POSTS_PLACEHOLDER_MS));
}

/**
 * Gives the page numbers in the order they were asked, repeats included. The number is read from
 * the query part of the recorded path.
 */
const pagesAsked = () => harness.server.to(POSTS).map((r) => Number(new URLSearchParams(r.path.split('?')[1]).get('page')));

/** Scrolls the page's one scroll to its end. */
async function scrollToEnd() {
  const scroll = screen.UNSAFE_getAllByType(ScrollView)[0];
  // The bottom edge in view is 5000 + 800 = 5800, past the content height of 5600, so the page
  // counts as scrolled to its end.
  await act(async () => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 5000 }, contentSize: { height: 5600 }, layoutMeasurement: { height: 800 } } }));
  await settle(6);
}

describe('channel posts', () => {
  // The middle and last cases sit exactly on a page border: 40 posts fill two pages and 20 fill
  // one, and neither may lead to a request for an empty page after them.
  it.each([
    [45, [1, 2, 3]],
    [40, [1, 2]],
    [20, [1]],
  ])('a channel of %p posts asks for pages %p as its end comes near', async (total, pages) => {
    script(total);
    await open();
    // Four scrolls are more than the longest case needs (two, for pages 2 and 3), so a request
    // beyond the last page would show up in the list.
    for (let i = 0; i < 4; i++) await scrollToEnd();
    // The Set folds repeated requests for a page and keeps the order of first asking. This checks
    // which pages are asked and in what order, not that each is asked once.
    expect([...new Set(pagesAsked())]).toEqual(pages);
    // A page drawn twice or lost would make the number of rows differ from the total.
    expect(screen.getAllByText(/^Team note \d+$/)).toHaveLength(total);
  });

  it('a page answered again takes the place of its own rows; a reload drops the later pages', () => {
    const p = (ids: number[]) => ids.map(post) as unknown as UserPost[];
    // Builds two pages, [1, 2] and [3, 4], one on the other. In the cases below the last argument
    // decides whether an arriving page is still wanted: page 2 is kept when it is 2 and dropped
    // when it is 1.
    const two = withPage(withPage([], 1, p([1, 2]), 1), 2, p([3, 4]), 2);
    expect(withPage(two, 2, p([3, 4]), 2).flat().map((x) => x.id)).toEqual([1, 2, 3, 4]);
    expect(withPage(two, 2, p([3, 5]), 2).flat().map((x) => x.id)).toEqual([1, 2, 3, 5]);
    expect(withPage(two, 1, p([9, 1]), 1).flat().map((x) => x.id)).toEqual([9, 1]);
    // A page that lands after a reload went back to page 1 is dropped.
    expect(withPage(withPage(two, 1, p([1, 2]), 1), 2, p([3, 4]), 1).flat().map((x) => x.id)).toEqual([1, 2]);
  });

  it('a channel without posts shows the placeholder for 2000 ms, then says it has no content', async () => {
    script(0);
    await open({ pastPlaceholder: false });
    expect(screen.getByText('Prayer Team')).toBeTruthy();
    expect(screen.queryByText('No Channel Content Found')).toBeNull();
    // Stops at 1900 ms, where the empty text must still be missing. The 200 ms below bring it to
    // 2100, so both sides of the 2000 ms limit are checked.
    await act(async () => jest.advanceTimersByTime(CHANNEL_POSTS_PLACEHOLDER_MS - 100));
    expect(screen.queryByText('No Channel Content Found')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('No Channel Content Found')).toBeTruthy();
  });
});

describe('comments from the channel page', () => {
  it("a comment sent in the sheet shows in its post card's count", async () => {
    script(2);
    harness.server.on('GET', 'v1/PostComment/Comments/1', () => ({ body: [] }));
    harness.server.on('POST', 'v1/PostComment/Create', () => ({ body: { totalComment: 1 } }));
    await open();
    // Reads the digits shown inside a card's comment button, as text. It gives null when the
    // button shows no number, which is how a post with no comments looks here.
    const countOf = (id: number) => within(screen.getByTestId(`post-comment-button-${id}`)).queryByText(/^\d+$/)?.props.children ?? null;
    expect(countOf(1)).toBeNull();
    fireEvent.press(screen.getByTestId('post-comment-button-1'));
    await settle(6);
    fireEvent.changeText(screen.getByPlaceholderText('Write a comment...'), 'Praying for you all');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await settle(6);
    expect(harness.server.to('v1/PostComment/Create').map((r) => (r.body as { body: string }).body)).toEqual(['Praying for you all']);
    expect(countOf(1)).toBe('1');
    // The second card must stay as it was: the new total belongs to the post whose sheet was open.
    expect(countOf(2)).toBeNull();
  });

  it("a comment sent after the sheet was closed and opened again shows in the card's count too", async () => {
    script(2);
    // Counts up with each comment sent, so the answers are 1 and then 2. A second comment that
    // never reached the card would leave it at 1.
    let total = 0;
    harness.server.on('GET', 'v1/PostComment/Comments/1', () => ({ body: [] }));
    harness.server.on('POST', 'v1/PostComment/Create', () => ({ body: { totalComment: ++total } }));
    await open();
    const countOf = (id: number) => within(screen.getByTestId(`post-comment-button-${id}`)).queryByText(/^\d+$/)?.props.children ?? null;
    for (const [text, shown] of [
      ['Praying for you all', '1'],
      ['See you on Sunday', '2'],
    ]) {
      // The same card is pressed in both rounds, so the second round presents a sheet that has
      // been dismissed before.
      fireEvent.press(screen.getByTestId('post-comment-button-1'));
      await settle(6);
      fireEvent.changeText(screen.getByPlaceholderText('Write a comment...'), text);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
      await settle(6);
      expect(countOf(1)).toBe(shown);
      // Dragged down: the sheet goes away.
      await act(async () => screen.UNSAFE_getAllByType(BottomSheetModal)[0].props.onDismiss());
      await settle(2);
    }
    expect(harness.server.to('v1/PostComment/Create').map((r) => (r.body as { body: string }).body)).toEqual(['Praying for you all', 'See you on Sunday']);
    // Checked again after the last dismissal: closing the sheet must not undo the count.
    expect(countOf(1)).toBe('2');
    expect(countOf(2)).toBeNull();
  });
});

describe('channel posts that cannot be loaded', () => {
  it.each<[string, ScriptedReply]>([
    ['refused', { status: 500, body: { message: 'Injected failure' } }],
    ['cut off', { drop: true }],
    ['unreadable', { raw: '{"broken": ' }],
  ])('say so with Try again when page 1 is %s, never that the channel has no content, and Try again brings them', async (_case, reply) => {
    script(3);
    // Registered after script, so it takes over for the posts alone. The channel itself still
    // loads, which is why its name is expected below.
    harness.server.on('GET', POSTS, () => reply);
    await open();
    expect(screen.getByText('Prayer Team')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Connection Error');
    expect(screen.queryByText('No Channel Content Found')).toBeNull();
    // Neither the server's message nor the broken body may reach the screen.
    expect(screen.queryByText(/Injected failure|broken/)).toBeNull();
    // Puts the working answers back before the press, so that the repeated request succeeds.
    script(3);
    fireEvent.press(screen.getByText('Try again'));
    await settle(6);
    expect(screen.getAllByText(/^Team note \d+$/)).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('loading frame', () => {
  it('draws four cards, each starting with a 245-high block, while the channel is on its way', async () => {
    script(0);
    // Leaves the channel's request unanswered until release is called, which keeps the page in its
    // loading state for as long as the test needs.
    const held = harness.server.held({ body: channel() });
    harness.server.on('GET', `v1/Channels/${ID}`, held.handler);
    await open({ pastPlaceholder: false });
    const [frame] = screen.getAllByRole('progressbar', { name: 'Loading...' });
    // A string type marks a host element. Without that check a component and the host view it
    // draws with the same style would both be counted, giving more than four.
    const blocks = frame.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === 245);
    expect(blocks).toHaveLength(4);
    held.release();
    await settle(8);
    expect(screen.getByText('Prayer Team')).toBeTruthy();
  });
});

describe('channel banner menu', () => {
  it("offers a leader Create Post, which opens post creation with the channel's id", async () => {
    script(0, { leaders: [{ peopleId: 101 }] });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle(2);
    fireEvent.press(screen.getByText('Create Post'));
    await settle(2);
    // The channel's id must travel as channelId. The entry may stand anywhere among the recorded
    // navigations.
    expect(harness.app!.world.navigated).toContainEqual(['CreatePost', { channelId: ID }, undefined]);
  });

  it('shows no menu to a member who does not lead the channel', async () => {
    script(0);
    await open();
    // Waits for proof that the page is drawn, so that the missing menu below cannot come from a
    // page that is still loading.
    expect(screen.getByText('No Channel Content Found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});
