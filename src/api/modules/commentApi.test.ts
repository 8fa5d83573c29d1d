/*
 * Runs the comment endpoints as member 101 against a demo server and checks the thread that
 * results. The seeded post 1001 has five comments: 5001 with replies 5002 and 5003, then 5004 and
 * 5005, and the expected counts start from these. Each test gets its own server and store, so an
 * added, reported or deleted comment does not reach the next test.
 */
import { waitFor } from '@testing-library/react-native';
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import type { PostComment } from '../records/feed';
import { commentApi } from './commentApi';

const DEVICE = 'phone-comments';
let demo: DemoApi;
let store: AppStore;

beforeEach(async () => {
  demo = await startDemoApi();
  store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
});

// The store is released first, so that its queries are finished with before the server they talk
// to stops.
afterEach(async () => {
  await releaseStore(store);
  await demo.stop();
});

const c = commentApi.endpoints;
/**
 * Reads the thread from the cache without sending a request, so it shows only what a query has
 * already loaded.
 */
const thread = (storyId: number) => c.getStoryComments.select(storyId)(selectable(store)).data;
/**
 * Reduces a thread to ids, for example [5001, [5002, 5003]] for a comment with two replies; a
 * missing reply list counts as empty.
 */
const shape = (list: PostComment[] | undefined) => list?.map((x) => [x.id, (x.comments ?? []).map((r) => r.id)]);

describe('commentApi against the church server', () => {
  it('reads a post\'s top-level comments in order, each with its replies', async () => {
    const { data } = await store.dispatch(c.getStoryComments.initiate(1001));
    expect(shape(data)).toEqual([[5001, [5002, 5003]], [5004, []], [5005, []]]);
    expect(data?.[0]).toMatchObject({ storyId: 1001, userPostId: 1001, commentId: 0, isFavorite: true, creator: { id: 102 } });
    expect(data?.[0].comments?.[0]).toMatchObject({ commentId: 5001, creator: { id: 101 } });
  });

  it('adds a comment and a reply to a reply under its parent, answering totalComment; the shown thread reloads', async () => {
    // Left subscribed so that the two additions below reload the thread by themselves.
    const shown = store.dispatch(c.getStoryComments.initiate(1001));
    await shown;
    expect(await store.dispatch(c.addComment.initiate({ storyId: 1001, body: 'Amen' }))).toEqual({ data: expect.objectContaining({ totalComment: 6 }) });
    // 5002 is itself a reply, so the new one joins it under 5001, which then has three replies;
    // threads stay two levels deep. The count rises from 5 to 6 with the first addition and to 7
    // with this one.
    const { data } = await store.dispatch(c.addComment.initiate({ storyId: 1001, commentId: 5002, body: 'Me too' }));
    expect(data?.totalComment).toBe(7);
    // The reload runs in the background after the mutation has answered, so the test has to wait
    // for it.
    await waitFor(() => expect(thread(1001)?.[0].comments).toHaveLength(3));
    expect(thread(1001)?.map((x) => x.body)).toContain('Amen');
    shown.unsubscribe();
  });

  it('refuses an empty comment with its message in error', async () => {
    const { error } = await store.dispatch(c.addComment.initiate({ storyId: 1001, body: ' ' }));
    expect(error).toMatchObject({ status: 400, data: { error: expect.any(String) } });
  });

  it('likes and unlikes a comment', async () => {
    await store.dispatch(c.flagFavorite.initiate({ postId: 1001, commentId: 5004, isLike: true }));
    expect((await store.dispatch(c.getStoryComments.initiate(1001))).data?.[1].isFavorite).toBe(true);
    await store.dispatch(c.flagFavorite.initiate({ postId: 1001, commentId: 5004, isLike: false }));
    // The read above left the thread in the cache; forceRefetch asks the server instead of
    // accepting that copy.
    expect((await store.dispatch(c.getStoryComments.initiate(1001, { forceRefetch: true }))).data?.[1].isFavorite).toBe(false);
  });

  it('reports another member\'s comment, which then leaves the reporter\'s thread; not one\'s own', async () => {
    expect((await store.dispatch(c.reportComment.initiate({ commentId: 5004, storyId: 1001 }))).data).toEqual({ success: true });
    expect(shape((await store.dispatch(c.getStoryComments.initiate(1001))).data)).toEqual([[5001, [5002, 5003]], [5005, []]]);
    // 5002 was written by member 101, the one reporting it here.
    expect((await store.dispatch(c.reportComment.initiate({ commentId: 5002, storyId: 1001 }))).error).toMatchObject({ status: 400 });
  });

  it('deletes the member\'s own comment, answering totalComments; not another\'s', async () => {
    // Deleting one reply takes the count from 5 to 4. Comment 5001 below belongs to member 102,
    // hence the 403.
    expect((await store.dispatch(c.deleteComment.initiate({ commentId: 5002 }))).data).toEqual({ totalComments: 4 });
    expect((await store.dispatch(c.deleteComment.initiate({ commentId: 5001 }))).error).toMatchObject({ status: 403 });
  });

  it('a post that does not exist has no thread', async () => {
    expect((await store.dispatch(c.getStoryComments.initiate(424242))).error).toMatchObject({ status: 404 });
  });
});
