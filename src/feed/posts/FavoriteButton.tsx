import Ionicons from '@expo/vector-icons/Ionicons';
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { isNoAnswer } from '../../api/client/ApiError';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { useLikePost, type PostCardKit } from './postCardKit';

export interface FavoriteButtonProps {
  postId: number;
  isFavorite?: boolean;
  likedColor?: string;
  unLikedColor?: string;
  iconSize?: number;
  /** The texts, palette and like request, when the card's list has them already. */
  kit?: Pick<PostCardKit, 'translate' | 'palette' | 'like'>;
}

/**
 * The like heart: flips at once, sends the new state and empties the home
 * feed's cache; it can't be pressed again while its request runs. A like the
 * server refused, or that got no answer, flips back with a notice. Its state
 * belongs to the post: a recycled row showing another post starts afresh.
 */
export const FavoriteButton = memo(function FavoriteButton(props: FavoriteButtonProps) {
  return props.kit ? <Heart {...props} kit={props.kit} /> : <OwnKitHeart {...props} />;
});

function OwnKitHeart(props: FavoriteButtonProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const like = useLikePost();
  return <Heart {...props} kit={{ translate, palette, like }} />;
}

function Heart({ postId, isFavorite = false, likedColor, unLikedColor, iconSize = 22, kit }: FavoriteButtonProps & { kit: NonNullable<FavoriteButtonProps['kit']> }) {
  const { translate, palette } = kit;
  const [liked, setLiked] = useRecyclingState(isFavorite, [postId]);
  // The post whose like request is running, if any.
  const [sending, setSending] = useState<number | null>(null);
  const isLoading = sending === postId;
  // The post shown now, for answers that come back after the row moved on.
  const shown = useRef(postId);
  useEffect(() => {
    shown.current = postId;
  }, [postId]);

  const press = () => {
    const next = !liked;
    setLiked(next, true);
    setSending(postId);
    void kit.like(postId, next).then(({ error }) => {
      setSending((current) => (current === postId ? null : current));
      // A like the server did not take, or whose answer can't be read, is not shown as done.
      if (error === undefined) return;
      if (shown.current === postId) setLiked(!next, true);
      const title = translate(isNoAnswer(error) ? 'common.connection_error' : 'common.error');
      systemAlert.show(title, translate('post.like_failed'), [{ text: translate('common.ok') }]);
    });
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
}
