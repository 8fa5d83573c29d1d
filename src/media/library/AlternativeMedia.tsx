/*
 * Shows the resource types as cards and opens the categories screen for the one pressed. The types
 * are requested on mount, pass through the in-memory paging, and the list draws only the part that
 * paging shows. The opening skeleton depends on its own placeholder hook, not on the request, so
 * the list may appear while the answer is still on its way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ResourceType } from '../../api/records/media';
import { useLazyGetResourceTypesQuery } from '../../api/modules/mediaApi';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { HeaderCard } from './HeaderCard';
import { NoMediaFound } from './LibraryEmpty';
import { LibrarySkeleton } from './LibrarySkeletons';
import { useBadgeLogo, useLibraryHeader, usePagedInMemory, useStartPlaceholder } from './libraryLook';

export const TYPES_PLACEHOLDER_MS = 1000;

/** The library's first screen: the church's resource types as cards. */
export function AlternativeMedia() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const badgeLogo = useBadgeLogo();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const [loadTypes, types] = useLazyGetResourceTypesQuery();
  const [refreshing, setRefreshing] = useState(false);
  const placeholder = useStartPlaceholder(TYPES_PLACEHOLDER_MS);
  useLibraryHeader(translate('common.media_library'), badgeLogo);

  useEffect(() => {
    void loadTypes();
  }, [loadTypes]);

  // An error wins over data still held from an earlier answer: a failed reload empties the list
  // and brings up the no-media notice.
  const list = types.isError ? [] : (types.data ?? []);
  const paging = usePagedInMemory(list);

  // Paging is reset before the new request starts. The flag is cleared in finally, so the spinner
  // also ends when the request fails.
  const refresh = useCallback(() => {
    paging.reset();
    setRefreshing(true);
    loadTypes().finally(() => setRefreshing(false));
  }, [loadTypes, paging]);

  // The whole type travels as a route param, because the categories screen reads both its id and
  // its name from it.
  const renderItem = ({ item }: { item: ResourceType }) => (
    <View classes="px-4 pb-4">
      <HeaderCard key={String(item.resourceTypeId)} item={item} thumbnail={item.thumbnailUrl} logo={badgeLogo} onPress={() => navigation.navigate(ROUTES.MEDIA_CATEGORIES, { resourceType: item })} />
    </View>
  );

  // The bottom inset is added only when the screen is not on a tab. An empty list stays blank
  // during the first fetch, but keeps its notice during a pull.
  return (
    <SafeAreaView edges={isScreenOnTab ? ['left', 'right'] : ['left', 'right', 'bottom']} style={tw('flex-1 bg-black')}>
      {placeholder ? (
        <LibrarySkeleton />
      ) : (
        <>
          {refreshing ? <ActivityIndicator color="white" style={tw('py-2')} /> : null}
          <RecyclingList
            data={paging.shown}
            renderItem={renderItem}
            keyExtractor={(item, index) => (item.resourceTypeId != null ? String(item.resourceTypeId) : `idx-${index}`)}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={0.1}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw('pt-4')}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="white" />}
            ListEmptyComponent={types.isFetching && !refreshing ? null : <NoMediaFound viewStyle="pt-24" />}
          />
        </>
      )}
    </SafeAreaView>
  );
}
