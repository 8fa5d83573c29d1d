/*
 * Lists resources as large cards or compact rows under a category header, from one of two sources.
 * In content mode the pages come from the server through useResourcePages; in filter mode the
 * screen pages through filteredData from the route params. Both end up in shown, which becomes
 * rows with a sticky title and toggle in front. Pressing an item opens it together with the items
 * of its source.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';
import type { LiveEvent, Resource, ResourceCategory } from '../../api/records/media';
import { useLazySearchResourcesQuery } from '../../api/modules/mediaApi';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { cardDate } from '../core/ResourceCard';
import { HeaderCard } from './HeaderCard';
import { NoMediaFound } from './LibraryEmpty';
import { LibraryListFrame, LibraryResourceRow } from './LibraryListFrame';
import { useLibraryHeader, usePagedInMemory, useStartPlaceholder } from './libraryLook';
import { useResourcePages } from './resourceListPages';
import { ToggleButton } from './ToggleButton';

export const RESOURCE_LIST_PLACEHOLDER_MS = 1500;
/**
 * Key of the toggle row. It is text that no numeric id can equal, so it cannot clash with the keys
 * of resources.
 */
export const STICKY_ROW_ID = 'sticky-header-toggle';

export interface MediaResourceTypesParams {
  selectedCategory?: ResourceCategory;
  badgeLogo?: string;
  /**
   * Only 'filter' selects filteredData; a missing value counts as content.
   */
  screen?: 'content' | 'filter';
  filteredData?: (Resource | LiveEvent)[];
  speaker?: string;
  bibleBookId?: number;
}

type Item = Resource | LiveEvent;
/**
 * sticky tells the two kinds apart, so once it has been tested TypeScript knows that item and
 * index exist.
 */
type Row = { sticky: true } | { sticky?: false; item: Item; index: number };

/**
 * Tries the resource id, then the live event id, then the position. A resource with id 7 gets "7";
 * an item with neither id in third place gets "idx-2", as index does not count the sticky row.
 */
const keyOf = (row: Row) => {
  if (row.sticky) return STICKY_ROW_ID;
  const { item, index } = row;
  if (item.resourceId != null) return String(item.resourceId);
  if ('liveEventId' in item && item.liveEventId != null) return String(item.liveEventId);
  return `idx-${index}`;
};

/** The resources of one category, speaker, bible book or live-stream type, as cards or as a list. */
export function MediaResourceTypes() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MediaResourceTypesParams;
  const category = params.selectedCategory;
  const badgeLogo = params.badgeLogo ?? '';
  const content = params.screen !== 'filter';
  const placeholder = useStartPlaceholder(RESOURCE_LIST_PLACEHOLDER_MS);
  const [isGrid, setIsGrid] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchResources] = useLazySearchResourcesQuery();
  useLibraryHeader(category?.name ?? '', badgeLogo);

  // Memoised so that useResourcePages receives the same filter object until one of its parts
  // changes.
  const filter = useMemo(
    () => ({ category, speaker: params.speaker, bibleBookId: params.bibleBookId }),
    [category, params.speaker, params.bibleBookId],
  );
  const pages = useResourcePages(filter, (body) => searchResources(body).unwrap());
  // Hooks cannot be called conditionally, so both sources are set up on every render and content
  // decides which one is read.
  const given = usePagedInMemory(params.filteredData ?? []);

  const { restart } = pages;
  // Loads the first page on mount and starts over when the category, speaker or book changes. In
  // filter mode it does nothing, as the data is already in the params.
  useEffect(() => {
    if (content) void restart();
  }, [content, restart, category?.resourceTypeId, category?.resourceCategoryId, params.speaker, params.bibleBookId]);

  // Has its own flag, so the pull spinner does not appear for the first load or for further pages.
  // finally lowers it after a failure too.
  const refresh = useCallback(() => {
    setRefreshing(true);
    restart().finally(() => setRefreshing(false));
  }, [restart]);

  // items is what the next screen receives, shown is what is drawn. In filter mode they differ:
  // with 25 given and 10 shown, an opened item still gets all 25 as its neighbours.
  const items: Item[] = content ? pages.items : (params.filteredData ?? []);
  const shown: Item[] = content ? pages.items : given.shown;
  // The toggle row is added only when there is something to list: 3 items give 4 rows, and none
  // give an empty array, which lets ListEmptyComponent appear.
  const rows = useMemo<Row[]>(() => (shown.length ? [{ sticky: true }, ...shown.map((item, index) => ({ item, index }))] : []), [shown]);

  const openItem = (item: Item) => navigation.navigate(ROUTES.MEDIA_RESOURCE_CONTENT, { resources: items, resource: item, badgeLogo });

  const renderRow = ({ item: row }: { item: Row }) => {
    if (row.sticky) {
      return (
        <View classes="flex-row items-center justify-between bg-black px-4 py-3">
          <Label fontWeight="semibold" classes="text-base text-white flex-1 mr-2" numberOfLines={1}>
            {`${translate('common.all')} ${category?.name ?? ''}`}
          </Label>
          <ToggleButton isGrid={isGrid} setIsGrid={setIsGrid} />
        </View>
      );
    }
    // Past the sticky check the row holds an item. The key on HeaderCard makes a recycled cell
    // mount a new card for a different item, so no state of the previous one carries over.
    const { item } = row;
    if (!isGrid) return <LibraryResourceRow resource={item} onPress={() => openItem(item)} />;
    return (
      <View classes="px-4 pb-5">
        <HeaderCard key={keyOf(row)} item={item} thumbnail={item.resourceId !== undefined ? item.thumbnailUrl : undefined} logo={badgeLogo} onPress={() => openItem(item)} />
        <Label classes="text-sm text-white mt-2">{item.name ?? ''}</Label>
        {item.resourceDate ? <Label classes="text-xs text-white mt-1">{cardDate(item.resourceDate)}</Label> : null}
      </View>
    );
  };

  // Item types keep recycled cells among rows of the same layout, and extraData redraws the rows
  // when only the toggle changed. Index 0 is the toggle row, as the list header is not counted in
  // data; with no rows there is nothing to pin. In content mode the empty notice waits for
  // pages.loaded, so it does not show before the first answer. Pull-to-refresh exists only in
  // content mode.
  return (
    <LibraryListFrame
      placeholder={placeholder}
      list={
        <RecyclingList
          data={rows}
          extraData={isGrid}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemType={(row) => (row.sticky ? 'sticky' : isGrid ? 'grid' : 'list')}
          stickyHeaderIndices={rows.length ? [0] : undefined}
          onEndReached={content ? pages.loadMore : given.onEndReached}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={false}
          ListHeaderComponent={
            <View classes="px-4 pt-4 pb-2">
              <HeaderCard item={category} title={category?.name ?? ''} thumbnail={category?.thumbnailUrl} logo={badgeLogo} />
            </View>
          }
          ListEmptyComponent={content && !pages.loaded ? null : <NoMediaFound viewStyle="pt-16" />}
          refreshControl={content ? <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="white" /> : undefined}
        />
      }
    />
  );
}
