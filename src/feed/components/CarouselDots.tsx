/*
 * Draws the page dots from the carousel's shared `progress` and sends presses back through its
 * ref. `scrollBy` takes a distance, not a page, so the current position is subtracted: with
 * `progress` at 1.4, pressing dot 3 asks for 1.6 pages and lands on page 3. Before the carousel is
 * mounted a press does nothing.
 */
import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { CustomPagination } from '../../ui/components/CustomPagination';
import type { PagingCarouselHandle } from './PagingCarousel';

const DOT = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 } as const;
const ROW = { marginTop: 16 } as const;

/** One dot a page under a home carousel; a dot's press scrolls to its page. */
export function CarouselDots({ data, progress, carousel }: { data: readonly unknown[]; progress: SharedValue<number>; carousel: RefObject<PagingCarouselHandle | null> }) {
  const palette = usePalette();
  return (
    <CustomPagination
      progress={progress}
      data={data}
      activeColor={palette.color}
      inactiveColor={palette.color}
      dotStyle={DOT}
      containerStyle={ROW}
      onPress={(index) => carousel.current?.scrollBy(index - progress.get())}
    />
  );
}
