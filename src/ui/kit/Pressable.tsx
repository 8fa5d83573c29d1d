import { forwardRef, useCallback, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable as RNPressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native';

/** The least touch area of a control, each way (dp). */
export const MIN_TOUCH_SIZE = 48;

type Slop = Required<Insets>;
const NO_SLOP: Slop = { top: 0, left: 0, bottom: 0, right: 0 };

/** How far a control of `width` x `height` reaches past its edges so its touch area is at least `MIN_TOUCH_SIZE` each way, never less than `given`. */
export function touchSlop(width: number, height: number, given?: Insets | number | null): Slop {
  const base = typeof given === 'number' ? { top: given, left: given, bottom: given, right: given } : (given ?? {});
  const x = width > 0 ? Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2)) : 0;
  const y = height > 0 ? Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2)) : 0;
  return {
    top: Math.max(base.top ?? 0, y),
    bottom: Math.max(base.bottom ?? 0, y),
    left: Math.max(base.left ?? 0, x),
    right: Math.max(base.right ?? 0, x),
  };
}

const sameSlop = (a: Slop, b: Slop) => a.top === b.top && a.left === b.left && a.bottom === b.bottom && a.right === b.right;

function flatStyle(style: PressableProps['style']): ViewStyle | undefined {
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false, hovered: false } as PressableStateCallbackType) : style) as ViewStyle | undefined;
}

/** The size a style sets outright (numbers), when it sets both. */
function fixedSize(flat: ViewStyle | undefined): { width: number; height: number } | null {
  if (!flat) return null;
  const { width, height } = flat;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

/** The border widths a style sets: the reach box stands inside the border. */
function borders(flat: ViewStyle | undefined): Slop {
  const all = flat?.borderWidth ?? 0;
  return {
    top: flat?.borderTopWidth ?? all,
    left: flat?.borderLeftWidth ?? flat?.borderStartWidth ?? all,
    bottom: flat?.borderBottomWidth ?? all,
    right: flat?.borderRightWidth ?? flat?.borderEndWidth ?? all,
  };
}

/** Marks the browser's reach box (`data-hitslop`), for tests that measure touch areas. */
const SLOP_MARK = { dataSet: { hitslop: 'true' } } as object;

const slopStyles = new Map<string, ViewStyle>();
/** The browser's touch area past the edges: an empty box behind the control's face that the control's own presses take. */
function slopStyle(slop: Slop, border: Slop): ViewStyle {
  const top = slop.top + border.top;
  const left = slop.left + border.left;
  const bottom = slop.bottom + border.bottom;
  const right = slop.right + border.right;
  const key = `${top},${left},${bottom},${right}`;
  let style = slopStyles.get(key);
  if (!style) {
    style = { position: 'absolute', top: -top, left: -left, bottom: -bottom, right: -right };
    slopStyles.set(key, style);
  }
  return style;
}

/**
 * The app's touchable: React Native's `Pressable` whose touch area reaches
 * past a small face to at least 48 x 48 (`hitSlop`; a larger `hitSlop` given
 * is kept). The face is drawn as the caller styles it. In the browser, where
 * `hitSlop` does nothing, an empty box reaching past the face takes the presses.
 */
export const Pressable = forwardRef<ComponentRef<typeof RNPressable>, PressableProps>(function Pressable(
  { hitSlop, onLayout, children, style, ...props },
  ref,
) {
  const flat = flatStyle(style);
  const fixed = fixedSize(flat);
  const [measured, setMeasured] = useState<Slop>(NO_SLOP);
  const slop = fixed ? touchSlop(fixed.width, fixed.height, hitSlop) : touchSlop(0, 0, hitSlop);
  const reach = fixed ? slop : mergeSlop(slop, measured);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      const next = touchSlop(width, height);
      setMeasured((prev) => (sameSlop(prev, next) ? prev : next));
    },
    [onLayout],
  );

  const hasReach = reach.top > 0 || reach.left > 0 || reach.bottom > 0 || reach.right > 0;
  const content =
    Platform.OS === 'web' && hasReach
      ? (state: PressableStateCallbackType): ReactNode => (
          <>
            <View style={slopStyle(reach, borders(flat))} {...SLOP_MARK} aria-hidden />
            {typeof children === 'function' ? children(state) : children}
          </>
        )
      : children;

  return (
    <RNPressable
      ref={ref}
      {...props}
      style={style}
      hitSlop={Platform.OS === 'web' || !hasReach ? hitSlop : reach}
      onLayout={fixed ? onLayout : handleLayout}
    >
      {content}
    </RNPressable>
  );
});

function mergeSlop(a: Slop, b: Slop): Slop {
  return { top: Math.max(a.top, b.top), left: Math.max(a.left, b.left), bottom: Math.max(a.bottom, b.bottom), right: Math.max(a.right, b.right) };
}

export type { PressableProps };
