/*
 * Collects the member's choices in local state and turns them into one sermon query when Apply is
 * pressed. The owner opens the sheet through its ref and receives the query through setBody,
 * followed by setFiltering(true). That hand-over waits until the sheet has had time to close, and
 * it is dropped if the component goes away first. The owner holds the filtering flag; when it goes
 * from true to false, the fields here are emptied, whoever ended it.
 */
import Feather from '@expo/vector-icons/Feather';
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SermonQuery, SermonSeries } from '../../api/records/media';
import { useLazyGetSermonSeriesQuery } from '../../api/modules/sermonsApi';
import { useTranslate } from '../../i18n';
import { SheetBackdrop } from '../../feed';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { CustomDatePicker } from '../../ui/components/CustomDatePicker';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { PageSheetModal } from '../../ui/components/PageSheetModal';
import { PillsTab, type PillKey } from '../../ui/components/PillsTab';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { FilterKeywordField, FilterSheetTitle, useApplyFilters } from '../core/FilterSheetParts';
import { buildFilterQuery, NOTES_ALL, NOTES_WITH, NOTES_WITHOUT } from './sermonFilter';

/**
 * setBody receives the finished query and setFiltering switches filter mode. The filtering flag
 * comes back in so that the sheet notices when the mode is ended from outside.
 */
export interface SermonFilterSheetProps {
  setBody: (query: SermonQuery) => void;
  setFiltering: (on: boolean) => void;
  filtering: boolean;
}

export interface SermonFilterSheetHandle {
  open: () => void;
}

const SNAP_POINTS = ['90%'];

/** Runs a task once the running animations (the sheet closing) have ended; it can be cancelled. */
function afterAnimations(task: () => void): { cancel: () => void } {
  // The check is needed because not every runtime has requestIdleCallback. The timeout of 1000 ms
  // keeps a busy app from putting the task off indefinitely.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  // Without idle callbacks a fixed wait of 300 ms stands in for the end of the animation.
  const id = setTimeout(task, 300);
  return { cancel: () => clearTimeout(id) };
}
const SERIES_PAGE = { page: 1, size: 20, sort: 'seriesName', dir: 'asc' };

/** The sheet in which the member filters the sermons by keyword, dates, notes and series. */
export const SermonFilterSheet = forwardRef<SermonFilterSheetHandle, SermonFilterSheetProps>(function SermonFilterSheet(
  { setBody, setFiltering, filtering },
  ref,
) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { primaryColor } = useContext(PrimaryColorContext);
  const sheet = useRef<BottomSheetModal>(null);
  const pillsRow = useRef<ScrollView>(null);
  const [loadSeries] = useLazyGetSermonSeriesQuery();
  const [seriesRows, setSeriesRows] = useState<SermonSeries[]>([]);
  // Undefined means that no pill is selected, which is a different state from the pill for all
  // sermons.
  const [notes, setNotes] = useState<number | undefined>(undefined);
  const [keyword, setKeyword] = useState('');
  const [startDay, setStartDay] = useState<Date | null>(null);
  const [endDay, setEndDay] = useState<Date | null>(null);
  // Both [] and undefined mean that no series is picked. The drop-down sets undefined when it
  // reports something other than a list, so readers of this state fall back to [].
  const [seriesIds, setSeriesIds] = useState<number[] | undefined>([]);
  // The hand-over still waiting to run, or null when there is none. A ref, because changing it
  // needs no redraw.
  const handOver = useRef<{ cancel: () => void } | null>(null);

  useImperativeHandle(ref, () => ({
    open: () => {
      // The first 20 series by name, asked again at every opening; the last answer stays on a failure.
      loadSeries(SERIES_PAGE).then(
        (result) => {
          // A failed query resolves with no data instead of rejecting, so this check is what keeps
          // the earlier rows.
          if (result.data?.rows) setSeriesRows(result.data.rows);
        },
        () => undefined,
      );
      // The sheet opens without waiting for the series; they appear in the drop-down when the
      // answer comes.
      sheet.current?.present();
    },
  }));

  // Empties the fields and ends filter mode, but leaves the sheet open and sends no query: what
  // the list shows next is up to the owner.
  const onHandleClearFilters = useCallback(() => {
    setNotes(undefined);
    setKeyword('');
    setSeriesIds([]);
    setStartDay(null);
    setEndDay(null);
    setFiltering(false);
  }, [setFiltering]);

  // Each time filter mode ends, from the list's refresh as from Clear.
  const wasFiltering = useRef(filtering);
  // Acts on the change from true to false, so choices not yet applied are kept while filtering
  // stays false. The old value must be compared before it is overwritten. After Clear this empties
  // the fields a second time, which ends there because the flag no longer changes.
  useEffect(() => {
    if (wasFiltering.current && !filtering) onHandleClearFilters();
    wasFiltering.current = filtering;
  }, [filtering, onHandleClearFilters]);

  // Cancels a waiting hand-over on unmount, so the owner is not sent a query from a sheet that is
  // gone.
  useEffect(() => () => handOver.current?.cancel(), []);

  const onHandleApplyFilters = () => {
    // The query is built at the press, so a field changed while the sheet is closing does not
    // alter it.
    const query = buildFilterQuery({ notes, keyword, startDay, endDay, seriesIds });
    sheet.current?.dismiss();
    // A second press before the hand-over has run replaces the first, so the owner gets one query,
    // the latest.
    handOver.current?.cancel();
    handOver.current = afterAnimations(() => {
      handOver.current = null;
      // The owner has the new query before filter mode is switched on.
      setBody(query);
      setFiltering(true);
    });
  };

  // The result is used in three places: the footer of the sheet, the padding that keeps the last
  // field clear of that footer, and the inline part at the end of the content.
  const apply = useApplyFilters(onHandleApplyFilters, insets.bottom, 'mt-6');
  const brand = primaryColor.color;
  // Shared by the selected pill and the series badges, so both follow the brand colour.
  const pillLook = `bg-[${primaryColor.color100}] border border-[${brand}]`;
  // The two keys must match propValue and propLabel on the drop-down, which finds the value and
  // the text by these names. A series without a name gets an empty label.
  const seriesItems = seriesRows.map((s) => ({ sermonSeriesId: s.sermonSeriesId, seriesName: s.seriesName ?? '' }));

  // Bottom padding adds up the inset, 16 and the footer's space: with an inset of 34 that is 50
  // plus the footer. A pill can be unselected, and a key that is not a number is stored as
  // undefined. Pressing a badge removes that series alone: with 3, 8 and 12 picked, pressing 8
  // leaves 3 and 12.
  return (
    <PageSheetModal ref={sheet} snapPoints={SNAP_POINTS} backdropComponent={SheetBackdrop} handleStyle={tw('rounded-t-3xl')} footerComponent={apply.footerComponent}>
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[tw('bg-white px-4'), { paddingBottom: insets.bottom + 16 + apply.footerSpace }]}
      >
        <FilterSheetTitle onClear={onHandleClearFilters} />
        <FilterKeywordField value={keyword} onChangeText={setKeyword} placeholder={translate('attendance.search_by_name')} />
        <Label classes="text-sm text-black mt-4 mb-2">{translate('common.date_range')}</Label>
        <View classes="flex-row gap-3">
          <View classes="flex-1">
            <CustomDatePicker mode="date" dateFormat="MMM D YYYY" initDate={startDay} placeHolderMessage={translate('common.from')} onConfirm={setStartDay} />
          </View>
          <View classes="flex-1">
            <CustomDatePicker mode="date" dateFormat="MMM D YYYY" initDate={endDay} placeHolderMessage={translate('common.to')} onConfirm={setEndDay} />
          </View>
        </View>
        <Label classes="text-sm text-black mt-4 mb-2">{translate('common.sermons')}</Label>
        <ScrollView ref={pillsRow} horizontal showsHorizontalScrollIndicator={false}>
          <PillsTab
            tabs={[
              { key: NOTES_ALL, name: translate('common.all'), show: true },
              { key: NOTES_WITH, name: translate('common.with_notes'), show: true },
              { key: NOTES_WITHOUT, name: translate('common.without_notes'), show: true },
            ]}
            selected={notes}
            setSelected={(key: PillKey | undefined) => setNotes(typeof key === 'number' ? key : undefined)}
            animate={pillsRow}
            allowUnselectTab
            outlinedViewStyle={pillLook}
            outlinedTextStyle={`text-[${brand}]`}
            coloredViewStyle="bg-primary-grey2 border-primary-grey3"
            coloredTextStyle="text-black"
          />
        </ScrollView>
        <Label classes="text-sm text-black mt-4 mb-2">{translate('sermons.sermon_series')}</Label>
        <DropDownComp
          multiple
          items={seriesItems}
          value={seriesIds ?? []}
          setValue={(value) => setSeriesIds(Array.isArray(value) ? (value as number[]) : undefined)}
          propLabel="seriesName"
          propValue="sermonSeriesId"
          itemKey="sermonSeriesId"
          modalTitle={translate('sermons.sermon_series')}
          placeholder={translate('common.view_all')}
          placeholderStyle={`text-[${brand}]`}
          renderBadgeItem={(row) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => setSeriesIds((ids) => (ids ?? []).filter((id) => id !== row.value))}
              style={tw(`flex-row items-center rounded-full px-3 py-1 ${pillLook}`)}
            >
              <Label classes={`text-xs text-[${brand}] mr-1`}>{row.label}</Label>
              <Feather name="x" size={12} color={brand} />
            </Pressable>
          )}
        />
        {apply.inline}
      </BottomSheetScrollView>
    </PageSheetModal>
  );
});
