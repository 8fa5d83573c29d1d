/*
 * Draws the page an inbox item opens to. The route params name a kind of content and carry its
 * record, and that pair decides the body: a comment with its post gets the whole thread and an
 * answer box, while the other kinds get a single card in a scroll view. Of the records shown, the
 * thread's comments are requested here and the rest arrive with the params. In the thread, the
 * typed text and the comment being answered are held side by side, and both go to the send step
 * together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGetStoryCommentsQuery } from '../../api/modules/commentApi';
import type { PostComment, PrayerPost, UserPost } from '../../api/records/feed';
import type { NotificationItem } from '../../api/records/messaging';
import { CommentCard, CommentsSkeleton, MessageCard, PostCard, PrayerCard, useSendComment } from '../../feed';
import { useTranslate, type TranslateFn } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { useUnsavedFormAlert } from '../../ui/components/useUnsavedFormAlert';
import { useKeyboardHeight } from '../../ui/hooks/useKeyboardHeight';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { displayFullName } from '../../ui/utils/person';
import type { NotificationDetailParams } from './NotificationsScreen';

/** The header: the item's title, else its kind's default title. */
export function getScreenTitle(title: string | null | undefined, contentType: string, translate: TranslateFn): string {
  // An empty title counts as missing, just as null does. So '' with 'post_ministry' gives the post
  // title, and a kind not listed below gives an empty header.
  if (title) return title;
  switch (contentType) {
    case 'prayer':
      return translate('notification.detail_title_prayer');
    case 'post':
    case 'post_ministry':
      return translate('notification.detail_title_post');
    case 'comment':
      return translate('notification.detail_title_comment');
    case 'message':
      return translate('notification.detail_title_message');
    default:
      return '';
  }
}

/**
 * The highlighted id is compared with top-level comments and with their direct replies, so either
 * level can be the one marked. Without an id nothing matches and the thread is drawn plain.
 */
function CommentsScreen({ post, close, highlightedCommentId }: { post: UserPost; close: () => void; highlightedCommentId?: number }) {
  const translate = useTranslate();
  const palette = usePalette();
  const keyboard = useKeyboardHeight();
  // The thread is asked for again at each opening, even when an earlier answer is cached. The
  // cached comments can stand on screen while the new ones are on their way.
  const thread = useGetStoryCommentsQuery(post.id, { refetchOnMountOrArgChange: true });
  const [text, setText] = useState('');
  const [target, setTarget] = useState<PostComment | null>(null);
  const input = useRef<TextInput>(null);
  const { send, sending } = useSendComment();
  // Text made of spaces alone does not count as unsaved. The send button below uses the same
  // trimmed test.
  useUnsavedFormAlert(text.trim() !== '', false);

  const handleReply = (comment: PostComment) => {
    input.current?.focus();
    setTarget(comment);
  };
  // The text is copied before the field is emptied, because both the request and the give-back on
  // failure need what stood there at the press. The give-back uses an updater function, so it
  // looks at the field as it is when the failure arrives. If "Amen" fails while "Hello" has since
  // been typed, "Hello" stays.
  const handleSubmit = () => {
    const body = text;
    setText('');
    // A send that fails gives the text back while the field is still empty.
    void send(post, body, target, () => setText((now) => (now === '' ? body : now)));
  };

  // An answer that is not an array is drawn as an empty thread, so the map below cannot throw on
  // it.
  const comments = Array.isArray(thread.data) ? thread.data : [];
  // The skeleton gives way to the thread at the first data or the first error, whichever comes
  // first.
  const firstAnswer = thread.data !== undefined || thread.isError;
  // A thread that could not be loaded says so, with Try again, rather than that it has no comments.
  const failed = thread.isError && thread.currentData === undefined;
  // Because the failure test also looks at currentData, a refetch that fails while this post's
  // comments are held leaves them in place instead of swapping them for the failure notice.
  const refetch = thread.refetch;
  // The bottom margin equals the keyboard's height, which keeps the input row above the keyboard.
  // Taps on cards are handled while the keyboard is open, so Reply works without closing it first.
  return (
    <View style={{ flex: 1, marginBottom: keyboard }}>
      {!firstAnswer ? (
        <CommentsSkeleton />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <PostCard post={post} notifications closeModal={close} screen="notifications" />
          {failed ? (
            <LoadFailed onTryAgain={() => void refetch()} viewStyle="py-8" />
          ) : comments.length === 0 ? (
            <NoData icon={<Ionicons name="chatbubble-outline" size={50} color="#9FA9B8" />} title={translate('comment.no_comments')} subTitle={translate('comment.first_to_comment')} viewStyle="py-8" />
          ) : (
            comments.map((c) => (
              <View key={c.id}>
                <CommentCard post={post} comment={c} onReply={handleReply} closeModal={close} highlight={c.id === highlightedCommentId} />
                {(c.comments ?? []).map((r) => (
                  <CommentCard key={r.id} post={post} comment={r} isSub onReply={handleReply} closeModal={close} highlight={r.id === highlightedCommentId} />
                ))}
              </View>
            ))
          )}
          {target ? (
            <View classes="flex-row justify-end items-center px-4 py-2">
              <Label classes="text-xs text-primary-grey6">
                {translate('comment.reply_to', { name: displayFullName(target.creator?.firstName ?? '', target.creator?.lastName ?? '') })}
              </Label>
              <Pressable onPress={() => setTarget(null)} accessibilityRole="button" style={tw`ml-2`}>
                <Label classes={`text-xs text-[${palette.color}]`}>{translate('common.cancel')}</Label>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      )}
      <View classes="flex-row items-center bg-white px-4 py-2">
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={translate('comment.input_placeholder')}
          accessibilityLabel={translate('comment.input_placeholder')}
          multiline
          style={tw`flex-1 text-sm py-2`}
        />
        {text.trim() !== '' || sending ? (
          <Pressable onPress={handleSubmit} disabled={sending} accessibilityRole="button" accessibilityLabel={translate('chat.send_message')}>
            {sending ? <ActivityIndicator /> : <Ionicons name="send" size={28} color={palette.color} style={{ transform: [{ rotate: '-45deg' }] }} />}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** What an inbox item is about: a post, a prayer, a message, or a comment in its thread. */
export function NotificationDetail() {
  const translate = useTranslate();
  const navigation = useNavigation();
  // A route without params falls back to an empty object, so reading the fields below cannot
  // throw. The kind is then undefined and the header is empty.
  const params = (useRoute().params ?? {}) as NotificationDetailParams;
  // The title is worked out once, by the state initializer, and does not follow later changes of
  // params or language.
  const [title] = useState(() => getScreenTitle(params.title, params.contentType, translate));
  useEffect(() => setStatusBarStyle('dark'), []);
  // The cards call this to leave the page. With no earlier screen in the history it does nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The casts check nothing at run time. The params type the post and prayer as unknown, so
  // whoever navigates here must put the right record under the right name.
  const post = params.post as UserPost | undefined;
  const prayer = params.prayer as PrayerPost | undefined;
  const message = params.message as NotificationItem | undefined;
  const type = params.contentType;

  // A kind is drawn only together with its own record. A 'comment' without a post falls to the
  // second branch, matches none of its cards and leaves just the header. The comments screen
  // stands outside that scroll view because it scrolls its own thread and keeps the input fixed
  // below.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw`flex-1 bg-[#F5F5F5]`}>
      <RestyledHeader title={title} iconColor="black" titleStyle="text-black" />
      {type === 'comment' && post ? (
        <CommentsScreen post={post} close={close} highlightedCommentId={params.highlightedCommentId} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {(type === 'post' || type === 'post_ministry') && post ? <PostCard post={post} notifications closeModal={close} screen="notifications" /> : null}
          {type === 'prayer' && prayer ? <PrayerCard prayer={prayer} closeModal={close} /> : null}
          {type === 'message' && message ? <MessageCard message={message} /> : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
