import { memo } from 'react';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { useAppSelector } from '../../store/hooks';
import { useAddFollowPostMutation, useDeleteFollowPostMutation, useDeletePostMutation } from '../../api/modules/postApi';
import type { UserPost } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { OptionsMenu } from '../../ui/components/OptionsMenu';

export interface PostContextMenuProps {
  post: UserPost;
  follow: boolean;
  setFollow: (follow: boolean) => void;
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
  setRemovablePost?: (post: UserPost) => void;
  refreshChannels?: () => void;
  buttonColor?: string;
  iconSize?: number;
}

/** The post card's options: follow or unfollow another person's post, or delete one's own. */
export const PostContextMenu = memo(function PostContextMenu({
  post,
  follow,
  setFollow,
  setVisible,
  setOptionsMenuType,
  setRemovablePost,
  refreshChannels,
  buttonColor,
  iconSize,
}: PostContextMenuProps) {
  const translate = useTranslate();
  const { resetCache } = useHandleCache();
  const signedInId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [addFollowPost] = useAddFollowPostMutation();
  const [deleteFollowPost] = useDeleteFollowPostMutation();
  const [deletePost] = useDeletePostMutation();
  const own = post.creator?.id !== undefined && post.creator.id === signedInId;

  const toggleFollow = () => {
    (follow ? deleteFollowPost(post.id) : addFollowPost(post.id)).catch(() => undefined);
    setFollow(!follow);
    resetCache({ storeName: 'feedApi' });
  };

  const remove = async () => {
    const result = await deletePost(post.id);
    if ('data' in result && result.data?.success === true) {
      setRemovablePost?.(post);
      systemAlert.show('', translate('message.post_delete_success'), [{ text: translate('common.ok') }]);
      refreshChannels?.();
    }
    // The server may have changed the post either way.
    resetCache({ storeName: 'feedApi' });
  };

  const askDelete = () =>
    systemAlert.show(translate('alert.delete_this_post'), translate('alert.delete_message'), [
      { text: translate('common.no'), style: 'cancel' },
      { text: translate('common.yes'), onPress: () => void remove() },
    ]);

  const entry = own
    ? { title: translate('post.delete'), onPress: askDelete }
    : { title: translate(follow ? 'post.unfollow' : 'post.follow'), onPress: toggleFollow };

  return (
    <OptionsMenu tabs={[entry]} setVisible={setVisible} setOptionsMenuType={setOptionsMenuType} iconColor={buttonColor} iconSize={iconSize} />
  );
});
