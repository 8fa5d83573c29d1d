import type { FlashListProps } from '@shopify/flash-list';
import { forwardRef, startTransition, useCallback, type ComponentProps } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

// In the browser, what a scroll or a row's new size makes the list redraw is
// low-priority work that React does in short slices between frames instead
// of in one long task: rows come in a moment later, the scrolling never stalls.

const SlicedScrollView = forwardRef<ScrollView, ScrollViewProps>(function SlicedScrollView({ onScroll, onLayout, ...props }, ref) {
  const slicedScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onScroll) startTransition(() => onScroll(event));
    },
    [onScroll],
  );
  const slicedLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (onLayout) startTransition(() => onLayout(event));
    },
    [onLayout],
  );
  return <ScrollView {...props} ref={ref} onScroll={slicedScroll} onLayout={slicedLayout} />;
});

const SlicedCell = forwardRef<View, ComponentProps<typeof View>>(function SlicedCell({ onLayout, ...props }, ref) {
  const slicedLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (onLayout) startTransition(() => onLayout(event));
    },
    [onLayout],
  );
  return <View {...props} ref={ref} onLayout={slicedLayout} />;
});

export const listScrollComponent = SlicedScrollView as unknown as FlashListProps<unknown>['renderScrollComponent'];
export const listCellComponent = SlicedCell as unknown as FlashListProps<unknown>['CellRendererComponent'];
