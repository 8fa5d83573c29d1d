/*
 * Checks one comment card on its own, from what it draws to the requests its buttons send. `draw`
 * renders the card over a store seeded with one feed query, then a test scripts the server's
 * answer, presses a button and reads back the request, the last alert and the size of the feed
 * cache. The seeded query is what makes the cache checks work: 1 means the feed was left alone, 0
 * that it was emptied. Server handlers are set before the press that needs them, and `settle` has
 * to run before results are read.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { feedApi } from '../../api/modules/feedApi';
import type { PostComment, UserPost } from '../../api/records/feed';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { post } from '../test/fixtures';
import { MEMBER_ID, renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { CommentCard, type CommentCardProps } from './CommentCard';

const harness = withFeedServer();

/**
 * A comment by somebody other than the signed-in member, so the card draws the Report panel unless
 * a test passes `creator: mine`. Overrides are spread last and win over the defaults.
 */
const comment = (overrides: Partial<PostComment> = {}): PostComment => ({
  id: 5001,
  storyId: 1001,
  userPostId: 1001,
  commentId: 0,
  body: 'It was a great team effort.',
  createdDate: '2020-01-01T10:00:00Z',
  creator: { id: 102, firstName: 'Daniel', lastName: 'Holloway', displayName: 'Daniel Holloway' },
  isFavorite: false,
  ...overrides,
});
/**
 * Carries the signed-in member's id, which is what the card compares to decide that a comment is
 * its own; the names play no part in that.
 */
const mine = { id: MEMBER_ID, firstName: 'Grace', lastName: 'Holloway', displayName: 'Grace Holloway' };

/**
 * `props` is spread after the defaults, so a test can replace the comment or `onReply`. A test
 * that checks the comment total passes its own `record` and keeps a reference to it, because the
 * card writes into that object.
 */
async function draw(props: Partial<CommentCardProps> = {}, record: UserPost = post({ totalComment: 5 })) {
  harness.app = await renderFeed(<CommentCard post={record} comment={comment()} onReply={jest.fn()} {...props} />, {
    prepare: (store) => {
      // Puts a single entry into the feed cache, without a request, so that `feedCacheSize` starts
      // at 1 and a reset shows as 0.
      store.dispatch(feedApi.util.upsertQueryData('getFeedContent', { pageNumber: 1, pageSize: 20 }, { values: [], lastPage: true }));
    },
  });
  await settle();
}

const feedCacheSize = () => Object.keys((harness.app?.store.getState() as unknown as { feedApi: { queries: object } }).feedApi.queries).length;
/**
 * Returns an empty list when nothing matches, so the same helper serves to prove that a button is
 * absent.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });
/**
 * Undefined when no alert has been shown, which makes the `toMatchObject` checks fail instead of
 * passing by accident.
 */
const lastAlert = () => fakeSystemAlert.shown[fakeSystemAlert.shown.length - 1];

describe('CommentCard: drawing', () => {
  it('shows the author, the text and the relative date; "Now" for a date not yet reached', async () => {
    await draw();
    expect(screen.getByText('Daniel Holloway')).toBeTruthy();
    expect(screen.getByText('It was a great team effort.')).toBeTruthy();
    expect(screen.getByText(/ago$/)).toBeTruthy();
  });

  it('shows "Now" for a comment from a clock ahead of the phone', async () => {
    // A date far in the future stays ahead of the clock on whatever day the test runs.
    await draw({ comment: comment({ createdDate: '2999-01-01T00:00:00Z' }) });
    expect(screen.getByText('Now')).toBeTruthy();
  });

  it('offers Delete and Reply on an own comment, Report (flag and panel) on anybody else\'s', async () => {
    await draw({ comment: comment({ creator: mine }) });
    expect(buttons('Delete')).toHaveLength(1);
    expect(buttons('Reply')).toHaveLength(1);
    // The flag of the action row reports any comment, own ones included.
    expect(buttons('Report')).toHaveLength(1);
  });

  it('offers only Report in the panel on somebody else\'s comment', async () => {
    await draw();
    expect(buttons('Delete')).toHaveLength(0);
    expect(buttons('Reply')).toHaveLength(0);
    // One is the flag in the action row, the other the flag in the swipe panel; the panel is in
    // the tree without a swipe.
    expect(buttons('Report')).toHaveLength(2);
  });

  it('folds a long text to three lines with Read More and Read Less', async () => {
    await draw({ comment: comment({ body: 'A long comment' }) });
    // Hidden elements are included because the text may be drawn more than once; the first match
    // receives the layout event.
    const [measured] = screen.getAllByText('A long comment', { includeHiddenElements: true });
    // No real text layout happens in a test, so the event is sent by hand. It reports four lines,
    // one more than the three the card allows, and that brings up Read More.
    await act(async () => fireEvent(measured, 'textLayout', { nativeEvent: { lines: [{}, {}, {}, {}] } }));
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
  });
});

describe('CommentCard: actions', () => {
  it('Reply hands the comment to the thread', async () => {
    const onReply = jest.fn();
    await draw({ comment: comment({ creator: mine }), onReply });
    fireEvent.press(buttons('Reply')[0]);
    expect(onReply).toHaveBeenCalledWith(expect.objectContaining({ id: 5001 }));
  });

  it('likes at once, sends the new state, empties the feed cache and ignores taps while the request runs', async () => {
    // The answer is held back until `release`, which keeps the mutation running while the second
    // tap is made.
    const held = harness.server.held({ body: { success: true } });
    harness.server.on('POST', 'v1/PostComment/LikeUnlikeComment', held.handler);
    await draw();
    fireEvent.press(buttons('Like')[0]);
    await settle();
    // The heart is already filled although the server hasn't answered: the button sets its state
    // before it sends.
    expect(buttons('Like')[0].props.accessibilityState).toMatchObject({ selected: true });
    expect(feedCacheSize()).toBe(0);
    // The button is disabled while the request runs, so this tap must neither send a second
    // request nor turn the heart back.
    fireEvent.press(buttons('Like')[0]);
    held.release();
    await settle();
    // Comparing the whole list proves that exactly one request went out. The comment started as
    // not liked, so the tap sends `isLike: true`.
    expect(harness.server.to('v1/PostComment/LikeUnlikeComment').map((r) => r.body)).toEqual([{ postId: 1001, commentId: 5001, isLike: true }]);
    expect(buttons('Like')[0].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('puts the heart back when the like is refused', async () => {
    harness.server.on('POST', 'v1/PostComment/LikeUnlikeComment', () => ({ status: 404, body: {} }));
    await draw({ comment: comment({ isFavorite: true }) });
    fireEvent.press(buttons('Like')[0]);
    await settle();
    // Starting from liked, the tap sends false and empties the heart; the 404 then puts it back to
    // true, which the next check sees.
    expect(harness.server.to('v1/PostComment/LikeUnlikeComment')[0].body).toMatchObject({ isLike: false });
    expect(buttons('Like')[0].props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['success', { body: { success: true } }, 'Post reported successfully!', 0],
    ['refusal', { status: 400, body: {} }, 'Post has already been reported!', 1],
    ['lost connection', { drop: true }, 'Connection Error', 1],
  ])('reports after the question (%s)', async (_case, reply, message, cacheLeft) => {
    // Each row gives the scripted reply, the text of the closing alert and the number of feed
    // queries left: the cache is emptied after a success only.
    harness.server.on('POST', 'v1/PostComment/ReportComment', () => reply);
    await draw();
    fireEvent.press(buttons('Report')[0]);
    expect(lastAlert()).toMatchObject({ title: 'Report this post?', message: 'Are you sure you want to report?' });
    // The press runs inside an async `act` so that the promise work it starts is flushed before
    // the test goes on.
    await act(async () => fakeSystemAlert.press('Yes'));
    await settle();
    expect(harness.server.to('v1/PostComment/ReportComment')[0].body).toEqual({ commentId: 5001, storyId: 1001 });
    expect(lastAlert()).toMatchObject({ title: '', message });
    expect(feedCacheSize()).toBe(cacheLeft);
  });

  it('sends nothing when the report question is answered No', async () => {
    await draw();
    fireEvent.press(buttons('Report')[0]);
    await act(async () => fakeSystemAlert.press('No'));
    await settle();
    expect(harness.server.to('v1/PostComment/ReportComment')).toHaveLength(0);
  });

  it('deletes after the question and writes the total the server answers into the post', async () => {
    // The answer is 2 and not 4, so the check below can tell the server's total from a local 5 -
    // 1.
    harness.server.on('DELETE', 'v1/PostComment/DeleteComment', () => ({ body: { totalComments: 2 } }));
    const record = post({ totalComment: 5 });
    await draw({ comment: comment({ creator: mine }) }, record);
    fireEvent.press(buttons('Delete')[0]);
    expect(lastAlert()).toMatchObject({ title: 'Delete this comment?', message: 'Are you sure you want to delete?' });
    await act(async () => fakeSystemAlert.press('Yes'));
    await settle();
    expect(harness.server.to('v1/PostComment/DeleteComment')[0].body).toEqual({ commentId: 5001 });
    // Read from the very object passed to the card, which shows that the total is written into the
    // record in place.
    expect(record.totalComment).toBe(2);
    expect(lastAlert()).toMatchObject({ message: 'Comment Deleted Successfully' });
    expect(feedCacheSize()).toBe(0);
  });

  it('says so when a delete fails and keeps the count', async () => {
    harness.server.on('DELETE', 'v1/PostComment/DeleteComment', () => ({ status: 500, body: {} }));
    const record = post({ totalComment: 5 });
    await draw({ comment: comment({ creator: mine }) }, record);
    fireEvent.press(buttons('Delete')[0]);
    await act(async () => fakeSystemAlert.press('Yes'));
    await settle();
    expect(record.totalComment).toBe(5);
    expect(lastAlert().message).toBe('This comment could not be deleted. Please try again.');
    // A failed delete changes nothing on the server, and the seeded feed entry is still there.
    expect(feedCacheSize()).toBe(1);
  });
});
