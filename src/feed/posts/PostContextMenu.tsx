/*
 * Offers a single menu entry for a post, chosen by comparing its creator with the signed-in
 * member. Requests go through the kit, which is either passed in or fetched by a wrapper component
 * that may call the hook. The follow state is owned by the parent and changed through setFollow,
 * while a deletion is reported upwards through setRemovablePost and refreshChannels.
 */
import { memo } from 'react';
import type { UserPost } from '../../api/records/feed';
import { systemAlert } from '../../platform/systemAlert';
import { OptionsMenu } from '../../ui/components/OptionsMenu';
import { usePostCardKit, type PostCardKit } from './postCardKit';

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
  /** The texts and requests, when the card's list has them already. */
  kit?: PostCardKit;
}

/** The post card's options: follow or unfollow another person's post, or delete one's own. */
export const PostContextMenu = memo(function PostContextMenu(props: PostContextMenuProps) {
  return props.kit ? <PostMenu {...props} kit={props.kit} /> : <OwnKitPostMenu {...props} />;
});

function OwnKitPostMenu(props: PostContextMenuProps) {
  const kit = usePostCardKit();
  return <PostMenu {...props} kit={kit} />;
}

function PostMenu({
  post,
  follow,
  setFollow,
  setVisible,
  setOptionsMenuType,
  setRemovablePost,
  refreshChannels,
  buttonColor,
  iconSize,
  kit,
}: PostContextMenuProps & { kit: PostCardKit }) {
  const { translate } = kit;
  // The undefined check matters when nobody is signed in: without it, a missing creator id and a
  // missing signedInId would be equal, and deletion would be offered.
  const own = post.creator?.id !== undefined && post.creator.id === kit.signedInId;

  // The request is not awaited, so the entry changes at once. With follow false it sends true, and
  // the label turns from follow to unfollow.
  const toggleFollow = () => {
    kit.follow(post.id, !follow);
    setFollow(!follow);
  };

  // The row is removed, the notice shown and the channels refreshed only on success === true, in
  // that order. The cache reset sits outside the condition and runs for an unsuccessful answer
  // too.
  const remove = async () => {
    const result = await kit.remove(post.id);
    if (result.data?.success === true) {
      setRemovablePost?.(post);
      systemAlert.show('', translate('message.post_delete_success'), [{ text: translate('common.ok') }]);
      refreshChannels?.();
    }
    // The server may have changed the post either way.
    kit.resetFeedCache();
  };

  const askDelete = () =>
    systemAlert.show(translate('alert.delete_this_post'), translate('alert.delete_message'), [
      { text: translate('common.no'), style: 'cancel' },
      { text: translate('common.yes'), onPress: () => void remove() },
    ]);

  // Exactly one entry exists at a time, so one's own post can never be followed from here, nor
  // another person's deleted.
  const entry = own
    ? { title: translate('post.delete'), onPress: askDelete }
    : { title: translate(follow ? 'post.unfollow' : 'post.follow'), onPress: toggleFollow };

  return (
    <OptionsMenu
      tabs={[entry]}
      setVisible={setVisible}
      setOptionsMenuType={setOptionsMenuType}
      iconColor={buttonColor}
      iconSize={iconSize}
      triggerLabel={translate('common.menu')}
    />
  );
}
