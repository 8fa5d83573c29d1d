/*
 * Runs the post endpoints end to end: a test store sends each request to a demo server, and the
 * assertions look at the dispatched answer or at the store's cache. Every test gets its own server
 * and store with member 101 signed in, so a post deleted or liked in one test is back to its
 * starting state in the next. The tests cover paging, refusals, uploads, and the way a change
 * reaches later reads through the "Post" tag.
 */
import { waitFor } from '@testing-library/react-native';
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import { postApi, postAttachmentForm, postsSelectors } from './postApi';

const DEVICE = 'phone-posts';
let demo: DemoApi;
let store: AppStore;

// The server has to run first, because the store is built with the token that `signIn` returns for
// the same device.
beforeEach(async () => {
  demo = await startDemoApi();
  store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
});

// The store goes before the server, the reverse of the set-up, so it is released while its server
// still runs.
afterEach(async () => {
  await releaseStore(store);
  await demo.stop();
});

const p = postApi.endpoints;
const firstPage = { page: 1, peopleId: 101 };
/**
 * Reads the entry of page 1 without sending a request. It is a function so that every call sees
 * the store's present state.
 */
const shownPosts = () => p.getUserPosts.select(firstPage)(selectable(store)).data;

/** A 3 by 2 PNG header, enough for the server to read its size. */
const png = () => {
  // Only 24 of the 33 bytes are set and the last nine stay zero; the upload test expects the same
  // 33 bytes back.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 3, 0, 0, 0, 2]);
  return new Blob([bytes], { type: 'image/png' });
};

describe('postApi against the church server', () => {
  it('accumulates a person\'s posts page by page in the first page\'s entry', async () => {
    // This subscription must last until the end of the test: an invalidated entry is fetched again
    // only while something subscribes to it, and is dropped otherwise.
    const held = store.dispatch(p.getUserPosts.initiate(firstPage));
    await held;
    expect(shownPosts()?.ids).toHaveLength(20);
    expect(shownPosts()?.hasMorePages).toBe(true);
    // Page 2 adds its 3 posts to the 20 in the entry of page 1, hence 23 there, and its answer
    // also turns `hasMorePages` off.
    await store.dispatch(p.getUserPosts.initiate({ page: 2, peopleId: 101 }));
    expect(shownPosts()?.ids).toHaveLength(23);
    expect(shownPosts()?.hasMorePages).toBe(false);

    // A new post invalidates "Post": the shown first page is fetched afresh, with the new post first.
    const { data: created } = await store.dispatch(p.createPost.initiate({ text: '<p>Fresh news</p>', allowShare: false }));
    // The mutation settles before the refetch it triggers, so the new order has to be waited for.
    await waitFor(() => expect(shownPosts()?.ids[0]).toBe(created?.id));
    // The refetch starts over with page 1 alone: 24 posts now exist, 20 are shown, and the ones
    // page 2 had added are gone until asked for again.
    expect(shownPosts()?.ids).toHaveLength(20);
    expect(shownPosts()?.hasMorePages).toBe(true);
    held.unsubscribe();
  });

  it('refuses an empty post with its message in error', async () => {
    // Text of nothing but white space counts as empty. A refused mutation resolves with `error`
    // instead of rejecting, so no try block is needed.
    const { error } = await store.dispatch(p.createPost.initiate({ text: '  \n ', allowShare: false }));
    expect(error).toMatchObject({ status: 400, data: { error: expect.stringMatching(/write something/i) } });
  });

  it('attaches a picture to a new post, which then carries it', async () => {
    const { data: created } = await store.dispatch(p.createPost.initiate({ text: 'Look!', allowShare: false }));
    // The upload comes second because the form needs the id that the server gave the new post.
    const upload = await store.dispatch(p.addPostAttachment.initiate(postAttachmentForm(png(), created!.id, 'look.png')));
    expect(upload.error).toBeUndefined();
    const { data: post } = await store.dispatch(p.getPostById.initiate(created!.id));
    expect(post?.media).toMatchObject({ width: 3, height: 2, type: 'image/png', url: expect.stringContaining(`${demo.url}/media/uploads/`) });
    // This request bypasses the store and passes no access token.
    const picture = await fetch(post!.media!.url!);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBe(33);
  });

  it('refuses an attachment to another member\'s post', async () => {
    const { error } = await store.dispatch(p.addPostAttachment.initiate(postAttachmentForm(png(), 1101, 'x.png')));
    expect(error).toMatchObject({ status: 403, data: { error: expect.any(String) } });
  });

  it('reads one post by id (the path\'s leading "/" changes nothing), and 404 for a missing one', async () => {
    expect((await store.dispatch(p.getPostById.initiate(1001))).data).toMatchObject({ id: 1001, creator: { id: 101 }, isFollowed: true, totalComment: 5 });
    expect((await store.dispatch(p.getPostById.initiate(999))).error).toMatchObject({ status: 404 });
  });

  it.each([
    ['likes', () => p.likePost.initiate({ userPostId: 1101, like: true }), 1101, { isFavorite: true }],
    ['unlikes', () => p.likePost.initiate({ userPostId: 1101, like: false }), 1101, { isFavorite: false }],
    ['follows', () => p.addFollowPost.initiate(1102), 1102, { isFollowed: true }],
    ['unfollows', () => p.deleteFollowPost.initiate(1001), 1001, { isFollowed: false }],
  ])('%s a post, which the next read shows', async (_case, send, id, expected) => {
    // The rows of the table return differently typed actions; the cast gives `dispatch` a single
    // type and has no effect at run time.
    const { data } = await store.dispatch(send() as never as ReturnType<typeof p.likePost.initiate>);
    expect(data).toMatchObject({ success: true });
    // `forceRefetch` makes the read go to the server even if an entry for this id is already
    // cached.
    expect((await store.dispatch(p.getPostById.initiate(id, { forceRefetch: true }))).data).toMatchObject(expected);
  });

  it('deletes the member\'s own post only', async () => {
    expect((await store.dispatch(p.deletePost.initiate(1002))).data).toEqual({ success: true });
    expect((await store.dispatch(p.getPostById.initiate(1002))).error).toMatchObject({ status: 404 });
    expect((await store.dispatch(p.deletePost.initiate(1101))).error).toMatchObject({ status: 403, data: { success: false } });
  });

  it('reports another member\'s post, which then leaves the reporter\'s lists', async () => {
    expect((await store.dispatch(p.reportPost.initiate({ userPostId: 1101 }))).data).toEqual({ success: true });
    const { data } = await store.dispatch(p.getUserPosts.initiate({ page: 1, peopleId: 102 }));
    expect(postsSelectors.selectIds(data!)).not.toContain(1101);
    // Post 1001 is the member's own, and reporting that is refused with 400, not with the 403 used
    // for changing another member's post.
    expect((await store.dispatch(p.reportPost.initiate({ userPostId: 1001 }))).error).toMatchObject({ status: 400 });
  });

  it('edits the member\'s own post, whose typed text the server keeps as HTML', async () => {
    const { data } = await store.dispatch(p.editPost.initiate({ id: 1003, body: { text: 'Edited <3' } }));
    expect(data).toMatchObject({ id: 1003, text: 'Edited &lt;3' });
    expect((await store.dispatch(p.editPost.initiate({ id: 1101, body: { text: 'x' } }))).error).toMatchObject({ status: 403 });
  });

  it('sets the comment count of the cached post in place', async () => {
    const shown = store.dispatch(p.getPostById.initiate(1001));
    await shown;
    // The recipe changes a draft, so plain assignment is right here. The count goes from 5 to 6 in
    // the cache alone, with no request sent.
    store.dispatch(postApi.util.updateQueryData('getPostById', 1001, (post) => {
      post.totalComment = 6;
    }));
    expect(p.getPostById.select(1001)(selectable(store)).data?.totalComment).toBe(6);
    // Nothing happens to an entry that holds no answer.
    store.dispatch(postApi.util.updateQueryData('getPostById', 1002, (post) => {
      // Post 1002 was not read in this test, so its entry has no data and this recipe does not
      // run.
      post.totalComment = 1;
    }));
    expect(p.getPostById.select(1002)(selectable(store)).data).toBeUndefined();
    shown.unsubscribe();
  });
});
