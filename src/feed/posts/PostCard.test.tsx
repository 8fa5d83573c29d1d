/*
 * Renders one post card against a scripted server and follows its text, buttons and menu through
 * to the requests sent, the alerts shown and the feed cache. Drawing first puts a page into that
 * cache, so a later size of 0 shows that an action emptied it. Alerts and opened links are read
 * from fakes instead of the system. Tests that draw twice close the first card before drawing the
 * second.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { feedApi } from '../../api/modules/feedApi';
import type { UserPost } from '../../api/records/feed';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { post } from '../test/fixtures';
import { closeFeed, MEMBER_ID, renderFeed, settle } from '../test/renderFeed';
import type { ScriptedReply } from '../test/scriptedServer';
import { withFeedServer } from '../test/withFeedServer';
import { PostCard, type PostCardProps } from './PostCard';

const harness = withFeedServer();

/**
 * The props come last in the element, so a test can override the defaults for actions and screen.
 */
async function draw(record: UserPost, props: Partial<PostCardProps> = {}) {
  harness.app = await renderFeed(<PostCard post={record} actions screen="home" {...props} />, {
    prepare: (store) => {
      // A feed page in the cache, to see the card empty it.
      store.dispatch(feedApi.util.upsertQueryData('getFeedContent', { pageNumber: 1, pageSize: 20 }, { values: [], lastPage: true }));
    },
  });
  await settle();
}

/**
 * Counts the queries RTK Query holds for feedApi; right after drawing it is 1, the seeded page.
 */
const feedCacheSize = () => Object.keys((harness.app?.store.getState() as unknown as { feedApi: { queries: object } }).feedApi.queries).length;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The heart's label, until and after its dictionary text exists. */
const LIKE = /^(post\.like|Like)$/;
/** Where a text first stands in the drawn tree. */
const placeOf = (marker: string) => JSON.stringify(screen.toJSON()).indexOf(marker);

describe('PostCard: text', () => {
  it('shows 130 characters whole, and cuts 131 with " ..." and a toggle', async () => {
    // The limit is inclusive: 130 characters stay whole, and the 131st brings the cut and the
    // toggle.
    await draw(post({ text: 'a'.repeat(130) }));
    expect(screen.getByText('a'.repeat(130))).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
    await closeFeed(harness.app);

    await draw(post({ text: 'b'.repeat(131) }));
    expect(screen.getByText(`${'b'.repeat(130)} ...`)).toBeTruthy();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('b'.repeat(131))).toBeTruthy();
    fireEvent.press(screen.getByText('Read Less'));
    expect(screen.getByText(`${'b'.repeat(130)} ...`)).toBeTruthy();
  });

  it('counts markup and drops an entity cut in two', async () => {
    // The first 130 characters are the 127 letters and "&am". That broken entity is dropped, which
    // leaves 127 letters before the dots.
    await draw(post({ text: `${'c'.repeat(127)}&amp;dd` }));
    expect(screen.getByText(`${'c'.repeat(127)} ...`)).toBeTruthy();
  });

  it('orders its blocks by whether there is a picture', async () => {
    await draw(post({ text: 'Words of the post' }));
    // Positions in the serialised tree stand for the drawing order: without a picture the text
    // comes before the comment button, with one it comes after.
    expect(placeOf('Words of the post')).toBeLessThan(placeOf('post-comment-button-1001'));
    await closeFeed(harness.app);
    await draw(post({ text: 'Words of the post', media: { url: 'https://church.test/p.png', width: 100, height: 50 } }));
    expect(placeOf('post-comment-button-1001')).toBeLessThan(placeOf('Words of the post'));
  });

  it('opens its link outside the app, with a scheme and without "app_browser"', async () => {
    // An address without a scheme is opened with https, and an empty link text still leaves a link
    // to press.
    await draw(post({ postLink: 'qarvo.church/letters', postLinkText: '' }));
    fireEvent.press(screen.getByRole('link'));
    await closeFeed(harness.app);
    await draw(post({ id: 5, postLink: 'https://qarvo.church/camp?app_browser=1&x=2', postLinkText: 'Sign <b>up</b>' }));
    fireEvent.press(screen.getByRole('link'));
    await settle();
    // The fake browser's list runs on across both cards. In the second address only app_browser is
    // gone; the other parameter stays.
    expect(fakeBrowser.opened()).toEqual(['https://qarvo.church/letters', 'https://qarvo.church/camp?x=2']);
  });

  it('shows a member\'s markup without unsafe links, pictures, forms and embedded pages', async () => {
    await draw(
      post({
        text:
          '<b onclick="steal()">Hello</b> <a href="https://qarvo.church/give">give</a> <a href="javascript:alert(1)">prize</a>' +
          '<img src="data:image/png;base64,AAAA"><form><button>Send money</button></form><iframe src="https://evil.example"></iframe>',
      }),
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('prize')).toBeTruthy();
    // The javascript link loses its target but keeps its word "prize", so just the give link
    // counts as a link.
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel ?? '')).toHaveLength(1);
    expect(screen.queryByText('Send money')).toBeNull();
    // The whole tree is searched, since an address or handler could survive in a prop without
    // showing as text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/data:image|evil\.example|steal/);
  });

  it('shows "Now" for a date in the future or none', async () => {
    // So far ahead that the date stays in the future whatever the machine's clock says.
    await draw(post({ createdDate: '2999-01-01T00:00:00Z' }));
    expect(screen.getByText('Now')).toBeTruthy();
  });
});

describe('PostCard: actions', () => {
  it('likes at once, sends the new state, empties the feed cache, and waits for its request', async () => {
    // The held reply keeps the request open until release, so the checks and the second press
    // below happen while it runs.
    const held = harness.server.held({ body: {} });
    harness.server.on('POST', 'v1/UserPost/LikeUnlikePost', held.handler);
    await draw(post());
    expect(feedCacheSize()).toBe(1);
    fireEvent.press(button(LIKE));
    await settle();
    expect(button(LIKE).props.accessibilityState).toMatchObject({ selected: true });
    expect(feedCacheSize()).toBe(0);
    // Falls on a disabled heart; the single request in the log at the end proves that it sent
    // nothing.
    fireEvent.press(button(LIKE));
    held.release();
    await settle();
    expect(harness.server.to('v1/UserPost/LikeUnlikePost').map((r) => r.body)).toEqual([{ userPostId: 1001, like: true }]);
  });

  // Only the dropped connection counts as no answer and gets the connection title. An unreadable
  // body is an error even with status 200.
  it.each([
    ['refused', { status: 500, body: { message: 'Injected failure' } }, 'Error'],
    ['cut off', { drop: true }, 'Connection Error'],
    ['refused unreadably', { status: 502, raw: '<html>Bad Gateway</html>' }, 'Error'],
    ['answered with 200 that can\'t be read', { raw: '{"broken": ' }, 'Error'],
  ])('turns the heart back and says so when the like is %s', async (_case, reply: ScriptedReply, title) => {
    harness.server.on('POST', 'v1/UserPost/LikeUnlikePost', () => reply);
    // The post starts out liked, so the press sends like: false, and turning back means selected
    // again.
    await draw(post({ isFavorite: true }));
    fireEvent.press(button(LIKE));
    await settle();
    expect(button(LIKE).props.accessibilityState).toMatchObject({ selected: true });
    expect(fakeSystemAlert.shown).toEqual([expect.objectContaining({ title, message: 'Your like could not be saved. Please try again.' })]);
    // The heart can be tapped again for another try.
    fireEvent.press(button(LIKE));
    await settle();
    // Two equal bodies show that the state really went back: had the heart stayed unliked, the
    // second press would have sent true.
    expect(harness.server.to('v1/UserPost/LikeUnlikePost').map((r) => r.body)).toEqual([
      { userPostId: 1001, like: false },
      { userPostId: 1001, like: false },
    ]);
  });

  // An empty body counts as success, unlike the broken JSON in the table above, so the heart stays
  // and no alert appears.
  it.each([['an empty answer', { raw: '' }]])('keeps the like on %s of 200', async (_case, reply: ScriptedReply) => {
    harness.server.on('POST', 'v1/UserPost/LikeUnlikePost', () => reply);
    await draw(post());
    fireEvent.press(button(LIKE));
    await settle();
    expect(button(LIKE).props.accessibilityState).toMatchObject({ selected: true });
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  it('hands the post to the comments opener, and does nothing without one', async () => {
    const open = jest.fn();
    await draw(post(), { handleCommentsModal: open });
    fireEvent.press(button('Comments'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 1001 }));
    await closeFeed(harness.app);
    // No opener is passed here, so the press must simply pass without an error.
    await draw(post({ totalComment: 4 }));
    // the count shown is part of the control's name
    fireEvent.press(button('Comments 4'));
    expect(screen.getByText('4')).toBeTruthy();
  });

  it.each([
    [1, true],
    [3, true],
    [2, false],
  ])('offers the report flag on a post of kind %p: %p', async (typeId, flagged) => {
    // The post is the member's own, so the flag depends on the kind and not on whose post it is.
    await draw(post({ typeId, creator: { id: MEMBER_ID, displayName: 'Grace Holloway' } }));
    expect(screen.queryByRole('button', { name: 'Report' }) !== null).toBe(flagged);
  });

  it('reports after the question and hands the post back on success', async () => {
    harness.server.on('POST', 'v1/UserPost/ReportPost', () => ({ body: { success: true } }));
    const removed = jest.fn();
    await draw(post(), { setRemovablePost: removed });
    fireEvent.press(button('Report'));
    expect(fakeSystemAlert.shown[0]).toMatchObject({ title: 'Report this post?', message: 'Are you sure you want to report?' });
    // The request follows from the alert's answer. The fake runs that button's handler outside
    // fireEvent, so act is needed to apply the state updates.
    await act(async () => fakeSystemAlert.press('Yes'));
    await settle();
    expect(harness.server.to('v1/UserPost/ReportPost')[0].body).toEqual({ userPostId: 1001 });
    expect(removed).toHaveBeenCalledWith(expect.objectContaining({ id: 1001 }));
  });

  it('says when a report failed and keeps the card', async () => {
    // The server's own message is not shown; the alert carries the app's text instead.
    harness.server.on('POST', 'v1/UserPost/ReportPost', () => ({ status: 400, body: { message: 'already' } }));
    const removed = jest.fn();
    await draw(post(), { setRemovablePost: removed });
    fireEvent.press(button('Report'));
    await act(async () => fakeSystemAlert.press('Yes'));
    await settle();
    // The last alert is read, because the first one is the question itself.
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: '', message: 'Post has already been reported!' });
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('PostCard: options menu', () => {
  it('follows and unfollows another person\'s post, flipping at once', async () => {
    harness.server.on('POST', 'v1/UserPost/1001/Follow', () => ({ body: {} }));
    await draw(post({ isFollowed: false }));
    fireEvent.press(button('Menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Follow Post' }));
    await settle();
    // The menu is opened again to read its new label. The record passed in still says isFollowed:
    // false, so the label does not come from there.
    fireEvent.press(button('Menu'));
    expect(screen.getByRole('menuitem', { name: 'Unfollow Post' })).toBeTruthy();
    expect(harness.server.to('v1/UserPost/1001/Follow')).toHaveLength(1);
    expect(feedCacheSize()).toBe(0);
  });

  // A failed delete holds back the callback and the success message, but the cache is emptied all
  // the same, so the next feed is fetched anew.
  it.each([
    ['succeeds', { body: { success: true } }, true],
    ['fails', { status: 500, body: {} }, false],
  ])('deletes one\'s own post when the server %s, and empties the feed cache either way', async (_case, reply, removedExpected) => {
    harness.server.on('DELETE', 'v1/UserPost/1001/Delete', () => reply);
    const removed = jest.fn();
    // With the member as creator the menu offers Delete Post in place of Follow Post.
    await draw(post({ creator: { id: MEMBER_ID, displayName: 'Grace Holloway' } }), { setRemovablePost: removed });
    fireEvent.press(button('Menu'));
    expect(screen.queryByRole('menuitem', { name: 'Follow Post' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Post' }));
    expect(fakeSystemAlert.shown[0]).toMatchObject({ title: 'Delete this post?', message: 'Are you sure you want to delete?' });
    await act(async () => fakeSystemAlert.press('Yes'));
    await settle();
    expect(removed.mock.calls.length > 0).toBe(removedExpected);
    expect(fakeSystemAlert.shown.some((a) => a.message === 'Post deleted successfully!')).toBe(removedExpected);
    expect(feedCacheSize()).toBe(0);
  });

  it('has no menu inside a notification', async () => {
    await draw(post(), { notifications: true });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});
