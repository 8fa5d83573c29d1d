/*
 * Lists one person's posts from the store and asks for further pages as the end comes near. The
 * lazy query is used to start reads and to learn their state, while the rows come from the cache
 * entry selected under page 1 for that person, whichever page was asked last. A ref holds the page
 * number: scrolling moves it on, and a refresh or retry sets it back to 1. A tab focus reads the
 * current page after a delay and, if no posts are held, shows the skeleton for a while.
 */
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { postApi, useLazyGetUserPostsQuery } from '../../api/modules/postApi';
import type { UserPost } from '../../api/records/feed';
import { PostCard, PostSkeleton } from '../../feed';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { SCROLL_THROTTLE_MS, useHeaderScroll, useTabFocus, type ScrollValue } from './tabScroll';

/**
 * The wait between a tab focus and the read it causes.
 */
const READ_DELAY_MS = 1000;
const PLACEHOLDER_MS = 2000;

export interface OwnPostProps {
  peopleId: number | undefined;
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
  scrollY?: ScrollValue;
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (post: UserPost) => String(post.id);

/** The posts a person wrote, page by page, as the home feed's cards. */
export function OwnPost({ peopleId, setVisible, setOptionsMenuType, scrollY }: OwnPostProps) {
  const translate = useTranslate();
  const [getUserPosts, { isFetching, isError }] = useLazyGetUserPostsQuery();
  const entry = useAppSelector((state) => (peopleId === undefined ? undefined : postApi.endpoints.getUserPosts.select({ page: 1, peopleId })(state).data));
  // Follows the order of ids and drops an id without an entity: ids 3 and 1 with only 3 stored
  // give one post. The memo keeps the array's identity until the entry changes.
  const posts = useMemo(() => (entry ? (entry.ids.map((id) => entry.entities[id]).filter(Boolean) as UserPost[]) : []), [entry]);
  const [placeholder, setPlaceholder] = useState(posts.length === 0);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  // Lets onFocus know whether posts are held without depending on them, so new posts do not give
  // it a new identity.
  const heldAny = useRef(posts.length > 0);
  useEffect(() => {
    heldAny.current = posts.length > 0;
  }, [posts]);

  // Gives undefined instead of a promise when there is no person; refresh and tryAgain test for
  // that before they chain on it.
  const read = useCallback(
    (p: number) => (peopleId === undefined ? undefined : getUserPosts({ page: p, peopleId })),
    [getUserPosts, peopleId],
  );
  const onFocus = useCallback(() => {
    // The read after a focus is not called off when the tab goes away.
    setTimeout(() => void read(page.current), READ_DELAY_MS);
    if (heldAny.current) return undefined;
    setPlaceholder(true);
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [read]);
  useTabFocus(scrollY, onFocus);
  const onScroll = useHeaderScroll(scrollY);

  // The page moves on when it is asked for, not when it answers. The isFetching test keeps
  // repeated end events from skipping ahead while a read runs.
  const fetchMorePosts = () => {
    if (!entry?.hasMorePages || isFetching) return;
    page.current += 1;
    void read(page.current);
  };
  // The page goes back to 1 before the read, so the next scroll to the end asks for page 2.
  const refresh = () => {
    setRefreshing(true);
    page.current = 1;
    const pending = read(1);
    if (!pending) setRefreshing(false);
    else pending.then(() => setRefreshing(false), () => setRefreshing(false));
  };

  // With no posts held, a read that failed says so (never "No Post Found"),
  // and the placeholder stands while it is asked again.
  const [failed, setFailed] = useState(false);
  // Both lines set state during render, and their conditions stop them from looping. The failure
  // outlasts a new read in flight, and clears only when reading has ended without an error.
  if (isError && !failed) setFailed(true);
  if (failed && !isFetching && !isError) setFailed(false);
  const [retrying, setRetrying] = useState(false);
  const loadFailed = posts.length === 0 && failed && !retrying;
  const tryAgain = () => {
    page.current = 1;
    const pending = read(1);
    if (!pending) return;
    setRetrying(true);
    pending.then(() => setRetrying(false), () => setRetrying(false));
  };

  // Held posts win over both flags, so a list with rows is not replaced by the skeleton.
  if ((placeholder || retrying) && posts.length === 0) {
    return (
      <View classes="flex-1 bg-primary-grey16">
        <PostSkeleton numberOfCards={2} />
      </View>
    );
  }
  return (
    <View classes="flex-1 bg-primary-grey16">
      <RecyclingList
        data={posts}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PostCard post={item} setVisible={setVisible} setOptionsMenuType={setOptionsMenuType} screen="profile" />}
        showsVerticalScrollIndicator={false}
        bounces
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onEndReached={fetchMorePosts}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          // Posts that could not be read are not a person without posts; a pull asks again too.
          loadFailed ? (
            <LoadFailed onTryAgain={tryAgain} viewStyle="py-16" />
          ) : (
            <View style={[tw('justify-center'), { height: 400 }]}>
              <NoData title={translate('common.no_post_found')} />
            </View>
          )
        }
      />
    </View>
  );
}
