/*
 * Runs the whole comment sheet against a scripted server: loading the thread, sending, replying,
 * failures and leaving with unsent text. The variable `thread` plays the server's stored data,
 * read by the GET handler and extended by the default create handler, so a refetch after a send
 * finds the new comment. `open` seeds the feed cache and renders the sheet; `write` and `send`
 * then act as the member. A test that needs another answer swaps `createReply` or registers its
 * own handler for the same path.
 */
import '../test/feedMocks';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { feedApi } from '../../api/modules/feedApi';
import type { PostComment, UserPost } from '../../api/records/feed';
import { ROUTES } from '../../base/routes';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { post } from '../test/fixtures';
import { navigation, renderFeed, settle } from '../test/renderFeed';
import type { ScriptedReply, SeenRequest } from '../test/scriptedServer';
import { withFeedServer } from '../test/withFeedServer';
import { Comments } from './Comments';
import { daniel, grace, ruth, threadComment } from './test/thread';

const harness = withFeedServer();
const THREAD = 'v1/PostComment/Comments/1001';
const CREATE = 'v1/PostComment/Create';

/**
 * Positional shorthand: a reply is given its parent's id, and a parent carries its replies in
 * `replies`. `creator` decides whose comment it is, and so whether Delete and Reply are drawn.
 */
const comment = (id: number, body: string, creator = daniel, parent = 0, replies: PostComment[] = []) => threadComment(id, body, { creator, parent, replies, isFavorite: false });

/** What the thread request answers; a send adds to it as the server would. */
let thread: PostComment[];
let createReply: (r: SeenRequest) => ScriptedReply | Promise<ScriptedReply>;

// Fresh data and handlers for each test, so comments sent in one don't show up in the next.
beforeEach(() => {
  thread = [];
  harness.server.on('GET', THREAD, () => ({ body: thread }));
  // The default answer to a send. It stores the comment under the signed-in member's name before
  // it replies, as a later GET must find it there.
  createReply = (r) => {
    const body = r.body as { body: string; commentId?: number };
    // The id grows with the number of sends, so two comments sent in one test don't share an id.
    const added = comment(9000 + harness.server.to(CREATE).length, body.body, grace, body.commentId ?? 0);
    // A send with a `commentId` goes under that top-level comment and one without goes to the end
    // of the thread. An id that matches no top-level comment is stored nowhere.
    if (body.commentId) thread.find((c) => c.id === body.commentId)?.comments?.push(added);
    else thread.push(added);
    // A fixed 7 that has nothing to do with the length of `thread`, so a test can tell that the
    // total shown is the server's and not a local count.
    return { body: { totalComment: 7 } };
  };
  // Wrapped in a function so that `createReply` is looked up at each request; passing it directly
  // would pin the default and ignore a test's later assignment.
  harness.server.on('POST', CREATE, (r) => createReply(r));
});

/**
 * Returns `closeModal`, so a test that leaves it out still gets hold of the mock.
 */
async function open(record: UserPost = post({ totalComment: 0 }), closeModal = jest.fn(), prepare?: Parameters<typeof renderFeed>[1]) {
  harness.app = await renderFeed(<Comments post={record} notifications={false} closeModal={closeModal} />, {
    ...prepare,
    // Stands after the spread, as it replaces the caller's `prepare`; the caller's own step is
    // then run after the feed entry has been seeded.
    prepare: (store) => {
      store.dispatch(feedApi.util.upsertQueryData('getFeedContent', { pageNumber: 1, pageSize: 20 }, { values: [], lastPage: true }));
      prepare?.prepare?.(store);
    },
  });
  await settle();
  // A busy machine may need a few more rounds for the thread's answer.
  for (let i = 0; i < 10 && screen.queryByLabelText('Loading...'); i++) await settle();
  return closeModal;
}

const field = () => screen.getByPlaceholderText('Write a comment...');
/**
 * Returns null when the button is missing, unlike `field`, which throws; several tests check for
 * its absence.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send message' });
const feedCacheSize = () => Object.keys((harness.app?.store.getState() as unknown as { feedApi: { queries: object } }).feedApi.queries).length;
const sentBodies = () => harness.server.to(CREATE).map((r) => r.body);

async function write(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}
/**
 * Needs text that isn't blank in the field, since otherwise there is no send button to press.
 */
async function send() {
  fireEvent.press(sendButton()!);
  await settle();
}

describe('Comments: the thread', () => {
  it('shows the post without its action row, the empty state, and the first comment after a send', async () => {
    const record = post({ totalComment: 0, text: 'Choir rehearsal moves to Thursday.' });
    await open(record);
    expect(screen.getByText('Choir rehearsal moves to Thursday.')).toBeTruthy();
    // The button that opens the comments is left out, as the sheet is already showing them.
    expect(screen.queryByRole('button', { name: 'Comments' })).toBeNull();
    expect(screen.getByText('No comments yet')).toBeTruthy();
    expect(screen.getByText('Be the first to comment')).toBeTruthy();

    await write('  Count me in ');
    await send();
    // The text goes out as typed, spaces included: trimming only decides whether the send button
    // is offered. A top-level comment has no `commentId`.
    expect(sentBodies()).toEqual([{ storyId: 1001, body: '  Count me in ' }]);
    expect(field().props.value).toBe('');
    expect(screen.getByText('  Count me in ')).toBeTruthy();
    expect(screen.queryByText('No comments yet')).toBeNull();
    // The total is written into the record that was passed in, so the test reads it from there.
    expect(record.totalComment).toBe(7);
    expect(feedCacheSize()).toBe(0);
  });

  it('draws each comment followed by its replies, in the server order', async () => {
    thread = [comment(1, 'First', daniel, 0, [comment(2, 'First reply', ruth, 1)]), comment(3, 'Second')];
    await open();
    // Finds where each text stands in the serialised tree. The quotes around it keep "First" from
    // matching the start of "First reply". The positions must already be in rising order.
    const order = ['First', 'First reply', 'Second'].map((t) => JSON.stringify(screen.toJSON()).indexOf(`"${t}"`));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('shows placeholders until the first answer, and a cached thread at once while it is asked again', async () => {
    // Holding the answer back leaves the sheet in its first load long enough to be looked at.
    const held = harness.server.held({ body: [comment(1, 'Fresh')] });
    harness.server.on('GET', THREAD, held.handler);
    // The host's sheet: closed and opened again over the same store.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <Comments post={post()} closeModal={jest.fn()} /> : null}
          <Text onPress={() => setShown((s) => !s)}>toggle sheet</Text>
        </>
      );
    }
    harness.app = await renderFeed(<Host />);
    await settle();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // During the first load the composer isn't drawn either, so nothing can be written before an
    // answer has come.
    expect(screen.queryByPlaceholderText('Write a comment...')).toBeNull();
    held.release();
    await settle();
    expect(screen.getByText('Fresh')).toBeTruthy();

    // The second answer is held as well, so what shows on reopening can only come from the cache.
    const again = harness.server.held({ body: [comment(1, 'Fresh'), comment(2, 'Newer')] });
    harness.server.on('GET', THREAD, again.handler);
    // The first press closes the sheet, and the second, after a settle, opens it again.
    fireEvent.press(screen.getByText('toggle sheet'));
    await settle();
    fireEvent.press(screen.getByText('toggle sheet'));
    await settle();
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    again.release();
    await settle();
    expect(screen.getByText('Newer')).toBeTruthy();
    // One request for each opening: the cached thread is shown, but it is asked for again all the
    // same.
    expect(harness.server.to(THREAD)).toHaveLength(2);
  });

  it.each<[string, ScriptedReply]>([
    ['refused', { status: 500, body: { message: 'Injected failure' } }],
    ['cut off', { drop: true }],
    ['unreadable', { raw: '{"broken": ' }],
  ])('says the thread could not be loaded when it is %s, not that it has no comments, and Try again loads it', async (_case, reply) => {
    // Takes the place of the handler from `beforeEach` for the same path.
    harness.server.on('GET', THREAD, () => reply);
    await open();
    expect(screen.getByRole('alert')).toHaveTextContent('Connection Error');
    expect(screen.queryByText('No comments yet')).toBeNull();
    // The server's own message is not shown to the member, only the app's wording.
    expect(screen.queryByText('Injected failure')).toBeNull();
    // Unlike during the first load, the composer is there after a failure, so a comment can still
    // be written.
    expect(field()).toBeTruthy();

    thread = [comment(1, 'Hello', ruth)];
    // The server has to answer properly again before Try again is pressed, as that press sends the
    // new request.
    harness.server.on('GET', THREAD, () => ({ body: thread }));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes the sheet before an author\'s profile opens', async () => {
    thread = [comment(1, 'Hello', ruth)];
    const close = await open();
    fireEvent.press(screen.getByText('Ruth Okafor'));
    await settle();
    expect(close).toHaveBeenCalled();
  });
});

describe('Comments: the composer', () => {
  it('offers the send button only for text that is not blank', async () => {
    await open();
    expect(sendButton()).toBeNull();
    // Three blanks trim to nothing, so the button stays away although the field isn't empty.
    await write('   ');
    expect(sendButton()).toBeNull();
    await write('Hi');
    expect(sendButton()).toBeTruthy();
    expect(screen.getByTestId('comment-send-button')).toBeTruthy();
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.allowFontScaling).toBe(false);
  });

  it('shows a spinner instead of the button while a send runs, and keeps text typed meanwhile', async () => {
    // With the answer held, `send` returns while the request is still running.
    const held = harness.server.held({ body: { totalComment: 1 } });
    harness.server.on('POST', CREATE, held.handler);
    await open();
    await write('One');
    await send();
    expect(sendButton()).toBeNull();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await write('Two');
    // The text "Two" alone would bring the button back; the running send keeps it away.
    expect(sendButton()).toBeNull();
    held.release();
    await settle();
    // The end of a send must not clear the field when it no longer holds the text that was sent.
    expect(field().props.value).toBe('Two');
    expect(sendButton()).toBeTruthy();
  });

  it('answers a comment by its id and a reply by its parent, and keeps the target until Cancel', async () => {
    // Both are by the signed-in member, because the swipe panel offers Reply on own comments only.
    thread = [comment(1, 'Top', grace, 0, [comment(2, 'A reply', grace, 1)])];
    await open();
    // Buttons come in drawing order, so the second one belongs to the reply with id 2.
    const [, onReply] = screen.getAllByRole('button', { name: 'Reply' });
    fireEvent.press(onReply);
    await settle();
    expect(screen.getByText('Reply to Grace Holloway')).toBeTruthy();
    await write('Answering the reply');
    await send();
    // The request names 1, the parent, and not 2: replies are kept one level deep.
    expect(sentBodies()[0]).toEqual({ storyId: 1001, commentId: 1, body: 'Answering the reply' });
    // A send doesn't end reply mode, so the next text goes to the same comment until Cancel is
    // pressed.
    expect(screen.getByText('Reply to Grace Holloway')).toBeTruthy();
    await write('Once more');
    await send();
    expect(sentBodies()[1]).toMatchObject({ commentId: 1 });

    // The two sends have added replies below, but the first button still belongs to the top
    // comment.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText(/^Reply to/)).toBeNull();
    await write('Top level again');
    await send();
    expect(sentBodies()[2]).toEqual({ storyId: 1001, body: 'Top level again' });
  });

  it.each([
    ['lost connection', { drop: true }, 'Connection Error'],
    ['refusal', { status: 400, body: { message: 'no' } }, 'Error'],
  ])('tells of a failed send (%s), puts the text back and empties the feed cache', async (_case, reply, title) => {
    // Replaces the default handler, so the failed comment isn't added to `thread` either.
    createReply = () => reply;
    const record = post({ totalComment: 3 });
    await open(record);
    await write('Lost words');
    await send();
    // The title tells a lost connection from a refusal, while the message is the same for both.
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title, message: 'Your comment could not be sent. Please try again.' });
    expect(field().props.value).toBe('Lost words');
    expect(record.totalComment).toBe(3);
    // The cache is emptied even though the send failed, unlike a failed delete or report, which
    // leaves it as it was.
    expect(feedCacheSize()).toBe(0);
  });

  it('takes a post record that cannot be changed (one held by the store) and tells the host of the new total', async () => {
    thread = [comment(1, 'Mine', grace)];
    // This handler doesn't store the comment, so the thread keeps its single entry and there is
    // just one Delete button to find below.
    createReply = () => ({ body: { totalComment: 7 } });
    // The delete answer names its total `totalComments`, while the create answer uses
    // `totalComment`.
    harness.server.on('DELETE', 'v1/PostComment/DeleteComment', () => ({ body: { totalComments: 6 } }));
    const totals = jest.fn();
    // Writing to a frozen object throws in strict mode, so the sheet must cope without changing
    // the record. It is rendered directly because `open` has no way to pass
    // `onTotalCommentChange`.
    harness.app = await renderFeed(<Comments post={Object.freeze(post({ totalComment: 0 }))} closeModal={jest.fn()} onTotalCommentChange={totals} />);
    await settle();
    await write('Fine');
    await send();
    // No alert means that the frozen record didn't turn a successful send into a reported failure.
    expect(fakeSystemAlert.shown).toHaveLength(0);
    expect(totals).toHaveBeenLastCalledWith(1001, 7);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => fakeSystemAlert.press('Yes'));
    await settle();
    // A delete made from a card reaches the host through the same callback as a send, with the
    // post's id and the new total.
    expect(totals).toHaveBeenLastCalledWith(1001, 6);
  });

  it('asks before the screen is left with text typed, and not for blanks', async () => {
    await open();
    await write('Unsent');
    act(() => navigation.dispatch(StackActions.replace(ROUTES.PROFILE)));
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Discard this post?' });
    // Keep Editing cancels the navigation, so the field must still be there.
    await act(async () => fakeSystemAlert.press('Keep Editing'));
    expect(field()).toBeTruthy();
    await write('   ');
    act(() => navigation.dispatch(StackActions.replace(ROUTES.PROFILE)));
    await settle();
    // Still the one alert from the first attempt: with only blanks in the field, the screen is
    // left without a question.
    expect(fakeSystemAlert.shown).toHaveLength(1);
    expect(screen.getByText(`stand-in:${ROUTES.PROFILE}`)).toBeTruthy();
  });
});
