import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from '../../ui/controls/TextInput';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetStoryCommentsQuery } from '../../api/modules/commentApi';
import type { PostComment, UserPost } from '../../api/records/feed';
import { useUnsavedFormAlert } from '../../ui/components/useUnsavedFormAlert';
import { View } from '../../ui/kit/View';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { PostCard } from '../posts/PostCard';
import { CommentComposer } from './CommentComposer';
import { CommentTotalContext, type CommentTotalListener } from './commentTotal';
import { CommentsSkeleton } from './CommentsSkeleton';
import { CommentThread } from './CommentThread';
import { ReplyBanner } from './ReplyBanner';
import { SheetTextInput } from '../../ui/controls/SheetTextInput';
import { useSendComment } from './useSendComment';

export interface CommentsProps {
  /** The post whose thread is shown; its `totalComment` is written after a send. */
  post: UserPost;
  /** Both hosts pass it off. */
  notifications?: boolean;
  /** Closes the host's sheet; the cards' author lines call it before they open a profile. */
  closeModal: () => void;
  /** Told of each new comment total (after a send or a delete), for hosts whose post records cannot be changed. */
  onTotalCommentChange?: CommentTotalListener;
}

/**
 * The comment thread of one post inside a bottom sheet: the post, its
 * comments with their replies, a reply banner and the composer. The list and
 * the field are the sheet's own, so the sheet moves with the keyboard.
 */
export function Comments({ post, closeModal, onTotalCommentChange }: CommentsProps) {
  const insets = useSafeAreaInsets();
  const { data: comments, currentData, isLoading, isError, refetch } = useGetStoryCommentsQuery(post.id);
  // A thread that could not be loaded says so, rather than that it has no comments.
  const loadFailed = isError && currentData === undefined;
  const { send, sending } = useSendComment(onTotalCommentChange);
  const [text, setText] = useState('');
  const [target, setTarget] = useState<PostComment | null>(null);
  const input = useRef<TextInput>(null);

  useUnsavedFormAlert(text.trim() !== '', false);

  const reply = useCallback((comment: PostComment) => {
    input.current?.focus();
    setTarget(comment);
  }, []);

  const submit = () => {
    if (sending || text.trim() === '') return;
    const body = text;
    setText('');
    // The reply target stays: the next comment answers the same one.
    void send(post, body, target, () => setText((current) => (current === '' ? body : current)));
  };

  if (isLoading) return <CommentsSkeleton />;

  return (
    <CommentTotalContext.Provider value={onTotalCommentChange}>
      <View classes="flex-1 bg-white p-4">
        <BottomSheetScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
          {/* The post as the home feed draws it, without its action row. */}
          <PostCard post={post} actions={false} screen="home" />
          {loadFailed ? (
            <LoadFailed onTryAgain={() => void refetch()} viewStyle="flex-1 py-8" />
          ) : (
            <CommentThread post={post} comments={comments} onReply={reply} closeModal={closeModal} />
          )}
          {target ? <ReplyBanner target={target} onCancel={() => setTarget(null)} classes="self-end mt-2" /> : null}
        </BottomSheetScrollView>
        <CommentComposer
          ref={input}
          Input={SheetTextInput}
          value={text}
          onChangeText={setText}
          onSend={submit}
          sending={sending}
          busyFace="spinner"
          bottomInset={insets.bottom}
        />
      </View>
    </CommentTotalContext.Provider>
  );
}
