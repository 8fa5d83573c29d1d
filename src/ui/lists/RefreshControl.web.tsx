import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '../../i18n';
import { baseColors } from '../colors/baseColors';

// The browser's toolkit draws no refresh control of its own: its control is a
// plain box around the scroll view, so a list whose load failed could not be
// loaded again there. This is the browser's refresh control (the web build
// puts it in place of the toolkit's, see plugins/webRefreshControl.js, so a
// scroll view, a flat list or a recycling list given `refreshControl` or
// `onRefresh` gets it): a touch drag down, begun while the list is at its
// top, pulls a round spinner down from the list's top edge; let go past
// `PULL_TO_REFRESH` it calls `onRefresh`, and the spinner stays while
// `refreshing` is true. A mouse drag does the same.

export interface WebRefreshControlProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  colors?: readonly string[];
  tintColor?: string;
  progressBackgroundColor?: string;
  /** How far below the list's top edge the spinner rests. */
  progressViewOffset?: number;
  size?: unknown;
  title?: string;
  titleColor?: string;
  /** The scroll view's own style (the scroll view hands it over with itself as the child). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far (px) the spinner must be pulled down for a refresh on letting go. */
export const PULL_TO_REFRESH = 64;
/** The farthest the spinner follows the finger. */
const MAX_TRAVEL = 96;
/** The spinner moves half as far as the finger, as a pull that gives a little. */
const RESISTANCE = 0.5;
/** A move shorter than this (px) is not yet a pull (a tap, a small wobble). */
const SLOP = 8;
const DISC = 40;

/** Whether no scroll box from `target` up to `box` (both included) is scrolled down from its top. */
function atTop(box: HTMLElement, target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === box) return true;
  }
  return true;
}

interface Pull {
  x: number;
  y: number;
  /** The finger being followed; none for the mouse. */
  touch: number | null;
  /** Whether the move went down far enough to be a pull. */
  pulling: boolean;
}

/** A touch or mouse event that an inner refresh control already follows. */
const TAKEN = new WeakSet<Event>();

export default function RefreshControl({ refreshing = false, onRefresh, enabled = true, colors, tintColor, progressBackgroundColor, progressViewOffset = 0, style, children }: WebRefreshControlProps) {
  const translate = useTranslate();
  const box = useRef<View | null>(null);
  const [travel, setTravel] = useState(0);
  const travelNow = useRef(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  }, [onRefresh, enabled]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pull: Pull | null = null;
    const follow = (to: number) => {
      travelNow.current = to;
      setTravel(to);
    };
    const begin = (event: Event, x: number, y: number, touch: number | null) => {
      const { onRefresh: refresh, enabled: on } = latest.current;
      if (TAKEN.has(event) || !refresh || !on || !atTop(node, event.target)) return;
      TAKEN.add(event);
      pull = { x, y, touch, pulling: false };
    };
    /** Follows a move; whether it is a pull (the page then does nothing else with it). */
    const move = (event: Event, x: number, y: number): boolean => {
      if (!pull) return false;
      const down = y - pull.y;
      if (!pull.pulling) {
        if (Math.abs(down) < SLOP && Math.abs(x - pull.x) < SLOP) return false;
        // Up, sideways, or the list moved off its top: the list's own scroll.
        if (down <= 0 || Math.abs(x - pull.x) > down || !atTop(node, event.target)) {
          pull = null;
          return false;
        }
        pull.pulling = true;
      }
      follow(Math.min(MAX_TRAVEL, Math.max(0, down * RESISTANCE)));
      return true;
    };
    const end = (letGo: boolean) => {
      const done = pull?.pulling && letGo && travelNow.current >= PULL_TO_REFRESH;
      pull = null;
      follow(0);
      if (done) latest.current.onRefresh?.();
    };

    const touchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        if (pull) end(false);
        return;
      }
      const t = event.touches[0];
      begin(event, t.clientX, t.clientY, t.identifier);
    };
    const touchMove = (event: TouchEvent) => {
      if (!pull || pull.touch === null) return;
      const t = [...event.touches].find((one) => one.identifier === pull?.touch);
      if (!t) return;
      if (move(event, t.clientX, t.clientY) && event.cancelable) event.preventDefault();
    };
    const touchEnd = (event: TouchEvent) => {
      if (pull && pull.touch !== null) end(event.type === 'touchend');
    };
    // The mouse: a press held and dragged down, the same way.
    let suppressClick = false;
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event, event.clientX, event.clientY, null);
    };
    const mouseMove = (event: MouseEvent) => {
      if (!pull || pull.touch !== null) return;
      if (move(event, event.clientX, event.clientY)) event.preventDefault();
    };
    const mouseUp = () => {
      if (!pull || pull.touch !== null) return;
      suppressClick = pull.pulling;
      end(true);
    };
    // A drag that pulled is not also a press on the row it ended on.
    const click = (event: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('touchcancel', touchEnd);
    node.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', mouseUp);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', touchEnd);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      node.removeEventListener('click', click, true);
    };
  }, []);

  const shown = refreshing || travel > 0;
  const offset = refreshing ? Math.max(travel, PULL_TO_REFRESH) : travel;
  const colour = colors?.[0] ?? tintColor ?? baseColors.primary;
  return (
    <View ref={box} style={style}>
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.lane, { top: progressViewOffset - DISC, transform: [{ translateY: offset }] }]}>
          <View style={[styles.disc, progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null]}>
            <ActivityIndicator
              animating={refreshing}
              hidesWhenStopped={false}
              color={colour}
              accessibilityLabel={refreshing ? translate('common.loading') : undefined}
              style={refreshing ? null : { opacity: Math.min(1, travel / PULL_TO_REFRESH) }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = {
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
} satisfies Record<string, ViewStyle>;
