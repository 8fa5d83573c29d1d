import { useCallback } from 'react';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { isApiError, isConnectionError } from '../../api/client/ApiError';
import { useAddCommentMutation } from '../../api/modules/commentApi';
import type { PostComment, UserPost } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { useWriteCommentTotal, type CommentTotalListener } from './commentTotal';
import { replyCommentId } from './replyRule';

export interface SendComment {
  /**
   * Sends the text as typed, as an answer to `target` by the reply rule.
   * Resolves true when the server took it; on a failure the member has been
   * told, and `onFailed` runs so that the text can be put back.
   */
  send: (post: UserPost, body: string, target: PostComment | null, onFailed: () => void) => Promise<boolean>;
  sending: boolean;
}

/** Writing a comment: the request, the post's new total and the emptied feed cache. */
export function useSendComment(onTotal?: CommentTotalListener): SendComment {
  const translate = useTranslate();
  const writeTotal = useWriteCommentTotal(onTotal);
  const { resetCache } = useHandleCache();
  const [addComment, { isLoading: sending }] = useAddCommentMutation();

  const send = useCallback(
    async (post: UserPost, body: string, target: PostComment | null, onFailed: () => void) => {
      const commentId = replyCommentId(target);
      const result = await addComment({ storyId: post.id, body, ...(commentId === undefined ? {} : { commentId }) });
      const total = result.data?.totalComment;
      if (typeof total === 'number') writeTotal(post, total);
      resetCache({ storeName: 'feedApi' });
      if (result.error === undefined) return true;
      onFailed();
      const connection = isConnectionError(result.error) || (isApiError(result.error) && typeof result.error.status !== 'number');
      systemAlert.show(translate(connection ? 'common.connection_error' : 'common.error'), translate('comment.send_failed'), [{ text: translate('common.ok') }]);
      return false;
    },
    [addComment, writeTotal, resetCache, translate],
  );

  return { send, sending };
}
