import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { NotificationItem } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';

export type RowAction = 'markAsRead' | 'dismiss';

/** Tells a row whether a press is the end of a drag (or lands on an open row), which opens nothing. */
const SwipeGuard = createContext<() => boolean>(() => false);
export const useSwipeGuard = () => useContext(SwipeGuard);

/** How long after a drag ends a press on the row is still taken as part of it. */
const DRAG_SETTLE_MS = 350;

/** The action icon's size for a drag: from 0 to 1 over the first 80 points, 1 beyond. */
export function actionScale(drag: number): number {
  'worklet';
  return Math.min(1, Math.abs(drag) / 80);
}

function ActionIcon({ drag, children }: { drag: SharedValue<number>; children: ReactNode }) {
  const style = useAnimatedStyle(() => ({ transform: [{ scale: actionScale(drag.value) }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

export interface SwipeableRowProps {
  item: NotificationItem;
  busy: boolean;
  onLeft: (item: NotificationItem, action: RowAction) => void;
  onRight: (item: NotificationItem, action: RowAction) => void;
  children: ReactNode;
}

/** A row that uncovers "mark as read" (unread items only) to the right and "dismiss" to the left. */
export function SwipeableRow({ item, busy, onLeft, onRight, children }: SwipeableRowProps) {
  const translate = useTranslate();
  const row = useRef<SwipeableMethods>(null);
  const open = useRef(false);
  const draggedAt = useRef(0);
  const dragged = useCallback(() => {
    draggedAt.current = Date.now();
  }, []);
  const blocked = useCallback(() => open.current || Date.now() - draggedAt.current < DRAG_SETTLE_MS, []);
  const run = (side: 'left' | 'right') => {
    row.current?.close();
    open.current = false;
    if (side === 'left') onLeft(item, 'markAsRead');
    else onRight(item, 'dismiss');
  };
  const spinner = <ActivityIndicator color="white" />;
  const left = item.isRead
    ? undefined
    : (_progress: SharedValue<number>, drag: SharedValue<number>) => (
        <Pressable onPress={() => run('left')} accessibilityRole="button" accessibilityLabel={translate('notification.mark_read')} style={{ width: 88, backgroundColor: '#16A34A', alignItems: 'center', justifyContent: 'center' }}>
          {busy ? spinner : <ActionIcon drag={drag}><MaterialCommunityIcons name="email-check-outline" size={44} color="white" /></ActionIcon>}
        </Pressable>
      );
  const right = (_progress: SharedValue<number>, drag: SharedValue<number>) => (
    <Pressable onPress={() => run('right')} accessibilityRole="button" accessibilityLabel={translate('notification.dismiss')} style={{ width: 88, backgroundColor: '#DC2626', alignItems: 'center', justifyContent: 'center' }}>
      {busy ? spinner : <ActionIcon drag={drag}><Feather name="x" size={40} color="white" /></ActionIcon>}
    </Pressable>
  );
  return (
    <ReanimatedSwipeable
      ref={row}
      renderLeftActions={left}
      renderRightActions={right}
      friction={1}
      overshootLeft={false}
      overshootRight={false}
      onSwipeableOpenStartDrag={dragged}
      onSwipeableCloseStartDrag={dragged}
      onSwipeableWillOpen={() => {
        open.current = true;
        dragged();
      }}
      onSwipeableClose={() => {
        open.current = false;
      }}
    >
      <SwipeGuard.Provider value={blocked}>{children}</SwipeGuard.Provider>
    </ReanimatedSwipeable>
  );
}
