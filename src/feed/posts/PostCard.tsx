/*
 * Draws one feed post as a card and wires up its controls. PostCard filters out a missing post and
 * settles where the kit comes from; PostCardView then reads its texts, colours and window width
 * from that kit and sends its report through it. The view builds the head, picture, text and
 * action row as separate pieces and joins them at the end in an order that depends on the picture.
 * Follow and expanded are state tied to the identity of the post, since a list may reuse a mounted
 * card for another post. Removing a post is left to the caller, through setRemovablePost.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRecyclingState } from '@shopify/flash-list';
import { memo } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import type { UserPost } from '../../api/records/feed';
import { browser } from '../../platform/browser';
import { systemAlert } from '../../platform/systemAlert';
import { openInNativeBrowser, shouldOpenInNativeBrowser, verifyLink } from '../../base/links';
import { MediaPicker } from '../../ui/components/MediaPicker';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { cx } from '../../ui/tw';
import { UserInfo } from '../author/UserInfo';
import { HtmlText } from '../../ui/html/HtmlText';
import { FavoriteButton } from './FavoriteButton';
import { usePostCardKit, type PostCardKit } from './postCardKit';
import { PostContextMenu } from './PostContextMenu';
import { postLinkLabelHtml, shownPostHtml } from './postHtml';
import { isLongPostText, POST_TEXT_LOOK } from './postText';

const COMMENT_CONTROL = { marginLeft: 16, flexDirection: 'row', alignItems: 'center' } as const;

/** The kind of post that has no report control. */
const UNREPORTABLE_TYPE = 2;

export interface PostCardProps {
  post?: UserPost | null;
  /**
   * Without this flag the like, comment and report row is not drawn.
   */
  actions?: boolean;
  handleCommentsModal?: (post: UserPost) => void;
  /**
   * In this look the card loses its shadow and options menu, and the date is not set in the extra
   * small size.
   */
  notifications?: boolean;
  closeModal?: () => void;
  /**
   * Receives the whole post once a report has succeeded; the options menu is handed the same
   * callback for deletions.
   */
  setRemovablePost?: (post: UserPost) => void;
  refreshChannels?: () => void;
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
  /** "home", "channels", "profile", "postDetail", "comment" or "notifications". */
  screen?: string;
  /**
   * What the card reads from the app and the requests it sends, when its
   * list has worked them out once for all its cards; a card without it works
   * them out for itself.
   */
  kit?: PostCardKit;
}

/** Opens a post's link outside the app: the phone's browser when it asks for it, else the system's opener. */
function openPostLink(link: string): void {
  // The checked address, not the raw link, decides the opener and is what gets opened. A rejected
  // browser.open is swallowed, so a link that fails to open that way shows no message and leaves
  // no unhandled rejection.
  const address = verifyLink(link);
  if (shouldOpenInNativeBrowser(address)) openInNativeBrowser(address);
  else browser.open(address).catch(() => undefined);
}

/** One post: author line, picture, shortened text with a link, and the like, comment and report controls. */
export const PostCard = memo(function PostCard(props: PostCardProps) {
  // The kit is chosen between two components and not inside one, because usePostCardKit is a hook
  // and hooks may not be called conditionally.
  if (!props.post) return null;
  return props.kit ? <PostCardView {...props} post={props.post} kit={props.kit} /> : <OwnKitPostCard {...props} post={props.post} />;
});

/**
 * From here on the post is known to exist, so the inner components need no null checks for it.
 */
type ShownPostCardProps = PostCardProps & { post: UserPost };

/**
 * Calls the hook for a card that was given no kit, so cards that share a kit never run it.
 */
function OwnKitPostCard(props: ShownPostCardProps) {
  const kit = usePostCardKit();
  return <PostCardView {...props} kit={kit} />;
}

/** The identity of a post in a list: lists tell posts apart by id and kind. */
const postIdentity = (post: UserPost) => `${String(post.type)}:${post.id}`;

/**
 * Does the drawing. It needs a post and a kit, and its hooks run before anything depends on the
 * content of the post, so their order stays the same from render to render.
 */
function PostCardView({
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
  kit,
}: ShownPostCardProps & { kit: PostCardKit }) {
  const { translate, palette, windowWidth } = kit;
  // Taken from the record when the card is first drawn, and again whenever a
  // recycled row shows another post.
  const identity = postIdentity(post);
  // The identity joins type and id: posts with id 7 and types A and B give "A:7" and "B:7", so
  // swapping one for the other resets this state. A missing isFollowed counts as not followed. The
  // menu's setter passes true as the second argument, which tells the list to skip its layout
  // pass, as the follow state does not change the height of the card.
  const [follow, setFollow] = useRecyclingState(post.isFollowed === true, [identity]);
  // Set without that second argument, because opening or shortening the text changes the row's
  // height and the list has to lay itself out again.
  const [expanded, setExpanded] = useRecyclingState(false, [identity]);

  // An empty address counts as no picture, which also changes the order of the blocks below.
  const hasPicture = !!post.media?.url;
  const text = post.text ?? '';

  // A report has three outcomes: an error shows an alert and stops, success === true hands the
  // post to setRemovablePost, and an answer without that flag leaves the card in place.
  const report = async () => {
    const result = await kit.report(post.id);
    if (result.error !== undefined) {
      systemAlert.show('', translate('message.report_error'), [{ text: translate('common.ok') }]);
      return;
    }
    if (result.data?.success === true) setRemovablePost?.(post);
  };
  // Nothing is sent until the member confirms. The void marks the promise of report as
  // deliberately not awaited by the alert button.
  const askReport = () =>
    systemAlert.show(translate('alert.report_this_post'), translate('alert.report_message'), [
      { text: translate('common.no'), style: 'cancel' },
      { text: translate('common.yes'), onPress: () => void report() },
    ]);

  // The empty flex-1 view takes the place of a missing creator, so the pin and the menu stay at
  // the right edge. The pin needs both a pinned post and the "channels" screen.
  const head = (
    <View classes="flex-row items-center">
      {post.creator ? (
        <UserInfo
          creator={post.creator}
          createdDate={kit.dateText(post.createdDate)}
          createdDateStyle={cx(`text-[${palette.color700}]`, notifications ? '' : 'text-xs')}
          channel={post.ministry}
          hideRole={!!post.ministryId}
          closeModal={closeModal}
          hideFollow
          hasContextMenu={!notifications}
          kit={kit}
        />
      ) : (
        <View classes="flex-1" />
      )}
      {post.isPinned && screen === 'channels' ? <MaterialCommunityIcons name="pin" size={20} color={palette.color} /> : null}
      {notifications ? null : (
        <PostContextMenu
          post={post}
          follow={follow}
          setFollow={(value) => setFollow(value, true)}
          setVisible={setVisible}
          setOptionsMenuType={setOptionsMenuType}
          setRemovablePost={setRemovablePost}
          refreshChannels={refreshChannels}
          buttonColor={palette.color}
          iconSize={28}
          kit={kit}
        />
      )}
    </View>
  );

  // The sponsored band belongs to the picture: a sponsored post without a picture does not show
  // it.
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

  // The toggle appears only when isLongPostText finds the text long, while the link below it is
  // independent of the length. A link without its own label text falls back to the translated
  // "click here" label.
  const textBlock = (
    <View classes="mt-2">
      <HtmlText
        html={shownPostHtml(text, expanded)}
        classes={POST_TEXT_LOOK.classes}
        fontFamily={POST_TEXT_LOOK.fontFamily}
        contentWidth={windowWidth}
        cacheKey={identity}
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
              <HtmlText html={postLinkLabelHtml(post.postLinkText)} classes={`text-xs text-[${palette.color}]`} fontFamily="Inter-Medium" contentWidth={windowWidth - 64} cacheKey={identity} />
            ) : (
              <Label fontWeight="medium" classes={`text-xs underline text-[${palette.color}]`}>
                {translate('common.click_here')}
              </Label>
            )}
            <Feather name="external-link" size={20} color={palette.color} style={{ marginLeft: 4 }} aria-hidden />
          </View>
        </Pressable>
      ) : null}
    </View>
  );

  // The key remounts the like button when a recycled row shows another post, so nothing it holds
  // carries over. A comment total of null or 0 shows the icon alone; a total of 3 adds "3" beside
  // it and to the spoken label. The flag is left out for posts whose typeId is 2.
  const actionRow = actions ? (
    <View classes="flex-row items-center mt-3">
      <FavoriteButton key={identity} postId={post.id} isFavorite={post.isFavorite} likedColor={palette.color} unLikedColor={palette.color} iconSize={18} kit={kit} />
      <Pressable
        onPress={() => handleCommentsModal?.(post)}
        testID={TestIDs.POST_COMMENT_BUTTON(post.id)}
        accessibilityRole="button"
        accessibilityLabel={(post.totalComment ?? 0) > 0 ? `${translate('comment.comments')} ${post.totalComment}` : translate('comment.comments')}
        style={COMMENT_CONTROL}
      >
        <Ionicons name="chatbubble-outline" size={18} color={palette.color} aria-hidden />
        {(post.totalComment ?? 0) > 0 ? (
          <Label fontWeight="bold" classes={`text-xs ml-1 text-[${palette.color}]`}>
            {String(post.totalComment)}
          </Label>
        ) : null}
      </Pressable>
      {post.typeId !== UNREPORTABLE_TYPE ? (
        <Pressable onPress={askReport} accessibilityRole="button" accessibilityLabel={translate('chat.context_menu_items_report')} style={{ marginLeft: 16 }}>
          <Feather name="flag" size={18} color={palette.color} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // With a picture the order is head, picture, actions, text; without one it is head, text,
  // actions, so the controls never come directly under the author line unless there is a picture.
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
}
