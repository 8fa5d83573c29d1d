/*
 * Lays out a thread as a flat run of cards, in the order the comments arrive, without sorting or
 * filtering. The nesting goes one level deep: replies found on a reply are not drawn. The thread
 * keeps no state and passes the callbacks on to the cards.
 */
import { Fragment, type ReactNode } from 'react';
import Feather from '@expo/vector-icons/Feather';
import type { PostComment, UserPost } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { RowBoundary } from '../../ui/boundaries/RowBoundary';
import { NoData } from '../../ui/components/NoData';
import { twColors } from '../../ui/tw';
import { CommentCard } from './CommentCard';

export interface CommentThreadProps {
  post: UserPost;
  /**
   * Undefined and an empty list both give the empty state, so a host that is still loading, or
   * failed to load, has to show that itself.
   */
  comments: PostComment[] | undefined;
  /**
   * Receives the comment whose Reply was pressed, which may itself be a reply; finding its parent
   * is up to the host.
   */
  onReply: (comment: PostComment) => void;
  closeModal?: () => void;
  /** The id of the comment to frame; none when 0 or absent. */
  highlightId?: number;
  /** Wraps the framed card (to measure where it stands). */
  wrapHighlighted?: (card: ReactNode) => ReactNode;
  /** Classes of the empty state's block. */
  emptyStyle?: string;
}

/** Each top-level comment followed by its replies, or the empty state. */
export function CommentThread({ post, comments, onReply, closeModal, highlightId, wrapHighlighted, emptyStyle }: CommentThreadProps) {
  const translate = useTranslate();
  if (!comments || comments.length === 0) {
    return (
      <NoData
        icon={<Feather name="message-square" size={50} color={twColors('primary-grey3')} />}
        title={translate('comment.no_comments')}
        subTitle={translate('comment.first_to_comment')}
        viewStyle={emptyStyle ?? 'flex-1 py-8'}
      />
    );
  }
  // Shared by comments and replies, so both get their own boundary and can be highlighted.
  const card = (comment: PostComment, isSub: boolean) => {
    // Without the test for 0, a comment whose id is 0 would be framed when no highlight is wanted.
    const highlight = highlightId !== undefined && highlightId !== 0 && comment.id === highlightId;
    const drawn = (
      <RowBoundary record={comment}>
        <CommentCard post={post} comment={comment} isSub={isSub} highlight={highlight} onReply={onReply} closeModal={closeModal} />
      </RowBoundary>
    );
    // The key is needed for replies, which are mapped straight from this function. Ids must be
    // unique among the siblings, or React confuses their cards.
    return <Fragment key={comment.id}>{highlight && wrapHighlighted ? wrapHighlighted(drawn) : drawn}</Fragment>;
  };
  return (
    <>
      {comments.map((comment) => (
        <Fragment key={comment.id}>
          {card(comment, false)}
          {(comment.comments ?? []).map((reply) => card(reply, true))}
        </Fragment>
      ))}
    </>
  );
}
