/*
 * Draws one browse-by list from facets that the parent supplies, and reports a pressed row by its
 * name. The parent owns the data, the loading and refreshing flags and what a press does; this
 * component adds the header, the opening skeleton and the paging. Items pass through
 * usePagedInMemory, and the list draws only the part that hook currently shows, asking for more
 * near its end.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import type { FacetCount } from './facets';
import { LibraryFiltersSkeleton } from './LibrarySkeletons';
import { usePagedInMemory, useStartPlaceholder } from './libraryLook';

/**
 * Passed to useStartPlaceholder. The skeleton shows while either that placeholder or isLoading
 * holds, so quick data still waits for the placeholder and slow data keeps the skeleton up after
 * it.
 */
export const FACETS_PLACEHOLDER_MS = 1000;

/**
 * The texts arrive already translated, since nothing in this component translates them.
 */
export interface MediaFilterListProps {
  title: string;
  items?: FacetCount[];
  noDataTitle: string;
  noDataIcon: ReactNode;
  /**
   * Receives the name alone, without id or position, so two rows of the same name cannot be told
   * apart by the parent.
   */
  onItemPress: (name: string) => void;
  isLoading?: boolean;
  /**
   * Leaving this out removes pull-to-refresh altogether; isRefreshing then has no effect.
   */
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

/**
 * One shared array for a missing items prop. An inline [] default would be a new array on every
 * render, and usePagedInMemory would be handed a changed list each time.
 */
const EMPTY: FacetCount[] = [];

/** A browse-by list: names with their counts, ten more as the member scrolls. */
export function MediaFilterList({ title, items = EMPTY, noDataTitle, noDataIcon, onItemPress, isLoading = false, onRefresh, isRefreshing = false }: MediaFilterListProps) {
  const navigation = useNavigation();
  const palette = usePalette();
  const opening = useStartPlaceholder(FACETS_PLACEHOLDER_MS);
  const paging = usePagedInMemory(items);

  // Runs again when title changes, so the header follows the prop while the screen stays mounted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <RestyledHeader title={title} /> });
  }, [navigation, title]);
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  return (
    <SafeAreaView edges={['left', 'right']} style={tw('flex-1 bg-primary-grey16')}>
      {opening || isLoading ? (
        <LibraryFiltersSkeleton numberOfCards={10} />
      ) : (
        <RecyclingList
          data={paging.shown}
          // A name met again (two books of one name) gets its position too, so both rows show.
          keyExtractor={(row, index) => (!row.name ? `idx-${index}` : paging.shown.findIndex((r) => r.name === row.name) === index ? row.name : `${row.name}-${index}`)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onItemPress(item.name)}
              style={tw('flex-row items-center justify-between h-12 mx-4 border-t border-primary-grey3')}
            >
              <Label classes="text-base text-black flex-1" numberOfLines={1}>
                {item.name}
              </Label>
              <View classes="rounded-lg items-center justify-center px-1.5" style={{ minWidth: 24, minHeight: 24, backgroundColor: palette.color100 }}>
                <Label classes={`text-sm text-[${palette.color}]`}>{String(item.count)}</Label>
              </View>
            </Pressable>
          )}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
          refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
          ListEmptyComponent={<NoData title={noDataTitle} icon={noDataIcon} viewStyle="pt-24" />}
        />
      )}
    </SafeAreaView>
  );
}
