// Members' posts: a person's posts page by page, one post, creating and
// editing (also into a channel), the picture or video attachment, likes,
// follows, reports and deletion. Refusals carry their message in `error`, as
// the real server's do.
import { seedChannelFollows, seedChannelPosts, seedChannels, type DemoChannel, type DemoChannelPost } from '../../data/messaging';
import { ok, type DemoRequest, type DemoResponse } from '../../http';
import type { DemoState } from '../../state';
import type { RouteContext } from '../context';
import { isAdmin as isAdminPerson, stamp } from '../groups/common';
import { parseMultipart } from '../multipart';
import { isRecord } from '../records';
import { attachablePosts, contentOf, dataPage, mark, newestFirst, pair, postRecord, visiblePosts, whole, memberPostHtml } from './contentStore';
import { imageSize } from './imageSize';

const PAGE_SIZE = 20;
/**
 * Works out to 15,728,640 bytes, and a file of exactly that size still passes, because the upload
 * refuses only what is larger.
 */
const MAX_ATTACHMENT_BYTES = 15 * 1024 * 1024;

export const postFail = (status: number, error: string): DemoResponse => ({ status, body: { error } });

/** The channels area's data, as that area keeps it (started here when nothing asked for it yet). */
interface ChannelsData {
  channels: DemoChannel[];
  follows: Set<string>;
  posts: DemoChannelPost[];
  nextPostId: number;
}
/**
 * Channel posts take their ids from nextPostId, starting at 8101, and a public channel's post
 * carries the same id into the home feed. The two counters must therefore stay clear of each
 * other: postOf and the picture upload find a post by its number alone.
 */
export const channelsOf = (state: DemoState): ChannelsData =>
  state.slot('channels', () => ({ channels: seedChannels(), follows: seedChannelFollows(), posts: seedChannelPosts(), nextPostId: 8101 }));

export function registerPostRoutes({ api, site, state, origin }: RouteContext): void {
  const store = () => contentOf(state);
  // The non-null assertion checks nothing at run time, so this belongs only in handlers registered
  // for 'member'.
  const viewerOf = (req: DemoRequest) => req.member!.peopleId;
  // Matches "admin" anywhere in the role, in either case, so "Administrator" counts. An unknown
  // person or an absent role becomes an empty text and does not match. It decides only who may
  // delete another's post; the channel route uses isAdminPerson instead.
  const isAdmin = (peopleId: number) => /admin/i.test(state.person(peopleId)?.role ?? '');
  // A deleted post counts as missing, which is why the routes below answer 404 for it without
  // testing the flag themselves. An undefined id, from an unreadable path or body, ends in the
  // same 404.
  const postOf = (id: number | undefined) => (id === undefined ? undefined : store().posts.find((p) => p.id === id && !p.deleted));

  api.get('v1/People/:peopleId/Posts', 'member', (req) => {
    const viewer = viewerOf(req);
    const peopleId = whole(req.params.peopleId);
    const person = peopleId === undefined ? undefined : state.person(peopleId);
    if (!person) return postFail(404, 'No such person.');
    // A person hidden from the directory still sees their own posts here; everyone else gets a
    // 403, even with a valid page number.
    if (person.directoryHidden && person.peopleId !== viewer) return postFail(403, 'You may not see these posts.');
    const page = whole(req.query.get('page'), 1);
    if (page === undefined) return postFail(400, 'The page is not readable.');
    // Type 1 is what Create below makes. A post into a channel has type 3, so it does not show in
    // its author's own list.
    const own = newestFirst(visiblePosts(state, viewer).filter((p) => p.typeId === 1 && p.authorId === person.peopleId));
    const answer = dataPage(own, page, PAGE_SIZE);
    // Records are built after the paging, for the posts of the requested page only.
    return ok({ ...answer, data: answer.data.map((p) => postRecord(state, p, viewer, origin())) });
  });

  api.get('v1/UserPost/:id', 'member', (req) => {
    const post = postOf(whole(req.params.id));
    return post ? ok(postRecord(state, post, viewerOf(req), origin())) : postFail(404, 'This post is no longer available.');
  });

  api.post('v1/UserPost/Create', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return postFail(400, 'The post is not readable.');
    const text = memberPostHtml(body.text);
    if (text === undefined) return postFail(400, 'Write something before you post (at most 5000 characters).');
    // The id is taken only after the text has passed, so a refused post uses up no number. The
    // handler runs without a pause, so two requests cannot draw the same one.
    const post = { id: store().nextId.post++, authorId: viewerOf(req), typeId: 1 as const, text, createdAt: Date.now() };
    store().posts.push(post);
    // Authors follow their own post from the start.
    mark(store().postFollows, post.authorId, post.id, true);
    return ok(postRecord(state, post, viewerOf(req), origin()));
  });

  // A post into a channel: kept by the channels area for the channel's own
  // feed and, for a public channel, here for the home feed, where it takes
  // its picture by the post upload like a member's post.
  api.post('v1/Channels/CreatePost', 'member', (req) => {
    const me = state.person(viewerOf(req))!;
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return postFail(400, 'The request is not readable.');
    const channels = channelsOf(state);
    // Strict comparison: a ministryId sent as a string finds no channel and ends in the 404 below.
    const channel = channels.channels.find((c) => c.id === body.ministryId);
    // An outsider to a private channel gets the same 404 as for a channel that does not exist. A
    // plain member of it passes this test and is stopped by the next one with a 403, since only
    // leaders and admins may post.
    const sees = (c: DemoChannel) => !c.isPrivate || c.leaders.includes(me.peopleId) || c.members.includes(me.peopleId) || isAdminPerson(me);
    if (!channel || !sees(channel)) return postFail(404, 'No such channel.');
    if (!channel.leaders.includes(me.peopleId) && !isAdminPerson(me)) return postFail(403, 'You may not post in this channel.');
    const text = memberPostHtml(body.text);
    if (text === undefined) return postFail(400, 'Write something before you post (at most 5000 characters).');
    const id = channels.nextPostId++;
    // Anything but a real true, such as 1 or "true", leaves sharing off.
    const allowShare = body.allowShare === true;
    channels.posts.push({ id, ministryId: channel.id, creatorId: me.peopleId, text, allowShare, isPinned: false, createdDate: stamp() });
    // The attachment upload looks first among the home feed's posts, where a private channel's
    // post is absent. The entry made here is what lets it find the post and check its author.
    if (channel.isPrivate) {
      // The home feed is everyone's: a private channel's post stays in the
      // channel, and may still take a picture.
      attachablePosts(state).set(id, { authorId: me.peopleId, setMedia: () => undefined });
    } else {
      // Reuses the channel post's id, so the id answered to the client also works for the upload,
      // likes and follows in this area.
      store().posts.push({ id, authorId: me.peopleId, typeId: 3, ministryId: channel.id, text, createdAt: Date.now() });
      mark(store().postFollows, me.peopleId, id, true);
    }
    return ok({ id });
  });

  api.post('v1/UserPost/AddPostAttachment', 'member', (req) => {
    const parts = parseMultipart(req.rawBody, req.contentType);
    if (!parts) return postFail(400, 'The attachment is not readable.');
    // Form fields arrive as bytes, so the id is decoded and trimmed before it is read as a number.
    const postId = whole(parts.find((p) => p.name === 'PostId')?.data.toString('utf8').trim());
    // Requiring a file name keeps an ordinary text field called Attachment from being taken for
    // the file.
    const file = parts.find((p) => p.name === 'Attachment' && p.filename !== undefined);
    if (postId === undefined || !file) return postFail(400, 'A file and the post id are needed.');
    // The home feed's own post wins; only when there is none is the post looked for among those
    // other areas offer for attachments.
    const own = postOf(postId);
    const other = own ? undefined : attachablePosts(state).get(postId);
    const post = own ?? other;
    if (!post) return postFail(404, 'This post is no longer available.');
    // Admins get no exception here, unlike in deletion.
    if (post.authorId !== viewerOf(req)) return postFail(403, 'You may add pictures only to your own posts.');
    // Lower-casing comes first because the pattern accepts small letters only: "Image/PNG" passes
    // as "image/png", while "application/pdf" gets a 415. The pattern covers the whole text, so a
    // type still carrying parameters is refused too.
    const type = (file.contentType ?? '').toLowerCase();
    if (!/^(image|video)\/[a-z0-9.+-]+$/.test(type)) return postFail(415, 'Only pictures and videos can be attached.');
    if (file.data.length === 0 || file.data.length > MAX_ATTACHMENT_BYTES) return postFail(413, 'The file is empty or too large.');
    const id = store().nextId.attachment++;
    // The bytes are copied, so the stored file does not depend on the request's buffer.
    store().attachments.set(id, { contentType: type, bytes: Buffer.from(file.data) });
    const size = type.startsWith('image/') ? imageSize(file.data) : undefined;
    // A video, or a picture whose size cannot be read, is given as 1080 by 1080, so a client
    // always has numbers to lay out with. A picture read as 800 by 600 keeps those.
    const media = { url: `/media/uploads/${id}`, width: size?.width ?? 1080, height: size?.height ?? 1080, type };
    // A home feed post keeps the path without the origin, while other areas and the answer get the
    // full address. A second upload replaces the first on the post.
    if (own) own.media = media;
    else other?.setMedia({ ...media, url: `${origin()}${media.url}` });
    return ok({ success: true, media: { ...media, url: `${origin()}${media.url}` } });
  });

  // Uploaded attachments, as the church's media server would serve them.
  site.get('media/uploads/:id', 'public', (req) => {
    const file = store().attachments.get(whole(req.params.id) ?? 0);
    // Raw answers go out with their own content type; the route is public, so nothing here may use
    // viewerOf.
    if (!file) return { status: 404, body: 'Not found', raw: true, headers: { 'content-type': 'text/plain' } };
    return { status: 200, body: file.bytes, raw: true, headers: { 'content-type': file.contentType } };
  });

  api.post('v1/UserPost/LikeUnlikePost', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    // The body names the wanted state instead of flipping the present one, so sending the same
    // request twice asks for the same result.
    if (!isRecord(body) || typeof body.like !== 'boolean') return postFail(400, 'The request is not readable.');
    const post = postOf(typeof body.userPostId === 'number' ? body.userPostId : undefined);
    if (!post) return postFail(404, 'This post is no longer available.');
    mark(store().postLikes, viewerOf(req), post.id, body.like);
    return ok({ success: true, isFavorite: body.like });
  });

  // Called once with true and once with false while the routes are registered; the handler it
  // returns looks the post up anew for each request.
  const follow = (on: boolean) => (req: DemoRequest) => {
    const post = postOf(whole(req.params.id));
    if (!post) return postFail(404, 'This post is no longer available.');
    mark(store().postFollows, viewerOf(req), post.id, on);
    return ok({ success: true, isFollowed: on });
  };
  api.post('v1/UserPost/:id/Follow', 'member', follow(true));
  api.delete('v1/UserPost/:id/Unfollow', 'member', follow(false));

  api.delete('v1/UserPost/:id/Delete', 'member', (req) => {
    const post = postOf(whole(req.params.id));
    if (!post) return postFail(404, 'This post is no longer available.');
    if (post.authorId !== viewerOf(req) && !isAdmin(viewerOf(req))) return { status: 403, body: { success: false, error: 'You may delete only your own posts.' } };
    // The record stays in the store with a mark, and postOf then skips it, so deleting twice gives
    // a 404 the second time.
    post.deleted = true;
    return ok({ success: true });
  });

  api.post('v1/UserPost/ReportPost', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    // An unreadable body becomes an undefined id and gets the 404, not a 400.
    const post = postOf(isRecord(body) && typeof body.userPostId === 'number' ? body.userPostId : undefined);
    if (!post) return postFail(404, 'This post is no longer available.');
    if (post.authorId === viewerOf(req)) return postFail(400, 'You cannot report your own post.');
    if (post.typeId === 2) return postFail(400, 'Church notices cannot be reported.');
    // One entry per member and post: reporting again changes nothing.
    store().postReports.add(pair(viewerOf(req), post.id));
    return ok({ success: true });
  });

  api.put('v1/UserPost/UpdatePost/:id', 'member', (req) => {
    const post = postOf(whole(req.params.id));
    if (!post) return postFail(404, 'This post is no longer available.');
    if (post.authorId !== viewerOf(req)) return postFail(403, 'You may edit only your own posts.');
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return postFail(400, 'The post is not readable.');
    // A body without text changes nothing and still gets the post back. A null text is not absent
    // and has to pass the text check.
    if (body.text !== undefined) {
      const text = memberPostHtml(body.text);
      if (text === undefined) return postFail(400, 'Write something before you post (at most 5000 characters).');
      post.text = text;
    }
    return ok(postRecord(state, post, viewerOf(req), origin()));
  });
}
