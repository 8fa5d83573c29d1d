import type { PostComment } from '../../api/records/feed';

/**
 * The `commentId` a new comment is sent with: none without a target, the
 * parent of a target that is itself a reply, else the target's own id. So
 * replies stay one level deep: an answer to a reply joins the same parent.
 */
export function replyCommentId(target: PostComment | null | undefined): number | undefined {
  if (!target) return undefined;
  const parent = target.commentId ?? 0;
  return parent > 0 ? parent : target.id;
}
