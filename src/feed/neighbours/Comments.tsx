import type { UserPost } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { NoData } from '../../ui/components/NoData';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';

export interface CommentsProps {
  post: UserPost;
  notifications?: boolean;
  closeModal: () => void;
}

/**
 * Stands in for the comment thread until it is built: the sheet shows the
 * thread's title and an empty state.
 */
export function Comments(_props: CommentsProps) {
  const translate = useTranslate();
  return (
    <View classes="flex-1 p-4">
      <Label fontWeight="bold" classes="text-lg text-black text-center">
        {translate('comment.comments')}
      </Label>
      <NoData title={translate('comment.no_comments')} />
    </View>
  );
}
