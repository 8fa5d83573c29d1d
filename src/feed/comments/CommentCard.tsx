/*
 * Draws one comment and connects its buttons to the report and delete actions of
 * `useCommentActions`, which also supplies the `deleting` flag. The swipe panel only passes
 * presses up; this card decides which panel is shown and gives the actions a way to close the row.
 * Replying is not handled here: the comment goes to the host through `onReply`. The like button
 * works by itself and gets the post's id from the comment's `userPostId`, then its `storyId`, then
 * the post.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useRef } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useAppSelector } from '../../store/hooks';
import type { PostComment, UserPost } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { View } from '../../ui/kit/View';
import { cx } from '../../ui/tw';
import { useTime } from '../../ui/utils/useTime';
import { UserInfo } from '../author/UserInfo';
import { CollapsibleText } from '../components/CollapsibleText';
import { relativeDate } from '../components/relativeDate';
import { CommentActionsPanel } from './CommentActionsPanel';
import { CommentFavoriteButton } from './CommentFavoriteButton';
import { useCommentActions } from './useCommentActions';

export interface CommentCardProps {
  /** The post of the thread; its comment total is written after a delete. */
  post: UserPost;
  comment: PostComment;
  /** The card is a reply. */
  isSub?: boolean;
  /** The card is the comment a link or notification points to. */
  highlight?: boolean;
  /**
   * The card is memoised, so a host that passes a new function on each render makes the card
   * redraw each time.
   */
  onReply: (comment: PostComment) => void;
  /** Called by the author line before it opens a profile. */
  closeModal?: () => void;
}

/**
 * One comment or reply: author line, text, like heart and report flag, and
 * a swipe-in panel of Delete and Reply (own comment) or Report (anybody
 * else's).
 */
export const CommentCard = memo(function CommentCard({ post, comment, isSub = false, highlight = false, onReply, closeModal }: CommentCardProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { timeAgo } = useTime();
  const signedInId = useAppSelector((s) => s.auth.profile?.peopleId);
  // The check for undefined matters: with no profile loaded and a comment without a creator, both
  // ids are undefined and would compare as equal, offering Delete.
  const own = signedInId !== undefined && comment.creator?.id === signedInId;
  const { confirmReport, confirmDelete, deleting } = useCommentActions(post, comment);
  const row = useRef<SwipeableMethods>(null);

  // Does nothing while the row isn't mounted, so it may be called after the card has gone. The
  // empty dependency list keeps it the same function, and so doesn't cause `panel` to be rebuilt.
  const closeRow = useCallback(() => row.current?.close(), []);
  // Rebuilt when `deleting` changes, so that an open panel shows the running delete. Delete and
  // Report hand `closeRow` to the action, which decides when to call it.
  const panel = useCallback(
    () => (
      <CommentActionsPanel
        own={own}
        deleting={deleting}
        onDelete={() => confirmDelete(closeRow)}
        onReply={() => {
          // Reply asks no question first, so the row is closed here, before the host is told.
          closeRow();
          onReply(comment);
        }}
        onReport={() => confirmReport(closeRow)}
      />
    ),
    [own, deleting, confirmDelete, confirmReport, closeRow, onReply, comment],
  );

  // The highlight border sits outside the swipeable, so the frame stays in place while the card
  // slides. The flag in the action row calls `confirmReport` without `closeRow`, as it isn't part
  // of the panel.
  return (
    <View style={highlight ? { borderWidth: 4, borderColor: palette.color } : undefined}>
      <ReanimatedSwipeable ref={row} renderRightActions={panel} overshootRight={false} friction={2} rightThreshold={40}>
        <View classes={cx('bg-white px-4 py-3', isSub && 'border-l-2 border-primary-grey5 pl-6')}>
          {comment.creator ? (
            <UserInfo creator={comment.creator} hideFollow hideRole closeModal={closeModal} createdDate={relativeDate(comment.createdDate, timeAgo, translate)} />
          ) : null}
          <View classes="mt-2">
            <CollapsibleText text={comment.body ?? ''} lines={3} classes="text-sm text-primary-grey9" fontWeight="semibold" linkColour={palette.color} />
          </View>
          <View classes="flex-row justify-between items-center mt-2">
            <CommentFavoriteButton id={comment.id} isFavorite={comment.isFavorite} postId={comment.userPostId ?? comment.storyId ?? post.id} />
            <Pressable onPress={() => confirmReport()} hitSlop={8} accessibilityRole="button" accessibilityLabel={translate('chat.context_menu_items_report')}>
              <Ionicons name="flag" size={22} color={baseColors.grey6} />
            </Pressable>
          </View>
        </View>
      </ReanimatedSwipeable>
      <View classes="h-px w-full bg-primary-grey4" />
    </View>
  );
});
