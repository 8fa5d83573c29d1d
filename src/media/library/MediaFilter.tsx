/*
 * Lets the member search the library, and offers earlier searches and three browse lists while the
 * field is empty. What is typed goes into text; a debounced copy, settled, starts the search
 * through useLibrarySearch and is remembered through useRecentSearches. The body is then chosen by
 * comparing the two: skeleton while they differ or a first load is running, results once they
 * agree, browse view when text is empty. Pressing a result opens the content screen and hands it
 * the loaded results along with the pressed one.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useState, type ComponentProps } from 'react';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { LiveEvent, Resource } from '../../api/records/media';
import { useLazySearchResourcesQuery } from '../../api/modules/mediaApi';
import { useTranslate, type TranslationKey } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw, twColors } from '../../ui/tw';
import { ResourceCard } from '../core/ResourceCard';
import { LibrarySearchSkeleton } from './LibrarySkeletons';
import { useLibrarySearch } from './useLibrarySearch';
import { useRecentSearches } from './useRecentSearches';

/**
 * The delay given to useDebounce. While settled still differs from text, the skeleton stands in
 * place of the results, so hits for an earlier text are not shown under a newer one.
 */
export const SEARCH_SETTLE_MS = 1000;

/**
 * Taken from the icon component's own props, so a misspelt icon name in BROWSE_BY fails to
 * compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Labels are translation keys, turned into text at render so they follow the current language. The
 * route is also used as the React key of its row, so no two entries may share one.
 */
const BROWSE_BY: { label: TranslationKey; icon: IconName; route: string }[] = [
  { label: 'common.speakers', icon: 'microphone-outline', route: ROUTES.MEDIA_SPEAKERS },
  { label: 'common.scripture', icon: 'book-cross', route: ROUTES.MEDIA_SCRIPTURES },
  { label: 'common.events', icon: 'calendar-blank-outline', route: ROUTES.MEDIA_LIVE_EVENTS },
];

type Item = Resource | LiveEvent;

/** The library search with the member's recent searches and the browse-by lists. */
export function MediaFilter() {
  const translate = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Covers both a route opened without params and params without a logo; either way an empty
  // string is passed on to the next screen.
  const { badgeLogo = '' } = (useRoute().params ?? {}) as { badgeLogo?: string };
  const [text, setText] = useState('');
  // text is what the field holds now, and settled lags behind it. Requests and the search history
  // use settled, while the choice between search and browse uses text.
  const settled = useDebounce(text, SEARCH_SETTLE_MS);
  const recent = useRecentSearches();
  const [searchResources] = useLazySearchResourcesQuery();
  // unwrap makes a failed request reject its promise; without it the query trigger would resolve
  // with the error tucked inside the result.
  const search = useLibrarySearch((body) => searchResources(body).unwrap());

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <RestyledHeader title={translate('common.search')} /> });
  }, [navigation, translate]);
  // Runs on each focus, so the dark style returns after another screen has changed it. useCallback
  // is required here: a new function on every render would make the focus effect run again each
  // time.
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  // The two functions are pulled out so the effect below depends on them alone and not on the
  // whole search and recent objects.
  const { settle } = search;
  const { addSearch } = recent;
  // Also runs on mount and after the field is cleared, so settle receives the empty string too,
  // while the history does not. Typing "john" without a pause remembers "john" and not "j" or
  // "jo".
  useEffect(() => {
    settle(settled);
    if (settled !== '') addSearch(settled);
  }, [settled, settle, addSearch]);

  // The results loaded so far go along with the pressed one, because the content screen builds its
  // related list from them.
  const open = (item: Item) => navigation.navigate(ROUTES.MEDIA_RESOURCE_CONTENT, { resources: search.results, resource: item, badgeLogo });

  const grey = twColors('primary-grey6');
  let body;
  if (text !== '') {
    // The first test covers the wait before the search starts, the second a search with nothing to
    // show yet. With 10 results on screen and the next page loading, busy is true but the length
    // is not 0, so the list stays.
    if (text !== settled || (search.busy && search.results.length === 0)) {
      body = <LibrarySearchSkeleton numberOfCards={3} />;
    } else {
      // An item without a resourceId falls back to its position as key. An empty list means either
      // a failed search or one without hits, and search.failed picks the message.
      body = (
        <RecyclingList
          data={search.results}
          keyExtractor={(item, index) => (item.resourceId != null ? String(item.resourceId) : `idx-${index}`)}
          renderItem={({ item }) => (
            <View classes="px-4 pb-3">
              <ResourceCard resource={item} alternativeCard filterCard onPress={() => open(item)} />
            </View>
          )}
          onEndReached={search.loadMore}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <NoData
              viewStyle="pt-16"
              title={translate(search.failed ? 'common.connection_error' : 'common.no_media_found')}
              icon={<MaterialCommunityIcons name="youtube" size={80} color={grey} />}
            />
          }
        />
      );
    }
  } else {
    // Pressing a recent search only fills the field, so it takes the same debounced path as
    // typing. Each entry is its own row key, so the history must hold no duplicates. The browse
    // heading moves further down when recent searches stand above it.
    body = (
      <View classes="px-4">
        {recent.searches.length ? (
          <>
            <Label fontWeight="semibold" classes="text-base text-black mt-4 mb-2">
              {translate('common.recent_searches')}
            </Label>
            {recent.searches.map((entry) => (
              <View key={entry} classes="flex-row items-center py-2">
                <Feather name="clock" size={20} color={palette.color} />
                <Pressable accessibilityRole="button" accessibilityLabel={entry} onPress={() => setText(entry)} style={tw('flex-1 ml-3')}>
                  <Label classes="text-sm text-black">{entry}</Label>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('common.remove_search', { search: entry })}
                  onPress={() => recent.removeSearch(entry)}
                  hitSlop={8}
                >
                  <Feather name="x" size={20} color={palette.color} />
                </Pressable>
              </View>
            ))}
          </>
        ) : null}
        <Label fontWeight="semibold" classes={`text-base text-black mb-2 ${recent.searches.length ? 'mt-8' : 'mt-4'}`}>
          {translate('common.browse_by')}
        </Label>
        {BROWSE_BY.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={translate(entry.label)}
            onPress={() => navigation.navigate(entry.route, { badgeLogo })}
            style={tw('flex-row items-center py-2')}
          >
            <MaterialCommunityIcons name={entry.icon} size={20} color={palette.color} />
            <Label classes="text-sm text-black ml-3">{translate(entry.label)}</Label>
          </Pressable>
        ))}
      </View>
    );
  }

  // The field is controlled by text, so clearing it brings back the browse view at once, without
  // waiting for settled to catch up.
  return (
    <SafeAreaView edges={['left', 'right']} style={tw('flex-1 bg-primary-grey16')}>
      <View classes="flex-row items-center bg-white border border-primary-grey5 rounded-xl mx-4 mt-2 px-3">
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={translate('attendance.search_by_name')}
          accessibilityLabel={translate('attendance.search_by_name')}
          placeholderTextColor={twColors('primary-grey7')}
          style={tw('flex-1 h-11 text-black')}
          returnKeyType="search"
        />
        {text !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={translate('common.clear_search')} onPress={() => setText('')} hitSlop={8}>
            <Feather name="x" size={20} color="black" />
          </Pressable>
        ) : (
          <Feather name="search" size={20} color={twColors('primary-grey7')} />
        )}
      </View>
      <View classes="flex-1 mt-2">{body}</View>
    </SafeAreaView>
  );
}
