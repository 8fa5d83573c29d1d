/*
 * Draws the directory search and runs its requests. Gaining focus loads the filter list, the list
 * picks a chip, and a change of text, chip or list starts a 300 ms timer that ends in runSearch.
 * Answers go through the paging reducer, whose records become the flat rows of the list, and
 * reaching the end of the list asks for the next page at once. Two counters, one for filters and
 * one for searches, number the requests so that a late answer is ignored. Changing the text or
 * chip must raise the search counter and reset the paging together, or old rows would mix with new
 * ones.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLazyGetSearchFiltersQuery, useSearchDirectoryMutation } from '../../api/modules/directorySearchApi';
import { useGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import type { DirectorySearchAnswer, DirectorySearchFilter } from '../../api/records/directory';
import { useTranslate } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { LoadFailed } from '../../ui/components/LoadFailed';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Paging } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { DeferredCell } from '../../ui/lists/DeferredCell';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { twColors, tw } from '../../ui/tw';
import { Card, useDirectoryCardKit } from './DirectoryCard';
import { DirectorySearchSkeleton } from './DirectorySearchSkeleton';
import {
  defaultFilter,
  directoryReducer,
  initialPaging,
  pageCountOf,
  searchBody,
  sectionsOf,
  toFlashListSections,
  type DirectoryRow,
} from './directoryPaging';

/**
 * Counted from the last change: typing 'h' and then 'ho' 100 ms later gives one search, for 'ho',
 * 300 ms after the second key.
 */
const SEARCH_DELAY_MS = 300;
const SKELETON_MS = 1000;

/** A section's header row: a light grey band with its title. */
function SectionHeader({ title }: { title: string }) {
  return (
    <View classes="bg-primary-grey1 px-4 py-1.5">
      <Label fontWeight="bold" classes="text-xs text-primary-grey10 tracking-widest">
        {title}
      </Label>
    </View>
  );
}

/**
 * Both helpers stand outside the component so the list gets the same functions at each render. The
 * row kind keeps header cells and person cells apart when the list recycles them.
 */
const rowKey = (row: DirectoryRow) => row.key;
const rowType = (row: DirectoryRow) => row.kind;
/** A person row's height (the avatar, its padding and the bottom line), at which a new cell stands until it is drawn. */
const PERSON_ROW_HEIGHT = 78;

/** The church directory: a filter chip row, a name search, and the people in sections 20 at a time. */
export function DirectorySearchScreen() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const isFocused = useIsFocused();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const language = useAppSelector((s) => s.localize.language);
  const { data: me } = useGetLoggedUserProfileQuery({ deviceId, accessToken });
  const [getFilters] = useLazyGetSearchFiltersQuery();
  const [searchDirectory] = useSearchDirectoryMutation();
  // Worked out once for all the person rows.
  const cardKit = useDirectoryCardKit();
  // The person rows take their opener from here, so a row is drawn again
  // only when its own person changes.
  const renderRow = useCallback(
    ({ item }: { item: DirectoryRow }) =>
      item.kind === 'header' ? (
        <SectionHeader title={item.title} />
      ) : (
        <DeferredCell recordKey={item.key} placeholderHeight={PERSON_ROW_HEIGHT} small>
          <View classes="mx-1">
            <Card item={item.person} kit={cardKit} />
          </View>
        </DeferredCell>
      ),
    [cardKit],
  );

  const [searchText, setSearchText] = useState('');
  // Undefined means that no chip is chosen. An id of 0 or -1 is a valid choice, so tests on it
  // compare with undefined and not with falsiness.
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  // Undefined until a list has arrived, while an empty array is a list that was had. The failure
  // block and retry depend on that difference.
  const [filters, setFilters] = useState<DirectorySearchFilter[] | undefined>(undefined);
  const [skeleton, setSkeleton] = useState(true);
  const [paging, dispatch] = useReducer(directoryReducer, initialPaging);
  const [searching, setSearching] = useState(false);
  // Kept for its page count, which decides whether the end of the list may ask for more. It is
  // cleared along with the rows, so an old count can't be applied to a new search.
  const [lastAnswer, setLastAnswer] = useState<DirectorySearchAnswer | undefined>(undefined);
  // The latest search failed (its page can be asked again), or the filter list could not be had.
  const [searchFailed, setSearchFailed] = useState(false);
  const [filtersFailed, setFiltersFailed] = useState(false);
  // A ref, because the list can report its end twice before a render. Both calls would still see
  // searching as false, and only the lock stops the second.
  const nextPageLock = useRef(false);
  // Number of the newest search. Raising it without sending anything is how a change of text or
  // chip disowns the request still on its way.
  const latest = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const skeletonTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inputRef = useRef<TextInput>(null);

  // Header: the title and the way to one's directory privacy settings.
  useLayoutEffect(() => {
    const openPrivacy = () => {
      setStatusBarStyle('dark');
      // The target is a screen nested in another navigator, and the cast gets its arguments past
      // the type of this untyped navigation object.
      navigation.navigate(
        ...([GROUPROUTES.PRIVACY_SETTINGS_ROUTES, { screen: ROUTES.PRIVACY_SETTINGS, params: { canEditPersonDirectoryPrivacy: me?.canEditPersonDirectoryPrivacy, profileId: me?.peopleId } }] as never),
      );
    };
    // Set again when the profile arrives, since openPrivacy closes over me and would otherwise
    // pass undefined for the id and the permission.
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          title={translate('involvements.menu_options_button_directory')}
          titleStyle="text-black"
          iconColor="black"
          containerStyle="bg-white"
          headerRight={
            <Pressable onPress={openPrivacy} accessibilityRole="button" accessibilityLabel={translate('profile.menu_options_button_privacy_settings')} hitSlop={8}>
              <MaterialCommunityIcons name="dots-vertical" size={26} color="black" />
            </Pressable>
          }
        />
      ),
    });
  }, [navigation, translate, me, language]);

  // Filters: asked at each gain of focus once the member is known.
  const peopleId = me?.peopleId;
  const filtersAsked = useRef(0);
  // Asks for the filters under a new ticket. If focus is lost while request 1 is out, the counter
  // goes to 2, and the answer to 1 no longer matches and changes nothing.
  const loadFilters = useCallback(() => {
    if (peopleId === undefined) return;
    const ticket = ++filtersAsked.current;
    setFiltersFailed(false);
    getFilters(peopleId).then(
      (result) => {
        if (ticket !== filtersAsked.current) return;
        // An answer that is neither an error nor an array keeps the held list and does not count
        // as a failure.
        if (result.error || !Array.isArray(result.data)) {
          setFiltersFailed(Boolean(result.error));
          return;
        }
        const next = result.data;
        // Keeps the held array when the new one has the same content. The search effect depends on
        // the array's identity, so a fresh but equal list at each focus would start another search
        // and append its page to the rows.
        setFilters((held) => (held && JSON.stringify(held) === JSON.stringify(next) ? held : next));
      },
      () => {
        if (ticket === filtersAsked.current) setFiltersFailed(true);
      },
    );
  }, [getFilters, peopleId]);
  // Runs on focus, and again while focused when loadFilters changes. That second path is what
  // loads the list if the profile arrives after the screen has opened.
  useFocusEffect(
    useCallback(() => {
      loadFilters();
      return () => {
        // An answer that comes after the screen lost focus is not used.
        filtersAsked.current++;
      };
    }, [loadFilters]),
  );

  // With a filter list and no chip chosen, the general chip is chosen (once:
  // a later list without it leaves no chip chosen).
  const [seenFilters, setSeenFilters] = useState(filters);
  // State is set during render on purpose: React draws again at once, before showing a frame with
  // the new list but no chip chosen. Recording the list first ends the loop, as the next pass
  // finds the two equal.
  if (seenFilters !== filters) {
    setSeenFilters(filters);
    const general = chosenId === undefined && filters ? defaultFilter(filters) : undefined;
    if (general) setChosenId(general.organizationId);
  }
  const activeId = chosenId;

  // Sends one page for the current chip and text and puts the answer into state. It doesn't touch
  // the page number, so the caller must have moved the paging to that page or be asking again for
  // the one it stands at.
  const runSearch = useCallback(
    (page: number, logFirstPage: boolean) => {
      const filter = filters?.find((f) => f.organizationId === activeId);
      // The chosen chip can be absent from a newer filter list. The search body needs the whole
      // filter and not just its id, so nothing is sent then.
      if (!filters || activeId === undefined || !filter) return;
      if (page === 1 && logFirstPage) {
        trackEvent(AnalyticsEvent.DIRECTORY_SEARCHED, { has_search_text: searchText ? 'true' : 'false', filter_name: filter.organizationName ?? '' });
      }
      // Taken just before sending. If search 4 is still out when search 5 starts, the answer to 4
      // is dropped even when it comes last.
      const ticket = ++latest.current;
      setSearching(true);
      setSearchFailed(false);
      searchDirectory(searchBody(filter, searchText, page, Paging.Size)).then(
        (result) => {
          // Only the answer to the latest request counts; one sent before a reset is dropped.
          if (ticket !== latest.current) return;
          setSearching(false);
          // The mutation normally resolves for failures too, with an error in place of data, so
          // the outcome is read from the result. The second handler below covers a promise that
          // rejects.
          if ('data' in result && result.data) {
            setLastAnswer(result.data);
            // Without an array of groups no rows are added, though the answer's page count is
            // still kept.
            if (Array.isArray(result.data.resultGroups)) dispatch({ type: 'APPEND_RECORDS', payload: result.data.resultGroups });
          } else {
            setLastAnswer(undefined);
            // An answer with neither data nor error is not reported as a failure.
            setSearchFailed('error' in result && result.error !== undefined);
          }
        },
        () => {
          if (ticket !== latest.current) return;
          setSearching(false);
          setLastAnswer(undefined);
          setSearchFailed(true);
        },
      );
    },
    [filters, activeId, searchText, searchDirectory],
  );

  // The delayed search after each change of text, chip or filter list.
  // A timer set for an earlier text, chip or list can still fire after the
  // newer one is drawn but before this effect clears it; it then reads the
  // newer values, whose own timer is about to be set, so it sends nothing.
  const searchNow = useEffectEvent((text: string, id: number | undefined, list: DirectorySearchFilter[] | undefined) => {
    if (text !== searchText || id !== activeId || list !== filters) return;
    // Page 1 sent from here is the one that gets logged; retries and later pages pass false.
    runSearch(paging.currentPage, true);
  });
  // Each change clears the waiting timer and starts a new one, so only a pause of the full delay
  // sends a search. The values are handed to searchNow so it can tell whether they are still the
  // current ones.
  useEffect(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      searchNow(searchText, activeId, filters);
    }, SEARCH_DELAY_MS);
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = null;
    };
  }, [searchText, activeId, filters]);
  // A screen that loses focus usually stays mounted, so the cleanup of the effect above doesn't
  // run. The waiting search is cancelled here instead.
  useFocusEffect(
    useCallback(
      () => () => {
        if (searchTimer.current) clearTimeout(searchTimer.current);
        searchTimer.current = null;
      },
      [],
    ),
  );

  // Released when searching turns false, whether through an answer, a failure or a reset by text
  // or chip.
  useEffect(() => {
    if (!searching) nextPageLock.current = false;
  }, [searching]);

  // With page 1 of 3 shown, the reducer is moved to page 2 and page 2 is requested. The number is
  // worked out again for the request because paging.currentPage in this closure is still 1 after
  // the dispatch.
  const onEndReached = useCallback(() => {
    if (nextPageLock.current || searching || paging.currentPage >= pageCountOf(lastAnswer)) return;
    nextPageLock.current = true;
    dispatch({ type: 'NEXT_PAGE' });
    // Later pages go at once, one at a time, without analytics.
    runSearch(paging.currentPage + 1, false);
  }, [searching, lastAnswer, paging.currentPage, runSearch]);

  // The skeleton: at each focus and each change of the rows, for one second.
  const [seen, setSeen] = useState({ focused: false, records: paging.records });
  if (seen.focused !== isFocused || seen.records !== paging.records) {
    setSeen({ focused: isFocused, records: paging.records });
    // Only an empty list gets the skeleton back. Returning to a screen that has rows, or adding a
    // page to them, leaves the rows in view.
    if (isFocused && paging.records.length === 0) setSkeleton(true);
  }
  // Every change of the records starts the second afresh. If the first answer comes 400 ms after
  // focus, the skeleton goes at about 1400 ms. Without focus the timer is stopped, and the next
  // focus starts a new one.
  useEffect(() => {
    if (!isFocused) {
      if (skeletonTimer.current) clearTimeout(skeletonTimer.current);
      skeletonTimer.current = null;
      return;
    }
    setStatusBarStyle('dark');
    if (skeletonTimer.current) clearTimeout(skeletonTimer.current);
    skeletonTimer.current = setTimeout(() => {
      skeletonTimer.current = null;
      setSkeleton(false);
    }, SKELETON_MS);
  }, [isFocused, paging.records]);
  // The effect above returns no cleanup of its own, so unmounting is handled here.
  useEffect(
    () => () => {
      if (skeletonTimer.current) clearTimeout(skeletonTimer.current);
    },
    [],
  );

  const changeText = (text: string) => {
    setSearchText(text);
    // An answer still on its way belongs to the old text.
    latest.current++;
    // The disowned answer returns before it can clear this flag, so it has to be cleared by hand.
    // Left true, it would keep the spinner turning and hold back further pages.
    setSearching(false);
    setLastAnswer(undefined);
    setSearchFailed(false);
    dispatch({ type: 'RESET' });
  };
  const chooseChip = (id: number) => {
    // Tapping the active chip must do nothing: the reset would empty the rows, and since the id
    // stays the same, the search effect would not run to fill them again.
    if (id === activeId) return;
    setChosenId(id);
    latest.current++;
    setSearching(false);
    setLastAnswer(undefined);
    setSearchFailed(false);
    dispatch({ type: 'RESET' });
  };

  // Worked out only when the records change, so typing or a turning spinner doesn't hand the list
  // new data.
  const { data: rows, stickyHeaderIndices } = useMemo(() => toFlashListSections(sectionsOf(paging.records)), [paging.records]);
  // Header positions stand for sections here: without any header there is nothing to list, and the
  // failure or empty block may show.
  const hasSections = stickyHeaderIndices.length > 0;
  const chipsShown = !skeleton && (filters?.length ?? 0) > 0;
  // The page that failed (the first or a later one) is asked again; without a filter list, the list first.
  const retry = useCallback(() => {
    if (!filters) loadFilters();
    else runSearch(paging.currentPage, false);
  }, [filters, loadFilters, runSearch, paging.currentPage]);

  // Below the search field the first match wins: skeleton, list, failure block, empty block. A
  // failure with rows present shows in the list's footer, so the rows are kept. While a search
  // runs without rows, or no chip has been chosen yet, none of the blocks applies and only the
  // chips are drawn.
  return (
    <View style={{ flex: 1, backgroundColor: 'white', paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: isScreenOnTab ? 0 : insets.bottom }}>
      <View classes="flex-row items-center px-4 pt-2 pb-1">
        <View classes="flex-1 flex-row items-center rounded-lg bg-primary-grey1 px-2">
          <Feather name="search" size={18} color={twColors('primary-grey6')} />
          <TextInput
            ref={inputRef}
            value={searchText}
            onChangeText={changeText}
            placeholder={translate('common.search')}
            accessibilityLabel={translate('common.search')}
            autoCorrect={false}
            style={{ flex: 1, paddingVertical: 8, paddingHorizontal: 6, fontSize: 15 }}
          />
          {searching ? <ActivityIndicator size="small" color={twColors('primary-grey6')} /> : null}
        </View>
        <Pressable
          onPress={() => {
            inputRef.current?.blur();
            // Skipped when the field is already empty. The reset would clear the rows, and with
            // the text unchanged no new search would follow.
            if (searchText) changeText('');
          }}
          accessibilityRole="button"
          hitSlop={6}
          style={{ marginLeft: 10 }}
        >
          <Label classes={`text-[${palette.color}]`}>{translate('common.cancel')}</Label>
        </Pressable>
      </View>
      {skeleton ? (
        <DirectorySearchSkeleton />
      ) : (
        <>
          {chipsShown ? (
            <View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 10 }}>
                {filters!.map((filter) => {
                  // Compared strictly, so with no chip chosen even the chip with id 0 stays
                  // unselected.
                  const selected = filter.organizationId === activeId;
                  return (
                    <Pressable
                      key={`${filter.organizationId}:${filter.organizationName}`}
                      onPress={() => chooseChip(filter.organizationId)}
                      accessibilityRole="button"
                      accessibilityLabel={filter.organizationName}
                      accessibilityState={{ selected }}
                      style={{
                        marginRight: 8,
                        paddingHorizontal: 14,
                        paddingVertical: 6,
                        borderRadius: 999,
                        borderWidth: 1,
                        borderColor: selected ? palette.color : twColors('primary-grey2'),
                        backgroundColor: selected ? palette.color : 'transparent',
                      }}
                    >
                      <Label fontWeight={selected ? 'semibold' : 'regular'} classes={selected ? 'text-sm text-white' : 'text-sm text-primary-grey6'}>
                        {filter.organizationName}
                      </Label>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
          {hasSections ? (
            <RecyclingList
              data={rows}
              renderItem={renderRow}
              keyExtractor={rowKey}
              getItemType={rowType}
              stickyHeaderIndices={stickyHeaderIndices}
              showsVerticalScrollIndicator={false}
              onEndReached={onEndReached}
              onEndReachedThreshold={2}
              ListFooterComponent={searching ? <ActivityIndicator style={{ marginTop: 16 }} size="small" /> : searchFailed ? <LoadFailed onTryAgain={retry} viewStyle="py-6" /> : null}
            />
          ) : !searching && (searchFailed || (filtersFailed && !filters)) ? (
            <LoadFailed onTryAgain={retry} viewStyle="py-10" />
          ) : paging.hasFetchedOnce && !searching ? (
            <View style={[tw('justify-center'), { height: window.height * 0.18 }]}>
              <NoData title={translate('common.no_directories_found')} icon={<Feather name="users" size={80} color={twColors('primary-grey6')} />} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}
