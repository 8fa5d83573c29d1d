import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { ROUTES } from '../../base/routes';
import { View } from '../../ui/kit/View';
import { routeId } from './routeIds';

/**
 * The target of a link to one comment: replaces itself with the post, opened
 * for that comment, so that going back from the post skips it.
 */
export function CommentDetailScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { storyId?: unknown; commentId?: unknown } | undefined;
  const storyId = routeId(params?.storyId);
  const commentId = routeId(params?.commentId);

  useEffect(() => {
    navigation.dispatch(StackActions.replace(ROUTES.POST_DETAIL, { id: storyId, commentId }));
  }, [navigation, storyId, commentId]);

  return (
    <View classes="flex-1 items-center justify-center bg-primary-grey16">
      <ActivityIndicator size="large" />
    </View>
  );
}
