/*
 * Lists the categories of the resource type received as a route param and opens the resource types
 * route for the one pressed. Loading, in-memory paging and pull to refresh work as on the resource
 * types screen, except that each request needs the type's id. Without an id nothing is requested
 * and the list stays empty.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ResourceCategory, ResourceType } from '../../api/records/media';
import { useLazyGetResourceCategoriesQuery } from '../../api/modules/mediaApi';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { ROUTES } from '../../base/routes';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { HeaderCard } from './HeaderCard';
import { NoMediaFound } from './LibraryEmpty';
import { LibrarySkeleton } from './LibrarySkeletons';
import { useBadgeLogo, useLibraryHeader, usePagedInMemory, useStartPlaceholder } from './libraryLook';

export const CATEGORIES_PLACEHOLDER_MS = 1000;

/** The categories of one resource type. */
export function MediaCategories() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast checks nothing at run time, so the type is treated as possibly missing: the id is
  // then undefined and the header title empty.
  const { resourceType } = (useRoute().params ?? {}) as { resourceType?: ResourceType };
  const typeId = resourceType?.resourceTypeId;
  const badgeLogo = useBadgeLogo();
  const [loadCategories, categories] = useLazyGetResourceCategoriesQuery();
  const [refreshing, setRefreshing] = useState(false);
  const placeholder = useStartPlaceholder(CATEGORIES_PLACEHOLDER_MS);
  useLibraryHeader(resourceType?.name ?? '', badgeLogo);

  // Compares with undefined rather than testing for truth, so a type with id 0 still loads. A
  // changed id loads again.
  useEffect(() => {
    if (typeId !== undefined) void loadCategories({ resourceTypeId: typeId });
  }, [loadCategories, typeId]);

  // After an error, categories from an earlier answer are not shown; the list is empty and the
  // notice takes its place.
  const list = categories.isError ? [] : (categories.data ?? []);
  const paging = usePagedInMemory(list);

  // The id is checked before the spinner is turned on, because only the request's finally turns it
  // off. Without an id a pull therefore resets the paging and ends there.
  const refresh = useCallback(() => {
    paging.reset();
    if (typeId === undefined) return;
    setRefreshing(true);
    loadCategories({ resourceTypeId: typeId }).finally(() => setRefreshing(false));
  }, [loadCategories, paging, typeId]);

  // The whole category goes along as selectedCategory, the param that the facet screens fill with
  // a category made from a name. The logo is passed on too, so the next screen can take it from
  // its params.
  const open = (category: ResourceCategory) => {
    trackEvent(AnalyticsEvent.MEDIA_CATEGORY_SELECTED, { category_name: category.name ?? '' });
    navigation.navigate(ROUTES.MEDIA_RESOURCE_TYPES, { selectedCategory: category, badgeLogo, screen: 'content' });
  };

  // While a fetch that was not started by a pull is running, an empty list draws nothing, so the
  // no-media notice does not flash up before the first answer.
  return (
    <SafeAreaView edges={['left', 'right']} style={tw('flex-1 bg-black')}>
      {placeholder ? (
        <LibrarySkeleton />
      ) : (
        <>
          {refreshing ? <ActivityIndicator color="white" style={tw('py-2')} /> : null}
          <RecyclingList
            data={paging.shown}
            renderItem={({ item }) => (
              <View classes="px-4 pb-4">
                <HeaderCard key={String(item.resourceCategoryId)} item={item} thumbnail={item.thumbnailUrl} logo={badgeLogo} onPress={() => open(item)} />
              </View>
            )}
            keyExtractor={(item) => String(item.resourceCategoryId)}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={0.1}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={tw('pt-4')}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="white" />}
            ListEmptyComponent={categories.isFetching && !refreshing ? null : <NoMediaFound viewStyle="pt-24" />}
          />
        </>
      )}
    </SafeAreaView>
  );
}
