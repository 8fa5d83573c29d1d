/*
 * Shows a meeting's people as a searchable, paged list and records or removes attendance on a tap.
 * Two paged searches share one debounced text: the full list, and a filtered one that runs only
 * while `filterBy` is set. The filter decides which of them is on screen. A tap goes to the server
 * first; its answer then updates the parent's totals and both lists in place, without a reload. A
 * new `refreshKey` starts again from page 1 behind placeholders, while a new `silentRefreshKey`
 * reloads page 1 with the rows still shown.
 */
import Feather from '@expo/vector-icons/Feather';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, RefreshControl, useWindowDimensions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useRecordAttendanceMutation, useRemoveAttendanceMutation } from '../../api/modules/attendanceApi';
import { Paging } from '../../api/client/paging';
import type { Meeting, MeetingAttendee } from '../../api/records/groups';
import { useTranslate } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { NoData } from '../../ui/components/NoData';
import { View } from '../../ui/kit/View';
import { DeferredCell } from '../../ui/lists/DeferredCell';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { TestIDs } from '../../ui/testIds';
import { twColors } from '../../ui/tw';
import { AttendanceMemberRowSkeleton } from '../attendance/AttendanceSkeleton';
import { SearchInput } from '../search/SearchInput';
import { useDebouncedSearch } from '../search/useDebouncedSearch';
import { usePaginatedSearch } from '../search/usePaginatedSearch';
import { MemberRow } from './MemberRow';
import { AttendanceMemberDescription, changeRequestOf, flipAttendee, type AttendanceFilter } from './rosterChanges';
import { useRosterSearchFns } from './useRosterSearchFns';

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];
/** A person row's height (the avatar, its padding and the bottom line), at which a new cell stands until it is drawn. */
const MEMBER_ROW_HEIGHT = 73;

export interface MembersProps {
  meeting: Meeting;
  /**
   * The sheet belongs to the caller; this component only opens it.
   */
  modalizeRef: RefObject<BottomSheetModal | null>;
  setChecked: (didNotMeet: boolean) => void;
  setTotalMembers: (count: number) => void;
  setTotalGuest: (count: number) => void;
  /** True asks the screen for a loud reload. */
  setRefreshMeeting: (refresh: boolean) => void;
  /**
   * Undefined means the full list.
   */
  filterBy: AttendanceFilter | undefined;
  refreshKey: number;
  /**
   * Only a change counts: the value present at mount triggers nothing, because the searches load
   * by themselves then.
   */
  silentRefreshKey: number;
}

/** The meeting's people with a search, one tap each to record or remove attendance. */
export function Members({ meeting, modalizeRef, setChecked, setTotalMembers, setTotalGuest, setRefreshMeeting, filterBy, refreshKey, silentRefreshKey }: MembersProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  // Turns null into undefined, so the `!== undefined` checks below cover both kinds of absence.
  const meetingId = meeting.meetingId ?? undefined;
  // The `peopleId` of the row whose request is running, or null when there is none.
  const [busy, setBusy] = useState<number | null>(null);
  const search = useDebouncedSearch(500);
  // The filtered list pages on its own, so scrolling it does not move the full list's page.
  const [filteredPage, setFilteredPage] = useState(1);
  const fns = useRosterSearchFns(filterBy);
  const [recordAttendance] = useRecordAttendanceMutation();
  const [removeAttendance] = useRemoveAttendanceMutation();

  // Does not depend on the filter, so the full list keeps loading behind a filtered one and is
  // there when the filter is cleared.
  const all = usePaginatedSearch<MeetingAttendee>({
    searchFn: fns.members,
    meetingId,
    page: search.page,
    setPage: search.setPage,
    pageSize: Paging.AttendanceSize,
    debouncedQuery: search.debouncedQuery,
    enabled: meetingId !== undefined,
    cacheKey: refreshKey,
  });
  // The filter is part of the cache key: going from Member to Guest at `refreshKey` 2 changes
  // `Member:2` to `Guest:2`, which drops `hasLoaded` and loads page 1.
  const attending = usePaginatedSearch<MeetingAttendee>({
    searchFn: fns.attending,
    meetingId,
    page: filteredPage,
    setPage: setFilteredPage,
    pageSize: Paging.AttendanceSize,
    debouncedQuery: search.debouncedQuery,
    enabled: meetingId !== undefined && filterBy !== undefined,
    cacheKey: `${filterBy ?? ''}:${refreshKey}`,
  });

  // The filtered list starts at page 1 with each settled text, filter and loud reload; the full list with each loud reload.
  const { setPage } = search;
  // One string stands for everything that restarts the filtered list: the text "ann" with the
  // Guest filter at `refreshKey` 2 gives `ann|Guest|2`.
  const filteredStart = `${search.debouncedQuery}|${filterBy ?? ''}|${refreshKey}`;
  const [lastFilteredStart, setLastFilteredStart] = useState(filteredStart);
  // Setting state during render makes React render again before any effect runs. The search effect
  // therefore never sees the new text or filter paired with the old page; from an effect, page 3
  // of the new text could be requested before page 1. The comparison also stops the rendering from
  // looping.
  if (lastFilteredStart !== filteredStart) {
    setLastFilteredStart(filteredStart);
    setFilteredPage(1);
  }
  // Only the reload key is watched here, since `useDebouncedSearch` already puts this page back to
  // 1 when the text settles.
  const [lastRefreshKey, setLastRefreshKey] = useState(refreshKey);
  if (lastRefreshKey !== refreshKey) {
    setLastRefreshKey(refreshKey);
    setPage(1);
  }

  // A silent reload (not the first key) reloads page 1 of both lists in place.
  const firstRun = useRef(true);
  // `all` and `attending` are new objects on each render. Reading them through a ref lets the
  // reload effect depend on `silentRefreshKey` alone; as dependencies they would start a reload
  // after every render.
  const silent = useRef({ all, attending, filterBy });
  // Layout effects run before ordinary effects, so the reload below reads the values of the render
  // that brought the new key.
  useLayoutEffect(() => {
    silent.current = { all, attending, filterBy };
  });
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    silent.current.all.refetchSilently();
    if (silent.current.filterBy !== undefined) silent.current.attending.refetchSilently();
  }, [silentRefreshKey]);

  // Each new `meeting` object sets the parent's totals again, replacing counts left by earlier
  // taps. Missing counts become 0 and a missing `didNotMeet` becomes false.
  useEffect(() => {
    setChecked(meeting.didNotMeet === true);
    setTotalMembers(meeting.memberCount ?? 0);
    setTotalGuest(meeting.guestCount ?? 0);
  }, [meeting, setChecked, setTotalMembers, setTotalGuest]);

  // The state setters keep their identity although the objects around them do not, so `tap` stays
  // the same between renders and the memoized rows can skip theirs.
  const { setItems: setAll } = all;
  const { setItems: setAttending } = attending;
  const tap = useCallback(
    async (person: MeetingAttendee) => {
      if (meetingId === undefined) return;
      setBusy(person.peopleId);
      const args = { meetingId, body: changeRequestOf(meeting, person) };
      // The record as it was tapped chooses the request: someone attending is removed, anyone else
      // is recorded.
      const result = person.isAttending ? await removeAttendance(args) : await recordAttendance(args);
      // Cleared before the result is examined, so the spinner also ends when the server refuses.
      // In that case the totals and both lists stay as they were.
      setBusy(null);
      if (result.error !== undefined || !result.data) return;
      if (!person.isAttending) trackEvent(AnalyticsEvent.ATTENDANCE_CHECKED_IN, { event_id: meetingId === undefined ? '' : String(meetingId) });
      // The totals come from the server's answer and are not counted up or down here.
      setTotalMembers(result.data.memberCount);
      setTotalGuest(result.data.guestCount);
      // Both lists move from the tapped record, whatever their rows show by now.
      setAll((rows) => flipAttendee(person, rows, []).unfiltered);
      // With rows 3 and 5 shown, recording person 7 gives 3, 5, 7; removing 7 again gives 3, 5.
      // The empty array stands for the list this call does not need.
      setAttending((rows) => flipAttendee(person, [], rows).filtered);
    },
    [meeting, meetingId, recordAttendance, removeAttendance, setTotalGuest, setTotalMembers, setAll, setAttending],
  );

  const shown = filterBy !== undefined ? attending : all;
  // True during any request of the shown list, later pages and silent reloads included, so it
  // drives both the pull-down spinner and the footer.
  const running = filterBy !== undefined ? fns.attendingBusy : fns.membersBusy;

  const onEndReached = useCallback(() => {
    // A filter whose count is 0 or missing has no further page to ask for. In other cases
    // `loadMore` itself ignores calls while a request runs or after the last page.
    if (filterBy === AttendanceMemberDescription.Member && (meeting.memberCount ?? 0) === 0) return;
    if (filterBy === AttendanceMemberDescription.Guest && (meeting.guestCount ?? 0) === 0) return;
    shown.loadMore();
  }, [filterBy, meeting.memberCount, meeting.guestCount, shown]);

  // Each row gets a boolean and not the busy id, so when `busy` goes from null to 7 only the props
  // of row 7 change.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MeetingAttendee>) => (
      <DeferredCell recordKey={String(item.peopleId)} placeholderHeight={MEMBER_ROW_HEIGHT} small>
        <MemberRow person={item} busy={busy === item.peopleId} onPress={tap} />
      </DeferredCell>
    ),
    [busy, tap],
  );

  const openGuests = () => {
    Keyboard.dismiss();
    modalizeRef.current?.present();
  };
  const plusColour = isDark(palette.color) ? 'white' : 'black';

  // Placeholders stand until the first answer. A failed search also sets `hasLoaded`, so it ends
  // in the empty message and not in endless placeholders. Pulling down loads nothing here; it asks
  // the parent for the reload. The empty view takes 14% of the window height, 112 of 800.
  return (
    <View classes="flex-1">
      <View classes="flex-row items-center px-4 pt-3 pb-2">
        <View classes="flex-1 mr-2">
          <SearchInput onChangeText={search.setSearchQuery} />
        </View>
        <Pressable
          onPress={openGuests}
          testID={TestIDs.ATTENDANCE_ADD_PERSON_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={translate('attendance.add_new_person')}
          style={{ backgroundColor: palette.color, borderRadius: 8, padding: 9 }}
        >
          <Feather name="plus" size={22} color={plusColour} />
        </Pressable>
      </View>
      {!shown.hasLoaded ? (
        <View classes="px-4">
          {SKELETON_ROWS.map((i) => (
            <AttendanceMemberRowSkeleton key={i} />
          ))}
        </View>
      ) : (
        <RecyclingList
          // Each list of its own, so a change of filter starts at the top.
          key={filterBy ?? 'all'}
          data={shown.items}
          extraData={busy}
          keyExtractor={(p) => String(p.peopleId)}
          renderItem={renderItem}
          contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
          refreshControl={<RefreshControl refreshing={running} onRefresh={() => setRefreshMeeting(true)} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={running && shown.items.length > 0 ? <ActivityIndicator style={{ marginVertical: 12 }} color={palette.color} /> : null}
          ListEmptyComponent={
            <View style={{ height: height * 0.14 }}>
              <NoData title={translate('common.no_people_found')} icon={<Feather name="user" size={80} color={twColors('primary-grey6')} />} />
            </View>
          }
        />
      )}
    </View>
  );
}
