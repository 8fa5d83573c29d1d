/*
 * Turns the comment being answered into one translated line with the creator's name put in, next
 * to a press that calls `onCancel`. It keeps no state of its own, so it stays on screen until the
 * host stops rendering it.
 */
import type { PostComment } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { Label } from '../../ui/kit/Label';
import { LinkButton } from '../../ui/kit/LinkButton';
import { View } from '../../ui/kit/View';
import { cx } from '../../ui/tw';
import { displayFullName } from '../../ui/utils/person';

export interface ReplyBannerProps {
  target: PostComment;
  onCancel: () => void;
  classes?: string;
}

/** "Reply to <name>" with a Cancel link, while the member answers a comment. */
export function ReplyBanner({ target, onCancel, classes }: ReplyBannerProps) {
  const translate = useTranslate();
  // A comment without a creator doesn't throw here: both name parts then reach `displayFullName`
  // as undefined.
  const name = displayFullName(target.creator?.firstName, target.creator?.lastName);
  return (
    <View classes={cx('flex-row items-center', classes)}>
      <Label fontWeight="semibold" classes="text-sm text-black">
        {translate('comment.reply_to', { name })}
      </Label>
      <LinkButton onPress={onCancel}>
        <Label fontWeight="semibold" classes="text-sm text-primary-solid">
          {translate('common.cancel')}
        </Label>
      </LinkButton>
    </View>
  );
}
