import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { forwardRef, useCallback, useMemo, useState, type ReactElement, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RowBoundary } from '../boundaries/RowBoundary';

export interface RecyclingListExtras {
  /**
   * A list whose newest records come first: while the member is at the top,
   * a new first record shows at the top. (The list otherwise keeps the row
   * that was first in view where it was, which leaves a new first row above
   * the screen, out of sight; further down it still does, so rows that
   * change size above the screen move nothing.)
   */
  showsNewFirstRecord?: boolean;
}

/** How near the top (in points) counts as at the top. */
const AT_TOP = 4;

/**
 * The app's list for anything longer than a screen: a recycling list that
 * draws only the rows near the screen and hands a row that scrolls away to
 * the next row of the same kind (`getItemType`). A row's own state must
 * therefore be reset whenever its cell shows another record
 * (`useRecyclingState`); a row whose card is costly to draw goes in a
 * `DeferredCell`. A row that throws while drawing is left to a small error
 * card (`RowBoundary`); the other rows are drawn as usual.
 */
export const RecyclingList = forwardRef(function RecyclingList<T>(
  { showsNewFirstRecord = false, onScroll, maintainVisibleContentPosition, renderItem, ...props }: FlashListProps<T> & RecyclingListExtras,
  ref: Ref<FlashListRef<T>>,
) {
  const guarded = useMemo(() => guardRows(renderItem), [renderItem]);
  const [atTop, setAtTop] = useState(true);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setAtTop(event.nativeEvent.contentOffset.y <= AT_TOP);
      onScroll?.(event);
    },
    [onScroll],
  );
  const keepPosition = useMemo(
    () => (showsNewFirstRecord ? { ...maintainVisibleContentPosition, disabled: atTop || maintainVisibleContentPosition?.disabled } : maintainVisibleContentPosition),
    [atTop, maintainVisibleContentPosition, showsNewFirstRecord],
  );
  return <FlashList {...props} renderItem={guarded} maintainVisibleContentPosition={keepPosition} onScroll={showsNewFirstRecord ? scrolled : onScroll} ref={ref} />;
}) as <T>(props: FlashListProps<T> & RecyclingListExtras & { ref?: Ref<FlashListRef<T>> }) => ReactElement;

/** Each row drawn inside its own boundary, reset whenever the cell shows another record. */
export function guardRows<T>(renderItem: ListRenderItem<T> | null | undefined): ListRenderItem<T> | null | undefined {
  if (!renderItem) return renderItem;
  return function GuardedRow(info) {
    return <RowBoundary record={info.item}>{renderItem(info)}</RowBoundary>;
  };
}
