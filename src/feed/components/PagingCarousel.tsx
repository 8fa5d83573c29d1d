/*
 * Wraps a horizontal `FlatList` whose scroll offset and page index convert into each other through
 * `pageWidth`. Scrolling writes the fractional index into the caller's `progress`, and `scrollBy`
 * reads that same value to work out its target, so both directions share one position.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface PagingCarouselHandle {
  /** Scrolls by a number of pages (fractions allowed), animated. */
  scrollBy(pages: number): void;
}

export interface PagingCarouselProps<T> {
  data: readonly T[];
  pageWidth: number;
  pageHeight: number;
  renderPage: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** Receives the position as a fractional page index. */
  progress: SharedValue<number>;
  /** Width of the strip; the page width when not given. */
  width?: number;
}

/** A horizontal carousel that stops at whole pages, without wrapping around. */
function PagingCarouselInner<T>({ data, pageWidth, pageHeight, renderPage, keyOf, progress, width }: PagingCarouselProps<T>, ref: Ref<PagingCarouselHandle>) {
  const list = useRef<FlatList<T>>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollBy(pages: number) {
        // Keeps the target between the first and last page. With 5 pages of width 300 and
        // `progress` at 3, `scrollBy(4)` gives 7, cut to 4, hence offset 1200. For an empty list
        // the upper bound is -1, and the outer `Math.max` brings it back to 0.
        const target = Math.max(0, Math.min(data.length - 1, progress.get() + pages));
        list.current?.scrollToOffset({ offset: target * pageWidth, animated: true });
      },
    }),
    [data.length, pageWidth, progress],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Offset 450 at width 300 is page 1.5. A width of 0 reports page 0 instead of dividing by
      // zero.
      progress.set(pageWidth > 0 ? event.nativeEvent.contentOffset.x / pageWidth : 0);
    },
    [pageWidth, progress],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderPage(item, index),
    [renderPage],
  );

  // Snapping and `getItemLayout` both assume that a page is exactly `pageWidth` wide, so
  // `renderPage` has to fill that width without gaps.
  return (
    <FlatList
      ref={list}
      data={data}
      horizontal
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={{ width: width ?? pageWidth, height: pageHeight, flexGrow: 0 }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_d, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
    />
  );
}

/**
 * `forwardRef` loses the type parameter; the cast restores it, so that `renderPage` and `keyOf`
 * are checked against the item type of `data`.
 */
export const PagingCarousel = forwardRef(PagingCarouselInner) as <T>(
  props: PagingCarouselProps<T> & { ref?: Ref<PagingCarouselHandle> },
) => ReactElement;
