/*
 * Puts a confirmation question in front of the report and delete requests of one comment, then
 * tells the member how the request ended. A "yes" starts the request, whose result is read from
 * its `error` field and turned into a notice. A success also resets the `feedApi` cache, and a
 * delete passes on the post's new comment total first. The two callbacks differ: the report's runs
 * whatever the outcome, the delete's only after success.
 */
import { useCallback } from 'react';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { isConnectionError } from '../../api/client/ApiError';
import { useDeleteCommentMutation, useReportCommentMutation } from '../../api/modules/commentApi';
import type { PostComment, UserPost } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { useWriteCommentTotal } from './commentTotal';

export interface CommentActions {
  /** Asks, then reports the comment; `onEnd` runs once the answer is shown. */
  confirmReport: (onEnd?: () => void) => void;
  /** Asks, then deletes the comment; `onDeleted` runs after a delete the server made. */
  confirmDelete: (onDeleted?: () => void) => void;
  deleting: boolean;
}

/** The report and delete questions of one comment, and their requests. */
export function useCommentActions(post: UserPost, comment: PostComment): CommentActions {
  const translate = useTranslate();
  // Called without a listener of its own, so new totals go to the one provided through
  // `CommentTotalContext`, if there is one.
  const writeTotal = useWriteCommentTotal();
  const { resetCache } = useHandleCache();
  const [reportComment] = useReportCommentMutation();
  const [deleteComment, { isLoading: deleting }] = useDeleteCommentMutation();

  const notice = useCallback((message: string) => systemAlert.show('', message, [{ text: translate('common.ok') }]), [translate]);

  const report = useCallback(
    async (onEnd?: () => void) => {
      // The comment's own `storyId` wins, and the post's id stands in only when it is null or
      // undefined. The mutation's promise resolves with either `data` or `error` instead of
      // rejecting, which is why no try/catch surrounds it.
      const result = await reportComment({ commentId: comment.id, storyId: comment.storyId ?? post.id });
      if (result.error === undefined) {
        notice(translate('message.report_success'));
        resetCache({ storeName: 'feedApi' });
      } else {
        // Without an answer nothing is known about the report: say so, not "already reported".
        notice(translate(isConnectionError(result.error) ? 'common.connection_error' : 'message.report_error'));
      }
      // Reached after a failed report too. The notice isn't awaited, so this doesn't wait for the
      // member to press OK.
      onEnd?.();
    },
    [reportComment, comment.id, comment.storyId, post.id, notice, translate, resetCache],
  );

  const remove = useCallback(
    async (onDeleted?: () => void) => {
      const result = await deleteComment({ commentId: comment.id });
      if (result.error !== undefined) {
        notice(translate(isConnectionError(result.error) ? 'common.connection_error' : 'comment.delete_failed'));
        // Leaving here keeps `onDeleted` from running and the total and cache untouched, since the
        // comment was not deleted.
        return;
      }
      // The type check, rather than a truthiness check, lets a total of 0 through when the last
      // comment goes. An answer without a total leaves the shown count as it was.
      if (typeof result.data?.totalComments === 'number') writeTotal(post, result.data.totalComments);
      onDeleted?.();
      notice(translate('comment.delete_success'));
      resetCache({ storeName: 'feedApi' });
    },
    [deleteComment, comment.id, notice, translate, writeTotal, post, resetCache],
  );

  const confirmReport = useCallback(
    (onEnd?: () => void) =>
      systemAlert.show(translate('alert.report_this_post'), translate('alert.report_message'), [
        { text: translate('common.no'), style: 'cancel' },
        { text: translate('common.yes'), onPress: () => void report(onEnd) },
      ]),
    [translate, report],
  );

  const confirmDelete = useCallback(
    (onDeleted?: () => void) =>
      systemAlert.show(translate('comment.delete_title'), translate('alert.delete_message'), [
        { text: translate('common.no'), style: 'cancel' },
        { text: translate('common.yes'), onPress: () => void remove(onDeleted) },
      ]),
    [translate, remove],
  );

  return { confirmReport, confirmDelete, deleting };
}
