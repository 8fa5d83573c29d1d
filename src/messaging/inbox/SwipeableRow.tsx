import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { NotificationItem } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';

export type RowAction = 'markAsRead' | 'dismiss';

/** Tells a row whether a press is the end of a drag (or lands on an open row), which opens nothing. */
const SwipeGuard = createContext<() => boolean>(() => false);
export const useSwipeGuard = () => useContext(SwipeGuard);

/** How long after a drag ends a press on the row is still taken as part of it. */
const DRAG_SETTLE_MS = 350;
/** The width of each action box, and how far an open row stands aside. */
export const ACTION_WIDTH = 88;
/** How far the finger moves sideways before the row starts to follow it. */
const DRAG_START = 10;
/** How much of the release speed carries the row on (a flick opens it from a short drag). */
const TOSS = 0.05;
const SETTLE = { duration: 180 };

/** The action icon's size for a drag: from 0 to 1 over the first 80 points, 1 beyond. */
export function actionScale(drag: number): number {
  'worklet';
  return Math.min(1, Math.abs(drag) / 80);
}

/** Where the row follows the finger to: no further than the action boxes, and not to the right without a left action. */
export function dragOffset(offset: number, hasLeft: boolean): number {
  'worklet';
  return Math.max(-ACTION_WIDTH, Math.min(hasLeft ? ACTION_WIDTH : 0, offset));
}

/** Where a released row comes to rest: open on the side it passed half an action box on, else closed. */
export function restingOffset(offset: number, velocityX: number, hasLeft: boolean): number {
  'worklet';
  const carried = offset + TOSS * velocityX;
  if (hasLeft && carried > ACTION_WIDTH / 2) return ACTION_WIDTH;
  if (carried < -ACTION_WIDTH / 2) return -ACTION_WIDTH;
  return 0;
}

/** Notes the moment in a shared value (on whichever thread runs it). */
function stamp(at: SharedValue<number>): void {
  'worklet';
  at.set(Date.now());
}

function ActionIcon({ drag, children }: { drag: SharedValue<number>; children: ReactNode }) {
  const style = useAnimatedStyle(() => ({ transform: [{ scale: actionScale(drag.get()) }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

export interface SwipeableRowProps {
  item: NotificationItem;
  busy: boolean;
  onLeft: (item: NotificationItem, action: RowAction) => void;
  onRight: (item: NotificationItem, action: RowAction) => void;
  children: ReactNode;
}

/**
 * A row that uncovers "mark as read" (unread items only) to the right and
 * "dismiss" to the left. Each action box lies under its own edge of the row
 * and nothing else lies over it, so a tap on the part a drag uncovered
 * reaches that action (on the phone and with a mouse in the browser).
 *
 * In a recycling list the same row is handed other items: whatever a drag
 * left (open, just dragged) belongs to the item it was dragged on and is
 * cleared as soon as the row shows another one.
 */
export function SwipeableRow({ item, busy, onLeft, onRight, children }: SwipeableRowProps) {
  const hasLeft = !item.isRead;
  const id = item.notificationId;
  const offset = useSharedValue(0);
  const dragFrom = useSharedValue(0);
  // Where the row last came to rest, and when a drag of it last started or ended.
  const restedAt = useSharedValue(0);
  const draggedAt = useSharedValue(0);

  // The action icons follow the drag from the row's first drag on: most rows
  // of a long list are never dragged, and a following icon is costly to draw.
  const [uncovered, setUncovered] = useState(false);
  const uncover = useCallback(() => setUncovered(true), []);

  const shownId = useRef(id);
  useLayoutEffect(() => {
    if (shownId.current === id) return;
    shownId.current = id;
    setUncovered(false);
    offset.set(0);
    dragFrom.set(0);
    restedAt.set(0);
    draggedAt.set(0);
  }, [id, offset, dragFrom, restedAt, draggedAt]);

  const close = useCallback(() => {
    restedAt.set(0);
    offset.set(withTiming(0, SETTLE));
  }, [offset, restedAt]);
  // The press that ends a drag opens nothing (and leaves the row where the
  // drag put it); a later press on an open row closes it and opens nothing.
  const blocked = useCallback(() => {
    if (Date.now() - draggedAt.get() < DRAG_SETTLE_MS) return true;
    if (restedAt.get() === 0) return false;
    close();
    return true;
  }, [close, restedAt, draggedAt]);

  const pan = Gesture.Pan()
    .withTestId(`inbox-row-${id}`)
    .activeOffsetX([-DRAG_START, DRAG_START])
    .failOffsetY([-DRAG_START, DRAG_START])
    .onStart(() => {
      scheduleOnRN(uncover);
      dragFrom.set(offset.get());
      stamp(draggedAt);
    })
    .onUpdate((e) => {
      offset.set(dragOffset(dragFrom.get() + e.translationX, hasLeft));
    })
    .onEnd((e) => {
      const at = restingOffset(offset.get(), e.velocityX, hasLeft);
      restedAt.set(at);
      stamp(draggedAt);
      offset.set(withTiming(at, SETTLE));
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const run = (side: 'left' | 'right') => {
    close();
    if (side === 'left') onLeft(item, 'markAsRead');
    else onRight(item, 'dismiss');
  };
  return (
    <View style={styles.row}>
      <ActionBoxes hasLeft={hasLeft} busy={busy} offset={offset} run={run} dragged={uncovered} />
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={rowStyle}>
          <SwipeGuard.Provider value={blocked}>{children}</SwipeGuard.Provider>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

interface ActionBoxesProps {
  hasLeft: boolean;
  busy: boolean;
  offset: SharedValue<number>;
  run: (side: 'left' | 'right') => void;
  /** The row has been dragged: the icons grow with the drag (until then no box is seen). */
  dragged: boolean;
}

/** The two action boxes under the row's edges, each seen only while the row stands aside from it (and reached by a screen reader at any time). */
function ActionBoxes({ hasLeft, busy, offset, run, dragged }: ActionBoxesProps) {
  const translate = useTranslate();
  const leftStyle = useAnimatedStyle(() => ({ opacity: offset.get() > 0 ? 1 : 0 }));
  const rightStyle = useAnimatedStyle(() => ({ opacity: offset.get() < 0 ? 1 : 0 }));
  const spinner = <ActivityIndicator color="white" />;
  const icon = (glyph: ReactNode) => (busy ? spinner : dragged ? <ActionIcon drag={offset}>{glyph}</ActionIcon> : glyph);
  return (
    <>
      {hasLeft ? (
        <Animated.View style={[styles.action, styles.left, leftStyle]}>
          <Pressable onPress={() => run('left')} accessibilityRole="button" accessibilityLabel={translate('notification.mark_read')} style={[styles.box, { backgroundColor: '#16A34A' }]}>
            {icon(<MaterialCommunityIcons name="email-check-outline" size={44} color="white" />)}
          </Pressable>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.action, styles.right, rightStyle]}>
        <Pressable onPress={() => run('right')} accessibilityRole="button" accessibilityLabel={translate('notification.dismiss')} style={[styles.box, { backgroundColor: '#DC2626' }]}>
          {icon(<Feather name="x" size={40} color="white" />)}
        </Pressable>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Each box only as wide as its action, at its own edge: the two never overlap.
  action: { position: 'absolute', top: 0, bottom: 0, width: ACTION_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
