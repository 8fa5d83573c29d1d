import { createContext, useCallback, useContext } from 'react';
import type { AppDispatch } from '../../store/createAppStore';
import { useAppDispatch } from '../../store/hooks';
import { postApi } from '../../api/modules/postApi';
import type { UserPost } from '../../api/records/feed';

/** Told of every new comment total a thread learns (post id, total). */
export type CommentTotalListener = (postId: number, total: number) => void;

/** The host's listener for new comment totals, when it gave one. */
export const CommentTotalContext = createContext<CommentTotalListener | undefined>(undefined);

/**
 * Writes a post's new comment total where the post cards read it: into the
 * cached post of the post detail, and into the very record the host shows
 * when that record may still be changed (answers kept by the store are
 * frozen; a host holding those hears of the total through its listener).
 */
export function writeCommentTotal(dispatch: AppDispatch, post: UserPost, total: number): void {
  dispatch(
    postApi.util.updateQueryData('getPostById', post.id, (draft) => {
      draft.totalComment = total;
    }),
  );
  if (!Object.isFrozen(post)) post.totalComment = total;
}

/** `writeCommentTotal` for this screen, telling the host's listener (`own`, else the one provided) as well. */
export function useWriteCommentTotal(own?: CommentTotalListener): (post: UserPost, total: number) => void {
  const dispatch = useAppDispatch();
  const provided = useContext(CommentTotalContext);
  const listener = own ?? provided;
  return useCallback(
    (post: UserPost, total: number) => {
      writeCommentTotal(dispatch, post, total);
      listener?.(post.id, total);
    },
    [dispatch, listener],
  );
}
