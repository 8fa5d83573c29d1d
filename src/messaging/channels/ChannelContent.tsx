import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useLazyGetChannelFeedQuery } from '../../api/modules/channelApi';
import type { UserPost } from '../../api/records/feed';
import { PostCard } from '../../feed';
import { useTranslate } from '../../i18n';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { hasMoreDataPages, Paging } from '../../ui/constants';
import { View } from '../../ui/kit/View';
import { ChannelSkeleton } from './ChannelSkeleton';

/** How long the placeholder stands when the block gains focus with no posts. */
export const CHANNEL_POSTS_PLACEHOLDER_MS = 2000;

export interface ChannelContentProps {
  channelId: number;
  visible: boolean;
  setPost: (post: UserPost) => void;
  setShowCommentsModal: (open: boolean) => void;
  /** Told when a pull's reload starts and ends, for the page's pull indicator. */
  onRefreshingChange?: (refreshing: boolean) => void;
}

/** Fires `more` when the page's one scroll comes within half its height of the end. */
export function nearEnd(layoutHeight: number, offsetY: number, contentHeight: number): boolean {
  return offsetY + layoutHeight >= contentHeight - layoutHeight / 2;
}

/**
 * The pages shown once page `n` has answered `list`, with `reached` the page
 * the block has reached: the page takes the place of its earlier rows; pages
 * beyond the one reached (left over from before a reload) go, and an answer
 * for such a page is dropped.
 */
export function withPage(shown: UserPost[][], n: number, list: UserPost[], reached: number): UserPost[][] {
  const next = shown.slice(0, reached);
  if (n > reached) return next;
  for (let i = next.length; i < n - 1; i++) next[i] = [];
  next[n - 1] = list;
  return next;
}

/**
 * The pages with the post's comment count set to `total`, in a new record
 * frozen like the answers it replaces: the sheet writes the total into a
 * record it may change, and a card's record changed in place would already
 * hold the total here, so the card would keep the count it drew. The same
 * pages when nothing changes.
 */
export function withCommentTotal(pages: UserPost[][], post: Pick<UserPost, 'id'>, total: number): UserPost[][] {
  let changed = false;
  const next = pages.map((list) =>
    list.map((shown) => {
      if (shown.id !== post.id || shown.totalComment === total) return shown;
      changed = true;
      return Object.freeze({ ...shown, totalComment: total });
    }),
  );
  return changed ? next : pages;
}

/** The posts with each id once, where it first shows (a post that moved to an earlier page between two answers). */
function uniqueById(list: UserPost[]): UserPost[] {
  const seen = new Set<string>();
  return list.filter((post) => {
    const key = String(post.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What the details page asks of its posts block. */
export interface ChannelContentHandle {
  /** The next page, when the page's one scroll nears its end. */
  more: () => void;
  /** Page 1 again, on a pull. */
  refresh: () => void;
  /** A comment sent from the sheet: the post's card shows the new count. */
  setCommentTotal: (post: Pick<UserPost, 'id'>, total: number) => void;
}

/**
 * A channel's posts, page by page, drawn at full length inside the details
 * page's own scroll; the page calls `more` at its end and `refresh` on a pull.
 */
export const ChannelContent = forwardRef<ChannelContentHandle, ChannelContentProps>(function ChannelContent(
  { channelId, visible, setPost, setShowCommentsModal, onRefreshingChange },
  ref,
) {
  const translate = useTranslate();
  const focused = useIsFocused();
  const [request] = useLazyGetChannelFeedQuery();
  const page = useRef(1);
  const total = useRef(0);
  const inFlight = useRef(0);
  // The rows of each page asked, in page order: a page asked again replaces
  // its own rows, so a channel's posts never show twice.
  const [pages, setPages] = useState<UserPost[][]>([]);
  const posts = useMemo(() => uniqueById(pages.flat()), [pages]);
  const reportRefreshing = useRef(onRefreshingChange);
  reportRefreshing.current = onRefreshingChange;
  const setRefreshing = useCallback((refreshing: boolean) => reportRefreshing.current?.(refreshing), []);
  const [placeholder, setPlaceholder] = useState(false);
  // The latest page 1 got no answer, and Try again is waiting for it.
  const [firstFailed, setFirstFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const postsCount = useRef(0);
  useEffect(() => {
    postsCount.current = posts.length;
  }, [posts.length]);

  const ask = useCallback(
    async (n: number) => {
      inFlight.current += 1;
      try {
        const result = await request({ channelId, page: n, take: Paging.Size });
        const data = result.data;
        if (n === 1) setFirstFailed(!data || result.error !== undefined);
        if (data) {
          total.current = data.total ?? 0;
          const list = (Array.isArray(data.data) ? data.data : []) as unknown as UserPost[];
          setPages((shown) => withPage(shown, n, list, page.current));
        } else if (n > 1 && page.current === n) {
          // A failed further page is asked again at the next end of the list.
          page.current = n - 1;
        }
      } finally {
        inFlight.current -= 1;
      }
    },
    [request, channelId],
  );

  useEffect(() => {
    page.current = 1;
    void ask(1);
  }, [ask]);

  // The page reached is asked again at each change of focus.
  const firstFocus = useRef(true);
  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    if (visible || focused) void ask(page.current);
  }, [focused, visible, ask]);

  useFocusEffect(
    useCallback(() => {
      if (postsCount.current > 0) return undefined;
      setPlaceholder(true);
      const timer = setTimeout(() => setPlaceholder(false), CHANNEL_POSTS_PLACEHOLDER_MS);
      return () => {
        clearTimeout(timer);
        setPlaceholder(false);
      };
    }, []),
  );

  const more = useCallback(() => {
    if (inFlight.current > 0 || !hasMoreDataPages(page.current, total.current)) return;
    page.current += 1;
    void ask(page.current);
  }, [ask]);

  const refresh = useCallback(() => {
    page.current = 1;
    setRefreshing(true);
    void ask(1).finally(() => setRefreshing(false));
  }, [ask, setRefreshing]);

  const setCommentTotal = useCallback((post: Pick<UserPost, 'id'>, total: number) => setPages((shown) => withCommentTotal(shown, post, total)), []);
  useImperativeHandle(ref, () => ({ more, refresh, setCommentTotal }), [more, refresh, setCommentTotal]);

  const openComments = useCallback(
    (post: UserPost) => {
      setPost(post);
      setShowCommentsModal(true);
    },
    [setPost, setShowCommentsModal],
  );

  const tryAgain = useCallback(() => {
    page.current = 1;
    setRetrying(true);
    void ask(1).finally(() => setRetrying(false));
  }, [ask]);

  if (placeholder || (retrying && posts.length === 0)) return <ChannelSkeleton numberOfCards={4} />;
  // Posts that could not be loaded are not a channel without posts.
  if (posts.length === 0 && firstFailed) return <LoadFailed onTryAgain={tryAgain} viewStyle="py-8" />;
  if (posts.length === 0) {
    return (
      <View classes="py-8">
        <NoData title={translate('common.no_channel_content_found')} viewStyle="py-8" />
      </View>
    );
  }
  return (
    <View>
      {posts.map((post) => (
        <PostCard key={String(post.id)} post={post} actions handleCommentsModal={openComments} refreshChannels={refresh} screen="channels" />
      ))}
    </View>
  );
});
