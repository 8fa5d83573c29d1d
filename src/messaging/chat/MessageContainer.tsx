/*
 * Draws one chat message: its bubble, the sender's avatar at the end of a run, a strip of
 * reactions, and a menu opened by a long press. The press measures the bubble in the window and
 * stores the result with the message's id; from it the reaction bar and the menu are placed around
 * a second copy of the bubble, over a dimmed backdrop. Actions go out through the kit, which
 * carries the handlers, texts and colours, while the row keeps only what is open. That state must
 * end when a list reuses the row for another message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useRef } from 'react';
import { ActivityIndicator, Dimensions, Modal, View } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { RenderPlayer } from '../../media';
import { useTranslate } from '../../i18n';
import { displayAvatarLetter, tw } from '../../ui';
import { ImageViewer } from '../../ui/controls/ImageViewer';
import { Label } from '../../ui/kit/Label';
import { lazyPart, type LoadFailedProps } from '../../ui/lazy/lazyPart';
import { PartLoadFailed } from '../../ui/lazy/PartLoadFailed';
import { AuthImage } from './AuthImage';
import { ChatAvatar } from './ChatAvatar';
import { useMessageRowKit, type MessageRowKit } from './messageRowKit';
import { Shout } from './Shout';
import type { ChatMessage } from './useChatMessages';

/** Where the picker would open, when its code could not be fetched: its own Try again. */
function EmojiPickerLoadFailed({ retry }: LoadFailedProps) {
  return (
    <View style={tw('absolute bottom-20 self-center bg-white rounded-2xl px-2')}>
      <PartLoadFailed retry={retry} />
    </View>
  );
}

function EmojiPickerLoading() {
  const translate = useTranslate();
  return <ActivityIndicator style={tw('absolute bottom-20 self-center')} accessibilityLabel={translate('common.loading')} />;
}

// The full emoji picker and its data load when it is first opened.
const EmojiPicker = lazyPart(() => import('./emoji/EmojiPicker').then((m) => m.default), { fallback: EmojiPickerLoading, Failed: EmojiPickerLoadFailed });

export interface MessageContainerProps {
  message: ChatMessage;
  /**
   * The message after this one; if it is missing or by someone else, this one ends its run and
   * gets the avatar.
   */
  nextMessage?: ChatMessage;
  isLastMessage: boolean;
  /** Given by the conversation for all its rows; a row without it works it out for itself. */
  kit?: MessageRowKit;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * These sizes serve twice, to compute the places and to style the bar and the menu, so both must
 * keep taking them from here.
 */
const BAR_WIDTH = 300;
const BAR_HEIGHT = 48;
const MENU_WIDTH = 240;
const ITEM_HEIGHT = 46;

/**
 * Compares as text, so 101 equals "101". A missing value equals nothing, not even another missing
 * one, so two messages without a sender do not form a run.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Where the reaction bar and the action menu stand around a bubble in a window of the given height. */
export function menuPlacement(rect: Rect, own: boolean, windowHeight: number) {
  // Leaves 8 between bar and bubble: y = 300 gives 300 - 48 - 8 = 244, while y = 20 gives -36 and
  // is held at 0.
  const barTop = Math.max(0, rect.y - BAR_HEIGHT - 8);
  // One's own bubble stands at the right, so the bar ends where it ends; for another's, both start
  // at the same left edge. The bar can be wider than the bubble, and the floor of 0 keeps its
  // start in the window.
  const barLeft = Math.max(0, own ? rect.x + rect.width - BAR_WIDTH : rect.x);
  // Must follow the number of entries the row builds: three for one's own message, two for
  // another's, plus 16 for the panel's padding. That makes 154 or 108.
  const menuHeight = (own ? 3 : 2) * ITEM_HEIGHT + 16;
  const below = rect.y + rect.height + 8;
  // The menu goes below only if it ends at least 100 above the window's bottom. In a window of
  // 800, another's bubble at y = 300 and 40 high gives 348 + 108 = 456, which fits; at y = 700 the
  // menu would end at 856, so it goes above the bar, at 528.
  const menuTop = Math.max(0, below + menuHeight <= windowHeight - 100 ? below : barTop - 8 - menuHeight);
  const menuLeft = Math.max(0, own ? rect.x + rect.width - MENU_WIDTH : rect.x);
  return { barTop, barLeft, menuTop, menuLeft, menuHeight };
}

// The time of day in the phone's language, as `toLocaleTimeString` gives it;
// one formatter for every message, as making one is the costly part.
let timeFormat: Intl.DateTimeFormat | undefined;

const timeOf = (createdAt: string | undefined) => {
  // A message without a time shows the current one; a text that is no date gives an empty string,
  // since formatting an invalid date would throw.
  const d = createdAt ? new Date(createdAt) : new Date();
  if (Number.isNaN(d.getTime())) return '';
  timeFormat ??= new Intl.DateTimeFormat([], { hour: 'numeric', minute: '2-digit' });
  return timeFormat.format(d);
};

interface BubbleProps {
  message: ChatMessage;
  own: boolean;
  endsRun: boolean;
  kit: MessageRowKit;
  /**
   * Left out for the copy in the open menu, which makes its pictures unpressable.
   */
  onImage?: (url: string) => void;
  /**
   * Passed on to each picture, whose own press area takes the touch before the one round the
   * bubble can see the long press.
   */
  onLongPress?: () => void;
}

function Bubble({ message, own, endsRun, kit, onImage, onLongPress }: BubbleProps) {
  const { translate, palette } = kit;
  const ink = own ? 'text-black' : 'text-white';
  // One's own bubble has a square corner at the lower right in any position; another's has one at
  // the lower left only at the end of a run, beside the avatar.
  const shape = own ? { borderBottomRightRadius: 0 } : endsRun ? { borderBottomLeftRadius: 0 } : {};
  const surface = [tw('rounded-2xl px-3 py-2'), { backgroundColor: own ? '#ffffff' : palette.color200 }, shape];
  // A deleted message ends here, so neither its text nor its quote, attachments or time can show.
  if (message.isDeleted) {
    return (
      <View style={surface}>
        <Label classes={`italic text-sm ${ink}`}>{translate('chat.message_deleted')}</Label>
      </View>
    );
  }
  // Only a type containing `image` is drawn as a picture: `image/png` is, while an empty type or
  // `video/mp4` goes to the player.
  const attachments = message.conversationAttachments ?? [];
  return (
    <View style={surface}>
      {message.replyToName ? (
        <View style={tw('flex-row mb-1')}>
          <View style={[tw('w-1 rounded-l'), { backgroundColor: palette.color }]} />
          <View style={tw(`${own ? 'bg-primary-grey4' : 'bg-white'} shrink px-2 py-1 rounded-r`)}>
            <Label classes={`text-xs text-[${palette.color}]`} fontWeight="semibold">{message.replyToName}</Label>
            <Label classes="text-xs text-black" numberOfLines={2}>{message.replyToText}</Label>
          </View>
        </View>
      ) : null}
      {attachments.length > 0 ? (
        <View style={{ width: 240 }}>
          {attachments.map((a, i) =>
            !a.attachmentContentType || !a.attachmentContentType.includes('image') ? (
              <View key={`${a.attachmentUrl}-${i}`} style={{ width: 240, height: 212 }}>
                <RenderPlayer videoURL={a.attachmentUrl} />
              </View>
            ) : (
              <Pressable
                key={`${a.attachmentUrl}-${i}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={translate('chat.view_image')}
                disabled={!onImage}
                onPress={() => onImage?.(a.attachmentUrl)}
                onLongPress={onLongPress}
                style={tw('mb-1')}
              >
                <AuthImage uri={a.attachmentUrl} style={{ width: 240, height: 120, borderRadius: 8 }} />
              </Pressable>
            ),
          )}
        </View>
      ) : null}
      {message.messageText ? <Label classes={`text-sm ${ink} ${own ? 'text-right' : 'text-left'}`}>{message.messageText}</Label> : null}
      <View style={tw('flex-row justify-end items-center mt-1')}>
        <Label classes={`text-xs ${ink}`}>{timeOf(message.createdAt)}</Label>
        {own && message.received ? <Ionicons name="checkmark" size={16} color="#9e9e9e" style={tw('ml-1')} testID="message-received" /> : null}
      </View>
    </View>
  );
}

/** How soon after the long press's release a tap on the menu's backdrop is taken for that release's own. */
const OPENING_TAP_MS = 400;

/** One message of the open conversation: avatar, bubble, reactions and its long-press menu. */
export const MessageContainer = memo(function MessageContainer(props: MessageContainerProps) {
  // Hooks may not be called conditionally, so the choice is made between two components instead.
  // `memo` compares props by identity, so it spares a render only while the row is handed the same
  // message objects and the same kit.
  return props.kit ? <MessageRow {...props} kit={props.kit} /> : <OwnKitMessageRow {...props} />;
});

function OwnKitMessageRow(props: MessageContainerProps) {
  const kit = useMessageRowKit();
  return <MessageRow {...props} kit={kit} />;
}

function MessageRow({ message, nextMessage, isLastMessage, kit }: MessageContainerProps & { kit: MessageRowKit }) {
  const { translate, currentUserId, reply, showReactions, react, report, remove, openProfile } = kit;
  const bubbleRef = useRef<View>(null);
  // What the row holds for its message (the open menu, the picker, the picture
  // being viewed) starts afresh when a recycled row shows another message.
  const messageId = message.conversationMessageId;
  const [menu, setMenu] = useRecyclingState<{ id: number; rect: Rect } | null>(null, [messageId]);
  // A back request closes the picker first if it is open, and the menu only on the next one.
  const [pickerOpen, setPickerOpen] = useRecyclingState(false, [messageId]);
  const [viewing, setViewing] = useRecyclingState<{ id: number; url: string } | null>(null, [messageId]);
  // Measuring may answer after the row has gone over to another message, past the reset; the
  // stored id then differs, and the late menu is not shown.
  const rect = menu?.id === messageId ? menu.rect : null;
  const viewed = viewing?.id === messageId ? viewing.url : null;

  const own = same(currentUserId, message.peopleId);
  const endsRun = !nextMessage || !same(nextMessage.peopleId, message.peopleId);
  const reactions = message.conversationReactions ?? [];
  // A count that is missing or not a number adds 0: counts of 2, "3" and undefined make 5.
  const total = reactions.reduce((sum, r) => sum + (Number(r.reactionCount) || 0), 0);

  const close = () => {
    // Both go together: a picker flag left set would bring the picker up with the next menu.
    setMenu(null);
    setPickerOpen(false);
  };
  // The finger that opened the menu lifts over its backdrop, and a browser
  // then sends a tap there: a tap that soon after the release is not the
  // member's own, and leaves the menu open.
  const releasedAt = useRef(0);
  const closeByBackdrop = () => {
    // After a release at 1000, a tap at 1200 is passed over and one at 1400 closes the menu, as
    // 400 is no longer below the limit.
    if (Date.now() - releasedAt.current < OPENING_TAP_MS) return;
    close();
  };
  const openMenu = () => {
    if (message.isDeleted) return;
    // Measured anew at each press, as scrolling moves the bubble; the menu opens only once the
    // callback has the place.
    bubbleRef.current?.measureInWindow((x, y, width, height) => setMenu({ id: message.conversationMessageId, rect: { x, y, width, height } }));
  };

  const people = message.people;
  // The number of entries must agree with the height reckoned in `menuPlacement`, or a menu near
  // the bottom would be misplaced.
  const items = [
    { key: 'reply', icon: 'arrow-back' as const, label: translate('chat.context_menu_items_reply'), run: () => reply(message), danger: false },
    { key: 'report', icon: 'flag-outline' as const, label: translate('chat.context_menu_items_report'), run: () => report(message), danger: false },
    ...(own ? [{ key: 'delete', icon: 'trash-outline' as const, label: translate('chat.context_menu_items_delete'), run: () => remove(message), danger: true }] : []),
  ];
  const place = rect ? menuPlacement(rect, own, Dimensions.get('window').height) : null;

  return (
    <View testID={`chat-message-${message.conversationMessageId}`} style={[tw(`flex-row px-3 ${own ? 'justify-end' : 'justify-start'}`), { paddingBottom: reactions.length > 0 || isLastMessage ? 20 : 4 }]}>
      <View style={[tw('flex-row items-end'), { maxWidth: '90%' }]}>
        {!own ? (
          <View style={{ width: 32, marginRight: 4 }}>
            {endsRun ? (
              <Pressable accessibilityRole="button" accessibilityLabel={people?.displayName ?? ''} onPress={() => openProfile(message.peopleId)}>
                <ChatAvatar size={32} uri={people?.avatarUrl} letters={displayAvatarLetter(people?.firstName ?? '', people?.lastName ?? '')} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {/* The column gives way to the row's limit, so long texts wrap inside the bubble. */}
        <View style={tw('shrink')}>
          <Pressable
            ref={bubbleRef}
            onLongPress={openMenu}
            onPressOut={() => (releasedAt.current = Date.now())}
            disabled={message.isDeleted}
            delayLongPress={350}
            accessibilityHint={message.isDeleted ? undefined : 'long-press'}
          >
            <Bubble message={message} own={own} endsRun={endsRun} kit={kit} onImage={(url) => setViewing({ id: message.conversationMessageId, url })} onLongPress={openMenu} />
          </Pressable>
          {reactions.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              testID={`message-reactions-${message.conversationMessageId}`}
              onPress={() => showReactions(message)}
              style={[tw('absolute flex-row items-center bg-white border border-primary-grey4 rounded-full px-2'), { bottom: -16 }, own ? { right: 0 } : { left: 4 }]}
            >
              {reactions.map((r) => (
                <Label key={r.reactionText} classes="text-sm">{r.reactionText}</Label>
              ))}
              <Label classes="text-xs text-primary-grey6 ml-1">{String(total)}</Label>
            </Pressable>
          ) : null}
        </View>
      </View>

      {rect && place ? (
        <Modal transparent visible animationType="fade" onRequestClose={pickerOpen ? () => setPickerOpen(false) : close}>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('common.close')} onPress={closeByBackdrop} style={[tw('absolute inset-0'), { backgroundColor: 'rgba(0,0,0,0.4)' }]} />
          <View pointerEvents="none" style={{ position: 'absolute', left: rect.x, top: rect.y, width: rect.width }}>
            <Bubble message={message} own={own} endsRun={endsRun} kit={kit} />
          </View>
          <View style={[tw('absolute bg-white rounded-full'), { top: place.barTop, left: place.barLeft, width: BAR_WIDTH, height: BAR_HEIGHT }]}>
            <Shout message={message} onCreateReaction={react} closeContext={close} onPressMore={() => setPickerOpen(true)} />
          </View>
          <View style={[tw('absolute bg-white rounded-xl py-2'), { top: place.menuTop, left: place.menuLeft, width: MENU_WIDTH }]}>
            {items.map((item) => (
              <Pressable
                key={item.key}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                onPress={() => {
                  item.run();
                  close();
                }}
                style={[tw('flex-row items-center px-4'), { height: ITEM_HEIGHT }]}
              >
                <Ionicons name={item.icon} size={20} color={item.danger ? '#d32f2f' : '#222'} />
                <Label classes={`ml-3 text-base ${item.danger ? 'text-red-700' : 'text-black'}`}>{item.label}</Label>
              </Pressable>
            ))}
          </View>
          {pickerOpen ? (
            <EmojiPicker
              onChoose={(emoji) => {
                // The same `react` that the quick bar uses. A choice closes picker and menu,
                // whereas the picker's own `onClose` goes back to the menu.
                react(message, emoji);
                close();
              }}
              onClose={() => setPickerOpen(false)}
            />
          ) : null}
        </Modal>
      ) : null}
      {viewed ? <ImageViewer visible url={viewed} onRequestClose={() => setViewing(null)} closeLabel={translate('common.close')} label={translate('chat.photo')} /> : null}
    </View>
  );
}

export { BAR_HEIGHT, BAR_WIDTH, MENU_WIDTH };
