/*
 * Runs the post detail screen and the comment redirect against a scripted server and a navigation
 * state that the tests set themselves. Before each test the default answers are rebuilt, and a
 * test that needs others changes them before it calls openPost, because the requests go out while
 * the screen opens. Answers arrive through settle, while the scroll delay passes only when the
 * fake clock is moved by after. The mocks import stands first so that it runs before the screens
 * are loaded.
 */
import '../test/feedMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { PostComment } from '../../api/records/feed';
import { ROUTES } from '../../base/routes';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { post } from '../test/fixtures';
import { navigation, renderFeed, settle } from '../test/renderFeed';
import type { ScriptedReply } from '../test/scriptedServer';
import { withFeedServer } from '../test/withFeedServer';
import { CommentDetailScreen } from './CommentDetailScreen';
import { PostDetailScreen, SCROLL_TO_COMMENT_DELAY_MS } from './PostDetailScreen';
import { grace, ruth, threadComment } from './test/thread';

/**
 * Shared by all tests: the server takes the scripted answers and lists the requests it got, and
 * openPost stores the rendered app here so that its navigation record can be read.
 */
const harness = withFeedServer();
const POST = 'v1/UserPost/1001';
const THREAD = 'v1/PostComment/Comments/1001';
const CREATE = 'v1/PostComment/Create';

/**
 * Parent 0 marks a top-level comment; a reply carries the id of the comment it hangs under, as
 * comment 2 does with parent 1.
 */
const comment = (id: number, body: string, parent = 0, replies: PostComment[] = [], creator = grace) => threadComment(id, body, { creator, parent, replies });

/**
 * The handlers read these two variables when a request comes in, so assigning a new value before
 * openPost is enough to change the answer.
 */
let postReply: ScriptedReply;
let thread: PostComment[];

beforeEach(() => {
  // These three stay real so that work queued on them runs while the clock stands still;
  // setTimeout is faked, which lets a test step through the scroll delay.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The total of 5 counts replies too: two top-level comments and three replies. The heading
  // counts 2, so the two figures cannot be mistaken for each other.
  postReply = { body: post({ totalComment: 5, text: 'Choir rehearsal moves to Thursday.' }) };
  thread = [
    comment(1, 'First comment', 0, [comment(2, 'Reply one', 1, [], ruth), comment(3, 'Reply two', 1), comment(4, 'Reply three', 1)]),
    comment(5, 'Second comment', 0, [], ruth),
  ];
  harness.server.on('GET', POST, () => postReply);
  harness.server.on('GET', THREAD, () => ({ body: thread }));
  // Answers 9 and not 6, so a 9 on the card can only come from the server and not from adding one
  // to the old total.
  harness.server.on('POST', CREATE, () => ({ body: { totalComment: 9 } }));
});

/**
 * Routes passed in lie beneath the post. With the default empty list the index is 0 and the post
 * is the only screen, so there is nothing to go back to.
 */
async function openPost(params: object, routes: { name: string; params?: object }[] = []) {
  harness.app = await renderFeed(<PostDetailScreen />, { route: ROUTES.POST_DETAIL });
  // The id reaches the screen through this reset, as the first render is given a route name
  // without params.
  await act(async () => navigation.reset({ index: routes.length, routes: [...routes, { name: ROUTES.POST_DETAIL, params }] }));
  await settle();
  // A busy machine may need a few more rounds for the answers (a held answer keeps the placeholders).
  for (let i = 0; i < 10 && screen.queryAllByLabelText('Loading...').length > 0; i++) await settle();
}

/**
 * Moves the clock inside act so that state changes made by due timers are applied, then lets the
 * work they started finish.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Throws when the composer is not drawn, so tests that expect it to be absent query the
 * placeholder directly.
 */
const field = () => screen.getByPlaceholderText('Write a comment...');
/** The comment texts inside a 4-point frame. */
const framed = () =>
  screen.root
    .findAll((n) => n.type === View && StyleSheet.flatten(n.props.style)?.borderWidth === 4)
    .flatMap((n) => within(n).queryAllByText(/comment|Reply/))
    .map((n) => n.props.children);
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
/**
 * The first View in the tree is not the framed wrapper, so this relies on the View instances
 * sharing one measureLayout mock.
 */
const measureLayout = () => (screen.UNSAFE_getAllByType(View)[0].instance as { measureLayout: jest.Mock }).measureLayout;

describe('PostDetailScreen: drawing', () => {
  it('waits with placeholders, then shows the post, the counted heading, the thread and the composer', async () => {
    const held = harness.server.held(postReply);
    // Has to replace the default handler before the screen opens, or the post would already have
    // been answered.
    harness.server.on('GET', POST, held.handler);
    await openPost({ id: 1001 });
    expect(screen.getAllByLabelText('Loading...').length).toBeGreaterThan(0);
    expect(screen.queryByPlaceholderText('Write a comment...')).toBeNull();
    held.release();
    await settle();
    expect(screen.getByText('Choir rehearsal moves to Thursday.')).toBeTruthy();
    // Two top-level comments; their replies are not counted.
    expect(screen.getByText('Comments (2)')).toBeTruthy();
    expect(screen.getByText('Reply three')).toBeTruthy();
    expect(screen.getByText('Post')).toBeTruthy();
    expect(field()).toBeTruthy();
    // Without a commentId in the params the highlighted id is 0, which matches no comment.
    expect(framed()).toEqual([]);
  });

  it('shows "No data found" without thread or composer when the post cannot be loaded', async () => {
    postReply = { status: 404, body: { message: 'This post is no longer available.' } };
    await openPost({ id: 1001 });
    expect(screen.getByText('No data found')).toBeTruthy();
    // The thread request would succeed here, yet neither heading nor comments show, because they
    // are drawn only along with the post.
    expect(screen.queryByText(/^Comments/)).toBeNull();
    expect(screen.queryByPlaceholderText('Write a comment...')).toBeNull();
  });

  it('asks nothing for an id that is not a whole number', async () => {
    await openPost({ id: 'abc' });
    expect(screen.getByText('No data found')).toBeTruthy();
    // With no usable id both queries are skipped. A skipped query is not loading either, which is
    // why the screen gets past its placeholders to the empty message.
    expect(harness.server.requests.filter((r) => r.path.includes('UserPost') || r.path.includes('PostComment'))).toEqual([]);
  });

  // An error status, a broken connection and a body that cannot be parsed must all end in the same
  // failed state.
  it.each<[string, ScriptedReply]>([
    ['refused', { status: 500, body: { message: 'Injected failure' } }],
    ['cut off', { drop: true }],
    ['unreadable', { raw: '{"broken": ' }],
  ])('says the thread could not be loaded when it is %s, not that it has no comments, and Try again loads it', async (_case, reply) => {
    harness.server.on('GET', THREAD, () => reply);
    await openPost({ id: 1001 });
    expect(screen.getByText('Choir rehearsal moves to Thursday.')).toBeTruthy();
    // An exact match: with no list there is nothing to count, so the heading carries no number.
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Connection Error');
    expect(screen.queryByText('No comments yet')).toBeNull();
    expect(screen.queryByText('Injected failure')).toBeNull();
    // The composer stays, and what is typed in it stays through Try again.
    fireEvent.changeText(field(), 'Praying for you');

    // Holding the second answer makes the step between the press and the result visible:
    // placeholders in place of the alert.
    const held = harness.server.held({ body: thread });
    harness.server.on('GET', THREAD, held.handler);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getAllByLabelText('Loading...').length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
    held.release();
    await settle();
    expect(screen.getByText('Comments (2)')).toBeTruthy();
    expect(screen.getByText('Reply three')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The draft lives in the screen's state and the composer stands outside the part that is
    // swapped, so a retry leaves it alone.
    expect(field().props.value).toBe('Praying for you');
  });

  it('goes back when it can, and to Home when it is the only screen', async () => {
    await openPost({ id: 1001 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The post is the only route, so Back goes through the navigateTo service, which the app
    // records.
    expect(harness.app?.world.navigated).toEqual([[ROUTES.HOME]]);
    await act(async () => navigation.reset({ index: 1, routes: [{ name: ROUTES.PROFILE }, { name: ROUTES.POST_DETAIL, params: { id: 1001 } }] }));
    await settle();
    await after(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.PROFILE);
    // Still one entry: the second Back popped the stack and did not use the service.
    expect(harness.app?.world.navigated).toHaveLength(1);
  });
});

describe('PostDetailScreen: the framed comment', () => {
  it.each([
    ['a top-level comment', 5, 'Second comment'],
    ['a reply', 3, 'Reply two'],
  ])('frames %s and scrolls to it 500 ms after the list is drawn', async (_case, commentId, text) => {
    await openPost({ id: 1001, commentId });
    expect(framed()).toEqual([text]);
    // Set before the delay ends, since the timer callback is what measures. It reports the comment
    // at y 420 within the content.
    measureLayout().mockImplementation((_within: unknown, found: (x: number, y: number) => void) => found(0, 420));
    scrollTo().mockClear();
    // 499 ms must not scroll and one more must, which pins the delay to exactly 500 ms.
    await after(SCROLL_TO_COMMENT_DELAY_MS - 1);
    expect(scrollTo()).not.toHaveBeenCalled();
    await after(1);
    expect(scrollTo()).toHaveBeenCalledWith({ y: 420, animated: true });
  });

  it('frames nothing and does not scroll for a comment not in the list', async () => {
    await openPost({ id: 1001, commentId: 77 });
    scrollTo().mockClear();
    // Comment 77 is not in the thread, so no wrapper is mounted and the timer callback returns
    // before it measures.
    await after(SCROLL_TO_COMMENT_DELAY_MS * 2);
    expect(framed()).toEqual([]);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('scrolls back to the framed comment after a send reloads the list', async () => {
    await openPost({ id: 1001, commentId: 5 });
    measureLayout().mockImplementation((_within: unknown, found: (x: number, y: number) => void) => found(0, 300));
    await after(SCROLL_TO_COMMENT_DELAY_MS);
    // Drops the first scroll from the record, so the check below can only be met by a second one.
    scrollTo().mockClear();
    fireEvent.changeText(field(), 'Another');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await settle();
    await after(SCROLL_TO_COMMENT_DELAY_MS);
    expect(scrollTo()).toHaveBeenCalledWith({ y: 300, animated: true });
  });
});

describe('PostDetailScreen: the composer', () => {
  it('sends by the reply rule, clears text and target at once, and shows the new total on the card', async () => {
    // Held so that the cleared field, the missing banner and the busy face can be checked while
    // the send is still under way.
    const held = harness.server.held({ body: { totalComment: 9 } });
    harness.server.on('POST', CREATE, held.handler);
    await openPost({ id: 1001 });
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[1]);
    await settle();
    expect(screen.getByText('Reply to Grace Holloway')).toBeTruthy();
    fireEvent.changeText(field(), 'To the reply');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.queryByText(/^Reply to/)).toBeNull();
    expect(screen.getByText('...')).toBeTruthy();
    held.release();
    await settle();
    // The answered id is 1, the top-level comment under which all three sample replies hang.
    expect(harness.server.to(CREATE)[0].body).toEqual({ storyId: 1001, commentId: 1, body: 'To the reply' });
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();
  });

  it('the card\'s comment button focuses the field', async () => {
    await openPost({ id: 1001 });
    // The spy must sit on the mounted instance, because the screen calls focus through its ref.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as { focus: () => void }, 'focus');
    fireEvent.press(screen.getByRole('button', { name: /^Comments( \d+)?$/ }));
    expect(focus).toHaveBeenCalled();
  });

  it('tells of a failed send and gives the text and the target back', async () => {
    harness.server.on('POST', CREATE, () => ({ drop: true }));
    await openPost({ id: 1001 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
    await settle();
    fireEvent.changeText(field(), 'Keep me');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await settle();
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Connection Error', message: 'Your comment could not be sent. Please try again.' });
    // Text and target were cleared when the send began; since neither was touched afterwards, the
    // failure callback puts both back.
    expect(field().props.value).toBe('Keep me');
    expect(screen.getByText('Reply to Grace Holloway')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('CommentDetailScreen', () => {
  it('replaces itself with the post opened for the comment', async () => {
    harness.app = await renderFeed(<CommentDetailScreen />, { route: ROUTES.COMMENT });
    // Home lies beneath so that a replace can be told from a push: a replace leaves two routes, a
    // push would leave three.
    await act(async () =>
      navigation.reset({ index: 1, routes: [{ name: ROUTES.HOME }, { name: ROUTES.COMMENT, params: { storyId: 12, commentId: 34 } }] }),
    );
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: ROUTES.POST_DETAIL, params: { id: 12, commentId: 34 } });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([ROUTES.HOME, ROUTES.POST_DETAIL]);
    // Going back must land on Home, not on the redirecting screen, which would forward to the post
    // again.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.HOME);
  });
});
