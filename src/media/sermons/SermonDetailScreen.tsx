/*
 * Draws one sermon, which the route hands over whole or names by id. Either way the detail is read
 * by id; a sermon that was handed over fills the header and descriptions meanwhile, and without
 * one a spinner shows. A failed read replaces the content with an empty message, even if a sermon
 * was handed over. The tab index is shared by the tab row, the marker under it and the sideways
 * pages, and both a press and a swipe set it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { Sermon } from '../../api/records/media';
import { useLazyGetSermonDetailsQuery } from '../../api/modules/sermonsApi';
import { useTranslate, type TranslationKey } from '../../i18n';
import { retrieveData, StorageKeys } from '../../base/storage';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { NotesTabContent } from './NotesTabContent';
import { SeriesTabContent, SermonTabContent } from './SermonTabs';

/**
 * Both fields are optional, and the id of the sermon wins over the separate id. That id may be
 * text, as it is when it comes from a link.
 */
export interface SermonDetailParams {
  sermon?: Sermon;
  id?: number | string;
}

/**
 * The order must match that of the three pages in the ScrollView below, since the index here is
 * also the page number.
 */
const TABS: TranslationKey[] = ['sermons.series', 'sermons.sermon', 'common.notes'];

/**
 * Accepts whole numbers above zero: '7' gives 7, while 'abc' (NaN), '' (0), 2.5 and -1 give
 * undefined, and then no detail is requested.
 */
function sermonIdOf(params: SermonDetailParams | undefined): number | undefined {
  const id = params?.sermon?.sermonId ?? params?.id;
  const n = typeof id === 'string' ? Number(id) : id;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

/** One sermon in three tabs: its series, the sermon and the member's own note. */
export function SermonDetail() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const route = useRoute();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const params = route.params as SermonDetailParams | undefined;
  const sermonId = sermonIdOf(params);
  const [getDetail, detail] = useLazyGetSermonDetailsQuery();
  const [firstRead, setFirstRead] = useState(false);
  // Covers the first render, when the query has not started and isFetching is still false; without
  // it the empty message would flash before the spinner. With no usable id there is nothing to
  // wait for, so it is true at once.
  const firstDone = sermonId === undefined || firstRead;
  const [language, setLanguage] = useState('en');
  const [tab, setTab] = useState(0);
  const pages = useRef<ScrollView>(null);

  useEffect(() => {
    // An empty stored code gives 'en', and a failed read leaves the starting 'en' in place.
    retrieveData(StorageKeys.CURRENT_LANGUAGE).then(
      (code) => setLanguage(code || 'en'),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (sermonId === undefined) return;
    let live = true;
    // The query's promise resolves on failure too, so the first read counts as done either way.
    // The live flag drops an answer that arrives after the screen has closed or the id has
    // changed.
    getDetail({ sermonId }).finally(() => live && setFirstRead(true));
    return () => {
      live = false;
    };
  }, [sermonId, getDetail]);

  // After a failure the query can still hold data from an earlier success, so the error is checked
  // first.
  const answer = detail.isError ? undefined : detail.data;
  const shown = params?.sermon ?? answer;

  // A layout effect, so the title is set before the screen is painted. It runs again when the
  // sermon's name arrives.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <RestyledHeader title={shown?.sermonName ?? ''} headerRightStyle="items-end" />,
    });
  }, [navigation, shown?.sermonName]);

  // useCallback keeps the function the same between renders; a new one each time would run the
  // focus effect again on each render.
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  // The tab is marked at once and the page scrolls after it. When the scroll ends, onSwiped finds
  // the same index and changes nothing.
  const selectTab = (index: number) => {
    setTab(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400, an offset of 790 gives 1.975, so page 2. The
    // range check ignores an offset beyond either end.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== tab && index >= 0 && index < TABS.length) setTab(index);
  };

  let body;
  if (!shown && (!firstDone || detail.isFetching)) {
    body = (
      <View classes="flex-1 items-center justify-center bg-white">
        <ActivityIndicator size="large" color={palette.color} accessibilityLabel={translate('common.loading')} />
      </View>
    );
  } else if ((firstDone && !detail.isFetching && !shown) || detail.isError) {
    // Reached when the first read ended without a sermon, when there was no usable id, or when the
    // read failed.
    body = <NoData title={translate('sermons.no_sermons_found')} />;
  } else {
    // Each page is as wide as the window, which the offset sums above rely on. The marker is a
    // quarter of the width, centred in a third: at 360 it is 90 wide and starts at 15, 135 or 255.
    // The pages are mounted together, so a note being typed survives a change of tab. The first
    // two tabs take the read detail, which is undefined until it arrives, but their descriptions
    // can come from the sermon handed over.
    body = (
      <View classes="flex-1">
        <View classes="flex-row bg-white" accessibilityRole="tablist">
          {TABS.map((key, index) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => selectTab(index)}
              style={tw('flex-1 items-center py-3')}
            >
              <Label fontWeight="semibold" classes={`text-sm ${tab === index ? 'text-black' : 'text-primary-grey7'}`}>
                {translate(key)}
              </Label>
            </Pressable>
          ))}
        </View>
        <View style={{ height: 3, width: width / 4, marginLeft: (tab * width) / 3 + width / 24, backgroundColor: palette.color }} />
        <ScrollView ref={pages} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSwiped} style={tw('flex-1')} contentContainerStyle={{ flexGrow: 1 }}>
          <View style={{ width }}>
            <SeriesTabContent series={answer} description={shown?.sermonSeries?.seriesDescription} />
          </View>
          <View style={{ width }}>
            <SermonTabContent sermon={answer} language={language} description={shown?.sermonDescription} />
          </View>
          <View style={{ width }}>
            <NotesTabContent sermonId={sermonId} />
          </View>
        </ScrollView>
      </View>
    );
  }
  return <View classes="flex-1 bg-primary-grey16">{body}</View>;
}
