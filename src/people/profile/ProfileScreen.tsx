/*
 * Shows one person's profile and keeps it in step with the server. The record starts from the
 * route parameters, if they carry one, and is replaced by what the reading effect fetches; each
 * replacement causes another read until an answer matches. The edit flag pauses that reading while
 * a sheet is open and restarts it when the sheet closes or saves. The selected key decides which
 * tab is mounted, and the tabs share one scroll value that drives the height of the header.
 * Without a record the placeholder is drawn instead.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetLoggedUserProfileQuery, useLazyGetLoggedUserProfileQuery, useLazyGetUserProfileQuery } from '../../api/modules/peopleApi';
import type { Meeting } from '../../api/records/groups';
import { findSetting, SETTINGS } from '../../api/settings';
import type { Involvement, UserProfile } from '../../api/types';
import { OwnPrayers, SheetBackdrop } from '../../feed';
import { MeetingCard } from '../../groups';
import { useTranslate } from '../../i18n';
import { ProfileAddNotes, ProfileAddTask, Vornacles } from '../../tasks';
import { systemAlert } from '../../platform/systemAlert';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { useAppSelector } from '../../store/hooks';
import { isPrimaryColorWhite } from '../../ui/colors/luminance';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { ConfirmationModal } from '../../ui/components/ConfirmationModal';
import { PillsTab, type PillKey } from '../../ui/components/PillsTab';
import { PlusButton } from '../../ui/components/PlusButton';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { useUiServices } from '../../ui/services/UiServices';
import { Badges } from '../tabs/Badges';
import { ChannelFeed } from '../tabs/ChannelFeed';
import { Involvements } from '../tabs/Involvements';
import { OwnPost } from '../tabs/OwnPost';
import { PeopleCard } from '../tabs/PeopleCard';
import { PeopleToFollow } from '../tabs/PeopleToFollow';
import { ProfileInfo } from '../tabs/ProfileInfo';
import type { ScrollValue } from '../tabs/tabScroll';
import { EditModalizeHeader } from '../edit/sheetControls';
import { EDIT_SHEETS, type EditSheetKey } from './editSheets';
import { HeaderProfileRight, ProfileBottomInfo, ProfileHeader } from './ProfileHeader';
import { headerHeight, personToShow, profileTabs, type ProfileRouteParams } from './profileRules';
import { ProfileSkeleton } from './ProfileSkeleton';
import { saveContactToPhone } from './saveContactToPhone';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

/** Same content, whatever the order of keys. */
const sameRecord = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** One person's profile: collapsing header, name band, the pills the viewer may see and the chosen tab. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // A route opened without parameters is treated as an empty object, so the lookups below need no
  // guard.
  const params = (route.params ?? {}) as ProfileRouteParams;
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const services = useUiServices();
  const { loginSettings } = services.useLoginSettings();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  // The signed-in person's id, undefined while the store holds no profile. It decides between the
  // two ways of reading and whether the profile counts as the viewer's own.
  const chosenId = useAppSelector((s) => s.auth.profile?.peopleId);
  const viewerQuery = useGetLoggedUserProfileQuery({ deviceId, accessToken });
  // Undefined until the query has answered, so the children that take it as `loggedUser` or
  // `profileLogged` can be drawn before it exists.
  const viewer = viewerQuery.data;
  // Lazy queries send nothing on render; the effect below triggers them, and each trigger makes a
  // fresh request instead of settling for a cached answer.
  const [readOwn] = useLazyGetLoggedUserProfileQuery();
  const [readOther] = useLazyGetUserProfileQuery();

  // Starting from the route's record lets the first render draw the person without waiting. Later
  // parameters do not reach this initial value; the block comparing `seenParams` passes them on.
  const [currentUser, setCurrentUser] = useState<UserProfile | undefined>(params.userProfile);
  const [selected, setSelected] = useState<string>('profile');
  // The last options choice; the task and note sheets of the tasks section read it.
  const [optionsMenuType, setOptionsMenuType] = useState('');
  const [, setAddSheet] = useState(false);
  // The task or note sheet shown ("add_task", "add_note" or none); the chosen sheet stays mounted while hidden.
  const [taskSheet, setTaskSheet] = useState('');
  const closeTaskSheet = useCallback(() => setTaskSheet(''), []);
  // Lower-case key of the sheet to draw: one from EDIT_SHEETS, or "involvements" for the list of
  // meetings. It keeps its value after closing.
  const [sheetKey, setSheetKey] = useState('');
  // True from the opening of the sheet until it closes or saves, for the meetings list as well as
  // for the edit forms. Turning it on also discards a read already on its way, so an answer cannot
  // replace the record under the form.
  const [updateUserInfo, setUpdateUserInfo] = useState(false);
  const [involvements, setInvolvements] = useState<Involvement[]>([]);
  const [involvement, setInvolvement] = useState<Involvement | undefined>(undefined);
  // Undefined and an empty list look the same in the sheet: both give the text for no scheduled
  // meetings.
  const [meetings, setMeetingsState] = useState<Meeting[] | undefined>(undefined);
  const [contactCreated, setContactCreated] = useState(false);
  // Asked once, on the first render, and then fixed, so the header's back button does not come or
  // go while the screen stays mounted.
  const [backOffered] = useState(() => navigation.canGoBack());
  const sheet = useRef<BottomSheetModal>(null);
  const peopleSheet = useRef<BottomSheetModal>(null);

  // Comes from the route and not from the held record, so a read can start before any record
  // exists. Most tabs receive this id, while the profile tab and the header draw from
  // `currentUser`.
  const personId = personToShow(params);
  // The check for undefined matters: with no stored profile and no record, both sides would be
  // undefined and would compare as equal.
  const isMyProfile = chosenId !== undefined && currentUser?.peopleId === chosenId;
  // The fallback is the string 'false', not the boolean, so whoever receives it must compare text;
  // as a condition it would be truthy.
  const profileCampusVisible = useMemo(() => findSetting(loginSettings, SETTINGS.MobileProfileCampusVisible) ?? 'false', [loginSettings]);

  const scrollY = useSharedValue(0);
  const scrollValue: ScrollValue = scrollY;
  // Runs again whenever the shared value changes, which resizes the header without rendering the
  // screen. `headerHeight` is called inside the animated style, so it has to stay able to run on
  // the UI thread.
  const headerStyle = useAnimatedStyle(() => ({ height: headerHeight(scrollY.value) }));

  // Reading the person: at opening, after each new record and after each save; never while an edit is under way.
  useEffect(() => {
    if (updateUserInfo || personId === undefined) return;
    // Belongs to this one run of the effect. The cleanup sets it to false when the person, the
    // record or the edit flag changes, or on unmount, so a late answer cannot overwrite something
    // newer.
    let live = true;
    // An answer equal to the held record keeps it, which ends the chain of reads.
    const apply = (record: UserProfile | undefined) => {
      // The updater form compares with the record held at that moment, not the one captured when
      // the read began. Returning `held` itself leaves the state unchanged, so the effect does not
      // run again. Opened without a record, the chain takes two reads: the first stores the
      // answer, the second finds it equal. Opened with a matching record, it takes one.
      if (live && record) setCurrentUser((held) => (sameRecord(record, held) ? held : record));
    };
    // A failed read counts as none, though the data layer still holds an earlier answer beside its error.
    if (personId === chosenId) {
      // A failed read of the own profile stays silent and leaves the held record as it is.
      readOwn({ deviceId, accessToken }).then((result) => {
        if (!result.isError) apply(result.data);
      }, () => undefined);
    } else {
      readOther({ id: personId, deviceId, accessToken }).then(
        (result) => {
          // Tested before the notice as well as before the record, so a refusal that arrives late
          // does not raise an alert about a person or state already left. Any failure gives the
          // same permission text, a 500 as much as a 403, and so does an answer without data.
          if (!live) return;
          if (!result.isError && result.data) apply(result.data);
          else systemAlert.show('', translate('profile.profile_permission'), [{ text: translate('common.ok') }]);
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
    // One read per change of the held record or of the edit flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [personId, chosenId, currentUser, updateUserInfo]);

  // Counts the openings of the sheet. The number triggers `present()` and also serves as the key
  // of the edit form. Opening "personal" twice gives 1 and then 2, so the second opening works
  // although `sheetKey` has not changed.
  const [presentations, setPresentations] = useState(0);
  const handleEditOptions = useCallback((key: string) => {
    const lower = key.toLowerCase();
    // The meetings of an involvement always open; an edit key opens only once its sheet exists.
    if (lower !== 'involvements' && !EDIT_SHEETS[lower as EditSheetKey]) return;
    setSheetKey(lower);
    setUpdateUserInfo(true);
    setPresentations((n) => n + 1);
  }, []);
  // Presenting waits for an effect so that the render with the new `sheetKey` is committed first
  // and the ref is set. Zero means nothing has been asked for, which keeps the sheet shut on
  // mount.
  useEffect(() => {
    if (presentations > 0) sheet.current?.present();
  }, [presentations]);
  // Dismissing leads to the sheet's `onDismiss`, which calls `endEdit`; closing by button and by
  // swipe therefore end the edit in the same way.
  const closeSheet = useCallback(() => sheet.current?.dismiss(), []);
  // The edit ends with the save, or with the sheet closing without one; the tab then shows the held record again.
  const endEdit = useCallback(() => setUpdateUserInfo(false), []);

  // Route parameters: a new record and the tab to show.
  const [seenParams, setSeenParams] = useState<object | undefined>(undefined);
  // Adjusts state during render, so React starts over with the new values before drawing the
  // children. Parameters are compared by reference, and storing them straight away is what stops
  // the loop. The block also runs on the first render if the route has parameters, which is how
  // the opening tab is applied.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    // Another person: an edit of the one shown before is over.
    if (personToShow(seenParams as ProfileRouteParams | undefined) !== personId) setUpdateUserInfo(false);
    if (params.userProfile) setCurrentUser(params.userProfile);
    const tab = params.tab;
    // "edit_profile" is a request, not a tab: it shows the profile tab and opens the "personal"
    // sheet, provided a record came along. `handleEditOptions` has to come after the clearing of
    // the edit flag above, because the later update wins and the flag must end up true.
    if (tab === 'edit_profile') {
      setSelected('profile');
      if (params.userProfile) handleEditOptions('personal');
    } else setSelected(tab || 'profile');
  }

  // Leaving the screen clears the options choice and takes the task or note sheet off screen.
  useFocusEffect(
    useCallback(
      () => () => {
        // Nothing happens on focus; the returned function acts on blur or unmount. The empty
        // dependency list matters, since a new callback on each render would run this cleanup
        // every time and close a sheet just opened.
        setOptionsMenuType('');
        setTaskSheet('');
      },
      [],
    ),
  );

  // The options menu's choices (and the titles the post menus report, which do nothing here).
  const chooseOption = (type: string) => {
    // Choices are compared in lower case, while the state keeps the text as it was reported; the
    // render below lowers it again.
    const choice = type.toLowerCase();
    setOptionsMenuType(type);
    if (!currentUser) return;
    if (choice === 'save_contact') {
      // Cleared at once because saving a contact has no sheet to keep mounted. The save is not
      // awaited; its `onCreated` callback opens the confirmation.
      setOptionsMenuType('');
      void saveContactToPhone(currentUser, { translate, onCreated: () => setContactCreated(true) });
    } else if (choice === 'privacy_settings') {
      navigation.navigate(
        ...([
          GROUPROUTES.PRIVACY_SETTINGS_ROUTES,
          { screen: ROUTES.PRIVACY_SETTINGS, params: { canEditPersonDirectoryPrivacy: viewer?.canEditPersonDirectoryPrivacy, profileId: currentUser.peopleId } },
        ] as never),
      );
      if (!isMyProfile) void viewerQuery.refetch();
    }
    // "add_task" and "add_note" stay chosen: they mount the task and note sheets of the tasks section.
    if (choice === 'add_task' || choice === 'add_note') setTaskSheet(choice);
  };

  // This early return must stay below every hook, since React needs the same hooks in the same
  // order on each render. With no history to go back to, the placeholder's button leads to HOME.
  if (!currentUser) {
    return <ProfileSkeleton onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(...([ROUTES.HOME] as never)))} />;
  }

  const tabs = profileTabs(currentUser, isMyProfile);
  // Hidden tabs stay in the list with `show` false. That flag concerns the pills alone; the
  // content below goes by the key, so a route can open a tab that has no visible pill.
  const pills = tabs.map((t) => ({ key: t.key, name: translate(t.label), show: t.show }));
  // Lets a route name a tab in any case, so "Badges" selects the same content as "badges".
  const key = selected.toLowerCase();
  const choose = (k: PillKey | undefined) => {
    if (typeof k === 'string') setSelected(k);
  };
  // Adapts the tab's report to the local state: the data is kept, even when undefined, and the
  // loading flag is dropped.
  const setMeetings = ({ data }: { data: Meeting[] | undefined; loading: boolean }) => setMeetingsState(data);

  // Only the chosen tab is mounted, so switching discards the local state of the one left. A key
  // that matches no branch leaves this null and the area empty.
  let content = null;
  if (key === 'profile') content = <ProfileInfo currentUser={currentUser} profileCampusVisible={profileCampusVisible} scrollY={scrollValue} updateUserInfo={updateUserInfo} />;
  else if (key === 'involvements')
    content = (
      <Involvements
        peopleId={personId}
        scrollY={scrollValue}
        involvements={involvements}
        setInvolvements={setInvolvements}
        setInvolvement={setInvolvement}
        setMeetings={setMeetings}
        handleEditOptions={handleEditOptions}
      />
    );
  else if (key === 'posts') content = <OwnPost peopleId={personId} setVisible={setAddSheet} setOptionsMenuType={chooseOption} scrollY={scrollValue} />;
  else if (key === 'prayers') content = <OwnPrayers peopleId={personId} scrollY={scrollValue} visible plusButtonVisible={isMyProfile} />;
  else if (key === 'channels') content = <ChannelFeed scrollY={scrollValue} />;
  else if (key === 'people')
    content = (
      <>
        <View classes="px-4 pt-2 bg-primary-grey16">
          <Label fontWeight="bold" classes="text-base text-black mb-2">
            {translate('people.title_find_new_people')}
          </Label>
          <Pressable onPress={() => peopleSheet.current?.present()} accessibilityRole="search" accessibilityLabel={translate('people.search_bar_placeholder')}>
            <View classes="flex-row items-center rounded-lg bg-white border border-primary-grey5 px-3 py-2.5">
              <Feather name="search" size={18} color="black" />
              <Label classes="ml-2 text-primary-grey6">{translate('people.search_bar_placeholder')}</Label>
            </View>
          </Pressable>
          <Label fontWeight="bold" classes="text-base text-black mt-3">
            {translate('common.following')}
          </Label>
        </View>
        <PeopleCard peopleId={personId} scrollY={scrollValue} />
        <PeopleToFollow bottomSheetRef={peopleSheet} peopleId={personId} />
      </>
    );
  else if (key === 'badges') content = <Badges peopleId={personId} scrollY={scrollValue} />;
  else if (key === 'vornacles') content = <Vornacles peopleId={personId} scrollY={scrollValue} />;

  // A key without an entry gives undefined, and the sheet's body then stays empty unless the key
  // is "involvements", which is tested first.
  const entry = EDIT_SHEETS[sheetKey as EditSheetKey];
  const plusFill = isPrimaryColorWhite(palette.color, palette);

  // ProfileBottomInfo is keyed by the person's id, so its local state starts over when another
  // person is shown. The sheet opens at index 1, the 90% snap point, and dynamic sizing is off so
  // that the two listed points are the whole set. Meeting keys include the index because meetings
  // may lack an id: two such cards get "new-0" and "new-1" instead of clashing.
  return (
    <View style={{ flex: 1, backgroundColor: '#F3F3F3', paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: isScreenOnTab ? 0 : insets.bottom }}>
      <Animated.View style={[{ overflow: 'hidden', backgroundColor: 'black' }, headerStyle]}>
        <ProfileHeader currentUser={currentUser} />
        {backOffered ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={translate('common.back')}
            style={{ position: 'absolute', top: 48, left: 10, width: 36, height: 36, borderRadius: 8, borderWidth: 1, borderColor: 'white', backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' }}
          >
            <Feather name="chevron-left" size={24} color="white" />
          </Pressable>
        ) : null}
        <View style={{ position: 'absolute', top: 48, right: 10 }}>
          <HeaderProfileRight user={currentUser} loggedUser={viewer} setVisible={setAddSheet} setOptionsMenuType={chooseOption} />
        </View>
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 10 }}>
          <ProfileBottomInfo key={currentUser.peopleId} currentUser={currentUser} loggedUser={viewer} isMyProfile={isMyProfile} setOptionsEdit={handleEditOptions} />
        </View>
      </Animated.View>
      <View style={[tw('bg-white'), { marginTop: -12 }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 12, paddingVertical: 8 }}>
          <PillsTab
            tabs={pills}
            selected={key}
            setSelected={choose}
          />
        </ScrollView>
      </View>
      <View style={{ flex: 1 }}>{content}</View>
      {isMyProfile && (key === 'posts' || key === 'prayers') ? (
        <PlusButton screen={key} hasTab plusIconColor={plusFill} navigation={navigation as unknown as { navigate: (route: string, params?: object) => void }} />
      ) : null}
      <BottomSheetModal {...SHEET_ACCESSIBILITY}
        ref={sheet}
        snapPoints={['50%', '90%']}
        index={1}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        enableContentPanningGesture={false}
        enablePanDownToClose
        topInset={insets.top + 10}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode={Platform.OS === 'android' ? 'adjustResize' : undefined}
        onDismiss={endEdit}
      >
        <BottomSheetScrollView>
          {sheetKey === 'involvements' ? (
            <View classes="px-4 pb-6">
              <Label fontWeight="bold" classes="text-lg text-black text-center my-2">
                {involvement?.organizationName ?? ''}
              </Label>
              {!meetings || meetings.length === 0 ? (
                <Label fontWeight="bold" classes="text-center text-black">
                  {translate('attendance.no_scheduled_meetings')}
                </Label>
              ) : (
                <>
                  <Label fontWeight="bold" classes="text-black mb-2">
                    {translate('attendance.scheduled_meetings')}
                  </Label>
                  {meetings.map((m, i) => (
                    <MeetingCard key={`${m.meetingId ?? 'new'}-${i}`} meeting={m} modalizeRef={sheet} />
                  ))}
                </>
              )}
            </View>
          ) : entry ? (
            <>
              {entry.title ? <EditModalizeHeader title={translate(entry.title)} onPress={closeSheet} /> : null}
              {/* Each opening presets the sheet afresh. */}
              <entry.Sheet key={presentations} currentUser={currentUser} onCloseModal={closeSheet} updateUserInfo={endEdit} />
            </>
          ) : null}
        </BottomSheetScrollView>
      </BottomSheetModal>
      {optionsMenuType.toLowerCase() === 'add_task' || taskSheet === 'add_task' ? (
        <ProfileAddTask showModal={taskSheet === 'add_task'} closeModal={closeTaskSheet} profileLogged={viewer} profile={currentUser} />
      ) : null}
      {optionsMenuType.toLowerCase() === 'add_note' || taskSheet === 'add_note' ? (
        <ProfileAddNotes showModal={taskSheet === 'add_note'} closeModal={closeTaskSheet} profileLogged={viewer} profile={currentUser} />
      ) : null}
      <ConfirmationModal isVisible={contactCreated} title={translate('profile.contact_created')} onConfirmText={translate('common.ok')} onConfirm={() => setContactCreated(false)} />
    </View>
  );
}
