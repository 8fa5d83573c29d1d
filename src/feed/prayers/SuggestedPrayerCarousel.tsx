/*
 * Draws suggested prayers as a paged row of cards under a section header, with dots below. The
 * feed item's data is cut to a short list, and each entry becomes a card sized from the window
 * width. The carousel and the dots share one progress value and one ref to the carousel, so both
 * must be given the same pair. An empty list draws nothing, not even the header.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { PrayerPost } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { usePrayers } from '../../base/providers/PrayersContext';
import { Paging } from '../../ui/constants';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { CarouselDots } from '../components/CarouselDots';
import { PagingCarousel, type PagingCarouselHandle } from '../components/PagingCarousel';
import { SectionHeader } from '../components/SectionHeader';
import { PrayerScreen } from '../slider/PrayerScreen';
import { PrayerCard } from './PrayerCard';
import type { PrayerCardKit } from './prayerCardKit';

export interface SuggestedPrayerCarouselProps {
  /** The feed item's data: `values` are the prayers to suggest. */
  data?: { values?: PrayerPost[] } | null;
  /** What the prayer cards read and send, when the list around has worked it out. */
  kit?: PrayerCardKit;
}

/**
 * The index keeps keys distinct when a prayer is listed twice: id 7 at places 0 and 3 gives "7-0"
 * and "7-3". In return, a prayer that moves gets a new key.
 */
const keyOf = (prayer: PrayerPost, index: number) => `${prayer.id}-${index}`;

/** Up to 20 prayers to pray for, one a page, with a link to the prayers screen. */
export const SuggestedPrayerCarousel = memo(function SuggestedPrayerCarousel({ data, kit }: SuggestedPrayerCarouselProps) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  const { prayerFeedDisable } = usePrayers();
  const { navigateTo } = useUiServices();
  const progress = useSharedValue(0);
  const carousel = useRef<PagingCarouselHandle>(null);
  // Anything but an array counts as empty. The memo follows `data` itself, so changing its
  // `values` in place would go unnoticed.
  const items = useMemo(() => (Array.isArray(data?.values) ? data.values.slice(0, Paging.Size) : []), [data]);

  const pageWidth = window.width * 0.8;
  const pageHeight = window.width / 1.8;
  // Keeps its identity until the page size or the kit changes; any other value it comes to read
  // must join the dependencies.
  const renderPage = useCallback(
    (prayer: PrayerPost) => (
      <View style={{ width: pageWidth, height: pageHeight, paddingRight: 8 }}>
        <PrayerCard prayer={prayer} screen={PrayerScreen.SuggestedPrayers} kit={kit} />
      </View>
    ),
    [pageWidth, pageHeight, kit],
  );

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (items.length === 0) return null;

  return (
    <View classes="ml-4 my-4">
      <SectionHeader
        title={translate('common.prayers')}
        classes="mb-4 mr-4"
        onSeeAll={prayerFeedDisable.includes('false') ? () => navigateTo(ROUTES.PRAYER) : undefined}
      />
      <PagingCarousel
        ref={carousel}
        data={items}
        pageWidth={pageWidth}
        pageHeight={pageHeight}
        width={window.width - 16}
        renderPage={renderPage}
        keyOf={keyOf}
        progress={progress}
      />
      <CarouselDots data={items} progress={progress} carousel={carousel} />
    </View>
  );
});
