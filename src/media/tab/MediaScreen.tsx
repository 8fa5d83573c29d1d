/*
 * Shows the Media tab in one of two forms: the overview, or the list of the pill chosen. Three
 * requests made on mount feed the pills and the overview; choosing a type's pill then starts a
 * paged search and loads that type's categories for the filter sheet. Keyword and chips live here
 * as a draft, which reaches the search only through Apply, while Clear empties it and searches
 * again. Cards do not open viewers themselves: they set the sheet, link and preview state held
 * here, and the viewers at the end of the tree are drawn from that state together with the media
 * events.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useLazyGetMediaLiveEventsQuery,
  useLazyGetMediaResourcesWithTakeQuery,
  useLazyGetResourceCategoriesQuery,
  useLazyGetResourceTypesQuery,
  useLazySearchResourcesQuery,
  MEDIA_TAKE_PER_TYPE,
} from '../../api/modules/mediaApi';
import type { ResourceCategory } from '../../api/records/media';
import { useTranslate } from '../../i18n';
import { FileExtensions, getExtension } from '../../base/fileUtils';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { PillsTab, type PillKey } from '../../ui/components/PillsTab';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { DeferredCell } from '../../ui/lists/DeferredCell';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { tw, twColors } from '../../ui/tw';
import { isLiveEvent } from '../core/records';
import { useFocusedMediaEvents } from '../core/useFocusedMediaEvents';
import { closedLiveVideoSheet, type LiveVideoSheetState } from '../core/liveVideoSheet';
import { ResourceCard, useResourceCardKit } from '../core/ResourceCard';
import { useBadgeLogo } from '../library/libraryLook';
import { AttachmentPreview } from '../viewers/AttachmentPreview';
import { Live } from '../viewers/Live';
import { MediaFreeForm } from '../viewers/MediaFreeForm';
import { MediaVideo } from '../viewers/MediaVideo';
import { MediaWebLink } from '../viewers/MediaWebLink';
import { MediaFilterSheet, type CategoryChip, type MediaFilterSheetHandle } from './MediaFilterSheet';
import { MediaLiveEvent, MediaResource, MediaSkeleton, NoMediaBlock } from './MediaSections';
import { useMediaData } from './useMediaData';
import { useTypeList, type MediaItem, type TypeSearch } from './useTypeList';

/** How long the overview's placeholder shows at most, from each focus. */
export const MEDIA_SKELETON_MS = 2000;
/**
 * The extensions for which `handleShowPdf` opens the preview.
 */
const DOCUMENT_EXTENSIONS: readonly string[] = Object.values(FileExtensions);

/**
 * Chips are numbered by position and start unselected: categories 11 and 12 become chips 1 and 2.
 * Being built fresh, they also serve Clear as the reset state. No categories give no chips.
 */
const chipsOf = (categories: ResourceCategory[] | undefined): CategoryChip[] =>
  (categories ?? []).map((c, position) => ({ id: position + 1, name: c.name ?? '', selected: false, resourceCategoryId: c.resourceCategoryId }));

/** A resource row's height (the 16:9 picture, the card's margins and the row's padding), at which a new cell stands until it is drawn. */
const RESOURCE_ROW_HEIGHT = 105;

/**
 * Keys must tell rows apart while the list recycles its cells. A resource without an id falls back
 * to its position, such as `idx-4`, which holds only as long as the order does.
 */
const itemKey = (item: MediaItem, index: number) => {
  if (isLiveEvent(item)) return String(item.liveEventId);
  return item.resourceId != null ? String(item.resourceId) : `idx-${index}`;
};

/** The Media tab: the overview of live streams and resource types, or the list of one pill. */
export function MediaScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const focused = useIsFocused();
  const badgeLogo = useBadgeLogo();

  // These queries are lazy: nothing is requested until the function is called, and calling it
  // again is how a refresh is done.
  const [loadLiveEvents, liveAnswer] = useLazyGetMediaLiveEventsQuery();
  const [loadTypes, typesAnswer] = useLazyGetResourceTypesQuery();
  const [loadOverview, overviewAnswer] = useLazyGetMediaResourcesWithTakeQuery();
  // Only the calls are taken from these two; their answers are read from the returned promise, not
  // from the hook.
  const [loadCategories] = useLazyGetResourceCategoriesQuery();
  const [searchResources] = useLazySearchResourcesQuery();
  const events = liveAnswer.data;
  const overview = overviewAnswer.data;
  const { pillsTab, resourceTypes, resourcesByType } = useMediaData(overview, events, typesAnswer.data);

  // Narrows the query's result to the data and error the list works with. It keeps its identity
  // between renders because `useTypeList` is built on it.
  const search = useCallback<TypeSearch>((body) => searchResources(body).then((r) => ({ data: r.data, error: r.error })), [searchResources]);
  const list = useTypeList(search);

  // Undefined is the overview, 0 the live streams, and any other number the key of a type's pill.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [skeleton, setSkeleton] = useState(false);
  // Keyword and chips are what the sheet shows, not what the list was last searched with; the two
  // differ until Apply is pressed.
  const [keyword, setKeyword] = useState('');
  const [chips, setChips] = useState<CategoryChip[]>([]);
  // The categories last received, from which Clear rebuilds the chips without another request. A
  // ref is enough, as nothing is drawn from it.
  const lastCategories = useRef<ResourceCategory[] | undefined>(undefined);
  // Set by the cards: which viewer to show, its data and whether it is open.
  const [sheet, setSheet] = useState<LiveVideoSheetState>(closedLiveVideoSheet);
  const [link, setLink] = useState('');
  // The document chosen last. It is held apart from `showPdf`, which alone decides whether the
  // preview is drawn.
  const [preview, setPreview] = useState({ url: '', name: '' });
  const [showPdf, setShowPdf] = useState(false);
  // The media events act only while this screen is in front.
  const { shown: sheetOpen, setShown: setSheetOpen, mediaData, kind: lastKind } = useFocusedMediaEvents(focused);
  const filterSheet = useRef<MediaFilterSheetHandle>(null);

  // The three overview requests, once.
  useEffect(() => {
    // The results are not awaited here: the screen draws from the answers the hooks hold.
    void loadLiveEvents();
    void loadTypes();
    void loadOverview({ takePerType: MEDIA_TAKE_PER_TYPE });
  }, [loadLiveEvents, loadTypes, loadOverview]);

  // The placeholder, at each focus while there is nothing to show yet.
  const nothingYet = !events?.length && !overview?.length;
  // Reads the newest data without making it a dependency of the effect below. Otherwise the first
  // answer would run that effect again and its cleanup would end the placeholder. As it is, an
  // answer after 500 ms leaves the placeholder standing until 2000 ms.
  const showSkeleton = useEffectEvent(() => {
    if (!nothingYet) return false;
    setSkeleton(true);
    return true;
  });
  useEffect(() => {
    // The placeholder follows the navigator's focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!focused || !showSkeleton()) return undefined;
    const timer = setTimeout(() => setSkeleton(false), MEDIA_SKELETON_MS);
    // Losing focus ends the placeholder at once and drops its timer, so an old timer cannot cut
    // short the placeholder of a later focus.
    return () => {
      clearTimeout(timer);
      setSkeleton(false);
    };
  }, [focused]);

  // Whenever the video or web sheet opens, the free-form sheet closes.
  useEffect(() => {
    if (sheet.showLiveVideoModalize) setSheetOpen(false);
  }, [sheet.showLiveVideoModalize, setSheetOpen]);

  const requestCategories = useCallback(
    (resourceTypeId: number) => {
      loadCategories({ resourceTypeId }).then(
        (result) => {
          if (!result.data) return;
          lastCategories.current = result.data;
          setChips(chipsOf(result.data));
        },
        () => undefined,
      );
    },
    [loadCategories],
  );

  // A change of pill, or a rebuilt pill list, starts the list over without a filter.
  const { select } = list;
  // Looked up by key at each render, since the pills are rebuilt from the answers. Without a
  // type's pill `selectedTypeId` is undefined, and then Apply, Clear and refresh leave the list
  // alone.
  const selectedPill = selected === undefined || selected === 0 ? undefined : pillsTab.find((p) => p.key === selected);
  const selectedTypeId = selectedPill?.resourceTypeId;
  useEffect(() => {
    if (selected === undefined || selected === 0) {
      // Leaving a type's list empties it and its chips.
      void select(undefined);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setChips([]);
      // Dropped with the chips, so that Clear cannot bring back those of the type just left.
      lastCategories.current = undefined;
      return;
    }
    const pill = pillsTab.find((p) => p.key === selected);
    // A pill that is not in the list, or has no type id, starts no search.
    if (!pill?.resourceTypeId) return;
    // The list and the chips are requested side by side; neither waits for the other.
    void select(pill.resourceTypeId);
    requestCategories(pill.resourceTypeId);
  }, [selected, pillsTab, select, requestCategories]);

  // The list area fades in at each change of pill.
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The value is put back to 0 first. After an earlier fade it stands at 1, and an animation
    // from 1 to 1 would show nothing.
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: 200 });
  }, [selected, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Judged by the selection alone, so the filter button does not depend on finding the pill in the
  // list.
  const typePillSelected = selected !== undefined && selected !== 0;
  // The header is set again when the pill changes between a type and anything else, because the
  // filter button comes and goes with it. A layout effect does this before the new screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          title={translate('common.media')}
          headerRightStyle="items-end"
          headerRight={
            typePillSelected ? (
              <Pressable accessibilityRole="button" accessibilityLabel={translate('common.filters')} onPress={() => filterSheet.current?.open()} hitSlop={8}>
                <Feather name="sliders" size={24} color="black" />
              </Pressable>
            ) : undefined
          }
        />
      ),
    });
    setStatusBarStyle('dark');
  }, [navigation, translate, typePillSelected]);

  // The preview's address and name are stored in any case, but it opens only for an extension in
  // `DOCUMENT_EXTENSIONS`; for others `showPdf` stays as it was.
  const handleShowPdf = useCallback((url: string, name: string) => {
    setPreview({ url, name });
    if (DOCUMENT_EXTENSIONS.includes(getExtension(url ?? ''))) setShowPdf(true);
  }, []);

  const onToggleCategory = useCallback((id: number) => {
    // Turns the pressed chip over and all others off. With Sunday on, pressing Guests leaves only
    // Guests; pressing Guests again leaves none, which means no category filter.
    setChips((all) => all.map((chip) => ({ ...chip, selected: chip.id === id ? !chip.selected : false })));
  }, []);

  const onApply = () => {
    if (selectedTypeId) {
      const trimmed = keyword.trim();
      const category = chips.find((c) => c.selected)?.resourceCategoryId;
      // Empty parts are left out of the filter instead of being sent blank: "  grace  " with chip
      // Guests gives keyword "grace" and category 12, while blanks and no chip give an empty
      // filter.
      void list.apply({ ...(trimmed ? { keyword: trimmed } : {}), ...(category ? { categoryId: category } : {}) });
    }
    // The sheet closes without waiting for the search.
    filterSheet.current?.close();
  };

  const onClear = () => {
    setKeyword('');
    setChips(chipsOf(lastCategories.current));
    // The empty filter is passed outright, because the state set just above is not in force until
    // the next render. The sheet stays open.
    if (selectedTypeId) void list.apply({});
  };

  const onRefresh = () => {
    setRefreshing(true);
    // Turns a failure into a plain finish. `unwrap` rejects on a failed request, and one rejection
    // would end `Promise.all` early and skip the line that stops the spinner.
    const settle = (p: Promise<unknown>) => p.then(
      () => undefined,
      () => undefined,
    );
    const waits = [settle(loadLiveEvents().unwrap()), settle(loadTypes().unwrap()), settle(loadOverview({ takePerType: MEDIA_TAKE_PER_TYPE }).unwrap())];
    // The type's list takes part only when one is shown, so the spinner then also waits for it.
    if (selectedTypeId) waits.push(settle(list.refresh()));
    void Promise.all(waits).then(() => setRefreshing(false));
  };

  const setSelectedTab = useCallback((key: number) => setSelected(key), []);
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // Live streams are taken whole from the overview's answer; only a type's list is paged.
  const listItems: MediaItem[] = selected === 0 ? (events ?? []) : list.items;

  // Worked out once for all the cards of the list.
  const cardKit = useResourceCardKit();
  // Resources are drawn through a deferred cell that holds the row's height meanwhile; live
  // streams are drawn directly. The callback changes only with the card kit or the PDF handler, so
  // other state changes do not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: MediaItem; index: number }) =>
      isLiveEvent(item) ? (
        <View classes="px-4 py-2">
          <Live event={item} setLink={setLink} setDataLiveVideo={setSheet} />
        </View>
      ) : (
        <DeferredCell recordKey={itemKey(item, index)} placeholderHeight={RESOURCE_ROW_HEIGHT} small>
          <View classes="px-4 py-2">
            <ResourceCard resource={item} setLink={setLink} setDataLiveVideo={setSheet} handleShowPdf={handleShowPdf} setShowPdf={setShowPdf} kit={cardKit} />
          </View>
        </DeferredCell>
      ),
    [handleShowPdf, cardKit],
  );

  // Loading comes before the error, so a new attempt shows the spinner in place of the old
  // message. The live streams have neither, as `list` is not theirs.
  const footer =
    selected !== 0 && list.loadingMore ? (
      <ActivityIndicator style={tw('my-4')} accessibilityLabel={translate('common.loading')} />
    ) : selected !== 0 && list.listError ? (
      <Label classes="text-center text-red-500 my-4">{translate('common.error')}</Label>
    ) : null;

  // Nothing is shown while the list loads, since an empty list does not yet mean that there is no
  // media.
  const emptyList = list.loadingMore && selected !== 0 ? null : (
    <NoData title={translate('common.no_media_found')} icon={<MaterialCommunityIcons name="youtube" size={80} color={twColors('primary-grey6')} />} />
  );

  // The resources could not be had: said so, with a way to ask again, beside any live streams.
  const overviewFailed = overviewAnswer.isError && !overview;
  // The order of the cases matters. The placeholder goes first, unless an open media sheet
  // suppresses it. Then either answer is enough to draw its own section, even if the other is
  // still to come; an empty array counts as an answer.
  const overviewBody = useMemo(() => {
    if (skeleton && !sheetOpen) return <MediaSkeleton />;
    if (events || overview) {
      return (
        <>
          {events ? <MediaLiveEvent events={events} setLink={setLink} setDataLiveVideo={setSheet} setSelectedTab={setSelectedTab} /> : null}
          {overview ? (
            <MediaResource
              resourceTypes={resourceTypes}
              resourcesByType={resourcesByType}
              setSelectedTab={setSelectedTab}
              setLink={setLink}
              setDataLiveVideo={setSheet}
              handleShowPdf={handleShowPdf}
              setShowPdf={setShowPdf}
            />
          ) : null}
        </>
      );
    }
    // After a failure this stays empty because the retry block is drawn beside it, and "no media"
    // would be untrue.
    return overviewFailed ? null : <NoMediaBlock />;
  }, [skeleton, sheetOpen, events, overview, overviewFailed, resourceTypes, resourcesByType, setSelectedTab, handleShowPdf]);

  return (
    <View style={[tw('flex-1 bg-white'), { paddingBottom: isScreenOnTab ? 0 : insets.bottom }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }} contentContainerStyle={tw('px-4 py-2')}>
        <PillsTab
          tabs={pillsTab}
          selected={selected}
          setSelected={(key: PillKey | undefined) => setSelected(typeof key === 'number' ? key : undefined)}
          allowUnselectTab
          outlinedViewStyle={`bg-[${palette.color100}] border border-[${palette.color}] rounded-full`}
          coloredViewStyle={`bg-transparent border border-[${palette.color}] rounded-full`}
          coloredTextStyle="text-black"
        />
      </ScrollView>
      <Animated.View style={[tw('flex-1'), fade]}>
        {selected === undefined ? (
          <ScrollView refreshControl={refresh} contentContainerStyle={tw('pb-6')} tabIndex={0}>
            {overviewBody}
            {overviewFailed && !(skeleton && !sheetOpen) ? <LoadFailed onTryAgain={onRefresh} viewStyle="py-10" /> : null}
          </ScrollView>
        ) : (
          <RecyclingList
            testID="media-type-list"
            data={listItems}
            keyExtractor={itemKey}
            renderItem={renderItem}
            onEndReached={typePillSelected ? list.endReached : undefined}
            onEndReachedThreshold={0.1}
            refreshControl={refresh}
            ListFooterComponent={footer}
            ListEmptyComponent={emptyList}
            drawDistance={600}
          />
        )}
      </Animated.View>
      {sheet.description === 'video' ? (
        <MediaVideo
          mediaData={sheet.dataVideo}
          showModalize={sheet.showLiveVideoModalize}
          onCloseModalize={() => {
            // Only the flag changes. The description and data stay, so the viewer remains mounted
            // and is told to close instead of vanishing.
            setSheet((s) => ({ ...s, showLiveVideoModalize: false }));
            // Also drops the open state of the media events, which is kept apart from the sheet's
            // own.
            setSheetOpen(false);
          }}
          logo={badgeLogo}
          screen="media"
        />
      ) : null}
      {lastKind === 'freeForm' ? <MediaFreeForm mediaData={mediaData} showModalize={sheetOpen} onCloseModalize={() => setSheetOpen(false)} /> : null}
      {showPdf ? <AttachmentPreview url={preview.url} name={preview.name} visible={showPdf} setVisible={setShowPdf} /> : null}
      {sheet.description.toLowerCase() === 'weblink' && lastKind.toLowerCase() === 'weblink' ? (
        <MediaWebLink
          link={link}
          resource={mediaData}
          showModalize={sheet.showLiveVideoModalize || sheetOpen}
          onCloseLiveModalize={() => {
            // This viewer is open while either flag is set, so closing it must clear both.
            setSheet((s) => ({ ...s, showLiveVideoModalize: false }));
            setSheetOpen(false);
          }}
        />
      ) : null}
      <MediaFilterSheet ref={filterSheet} keyword={keyword} setKeyword={setKeyword} chips={chips} onToggleCategory={onToggleCategory} onApply={onApply} onClear={onClear} />
    </View>
  );
}
