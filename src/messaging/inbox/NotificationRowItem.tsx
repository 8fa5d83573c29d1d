import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable } from 'react-native';
import type { NotificationItem } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useTime } from '../../ui/utils/useTime';
import { isKnownType, stripTags, TYPE_LABELS } from './notificationKinds';
import { useSwipeGuard } from './SwipeableRow';

/** "common.now" for a moment not before now (or unreadable), else how long ago. */
export function sentAgo(date: string | undefined, timeAgo: (d: string) => string, now: string): string {
  const t = date ? Date.parse(date) : NaN;
  if (!Number.isFinite(t) || t >= Date.now()) return now;
  return timeAgo(date!);
}

export function NotificationRowIcon({ item }: { item: NotificationItem }) {
  const palette = usePalette();
  const fill = palette.color100 || '#F3F4F6';
  const color = palette.color || '#6B7280';
  const type = item.objectType;
  const icon =
    type === 'post' ? <Feather name="heart" size={20} color={color} />
    : type === 'comment' ? <Ionicons name="chatbubbles-outline" size={20} color={color} />
    : type === 'prayer' ? <MaterialCommunityIcons name="hands-pray" size={20} color={color} />
    : type === 'post_ministry' ? <MaterialCommunityIcons name="church" size={20} color={color} />
    : <Ionicons name="chatbubble-outline" size={20} color={color} />;
  return (
    <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: fill, alignItems: 'center', justifyContent: 'center' }}>
      {icon}
      {item.isRead ? null : <View testID="unread-dot" style={{ position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: '#EF4444' }} />}
    </View>
  );
}

export interface NotificationRowItemProps {
  item: NotificationItem;
  handleNavigation: (item: NotificationItem) => void;
}

/** One inbox row: its type icon, title, when it came and its text. */
export const NotificationRowItem = memo(function NotificationRowItem({ item, handleNavigation }: NotificationRowItemProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { timeAgo } = useTime();
  const swiping = useSwipeGuard();
  const title = item.title || (isKnownType(item.objectType) ? translate(TYPE_LABELS[item.objectType]) : (item.objectType ?? ''));
  return (
    <Pressable onPress={() => !swiping() && handleNavigation(item)} accessibilityRole="button" accessibilityLabel={title} style={{ backgroundColor: 'white', padding: 12, flexDirection: 'row' }}>
      <NotificationRowIcon item={item} />
      <View classes="flex-1 ml-3">
        <View classes="flex-row justify-between">
          <Label fontWeight={item.isRead ? 'medium' : 'bold'} classes="flex-1 text-sm text-black" numberOfLines={1}>
            {title}
          </Label>
          <Label classes={`text-xs ml-2 text-[${palette.color}]`}>{sentAgo(item.createdDate, timeAgo, translate('common.now'))}</Label>
        </View>
        <Label classes={item.contentLink ? `text-xs underline text-[${palette.color}]` : 'text-xs text-primary-grey6'} numberOfLines={2}>
          {stripTags(item.content)}
        </Label>
      </View>
    </Pressable>
  );
});
