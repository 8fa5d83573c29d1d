/*
 * Loads one meeting from the ids in the route and keeps what its parts share: the record, the
 * three counts, the filter and the two sheets. A fetch fills the record and the counts together;
 * afterwards the roster and the guests sheet can change the member and guest counts through the
 * setters they are given, without another fetch. Reloads go through `loadMeeting`, which raises
 * one of two keys passed to the roster and then fetches the meeting again. The options sheet opens
 * either from the card's menu, by way of `visible`, or straight from the head count pill.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isNoAnswer } from '../../api/client/ApiError';
import { useLazyGetMeetingQuery } from '../../api/modules/attendanceApi';
import type { Meeting } from '../../api/records/groups';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { Guests } from '../roster/Guests';
import { Members } from '../roster/Members';
import { AttendanceMemberDescription, type AttendanceFilter } from '../roster/rosterChanges';
import { AttendanceOptionsSheet, type AttendanceOptionKey } from './AttendanceOptionsSheet';
import { AttendancePill } from './AttendancePill';
import { AttendanceSkeleton } from './AttendanceSkeleton';
import { MeetingCard } from './MeetingCard';
import { tw } from '../../ui/tw';

export interface AttendanceDetailParams {
  meetingId: number;
  organizationId: number;
}

/** Taking attendance at one meeting: the meeting, its counts, the roster and the guests sheet. */
export function AttendanceScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const { meetingId, organizationId } = (useRoute().params ?? {}) as AttendanceDetailParams;
  const [getMeeting] = useLazyGetMeetingQuery();
  const [meeting, setMeeting] = useState<Meeting>();
  // A plain string, as the card's menu sets it; `content` below narrows it to a key the sheet
  // knows.
  const [optionKey, setOptionKey] = useState<string>();
  // Set by the card's menu to open the options sheet, and set back when the sheet closes. Without
  // that reset, choosing the same option again would change no state and the sheet would stay
  // shut.
  const [visible, setVisible] = useState(false);
  // The switch's working value, apart from `meeting.didNotMeet`, which decides the layout. Moving
  // the switch therefore does not hide the roster before the change is saved and reloaded.
  const [didNotMeet, setDidNotMeet] = useState(false);
  // The counts are copied out of the record so that they can change one by one between loads. The
  // next successful fetch overwrites them.
  const [memberCount, setMemberCount] = useState(0);
  const [guestCount, setGuestCount] = useState(0);
  const [headCount, setHeadCount] = useState(0);
  const [filterBy, setFilterBy] = useState<AttendanceFilter>();
  // The two keys are mere counters: their values mean nothing, and a change is the signal to the
  // roster.
  const [refreshKey, setRefreshKey] = useState(0);
  const [silentRefreshKey, setSilentRefreshKey] = useState(0);
  const [headcountText, setHeadcountText] = useState('');
  // Shown only while no record has arrived: a failed first load offers another try instead of endless placeholders.
  const [firstLoadFailure, setFirstLoadFailure] = useState<'connection' | 'error'>();
  const sheet = useRef<BottomSheetModal>(null);
  const guestsSheet = useRef<BottomSheetModal>(null);

  const fetchMeeting = useCallback(() => {
    void getMeeting({ organizationId, meetingId }).then((result) => {
      // A failure keeps the last record; its stale data is not an answer.
      if (result.error !== undefined || !result.data) {
        // Stored on a failed reload as well, but the render looks at it only while there is no
        // meeting.
        setFirstLoadFailure(isNoAnswer(result.error) ? 'connection' : 'error');
        return;
      }
      const record = result.data;
      setMeeting(record);
      // A count the server leaves out is shown as 0.
      setMemberCount(record.memberCount ?? 0);
      setGuestCount(record.guestCount ?? 0);
      setHeadCount(record.headCount ?? 0);
      setDidNotMeet(record.didNotMeet === true);
    });
  }, [getMeeting, meetingId, organizationId]);

  /** Reloads the meeting; a loud reload restarts the roster behind placeholders, a silent one reloads page 1 in place. */
  const loadMeeting = useCallback(
    (options?: { loud?: boolean }) => {
      // The updater form counts up from the latest value, so two reloads before a render both
      // count, and the callback need not depend on the keys.
      if (options?.loud) setRefreshKey((k) => k + 1);
      else setSilentRefreshKey((k) => k + 1);
      // Cleared before the fetch, so a retry after a failed first load shows the placeholders
      // again until the answer comes.
      setFirstLoadFailure(undefined);
      fetchMeeting();
    },
    [fetchMeeting],
  );
  // The roster's pull to refresh asks for a loud reload.
  const setRefreshMeeting = useCallback((refresh: boolean) => {
    // Only true asks for a reload; a false from the roster is ignored.
    if (refresh) loadMeeting({ loud: true });
  }, [loadMeeting]);

  // Opening the screen loads the meeting once; the roster starts with it.
  useEffect(() => fetchMeeting(), [fetchMeeting]);

  useEffect(() => {
    // Also runs when the option changes while the sheet is open. It never dismisses: when
    // `visible` turns false the sheet has already closed.
    if (visible) sheet.current?.present();
  }, [visible, optionKey]);

  // Presents through the ref and leaves `visible` false, so the pill works on repeated presses
  // without relying on a state change.
  const openHeadCount = () => {
    setOptionKey('editHeadcount');
    sheet.current?.present();
  };
  // With Member on, a tap on Guest switches to Guest, and a second tap on Guest clears the filter.
  // At most one filter is on at a time.
  const toggle = (filter: AttendanceFilter) => setFilterBy((now) => (now === filter ? undefined : filter));

  const tabs = [
    { title: translate('attendance.edit_head_count'), key: 'editHeadcount' },
    { title: translate('attendance.meeting_status'), key: 'meetingStatus' },
  ];
  // The sheet is mounted before any option is chosen, so a missing or unknown key falls back to
  // the head count form.
  const content: AttendanceOptionKey = optionKey === 'meetingStatus' ? 'meetingStatus' : 'editHeadcount';

  // Without a meeting the body is the retry notice after a failure and placeholders otherwise. The
  // options sheet stands outside these branches, so its ref and the typed text survive a change
  // between them. The guests sheet needs a loaded meeting but stays mounted when the meeting did
  // not meet.
  return (
    <View
      style={[tw('flex-1 bg-primary-grey16'), { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: isScreenOnTab ? 0 : insets.bottom }]}
      onLayout={() => setStatusBarStyle('dark')}
    >
      <RestyledHeader title={meeting?.organizationName ?? ''} iconColor="black" titleStyle="text-black" />
      {!meeting && firstLoadFailure ? (
        <View classes="flex-1 items-center justify-center px-8">
          <Label fontWeight="semibold" classes="text-base text-black text-center mb-4">
            {translate(firstLoadFailure === 'connection' ? 'common.connection_error' : 'common.error')}
          </Label>
          <PrimaryButton onPress={() => loadMeeting({ loud: true })} classes="px-6 h-10 rounded-lg items-center justify-center">
            <Label fontWeight="semibold" classes={isDark(palette.color) ? 'text-base text-white' : 'text-base text-black'}>
              {translate('common.try_again')}
            </Label>
          </PrimaryButton>
        </View>
      ) : !meeting ? (
        <AttendanceSkeleton />
      ) : (
        <>
          <View classes="px-4">
            <MeetingCard meeting={meeting} disabled tabs={tabs} setOptionKey={setOptionKey} setVisible={setVisible} />
          </View>
          {meeting.didNotMeet ? (
            <View classes="flex-1 items-center justify-center px-8">
              <Label classes="text-base text-black text-center">{translate('attendance.did_not_meet_text')}</Label>
            </View>
          ) : (
            <>
              <View>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={PILL_ROW} contentContainerStyle={PILL_ROW_CONTENT}>
                  <AttendancePill id="Member" label={translate('attendance.member')} count={memberCount} chosen={filterBy === AttendanceMemberDescription.Member} onPress={() => toggle(AttendanceMemberDescription.Member)} />
                  <AttendancePill id="Guest" label={translate('attendance.guest')} count={guestCount} chosen={filterBy === AttendanceMemberDescription.Guest} onPress={() => toggle(AttendanceMemberDescription.Guest)} />
                  <AttendancePill id="headcount" label={translate('attendance.head_count')} count={headCount} onPress={openHeadCount} />
                </ScrollView>
              </View>
              <Members
                meeting={meeting}
                modalizeRef={guestsSheet}
                setChecked={setDidNotMeet}
                setTotalMembers={setMemberCount}
                setTotalGuest={setGuestCount}
                setRefreshMeeting={setRefreshMeeting}
                filterBy={filterBy}
                refreshKey={refreshKey}
                silentRefreshKey={silentRefreshKey}
              />
            </>
          )}
          <Guests meeting={meeting} loadMeeting={loadMeeting} modalizeRef={guestsSheet} setTotalGuest={setGuestCount} />
        </>
      )}
      <AttendanceOptionsSheet
        sheetRef={sheet}
        content={content}
        meetingId={meetingId}
        didNotMeet={didNotMeet}
        setDidNotMeet={setDidNotMeet}
        headcountText={headcountText}
        setHeadcountText={setHeadcountText}
        onClosed={() => setVisible(false)}
        onSaved={() => loadMeeting({ loud: true })}
      />
    </View>
  );
}

// The pills' row reaches 7 below them for their touch areas, pulled back as far so nothing below moves.
const PILL_ROW = { marginBottom: -7 };
/**
 * The bottom padding of 7 and the row's margin of -7 cancel out, so the two must change together.
 */
const PILL_ROW_CONTENT = { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 7 };
