/*
 * Shows a calendar over a list of sermons grouped by day, with a filter sheet opened from the
 * header. useSermonList owns the state: this screen gives it the request, the stored language and
 * a way to toggle the calendar, and draws what it returns. Week scrolls, day presses and month
 * arrows go back to that hook, which supplies new sections and marks. The sheet hands its query to
 * the same hook, so calendar and filter share one list. Calendar locales are registered at import,
 * and the default one is set while the stored language is being read.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, ActivityIndicator, RefreshControl } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { CalendarProvider, ExpandableCalendar, LocaleConfig } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Sermon } from '../../api/records/media';
import { useGetSermonNotesMutation } from '../../api/modules/sermonsApi';
import { useTranslate } from '../../i18n';
import { retrieveData, StorageKeys } from '../../base/storage';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw, twColors } from '../../ui/tw';
import { getDate } from '../../ui/utils/date';
import { SermonFilterSheet, type SermonFilterSheetHandle } from './SermonFilterSheet';
import { SermonsCard } from './SermonsCard';
import { SermonsSkeleton } from './SermonsSkeleton';
import { capitalise, parseDay } from './sermonWeeks';
import { CALENDAR_LOCALES } from './useLocaleConfig';
import { CalendarDay } from './CalendarDay';
import { useSermonList } from './useSermonList';

/**
 * One flat list holds both day headings and sermons; kind tells them apart. The index is the
 * sermon's place within its day and serves only to make the row's key unique.
 */
type AgendaRow = { kind: 'day'; day: string } | { kind: 'sermon'; day: string; sermon: Sermon; index: number };

// Runs once at import, so every locale is known to the calendar library before a calendar is
// drawn.
for (const [code, locale] of Object.entries(CALENDAR_LOCALES)) LocaleConfig.locales[code] = locale;

/** Makes the stored language the calendar's (English for one it lacks); gives the code on. */
function applyCalendarLanguage(code: string | undefined): string | undefined {
  // This setting is global to the library. Undefined and the empty string both become "en", and so
  // does a code without a locale in the table. The caller still gets the original code, which is
  // used for the day headings.
  LocaleConfig.defaultLocale = CALENDAR_LOCALES[code || 'en'] ? code || 'en' : 'en';
  return code;
}

/**
 * Keeps a month or week scroll from selecting a day by itself. The scroll is still reported
 * through onDateChanged, and the selected day is left to the hook. It sits at module level so the
 * provider sees the same array on each render.
 */
const NO_AUTO_SELECTION = [ExpandableCalendar.navigationTypes.MONTH_SCROLL, ExpandableCalendar.navigationTypes.WEEK_SCROLL];

/** The sermon notes: a week of the calendar and its sermons by day, with a filter. */
export function Sermons() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const palette = usePalette();
  const [getSermonNotes] = useGetSermonNotesMutation();
  // Null until the calendar is drawn, which does not happen during the first load, hence the
  // optional calls on it.
  const calendar = useRef<{ toggleCalendarPosition: () => boolean }>(null);
  const filterSheet = useRef<SermonFilterSheetHandle>(null);

  // The language is applied to the calendar inside readLanguage, before the hook receives it. When
  // the language then changes, the calendar's key changes with it, and the remounted calendar
  // picks up the new locale.
  const list = useSermonList({
    request: (args) => getSermonNotes(args).unwrap(),
    readLanguage: () => retrieveData(StorageKeys.CURRENT_LANGUAGE).then(applyCalendarLanguage),
    collapse: () => calendar.current?.toggleCalendarPosition(),
  });
  const language = list.language || 'en';

  // With a screen reader reported (always so in the browser) the calendar draws
  // its plain month grid, with arrows; it asks once, when it is first drawn.
  const [screenReader, setScreenReader] = useState(false);
  // The answer arrives asynchronously, so live stops a late one from setting state after unmount.
  // A failed query is ignored and leaves screenReader false.
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (on) => live && setScreenReader(on),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash. The filter button reads the ref when pressed, so it works even though the header is
  // built before the sheet is used.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          title={translate('common.sermons')}
          headerRightStyle="items-end"
          headerRight={
            <Pressable accessibilityRole="button" accessibilityLabel={translate('common.filters')} onPress={() => filterSheet.current?.open()} hitSlop={8}>
              <Feather name="sliders" size={24} color="black" />
            </Pressable>
          }
        />
      ),
    });
  }, [navigation, translate]);

  // Runs on each return to the screen, not just on mount, because another screen may have changed
  // the status bar meanwhile. useCallback keeps the effect from running again on every render.
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  // Each section becomes a heading followed by its sermons, in the order the hook gives. Two days
  // with two and one sermons make five rows: day, sermon, sermon, day, sermon.
  const rows = useMemo<AgendaRow[]>(
    () =>
      list.sections.flatMap((section) => [
        { kind: 'day' as const, day: section.title },
        ...section.data.map((item, index) => ({ kind: 'sermon' as const, day: section.title, sermon: item.sermon, index })),
      ]),
    [list.sections],
  );

  // A day such as 2025-03-05 gives "March 5" and "Wednesday". Spanish writes both in lower case,
  // so capitalise turns "marzo 5" into "Marzo 5".
  const renderRow = ({ item }: { item: AgendaRow }) => {
    if (item.kind === 'sermon') return <SermonsCard primaryColor={palette} sermon={item.sermon} />;
    return (
      <View classes="flex-row items-baseline px-4 pt-4 pb-2">
        <Label fontWeight="bold" classes="text-base text-black mr-2">
          {capitalise(getDate(item.day, language).format('MMMM D'))}
        </Label>
        <Label fontWeight="medium" classes={`text-sm text-[${palette.color}]`}>
          {capitalise(getDate(item.day, language).format('dddd'))}
        </Label>
      </View>
    );
  };

  // Rebuilt only when the palette colour changes, so that colour is the sole dependency.
  const theme = useMemo(
    () => ({
      calendarBackground: twColors('primary-grey16'),
      textDayFontSize: 16,
      textDayFontWeight: '500' as const,
      dayTextColor: 'black',
      textSectionTitleColor: 'black',
      textDayHeaderFontSize: 16,
      todayTextColor: palette.color,
      dotColor: palette.color,
      selectedDayBackgroundColor: palette.color,
      selectedDayTextColor: 'white',
      selectedDotColor: 'white',
      monthTextColor: 'black',
      textMonthFontWeight: 'bold' as const,
    }),
    [palette.color],
  );

  // The selected day is marked too, for the plain month calendar drawn while a screen reader is on.
  const markedDates = useMemo(
    () => ({ ...list.marks, [list.selectedDay]: { ...list.marks[list.selectedDay], selected: true } }),
    [list.marks, list.selectedDay],
  );

  // The calendar may call this without a date; the selected day is used then, and today if that
  // day cannot be parsed. getMonth counts from 0, which matches the index into monthNames. The
  // title doubles as the button that opens and closes the calendar.
  const monthTitle = (date?: { getFullYear: () => number; getMonth: () => number }) => {
    const shown = date ?? parseDay(list.selectedDay) ?? new Date();
    const names = (CALENDAR_LOCALES[language] ?? CALENDAR_LOCALES.en).monthNames;
    return (
      <Pressable accessibilityRole="button" onPress={() => calendar.current?.toggleCalendarPosition()} style={tw('py-2')}>
        <Label fontWeight="bold" classes="text-base text-black">{`${names[shown.getMonth()]} ${shown.getFullYear()}`}</Label>
      </Pressable>
    );
  };

  // A spinner replaces the list while loading, so old rows are not shown under a newly chosen
  // week. The index in a sermon's key keeps keys unique if the same sermon comes twice on one day,
  // and the item type lets headings and cards be recycled separately. The empty message waits for
  // list.empty, since having no rows is not enough to show it.
  const agenda = list.loading ? (
    <View classes="flex-1 items-center justify-center">
      <ActivityIndicator size="large" color={palette.color} accessibilityLabel={translate('common.loading')} />
    </View>
  ) : (
    <RecyclingList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => (row.kind === 'day' ? `day-${row.day}` : `sermon-${row.sermon.sermonId}-${row.day}-${row.index}`)}
      getItemType={(row) => row.kind}
      onEndReached={list.onLoadMoreSermons}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      ListEmptyComponent={
        list.empty ? (
          <NoData
            title={translate('sermons.no_sermons_found')}
            viewStyle="pt-16"
            icon={<MaterialCommunityIcons name="book-open-variant" size={80} color={twColors('primary-grey6')} />}
          />
        ) : null
      }
    />
  );

  // The filter sheet stands outside the first-load branch, so its ref is there while the skeleton
  // is shown and its fields survive the switch to the calendar.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw('flex-1 bg-primary-grey16')}>
      {list.firstLoad ? (
        <SermonsSkeleton />
      ) : (
        <CalendarProvider
          date={list.selectedDay}
          disableAutoDaySelection={NO_AUTO_SELECTION}
          onDateChanged={(date, source) => {
            // Only a week scroll asks for a new week here. Day presses and month changes have
            // their own handlers below, so reacting to every source would handle them twice.
            if (source === 'weekScroll') list.onWeekChanged(date);
          }}
          style={tw('flex-1')}
        >
          <ExpandableCalendar
            key={language}
            ref={calendar}
            firstDay={0}
            hideArrows
            animateScroll={false}
            allowShadow={false}
            closeOnDayPress={false}
            markedDates={markedDates}
            dayComponent={CalendarDay}
            onDayPress={(day) => list.onDayPress(day.dateString)}
            onMonthChange={screenReader ? (month) => list.onMonthArrow(month.year, month.month) : undefined}
            onCalendarToggled={list.onCalendarToggled}
            renderHeader={monthTitle}
            theme={{ ...theme, ...{ expandableKnobColor: palette.color } }}
          />
          {agenda}
        </CalendarProvider>
      )}
      <SermonFilterSheet ref={filterSheet} setBody={list.setBody} setFiltering={list.setFiltering} filtering={list.filtering} />
    </SafeAreaView>
  );
}
