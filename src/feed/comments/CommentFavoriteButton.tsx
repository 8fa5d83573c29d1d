import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { useFlagFavoriteMutation } from '../../api/modules/commentApi';
import { useTranslate } from '../../i18n';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';

export interface CommentFavoriteButtonProps {
  /** The comment's id. */
  id: number;
  isFavorite?: boolean;
  /** The post's id as the like request names it (`userPostId` of the comment). */
  postId: number;
}

/**
 * The like heart of a comment. Its flag is taken from `isFavorite` once and
 * then changed by taps only; a refused like puts it back.
 */
export function CommentFavoriteButton({ id, isFavorite = false, postId }: CommentFavoriteButtonProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { resetCache } = useHandleCache();
  const [flagFavorite, { isLoading }] = useFlagFavoriteMutation();
  const [liked, setLiked] = useState(isFavorite);

  const press = () => {
    const next = !liked;
    setLiked(next);
    flagFavorite({ postId, commentId: id, isLike: next }).then(
      (result) => {
        if ('error' in result && result.error !== undefined) setLiked(!next);
      },
      () => setLiked(!next),
    );
    resetCache({ storeName: 'feedApi' });
  };

  return (
    <Pressable
      onPress={press}
      disabled={isLoading}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={translate('post.like')}
      accessibilityState={{ selected: liked, disabled: isLoading }}
    >
      <Ionicons name={liked ? 'heart' : 'heart-outline'} size={22} color={liked ? palette.color500 : baseColors.grey6} />
    </Pressable>
  );
}
