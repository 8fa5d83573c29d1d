import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { useAppDispatch } from '../../store/hooks';
import { postApi } from '../../api/modules/postApi';
import { useTime } from '../../ui/utils/useTime';
import { useAuthorKit, type AuthorKit } from '../author/authorKit';
import { relativeDate } from '../components/relativeDate';
import { outcomeOf, type Outcome } from '../components/requestOutcome';

/**
 * What a post card reads from the app and the requests it sends. A list
 * works it out once for all its cards, so that no card subscribes to the
 * store on its own; a card drawn alone works it out for itself.
 */
export interface PostCardKit extends AuthorKit {
  /** The date line of a card: a relative time, or "now". */
  dateText: (date: string | null | undefined) => string;
  windowWidth: number;
  /** Sends a like or unlike; the home feed's cache is emptied at once. */
  like: (postId: number, like: boolean) => Promise<Outcome<unknown>>;
  report: (postId: number) => Promise<Outcome<{ success?: boolean }>>;
  /** Follows or unfollows a post; the home feed's cache is emptied at once. */
  follow: (postId: number, follow: boolean) => void;
  /** Deletes one's own post. */
  remove: (postId: number) => Promise<Outcome<{ success?: boolean }>>;
  /** Empties the home feed's cache. */
  resetFeedCache: () => void;
}

/** The like request of a heart: sent, and the home feed's cache emptied at once, without waiting. */
export function useLikePost(): PostCardKit['like'] {
  const dispatch = useAppDispatch();
  const { resetCache } = useHandleCache();
  return useCallback(
    (postId: number, value: boolean) => {
      const sent = outcomeOf(dispatch(postApi.endpoints.likePost.initiate({ userPostId: postId, like: value })));
      resetCache({ storeName: 'feedApi' });
      return sent;
    },
    [dispatch, resetCache],
  );
}

export function usePostCardKit(): PostCardKit {
  const author = useAuthorKit();
  const dispatch = useAppDispatch();
  const { resetCache } = useHandleCache();
  const { timeAgo } = useTime();
  const { width: windowWidth } = useWindowDimensions();
  const { translate } = author;
  const dateText = useCallback((date: string | null | undefined) => relativeDate(date, timeAgo, translate), [timeAgo, translate]);
  const like = useLikePost();
  const report = useCallback(
    (postId: number) => outcomeOf(dispatch(postApi.endpoints.reportPost.initiate({ userPostId: postId }))),
    [dispatch],
  );
  const follow = useCallback(
    (postId: number, value: boolean) => {
      const endpoint = value ? postApi.endpoints.addFollowPost : postApi.endpoints.deleteFollowPost;
      void outcomeOf(dispatch(endpoint.initiate(postId)));
      resetCache({ storeName: 'feedApi' });
    },
    [dispatch, resetCache],
  );
  const remove = useCallback((postId: number) => outcomeOf(dispatch(postApi.endpoints.deletePost.initiate(postId))), [dispatch]);
  const resetFeedCache = useCallback(() => resetCache({ storeName: 'feedApi' }), [resetCache]);

  return useMemo(
    () => ({ ...author, dateText, windowWidth, like, report, follow, remove, resetFeedCache }),
    [author, dateText, windowWidth, like, report, follow, remove, resetFeedCache],
  );
}
