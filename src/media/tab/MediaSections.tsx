// The Media tab's overview: the live-stream carousel, one row of cards per
// resource type, and the placeholder while the first answers come.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useContext, useMemo, useRef } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { LiveEvent, Resource } from '../../api/records/media';
import { useTranslate } from '../../i18n';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { CustomPagination } from '../../ui/components/CustomPagination';
import { NoData } from '../../ui/components/NoData';
import { Placeholder } from '../../ui/components/Placeholder';
import { SeeAllTextButton } from '../../ui/components/SeeAllTextButton';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { tw, twColors } from '../../ui/tw';
import type { SetLiveVideoSheetState } from '../core/liveVideoSheet';
import { ResourceCard } from '../core/ResourceCard';
import { Live } from '../viewers/Live';
import type { MediaPill } from './useMediaData';

/** The opener actions the Media tab hands down to its cards. */
export interface MediaOpeners {
  /**
   * Stores the address that the web link viewer shows.
   */
  setLink: (link: string) => void;
  /**
   * Chooses the viewer for a video or web link and opens it.
   */
  setDataLiveVideo: SetLiveVideoSheetState;
  /**
   * Takes the document's address and its name; the Media tab opens the preview only for the
   * extensions it knows.
   */
  handleShowPdf: (url: string, name: string) => void;
  /**
   * Shows or hides the document preview directly, without changing which document it holds.
   */
  setShowPdf: (shown: boolean) => void;
}

/** Live streams shown in the carousel. */
export const CAROUSEL_SIZE = 3;

/**
 * Live streams need no document openers, so only two of the `MediaOpeners` are asked for.
 */
export interface LiveEventCarouselProps {
  liveEvents: LiveEvent[] | undefined;
  setLink: (link: string) => void;
  setDataLiveVideo: SetLiveVideoSheetState;
}

/**
 * The first three live streams, one page each, with their dots. A page is as
 * high as its card (the tile at 16:9 of the page's width, the name and the
 * speaker), so that the stream's name is never cut off below the tile.
 */
export function LiveEventCarousel({ liveEvents, setLink, setDataLiveVideo }: LiveEventCarouselProps) {
  // One page is exactly this wide. The scroller, its pages, the progress and the jump from a dot
  // all use the same value and must go on doing so, or the dots would no longer match the pages.
  const { width } = useWindowDimensions();
  const { primaryColor } = useContext(PrimaryColorContext);
  // The position counted in pages, fractions included. As a shared value it can follow the finger
  // without rendering the carousel again.
  const progress = useSharedValue(0);
  const scroller = useRef<ScrollView>(null);
  // Worked out before the early return below, because hooks must run in the same order at each
  // render. A missing list counts as empty.
  const pages = useMemo(() => (liveEvents ?? []).slice(0, CAROUSEL_SIZE), [liveEvents]);
  if (!liveEvents?.length) return null;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400 an offset of 600 gives 1.5, halfway between the second and third page. A
    // width of 0 gives 0 instead of a division by zero.
    progress.value = width > 0 ? e.nativeEvent.contentOffset.x / width : 0;
  };
  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width }}
      >
        {pages.map((event) => (
          <View key={String(event.liveEventId)} style={{ width, paddingHorizontal: 8 }}>
            <Live event={event} setLink={setLink} setDataLiveVideo={setDataLiveVideo} />
          </View>
        ))}
      </ScrollView>
      <CustomPagination
        progress={progress}
        data={pages}
        activeColor={primaryColor.color}
        inactiveColor={primaryColor.color}
        dotStyle={{ width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 }}
        containerStyle={{ marginTop: 16 }}
        onPress={(index) => scroller.current?.scrollTo({ x: index * width, animated: true })}
      />
    </View>
  );
}

/**
 * `events` may hold more streams than the carousel shows; the rest are reached through "see all".
 */
export interface MediaLiveEventProps {
  events: LiveEvent[] | undefined;
  setLink: (link: string) => void;
  setDataLiveVideo: SetLiveVideoSheetState;
  /**
   * Optional: without it the "see all" button is still drawn but does nothing.
   */
  setSelectedTab?: (key: number) => void;
}

/** The live-stream section of the overview, nothing without live streams. */
export function MediaLiveEvent({ events, setLink, setDataLiveVideo, setSelectedTab }: MediaLiveEventProps) {
  const translate = useTranslate();
  // Leaves out the title too, so no heading stands over an empty space. The carousel makes the
  // same check for itself.
  if (!events?.length) return null;
  return (
    <View classes="mt-4">
      <View classes="flex-row items-center justify-between px-4 mb-2">
        <Label fontWeight="semibold" classes="text-lg text-black">
          {translate('media.live_streams')}
        </Label>
        <SeeAllTextButton onPress={() => setSelectedTab?.(0)} />
      </View>
      <LiveEventCarousel liveEvents={events} setLink={setLink} setDataLiveVideo={setDataLiveVideo} />
    </View>
  );
}

/**
 * The openers are passed on to each card unchanged. The row is memoised, so it is drawn again only
 * when the array or one of the openers is a new one; callers should keep both stable.
 */
export interface MediaTypeRowProps extends MediaOpeners {
  resources: Resource[];
}

/** One horizontal row of resource cards. */
export const MediaTypeRow = memo(function MediaTypeRow({ resources, ...openers }: MediaTypeRowProps) {
  const translate = useTranslate();
  // An empty row says so in words, so a type without resources keeps its section in the overview.
  if (resources.length === 0) {
    return (
      <View classes="w-full">
        <NoData title={translate('common.no_resources_found')} iconSize={20} />
      </View>
    );
  }
  // A card is keyed by its resource's id, or by its position when the id is missing.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} overScrollMode="never" contentContainerStyle={{ paddingHorizontal: 16, gap: 16 }}>
      {resources.map((resource, index) => (
        <ResourceCard key={resource.resourceId != null ? String(resource.resourceId) : `idx-${index}`} resource={resource} {...openers} />
      ))}
    </ScrollView>
  );
});

/**
 * Gives each section its heading, its row of cards and the way to its full list.
 */
export interface MediaResourceProps extends MediaOpeners {
  resourceTypes: MediaPill[];
  /**
   * Keyed by the pill's name, not by its key or type id.
   */
  resourcesByType: Record<string, Resource[]>;
  /**
   * Receives the pill's key, which makes the screen change from the overview to that type's list.
   */
  setSelectedTab: (key: number) => void;
}

/**
 * One shared array for types without resources. A new `[]` at each render would count as a changed
 * prop and defeat the row's memo.
 */
const none: Resource[] = [];

/** One section per resource type, each with its row. */
export function MediaResource({ resourceTypes, resourcesByType, setSelectedTab, ...openers }: MediaResourceProps) {
  // Each pill serves in two ways: its key marks the section and is what "see all" selects, while
  // its name is the heading and finds the resources. A name without an entry gets the empty row.
  return (
    <View>
      {resourceTypes.map((pill) => (
        <View key={pill.key} classes="mt-6">
          <View classes="flex-row items-center justify-between px-4 mb-2">
            <Label fontWeight="semibold" numberOfLines={1} classes="text-lg text-black flex-1">
              {pill.name}
            </Label>
            <SeeAllTextButton testID={TestIDs.MEDIA_SEE_ALL_BUTTON(pill.key)} onPress={() => setSelectedTab(pill.key)} />
          </View>
          <MediaTypeRow resources={resourcesByType[pill.name] ?? none} {...openers} />
        </View>
      ))}
    </View>
  );
}

/** The overview's placeholder: a title, pills and cards per block. */
export function MediaSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const translate = useTranslate();
  // The cards take 0.3 of the window's width, so 120 each at a width of 400; the title and pills
  // have fixed sizes.
  const { width } = useWindowDimensions();
  // The block is a single accessible element, so a screen reader announces loading once instead of
  // going through the shapes.
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} classes="px-4">
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="py-3">
          <Placeholder width={170} height={20} radius={6} />
          <View style={[tw('flex-row mt-3'), { gap: 8 }]}>
            {[0, 1, 2, 3].map((p) => (
              <Placeholder key={p} width={80} height={35} radius={18} />
            ))}
          </View>
          <View style={[tw('flex-row mt-3'), { gap: 8 }]}>
            {[0, 1, 2].map((c) => (
              <Placeholder key={c} width={width * 0.3} height={80} radius={10} />
            ))}
          </View>
          <View style={{ height: 1, backgroundColor: twColors('primary-grey6'), marginTop: 12 }} />
        </View>
      ))}
    </View>
  );
}

/** "No Media Found" with the YouTube logo, centred in a block 180 high. */
export function NoMediaBlock() {
  // In the overview this stands only while neither the streams nor the resources have answered and
  // the request for the resources has not failed. An empty answer already replaces it with the
  // sections.
  const translate = useTranslate();
  return (
    <View style={[tw('items-center justify-center'), { height: 180 }]}>
      <NoData title={translate('common.no_media_found')} icon={<MaterialCommunityIcons name="youtube" size={80} color={twColors('primary-grey6')} />} />
    </View>
  );
}
