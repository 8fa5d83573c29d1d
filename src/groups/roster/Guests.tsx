/*
 * Lets a leader search a meeting's guests in a bottom sheet and record one with a tap. The owner
 * opens the sheet through `modalizeRef`; the first change to a visible position sets `opened`,
 * which enables the paged search. Each recorded guest updates the owner's total at once, but the
 * meeting itself is reloaded only when the sheet closes. Every way of closing ends in `onDismiss`,
 * where the search, the paging and the per-opening state are reset, so the next opening starts
 * fresh.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetFlatList, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { ActivityIndicator, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRecordAttendanceMutation } from '../../api/modules/attendanceApi';
import { Paging } from '../../api/client/paging';
import type { Meeting, MeetingGuest } from '../../api/records/groups';
import { SheetBackdrop } from '../../feed';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { ROUTES } from '../../base/routes';
import { bottomSheetTopInset } from '../../base/statusBar';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { NoData } from '../../ui/components/NoData';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { TestIDs } from '../../ui/testIds';
import { twColors } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';
import { SearchInput } from '../search/SearchInput';
import { useDebouncedSearch } from '../search/useDebouncedSearch';
import { usePaginatedSearch } from '../search/usePaginatedSearch';
import { changeRequestOf } from './rosterChanges';
import { useGuestSearchFn } from './useRosterSearchFns';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

export interface GuestsProps {
  meeting: Meeting;
  loadMeeting: (options?: { loud?: boolean }) => void;
  modalizeRef: RefObject<BottomSheetModal | null>;
  setTotalGuest: (count: number) => void;
}

/** The guests sheet: the meeting's offered guests, one tap each to record, and the way to a new person. */
export function Guests({ meeting, loadMeeting, modalizeRef, setTotalGuest }: GuestsProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { navigateTo } = useUiServices();
  // A null id becomes undefined, and both the search and `add` do nothing without one.
  const meetingId = meeting.meetingId ?? undefined;
  // Ids recorded since the sheet was opened. They hide the plus button on those rows and tell the
  // closing step whether a reload is needed.
  const [added, setAdded] = useState<number[]>([]);
  const [busy, setBusy] = useState<number | null>(null);
  // True while the list is being scrolled, which turns off panning by the handle so the two
  // gestures do not compete.
  const [dragging, setDragging] = useState(false);
  // The component is mounted before its sheet is shown, so this flag holds the search back until
  // someone can see the results.
  const [opened, setOpened] = useState(false);
  const search = useDebouncedSearch(500);
  // `running` shows the footer spinner and also holds back the "no people found" message until the
  // search has finished.
  const [searchFn, running] = useGuestSearchFn();
  const [recordAttendance] = useRecordAttendanceMutation();

  const guests = usePaginatedSearch<MeetingGuest>({
    searchFn,
    meetingId,
    page: search.page,
    setPage: search.setPage,
    pageSize: Paging.AttendanceSize,
    debouncedQuery: search.debouncedQuery,
    enabled: opened && meetingId !== undefined,
  });

  // The functions are taken out one by one so that `onClosed` depends on them and not on the whole
  // result objects.
  const { resetItems } = guests;
  const { setPage, setSearchQuery, setDebouncedQuery } = search;
  // `added` has to be among the dependencies; otherwise the callback would see an old list and
  // could skip the reload.
  const onClosed = useCallback(() => {
    const hadAdds = added.length > 0;
    setOpened(false);
    resetItems();
    setPage(1);
    setSearchQuery('');
    // The debounced query is cleared directly along with the typed one, so neither carries old
    // text into the next opening.
    setDebouncedQuery('');
    setAdded([]);
    setBusy(null);
    setDragging(false);
    // Three guests added in one opening cause one reload, and closing after only browsing causes
    // none.
    if (hadAdds) loadMeeting();
  }, [added, loadMeeting, resetItems, setDebouncedQuery, setPage, setSearchQuery]);

  // This only dismisses the sheet. The cleanup belongs to `onDismiss`, so that pulling the sheet
  // down gets it as well.
  const close = () => modalizeRef.current?.dismiss();

  const add = async (guest: MeetingGuest) => {
    if (meetingId === undefined) return;
    setBusy(guest.peopleId);
    const result = await recordAttendance({ meetingId, body: changeRequestOf(meeting, guest) });
    // The spinner is cleared before the result is examined, so a failed request also gives the row
    // its plus button back.
    setBusy(null);
    // An error or an empty answer leaves the total and the added list as they were, and the guest
    // can be tapped again.
    if (result.error !== undefined || !result.data) return;
    // The total is the server's count from the answer, not a local count raised by one, so it
    // includes changes made elsewhere.
    setTotalGuest(result.data.guestCount);
    // The update starts from the latest list and keeps ids unique: adding 8 to [5] gives [5, 8],
    // while adding 5 again returns the same list.
    setAdded((list) => (list.includes(guest.peopleId) ? list : [...list, guest.peopleId]));
  };

  const addNewPerson = () => {
    // The meeting's id travels with the route. Closing afterwards runs the usual cleanup,
    // including the reload if guests were added before.
    navigateTo(ROUTES.CREATE_USER, { meetingId });
    close();
  };

  // The right side of a row has three states, tested in this order: a spinner while its request
  // runs, nothing once it is added, and otherwise the plus button.
  const renderGuest = ({ item }: ListRenderItemInfo<MeetingGuest>) => (
    <View classes="flex-row items-center py-3 border-b border-primary-grey3">
      <ProfilePicture imageUrl={item.avatarUrl} isAvatar textTitle={displayAvatarLetter(item.firstName, item.lastName)} style="w-12 h-12 rounded-full" />
      <View classes="flex-1 mx-3">
        <Label classes="text-lg text-black" numberOfLines={1}>
          {item.displayName ?? ''}
        </Label>
        {item.phoneNumber ? <Label classes="text-sm text-primary-grey6">{item.phoneNumber}</Label> : null}
        {item.email ? <Label classes="text-sm text-primary-grey6">{item.email}</Label> : null}
      </View>
      {busy === item.peopleId ? (
        <ActivityIndicator color={palette.color} />
      ) : added.includes(item.peopleId) ? null : (
        <Pressable
          onPress={() => void add(item)}
          testID={TestIDs.ATTENDANCE_GUEST_ADD_ITEM(item.peopleId)}
          accessibilityRole="button"
          accessibilityLabel={translate('attendance.add_new_person')}
          style={{ backgroundColor: palette.color, borderRadius: 8, padding: 6 }}
        >
          <Feather name="plus" size={20} color="white" />
        </Pressable>
      )}
    </View>
  );

  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={modalizeRef}
      topInset={bottomSheetTopInset(insets.top)}
      backdropComponent={SheetBackdrop}
      enablePanDownToClose
      enableContentPanningGesture={false}
      enableHandlePanningGesture={!dragging}
      enableDynamicSizing={false}
      snapPoints={['100%']}
      handleStyle={{ backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      handleIndicatorStyle={{ backgroundColor: twColors('primary-grey6') }}
      onChange={(index: number) => {
        // Index 0 is the single full-height snap point. A negative index means the sheet is closed
        // and is passed over, since `onClosed` resets the flag.
        if (index >= 0) setOpened(true);
      }}
      onDismiss={onClosed}
    >
      <BottomSheetView style={{ flex: 1, backgroundColor: 'white', paddingBottom: insets.bottom }}>
        <View classes="flex-row justify-end px-4">
          <Pressable onPress={close} testID={TestIDs.ATTENDANCE_GUESTS_CLOSE_BUTTON} accessibilityRole="button" accessibilityLabel={translate('common.close')} hitSlop={8}>
            <Feather name="x" size={26} color="black" />
          </Pressable>
        </View>
        <View classes="px-4 py-2">
          <SearchInput onChangeText={search.setSearchQuery} />
        </View>
        <BottomSheetFlatList
          data={guests.items}
          keyExtractor={(g: MeetingGuest) => String(g.peopleId)}
          renderItem={renderGuest}
          extraData={[busy, added]}
          overScrollMode="never"
          bounces={false}
          // The sheet's list reports its scrolling every frame (16 ms) by itself.
          contentContainerStyle={{ paddingHorizontal: 16, flexGrow: 1 }}
          onEndReached={({ distanceFromEnd }: { distanceFromEnd: number }) => {
            // A negative distance is ignored: -20 loads nothing, while 0 or 35 asks for the next
            // page.
            if (distanceFromEnd >= 0) guests.loadMore();
          }}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={() => setDragging(true)}
          onMomentumScrollEnd={() => setDragging(false)}
          ListFooterComponent={running ? <ActivityIndicator style={{ marginVertical: 12 }} color={palette.color} /> : null}
          ListEmptyComponent={
            running ? null : (
              <View style={{ height: height * 0.3 }}>
                <NoData title={translate('common.no_people_found')} icon={<Feather name="user" size={60} color={twColors('primary-grey6')} />} />
              </View>
            )
          }
        />
        <View classes="px-4 pt-2 pb-3">
          <PrimaryButton onPress={addNewPerson} classes="rounded-lg h-11 items-center justify-center">
            <Label fontWeight="bold" classes={isDark(palette.color) ? 'text-base text-white' : 'text-base text-black'}>
              {translate('attendance.add_new_person')}
            </Label>
          </PrimaryButton>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
