import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { isNoAnswer, isUnreadableSuccess } from '../../api/client/ApiError';
import { useLikePostMutation } from '../../api/modules/postApi';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';

export interface FavoriteButtonProps {
  postId: number;
  isFavorite?: boolean;
  likedColor?: string;
  unLikedColor?: string;
  iconSize?: number;
}

/**
 * The like heart: flips at once, sends the new state and empties the home
 * feed's cache; it can't be pressed again while its request runs. A like the
 * server refused, or that got no answer, flips back with a notice.
 */
export const FavoriteButton = memo(function FavoriteButton({ postId, isFavorite = false, likedColor, unLikedColor, iconSize = 22 }: FavoriteButtonProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { resetCache } = useHandleCache();
  const [likePost, { isLoading }] = useLikePostMutation();
  const [liked, setLiked] = useState(isFavorite);

  const press = () => {
    const next = !liked;
    setLiked(next);
    void likePost({ userPostId: postId, like: next }).then((result) => {
      // A like the server did not take is not shown as done.
      if (result.error === undefined || isUnreadableSuccess(result.error)) return;
      setLiked(!next);
      const title = translate(isNoAnswer(result.error) ? 'common.connection_error' : 'common.error');
      systemAlert.show(title, translate('post.like_failed'), [{ text: translate('common.ok') }]);
    });
    resetCache({ storeName: 'feedApi' });
  };

  return (
    <Pressable
      onPress={press}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={translate('post.like')}
      accessibilityState={{ selected: liked, disabled: isLoading }}
      hitSlop={8}
    >
      <Ionicons
        name={liked ? 'heart' : 'heart-outline'}
        size={iconSize}
        color={liked ? (likedColor ?? palette.color) : (unLikedColor ?? baseColors.grey6)}
      />
    </Pressable>
  );
});
