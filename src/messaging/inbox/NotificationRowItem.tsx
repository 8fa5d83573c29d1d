/*
 * Draws one inbox row from a notification item and passes a press on to the list's handler. Title,
 * age and body are worked out from the item, with fallbacks for an empty title, an unknown kind
 * and a missing or unreadable date. The row is memoized, so handlers and a time formatter that
 * keep their identity spare it a redraw. Its icon follows the item's kind and carries a dot while
 * the item is unread.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import type { NotificationItem } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { HIDDEN_FROM_READERS } from '../../ui/kit/LabelledPress';
import { View } from '../../ui/kit/View';
import { isKnownType, stripTags, TYPE_LABELS } from './notificationKinds';
import { useSwipeGuard } from './SwipeableRow';
import { PrayingHandsDrawing } from '../../base/drawings';

/** "common.now" for a moment not before now (or unreadable), else how long ago. */
export function sentAgo(date: string | undefined, timeAgo: (d: string) => string, now: string): string {
  // A missing date becomes NaN and is caught by the same check as an unreadable one. A date
  // without a zone, such as '2020-01-01T00:00:00', is read as local time.
  const t = date ? Date.parse(date) : NaN;
  if (!Number.isFinite(t) || t >= Date.now()) return now;
  // The date is surely set here, since a missing one has already returned above.
  return timeAgo(date!);
}

const UNREAD_DOT = { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: '#EF4444' } as const;

export function NotificationRowIcon({ item }: { item: NotificationItem }) {
  const palette = usePalette();
  // An empty colour string falls back to grey too, not just a missing one.
  const fill = palette.color100 || '#F3F4F6';
  const color = palette.color || '#6B7280';
  const type = item.objectType;
  // Kinds without a case of their own, 'message' and 'chat_invite' among them, end at the single
  // chat bubble.
  const icon =
    type === 'post' ? <Feather name="heart" size={20} color={color} />
    : type === 'comment' ? <Ionicons name="chatbubbles-outline" size={20} color={color} />
    : type === 'prayer' ? <PrayingHandsDrawing size={20} color={color} />
    : type === 'post_ministry' ? <MaterialCommunityIcons name="church" size={20} color={color} />
    : <Ionicons name="chatbubble-outline" size={20} color={color} />;
  // An item whose isRead is missing shows the dot, as an unread one does.
  return (
    <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: fill, alignItems: 'center', justifyContent: 'center' }}>
      <View {...HIDDEN_FROM_READERS}>{icon}</View>
      {item.isRead ? null : <View testID="unread-dot" style={UNREAD_DOT} />}
    </View>
  );
}

export interface NotificationRowItemProps {
  item: NotificationItem;
  handleNavigation: (item: NotificationItem) => void;
  /**
   * How long ago a moment was, in the member's language. A list hands its
   * rows one formatter, so that no row reads the stored language itself.
   */
  timeAgo?: (date: string) => string;
}

/**
 * Defined once outside the component, so the default keeps its identity between redraws.
 */
const plainTimeAgo = (date: string) => dayjs(date).fromNow();

/** One inbox row: its type icon, title, when it came and its text. */
export const NotificationRowItem = memo(function NotificationRowItem({ item, handleNavigation, timeAgo = plainTimeAgo }: NotificationRowItemProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const swiping = useSwipeGuard();
  // The item's own title wins, then the label of a known kind, then the raw kind. An empty title
  // with 'chat_invite' is therefore shown as "chat_invite".
  const title = item.title || (isKnownType(item.objectType) ? translate(TYPE_LABELS[item.objectType]) : (item.objectType ?? ''));
  // The body's tags are taken out once per text, not at every redraw.
  const body = useMemo(() => stripTags(item.content), [item.content]);
  // The age is worked out at each redraw and does not tick on between redraws.
  const sent = sentAgo(item.createdDate, timeAgo, translate('common.now'));
  // The swipe guard is asked at the moment of the press, so its answer is current even if the row
  // has not been redrawn since the swipe began.
  return (
    <Pressable onPress={() => !swiping() && handleNavigation(item)} accessibilityRole="button" style={ROW_STYLE}>
      <NotificationRowIcon item={item} />
      <View classes="flex-1 ml-3">
        <View classes="flex-row justify-between">
          <Label fontWeight={item.isRead ? 'medium' : 'bold'} classes="flex-1 text-sm text-black" numberOfLines={1}>
            {title}
          </Label>
          <Label classes={`text-xs ml-2 text-[${palette.color}]`}>{sent}</Label>
        </View>
        <Label classes={item.contentLink ? `text-xs underline text-[${palette.color}]` : 'text-xs text-primary-grey6'} numberOfLines={2}>
          {body}
        </Label>
      </View>
    </Pressable>
  );
});

/**
 * Declared below the component that uses it, which works because it is read when a row is drawn,
 * after the module has finished loading.
 */
const ROW_STYLE = { backgroundColor: 'white', padding: 12, flexDirection: 'row' } as const;
