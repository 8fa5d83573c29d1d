/*
 * Loads the signed-in person, then their family's meetings, and lets the user choose who will
 * attend before saving. The profile supplies `familyId`, which starts the family request; its
 * answer is filtered into `members`, and `selection` holds an editable copy of their rows. A tap
 * changes only that copy, and saving posts all of it at once. A save that returns content opens
 * the sheet with the QR code, while any other outcome leaves the selection in place with a
 * message. A refresh discards unsaved changes, because the selection is rebuilt from the server's
 * rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, RefreshControl, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import { useAddCheckinMutation, useLazyGetAvailableMeetingsQuery } from '../../api/modules/preCheckinApi';
import type { CheckInFamilyMember } from '../../api/records/groups';
import { SheetBackdrop } from '../../feed';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { bottomSheetTopInset } from '../../base/statusBar';
import { useAppSelector } from '../../store/hooks';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { TestIDs } from '../../ui/testIds';
import { hasContent } from '../hasContent';
import { Card } from './Card';
import { PreCheckInSkeleton } from './PreCheckInSkeleton';
import { QrCodeCard } from './QrCodeCard';
import { membersWithMeetings, pendingCheckIns, selectionOf, type CheckInSelection } from './precheckinRows';
import { tw } from '../../ui/tw';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

/** The member pre-checks their family into the meetings open to them, then shows their QR code. */
export function PreCheckInScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const profile = useGetLoggedUserProfileQuery({ deviceId, accessToken }, { refetchOnMountOrArgChange: true });
  // A null id is turned into undefined here and below, so later checks need to test for undefined
  // only.
  const familyId = profile.data?.familyId ?? undefined;
  const peopleId = profile.data?.peopleId ?? undefined;
  const [getFamily, family] = useLazyGetAvailableMeetingsQuery();
  const [addCheckin, saving] = useAddCheckinMutation();
  const [failed, setFailed] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);

  // The navigator's header (a blank band as a root route, none as a tab) gives way to the screen's own.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <RestyledHeader title={translate('common.precheck_in')} headerRightStyle="items-end" />,
    });
  }, [navigation, translate]);

  // The first showing loads the signed-in person; each later one asks again.
  const { refetch } = profile;
  // A ref is enough because changing it should not cause a render. The query already loads on
  // mount, so asking again at the first focus would repeat that request.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
      if (shownBefore.current) void refetch();
      shownBefore.current = true;
    }, [refetch]),
  );
  useEffect(() => {
    // This runs when the id first arrives or changes. A refetched profile with the same id does
    // not request the family again; pulling to refresh does.
    if (familyId !== undefined) void getFamily(familyId);
  }, [familyId, getFamily]);

  // A failed family request shows the empty state, whatever an earlier answer held.
  const answer = family.isError ? undefined : family.data;
  // The memo is essential: the filter builds a new array on each call, and without a stable
  // identity the comparison of `basis.members` below would differ on every render and set state
  // without end.
  const members = useMemo(() => membersWithMeetings(answer?.familyMembers), [answer]);
  const refreshing = family.isFetching;

  // The held selection starts from the server's rows, and again when a refresh starts and ends.
  const [selection, setSelection] = useState<CheckInSelection>({});
  // `members` starts as null, which the filter never returns, so the first render always fills the
  // selection.
  const [basis, setBasis] = useState<{ members: CheckInFamilyMember[] | null; refreshing: boolean }>({ members: null, refreshing });
  // State is set during render so that React starts over before showing cards with an outdated
  // selection. Recording the new basis in the same step makes the next pass compare equal and
  // stop.
  if (basis.members !== members || basis.refreshing !== refreshing) {
    setBasis({ members, refreshing });
    // Until a `familyId` is known no family is requested, so `members` is empty and the 0 ends up
    // in no row.
    setSelection(selectionOf(members, familyId ?? 0));
  }

  const toggle = useCallback((memberId: number, index: number) => {
    // The update works from the latest held state, which lets `toggle` keep one identity for the
    // screen's lifetime and spares the memoized cards a changed prop.
    setSelection((held) => {
      const rows = held[memberId];
      // A tap on a row that is no longer held returns the same object, so nothing changes.
      if (!rows?.[index]) return held;
      // Only the touched row and its member's array are copied. With rows [false, true] and index
      // 0 the result is [true, true], and the other members keep their arrays.
      return { ...held, [memberId]: rows.map((row, i) => (i === index ? { ...row, present: !row.present } : row)) };
    });
  }, []);

  const save = async () => {
    if (familyId === undefined) return;
    // An earlier failure message is cleared before the new attempt, not after its answer.
    setFailed(false);
    const result = await addCheckin({ familyId, body: pendingCheckIns(members, selection) });
    // A reply without an error can still be empty, and that counts as a failure too. The selection
    // is untouched in either case, so the user can press save again.
    if (result.error === undefined && hasContent(result.data)) sheet.current?.present();
    else setFailed(true);
  };

  // `isUninitialized` covers the render in which `familyId` has arrived but the effect has not yet
  // sent the request; without it the empty state would flash. Once data exists, a refresh keeps
  // the list visible. A profile that fails or has no family falls through to the empty state.
  const showSkeleton = (profile.isFetching && !profile.data) || (familyId !== undefined && (family.isUninitialized || (family.isLoading && !family.data)));
  // These are the same rows that `save` would post, so the button appears only when there is
  // something to send.
  const held = pendingCheckIns(members, selection);
  // The callback changes with `selection`, and the list also gets it as `extraData`, so that rows
  // are drawn again although `members` itself has not changed.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CheckInFamilyMember>) => <Card member={item} rows={selection[item.id] ?? []} onToggle={toggle} />,
    [selection, toggle],
  );
  // The full screen is taller than the window where system bars take part of it; the save button
  // then gets a bottom margin of 20, otherwise 0.
  const tallScreen = Dimensions.get('screen').height > window.height;

  return (
    <View style={[tw('flex-1 bg-primary-grey16'), { paddingBottom: isScreenOnTab ? 0 : insets.bottom }]}>
      {showSkeleton ? (
        <PreCheckInSkeleton />
      ) : (
        <RecyclingList
          data={members}
          keyExtractor={(m) => String(m.id)}
          renderItem={renderItem}
          extraData={selection}
          contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => familyId !== undefined && void getFamily(familyId)} />}
          ListEmptyComponent={
            <View style={[tw('flex-1 items-center justify-center'), { minHeight: window.height * 0.6 }]}>
              <NoData title={translate('pre_checkin.no_available_meeting')} icon={<MaterialCommunityIcons name="qrcode" size={80} color={baseColors.grey6} />} />
            </View>
          }
        />
      )}
      {held.length > 0 && !showSkeleton ? (
        <View style={[tw('items-center'), { marginBottom: tallScreen ? 20 : 0 }]}>
          {failed ? <Label classes="text-primary-error text-sm text-center mb-2 px-4">{translate('attendance.save_error')}</Label> : null}
          {/* The half width is the button's own: its face fills it, so the label is never squeezed. */}
          <View classes="w-1/2">
            <PrimaryButton onPress={() => void save()} loading={saving.isLoading} testID={TestIDs.PRECHECKIN_SAVE_BUTTON} classes="w-full h-10 rounded-lg items-center justify-center">
              <Label fontWeight="semibold" classes={isDark(palette.color) ? 'text-lg text-white' : 'text-lg text-black'}>
                {translate('common.save')}
              </Label>
            </PrimaryButton>
          </View>
        </View>
      ) : null}
      <BottomSheetModal {...SHEET_ACCESSIBILITY}
        ref={sheet}
        snapPoints={['100%']}
        enableDynamicSizing={false}
        topInset={bottomSheetTopInset(insets.top)}
        backdropComponent={SheetBackdrop}
      >
        <BottomSheetView style={{ flex: 1, paddingBottom: insets.bottom }}>{peopleId !== undefined ? <QrCodeCard peopleId={peopleId} /> : null}</BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}
