import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { useReportPostMutation } from '../../api/modules/postApi';
import type { UserPost } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { browser } from '../../platform/browser';
import { systemAlert } from '../../platform/systemAlert';
import { openInNativeBrowser, shouldOpenInNativeBrowser, verifyLink } from '../../shell/base/links';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { MediaPicker } from '../../ui/components/MediaPicker';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { cx } from '../../ui/tw';
import { useTime } from '../../ui/utils/useTime';
import { UserInfo } from '../author/UserInfo';
import { HtmlText } from '../components/HtmlText';
import { relativeDate } from '../components/relativeDate';
import { FavoriteButton } from './FavoriteButton';
import { PostContextMenu } from './PostContextMenu';
import { isLongPostText, POST_TEXT_LOOK, shownPostText } from './postText';
import { sanitizePostHtml } from './sanitizePostHtml';

/** The kind of post that has no report control. */
const UNREPORTABLE_TYPE = 2;

export interface PostCardProps {
  post?: UserPost | null;
  actions?: boolean;
  handleCommentsModal?: (post: UserPost) => void;
  notifications?: boolean;
  closeModal?: () => void;
  setRemovablePost?: (post: UserPost) => void;
  refreshChannels?: () => void;
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
  /** "home", "channels", "profile", "postDetail", "comment" or "notifications". */
  screen?: string;
}

/** Opens a post's link outside the app: the phone's browser when it asks for it, else the system's opener. */
function openPostLink(link: string): void {
  const address = verifyLink(link);
  if (shouldOpenInNativeBrowser(address)) openInNativeBrowser(address);
  else browser.open(address).catch(() => undefined);
}

/** One post: author line, picture, shortened text with a link, and the like, comment and report controls. */
export const PostCard = memo(function PostCard({
  post,
  actions,
  handleCommentsModal,
  notifications = false,
  closeModal,
  setRemovablePost,
  refreshChannels,
  setVisible,
  setOptionsMenuType,
  screen,
}: PostCardProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { timeAgo } = useTime();
  const window = useWindowDimensions();
  const [reportPost] = useReportPostMutation();
  // Taken from the record once, when the card is first drawn.
  const [follow, setFollow] = useState(post?.isFollowed === true);
  const [expanded, setExpanded] = useState(false);
  // A post's text may hold what a member typed: it is shown without unsafe markup.
  const shownHtml = useMemo(() => sanitizePostHtml(shownPostText(post?.text, expanded)), [post?.text, expanded]);
  const linkLabelHtml = useMemo(() => (post?.postLinkText ? `<u>${sanitizePostHtml(post.postLinkText)}</u>` : ''), [post?.postLinkText]);

  if (!post) return null;

  const hasPicture = !!post.media?.url;
  const text = post.text ?? '';

  const report = async () => {
    const result = await reportPost({ userPostId: post.id });
    if ('error' in result && result.error !== undefined) {
      systemAlert.show('', translate('message.report_error'), [{ text: translate('common.ok') }]);
      return;
    }
    if (result.data?.success === true) setRemovablePost?.(post);
  };
  const askReport = () =>
    systemAlert.show(translate('alert.report_this_post'), translate('alert.report_message'), [
      { text: translate('common.no'), style: 'cancel' },
      { text: translate('common.yes'), onPress: () => void report() },
    ]);

  const head = (
    <View classes="flex-row items-center">
      {post.creator ? (
        <UserInfo
          creator={post.creator}
          createdDate={relativeDate(post.createdDate, timeAgo, translate)}
          createdDateStyle={cx(`text-[${palette.color700}]`, notifications ? '' : 'text-xs')}
          channel={post.ministry}
          hideRole={!!post.ministryId}
          closeModal={closeModal}
          hideFollow
          hasContextMenu={!notifications}
        />
      ) : (
        <View classes="flex-1" />
      )}
      {post.isPinned && screen === 'channels' ? <MaterialCommunityIcons name="pin" size={20} color={palette.color} /> : null}
      {notifications ? null : (
        <PostContextMenu
          post={post}
          follow={follow}
          setFollow={setFollow}
          setVisible={setVisible}
          setOptionsMenuType={setOptionsMenuType}
          setRemovablePost={setRemovablePost}
          refreshChannels={refreshChannels}
          buttonColor={palette.color}
          iconSize={28}
        />
      )}
    </View>
  );

  const picture = hasPicture ? (
    <View classes="mt-3">
      <MediaPicker media={{ url: post.media?.url ?? '', width: post.media?.width, height: post.media?.height }} />
      {post.isSponsored ? (
        <View classes={`py-1 px-4 bg-[${palette.color}]`}>
          <Label fontWeight="bold" classes="text-white">
            {translate('common.sponsored')}
          </Label>
        </View>
      ) : null}
    </View>
  ) : null;

  const textBlock = (
    <View classes="mt-2">
      <HtmlText
        html={shownHtml}
        classes={POST_TEXT_LOOK.classes}
        fontFamily={POST_TEXT_LOOK.fontFamily}
        contentWidth={window.width}
      />
      {isLongPostText(text) ? (
        <Pressable onPress={() => setExpanded((e) => !e)} accessibilityRole="button">
          <Label fontWeight="medium" classes={`text-sm text-[${palette.color}]`}>
            {translate(expanded ? 'common.less' : 'common.more')}
          </Label>
        </Pressable>
      ) : null}
      {post.postLink ? (
        <Pressable onPress={() => openPostLink(post.postLink as string)} accessibilityRole="link" style={{ marginTop: 8 }}>
          <View classes="flex-row items-center">
            {post.postLinkText ? (
              <HtmlText html={linkLabelHtml} classes={`text-xs text-[${palette.color}]`} fontFamily="Inter-Medium" contentWidth={window.width - 64} />
            ) : (
              <Label fontWeight="medium" classes={`text-xs underline text-[${palette.color}]`}>
                {translate('common.click_here')}
              </Label>
            )}
            <Feather name="external-link" size={20} color={palette.color} style={{ marginLeft: 4 }} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );

  const actionRow = actions ? (
    <View classes="flex-row items-center mt-3">
      <FavoriteButton postId={post.id} isFavorite={post.isFavorite} likedColor={palette.color} unLikedColor={palette.color} iconSize={18} />
      <Pressable
        onPress={() => handleCommentsModal?.(post)}
        testID={TestIDs.POST_COMMENT_BUTTON(post.id)}
        accessibilityRole="button"
        accessibilityLabel={translate('comment.comments')}
        style={{ marginLeft: 16 }}
      >
        <View classes="flex-row items-center">
          <Ionicons name="chatbubble-outline" size={18} color={palette.color} />
          {(post.totalComment ?? 0) > 0 ? (
            <Label fontWeight="bold" classes={`text-xs ml-1 text-[${palette.color}]`}>
              {String(post.totalComment)}
            </Label>
          ) : null}
        </View>
      </Pressable>
      {post.typeId !== UNREPORTABLE_TYPE ? (
        <Pressable onPress={askReport} accessibilityRole="button" accessibilityLabel={translate('chat.context_menu_items_report')} style={{ marginLeft: 16 }}>
          <Feather name="flag" size={18} color={palette.color} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  return (
    <View classes={cx('bg-white rounded-xl p-4 mx-4 my-2', notifications ? '' : 'shadow-md')}>
      {head}
      {hasPicture ? (
        <>
          {picture}
          {actionRow}
          {textBlock}
        </>
      ) : (
        <>
          {textBlock}
          {actionRow}
        </>
      )}
    </View>
  );
});
