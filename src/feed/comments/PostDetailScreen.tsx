/*
 * Shows a post above its comments in one scrolling area, with the reply banner and composer fixed
 * below it. Post and thread load through separate queries that share the route's id, so the thread
 * can fail and be retried while the post stays. The draft and the reply target are held here;
 * submit clears them, hands them to send and takes them back if the send fails. When the route
 * names a comment, the thread wraps that card in a view whose ref a delayed effect measures in
 * order to scroll there.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View as RNView, useWindowDimensions } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetStoryCommentsQuery } from '../../api/modules/commentApi';
import { useGetPostByIdQuery } from '../../api/modules/postApi';
import type { PostComment } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { GoBack } from '../../ui/components/GoBack';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { useUiServices } from '../../ui/services/UiServices';
import { PostCard } from '../posts/PostCard';
import { CommentComposer } from './CommentComposer';
import { CommentsSkeleton } from './CommentsSkeleton';
import { CommentThread } from './CommentThread';
import { PostSkeleton } from '../home/PostSkeleton';
import { ReplyBanner } from './ReplyBanner';
import { routeId } from './routeIds';
import { useSendComment } from './useSendComment';

/** How long after the list is drawn the screen scrolls to the framed comment. */
export const SCROLL_TO_COMMENT_DELAY_MS = 500;

/**
 * One post in full with its comment thread and a composer; opened for one
 * comment, it frames that comment and scrolls to it.
 */
export function PostDetailScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const services = useUiServices();
  // Route params are typed as unknown, so both ids pass through routeId before they are used.
  const params = useRoute().params as { id?: unknown; commentId?: unknown } | undefined;
  const id = routeId(params?.id);
  // 0 stands for no comment to frame, and the scroll effect stops on it.
  const commentId = routeId(params?.commentId) ?? 0;
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { isScreenOnTab } = useHandleScreenOnTab();

  // Without an id no request is made, and the screen falls through to the "no data found" message.
  const postQuery = useGetPostByIdQuery(id ?? skipToken);
  const commentsQuery = useGetStoryCommentsQuery(id ?? skipToken);
  const { send, sending } = useSendComment();

  // Keeps the placeholders up until the screen has been focused with its post query settled.
  // Nothing sets it back to true, so losing focus later does not bring them back.
  const [firstShow, setFirstShow] = useState(true);
  const [text, setText] = useState('');
  const [target, setTarget] = useState<PostComment | null>(null);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  // Both measuring refs point at views with collapsable off, since a view flattened out of the
  // native tree could not be measured.
  const content = useRef<RNView>(null);
  const framed = useRef<RNView>(null);

  const post = postQuery.data;
  // A failed query can still hold the data of an earlier answer, so the error is checked too and
  // hides the post.
  const postShown = post !== undefined && !postQuery.isError;
  const comments = commentsQuery.data;
  // A thread that could not be loaded says so, with Try again, rather than that it has no comments.
  const commentsFailed = commentsQuery.isError && commentsQuery.currentData === undefined;
  const refetchComments = commentsQuery.refetch;

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else services.navigateTo(ROUTES.HOME);
  }, [navigation, services]);

  // A layout effect sets the header before the screen is painted, and sets it again when the
  // translation or the back handler changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <RestyledHeader title={translate('common.post')} headerLeft={<GoBack onPress={back} />} titleStyle="text-black" />,
    });
    setStatusBarStyle('dark');
  }, [navigation, translate, back]);

  // Cleared while drawing, once the screen is focused and the post is not loading.
  if (firstShow && isFocused && !postQuery.isLoading) setFirstShow(false);

  // Scrolls to the framed comment once it is drawn, and again after each new
  // answer for the list; also when the post arrives after the list.
  useEffect(() => {
    // The list may arrive before the post, when no card is mounted yet; postShown is a dependency
    // so the effect runs again then. The fulfilled time is one too, because a reload with equal
    // contents can keep the same list object and would otherwise not scroll.
    if (commentId === 0 || !comments || commentsQuery.isLoading || !postShown) return undefined;
    const timer = setTimeout(() => {
      const wrapper = framed.current;
      const within = content.current;
      // The wrapper is missing when the named comment is not in the list.
      if (!wrapper || !within) return;
      // Measured against the scrolled content and not the window, so y is the very offset scrollTo
      // needs, wherever the list stands now.
      wrapper.measureLayout(
        within,
        (_x, y) => scroll.current?.scrollTo({ y, animated: true }),
        () => undefined,
      );
    }, SCROLL_TO_COMMENT_DELAY_MS);
    // An answer that arrives within the delay cancels the pending scroll and starts a new wait;
    // leaving the screen cancels it as well.
    return () => clearTimeout(timer);
  }, [commentId, comments, commentsQuery.fulfilledTimeStamp, commentsQuery.isLoading, postShown]);

  const reply = useCallback((comment: PostComment) => {
    input.current?.focus();
    setTarget(comment);
  }, []);

  const submit = () => {
    // The trim only tests for blank text; what is sent is the text as typed. The sending check
    // stops a second press from posting twice.
    if (!post || sending || text.trim() === '') return;
    const body = text;
    // Text and target are kept in locals because the state is cleared before the send has
    // finished.
    const answered = target;
    setText('');
    setTarget(null);
    // On failure each value returns only if its place is still free. If "Hi" was typed meanwhile,
    // "Hi" stays and the failed text is not restored, while an empty target still gets the old one
    // back.
    void send(post, body, answered, () => {
      setText((current) => (current === '' ? body : current));
      setTarget((current) => current ?? answered);
    });
  };

  // Depends on nothing but a ref, so the thread gets the same function on each render.
  const wrapHighlighted = useCallback(
    (card: ReactNode) => (
      <RNView ref={framed} collapsable={false}>
        {card}
      </RNView>
    ),
    [],
  );

  // The test is against undefined, so a value of false also drops the bottom padding.
  const rootStyle = {
    flex: 1,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: isScreenOnTab !== undefined ? 0 : insets.bottom,
  };

  if (firstShow || postQuery.isLoading) {
    return (
      <View classes="bg-primary-grey16" style={rootStyle}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <PostSkeleton numberOfCards={1} />
          <CommentsSkeleton />
        </ScrollView>
      </View>
    );
  }

  // Replies are nested in their parents and so not counted; at 0 the heading leaves the number
  // out.
  const topLevel = comments?.length ?? 0;
  return (
    <View classes="bg-primary-grey16" style={rootStyle}>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <RNView ref={content} collapsable={false} style={{ flexGrow: 1 }}>
            {postShown ? (
              <>
                <PostCard post={post} actions screen="postDetail" handleCommentsModal={() => input.current?.focus()} />
                <View classes="bg-white">
                  <Label fontWeight="bold" classes="text-base text-black px-4 pt-4 pb-2" accessibilityRole="header">
                    {topLevel > 0 ? `${translate('comment.comments')} (${topLevel})` : translate('comment.comments')}
                  </Label>
                  {commentsQuery.isLoading ? (
                    <CommentsSkeleton />
                  ) : commentsFailed ? (
                    <LoadFailed onTryAgain={() => void refetchComments()} viewStyle="py-8" />
                  ) : (
                    <CommentThread post={post} comments={comments} onReply={reply} highlightId={commentId} wrapHighlighted={wrapHighlighted} emptyStyle="py-8" />
                  )}
                </View>
              </>
            ) : (
              <View classes="flex-1 justify-center">
                <View style={{ height: window.height * 0.16 }}>
                  <NoData title={translate('common.no_data_found')} />
                </View>
              </View>
            )}
        </RNView>
      </ScrollView>
      {postShown ? (
        <View classes="bg-white">
          {target ? <ReplyBanner target={target} onCancel={() => setTarget(null)} classes="justify-between border-t border-primary-grey4 px-4 py-2" /> : null}
          <CommentComposer
            ref={input}
            value={text}
            onChangeText={setText}
            onSend={submit}
            sending={sending}
            busyFace="dots"
            bottomInset={insets.bottom > 0 ? insets.bottom : 8}
            sideInset={16}
          />
        </View>
      ) : null}
    </View>
  );
}
