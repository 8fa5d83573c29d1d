/*
 * Shows the events handed in by the parent as a paged carousel with dots, and draws nothing
 * without events. It fetches nothing and keeps no copy of the list, so a new `events` prop shows
 * at once. The pages and the dots are tied together by the shared `progress` value and the
 * `carousel` ref.
 */
import { memo, useCallback, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useTranslate } from '../../i18n';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { useUiServices } from '../../ui/services/UiServices';
import { navigateWithRoot } from '../components/navigateWithRoot';
import { View } from '../../ui/kit/View';
import { CarouselDots } from '../components/CarouselDots';
import { PagingCarousel, type PagingCarouselHandle } from '../components/PagingCarousel';
import { SectionHeader } from '../components/SectionHeader';
import { EventCard, type CardEvent } from '../neighbours';

export interface RecommendedEventsProps {
  events?: CardEvent[] | null;
}

/**
 * The index keeps keys unique when one event id occurs more than once, as with several meetings.
 */
const keyOf = (event: CardEvent, index: number) => `${event.id}-${index}`;

/** Events the member might join, one a page, with "See all" to the events. */
export const RecommendedEvents = memo(function RecommendedEvents({ events }: RecommendedEventsProps) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  const services = useUiServices();
  const progress = useSharedValue(0);
  const carousel = useRef<PagingCarouselHandle>(null);
  const list = Array.isArray(events) ? events : [];
  // In a window 750 wide a page is 600 by about 417. The carousel below is 16 narrower than the
  // window to make up for its left margin, and the start of the next card shows at the right.
  const pageWidth = window.width * 0.8;
  const pageHeight = window.width / 1.8;

  const renderPage = useCallback(
    (event: CardEvent) => (
      <View style={{ width: pageWidth, height: pageHeight }}>
        <EventCard item={event} screen="recommendedEvents" />
      </View>
    ),
    [pageWidth, pageHeight],
  );

  // Placed after the hooks so that their order stays the same when the list turns empty.
  if (list.length === 0) return null;

  return (
    <View classes="my-4">
      <SectionHeader
        title={translate('top_menu.event')}
        onSeeAll={() => navigateWithRoot(services, ROUTES.EVENTS, { screen: ROUTES.EVENTS }, GROUPROUTES.EVENT_ROUTES)}
        classes="mx-4 mb-4"
      />
      <View classes="ml-4">
        <PagingCarousel ref={carousel} data={list} pageWidth={pageWidth} pageHeight={pageHeight} width={window.width - 16} renderPage={renderPage} keyOf={keyOf} progress={progress} />
      </View>
      <CarouselDots data={list} progress={progress} carousel={carousel} />
    </View>
  );
});
