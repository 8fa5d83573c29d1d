// Comments on posts, one level of replies deep: the thread of a post,
// writing, liking, reporting and deleting a comment.
import { ok, type DemoRequest } from '../../http';
import type { RouteContext } from '../context';
import { isRecord } from '../records';
import { commentRecord, contentOf, liveComments, mark, pair, whole, typedText } from './contentStore';
import { channelsOf, postFail } from './posts';

/**
 * Sorts a copy, so the caller's array keeps its order. Comments made in the same millisecond fall
 * back to their id, which keeps the thread stable between requests.
 */
const oldestFirst = <T extends { createdAt: number; id: number }>(items: T[]) => [...items].sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);

export function registerCommentRoutes({ api, state }: RouteContext): void {
  const store = () => contentOf(state);
  // The non-null assertion relies on the routes below being registered with 'member'; a route open
  // to guests must not use this helper.
  const viewerOf = (req: DemoRequest) => req.member!.peopleId;
  // A post of the feed, or a channel's post (their ids do not meet): both take comments.
  const postOf = (id: unknown): { id: number } | undefined =>
    store().posts.find((p) => p.id === id && !p.deleted) ?? channelsOf(state).posts.find((p) => p.id === id);
  // Compares with ===, so a body that sends the id as text, such as "5101", finds nothing and gets
  // the 404 answer. Deleted comments count as absent.
  const commentOf = (id: unknown) => store().comments.find((c) => c.id === id && !c.deleted);

  api.get('v1/PostComment/Comments/:storyId', 'member', (req) => {
    const viewer = viewerOf(req);
    // The path parameter is text, so whole turns it into a number first. Malformed text or 0 gives
    // undefined, which matches no post and ends in the same 404 as an unknown id.
    const post = postOf(whole(req.params.storyId));
    if (!post) return postFail(404, 'This post is no longer available.');
    // A report hides the comment from the member who reported it, not from others. Replies are
    // nested under the top comments left here, so hiding a top comment hides its replies as well.
    const shown = liveComments(store(), post.id).filter((c) => !store().commentReports.has(pair(viewer, c.id)));
    const top = oldestFirst(shown.filter((c) => c.parentId === 0));
    return ok(
      top.map((c) => ({
        ...commentRecord(state, c, viewer),
        comments: oldestFirst(shown.filter((r) => r.parentId === c.id)).map((r) => ({ ...commentRecord(state, r, viewer), comments: [] })),
      })),
    );
  });

  api.post('v1/PostComment/Create', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return postFail(400, 'The comment is not readable.');
    const post = postOf(body.storyId);
    if (!post) return postFail(404, 'This post is no longer available.');
    const text = typedText(body.body, 2000);
    if (text === undefined) return postFail(400, 'Write something before you send (at most 2000 characters).');
    let parentId = 0;
    // A missing, null or 0 commentId means a top-level comment, stored with parentId 0. Otherwise
    // the answered comment must belong to the same post. If 5102 is itself a reply to 5101,
    // answering 5102 stores parentId 5101, because the listing nests one level and would not show
    // anything deeper.
    if (body.commentId !== undefined && body.commentId !== null && body.commentId !== 0) {
      const answered = commentOf(body.commentId);
      if (!answered || answered.postId !== post.id) return postFail(404, 'The comment you answer is no longer available.');
      // Replies are one level deep: an answer to a reply joins its thread.
      parentId = answered.parentId > 0 ? answered.parentId : answered.id;
    }
    const comment = { id: store().nextId.comment++, postId: post.id, parentId, authorId: viewerOf(req), body: text, createdAt: Date.now() };
    store().comments.push(comment);
    // Counted after the push, so the total includes the new comment.
    return ok({ totalComment: liveComments(store(), post.id).length, comment: commentRecord(state, comment, viewerOf(req)) });
  });

  api.post('v1/PostComment/LikeUnlikeComment', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.isLike !== 'boolean') return postFail(400, 'The request is not readable.');
    const comment = commentOf(body.commentId);
    if (!comment || (body.postId !== undefined && body.postId !== comment.postId)) return postFail(404, 'This comment is no longer available.');
    // Sets the state asked for instead of toggling it, so a repeated request changes nothing.
    mark(store().commentLikes, viewerOf(req), comment.id, body.isLike);
    return ok({ success: true, isFavorite: body.isLike });
  });

  api.post('v1/PostComment/ReportComment', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    const comment = isRecord(body) ? commentOf(body.commentId) : undefined;
    if (!comment || (body?.storyId !== undefined && body.storyId !== comment.postId)) return postFail(404, 'This comment is no longer available.');
    if (comment.authorId === viewerOf(req)) return postFail(400, 'You cannot report your own comment.');
    store().commentReports.add(pair(viewerOf(req), comment.id));
    return ok({ success: true });
  });

  api.delete('v1/PostComment/DeleteComment', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    const comment = isRecord(body) ? commentOf(body.commentId) : undefined;
    if (!comment) return postFail(404, 'This comment is no longer available.');
    if (comment.authorId !== viewerOf(req)) return postFail(403, 'You may delete only your own comments.');
    // Deleting sets a flag and keeps the row; commentOf and liveComments skip flagged rows. The
    // replies are flagged whoever wrote them, so deleting a comment with two live replies lowers
    // the total by three.
    comment.deleted = true;
    // A comment's replies go with it.
    for (const reply of store().comments) if (reply.parentId === comment.id) reply.deleted = true;
    return ok({ totalComments: liveComments(store(), comment.postId).length });
  });
}
