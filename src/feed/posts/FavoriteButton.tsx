import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { useLikePostMutation } from '../../api/modules/postApi';
import { useTranslate } from '../../i18n';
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
 * feed's cache; it can't be pressed again while its request runs.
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
    likePost({ userPostId: postId, like: next }).catch(() => undefined);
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
