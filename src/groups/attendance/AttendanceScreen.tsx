import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLazyGetMeetingQuery } from '../../api/modules/attendanceApi';
import type { Meeting } from '../../api/records/groups';
import { useTranslate } from '../../i18n';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { Guests } from '../roster/Guests';
import { Members } from '../roster/Members';
import { AttendanceMemberDescription, type AttendanceFilter } from '../roster/rosterChanges';
import { AttendanceOptionsSheet, type AttendanceOptionKey } from './AttendanceOptionsSheet';
import { AttendancePill } from './AttendancePill';
import { AttendanceSkeleton } from './AttendanceSkeleton';
import { MeetingCard } from './MeetingCard';

export interface AttendanceDetailParams {
  meetingId: number;
  organizationId: number;
}

/** Taking attendance at one meeting: the meeting, its counts, the roster and the guests sheet. */
export function AttendanceScreen() {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const { meetingId, organizationId } = (useRoute().params ?? {}) as AttendanceDetailParams;
  const [getMeeting] = useLazyGetMeetingQuery();
  const [meeting, setMeeting] = useState<Meeting>();
  const [optionKey, setOptionKey] = useState<string>();
  const [visible, setVisible] = useState(false);
  const [didNotMeet, setDidNotMeet] = useState(false);
  const [memberCount, setMemberCount] = useState(0);
  const [guestCount, setGuestCount] = useState(0);
  const [headCount, setHeadCount] = useState(0);
  const [filterBy, setFilterBy] = useState<AttendanceFilter>();
  const [refreshMeeting, setRefreshMeeting] = useState(true);
  const [refreshKey, setRefreshKey] = useState(0);
  const [silentRefreshKey, setSilentRefreshKey] = useState(0);
  const [headcountText, setHeadcountText] = useState('');
  const sheet = useRef<BottomSheetModal>(null);
  const guestsSheet = useRef<BottomSheetModal>(null);

  const loadMeeting = useCallback(
    (options?: { loud?: boolean }) => {
      if (options?.loud) setRefreshKey((k) => k + 1);
      else setSilentRefreshKey((k) => k + 1);
      void getMeeting({ organizationId, meetingId }).then((result) => {
        // A failure keeps the last record; its stale data is not an answer.
        if (result.error === undefined && result.data) setMeeting(result.data);
      });
    },
    [getMeeting, meetingId, organizationId],
  );

  useEffect(() => {
    if (!refreshMeeting) return;
    setRefreshMeeting(false);
    loadMeeting({ loud: true });
  }, [refreshMeeting, loadMeeting]);

  useEffect(() => {
    if (!meeting) return;
    setMemberCount(meeting.memberCount ?? 0);
    setGuestCount(meeting.guestCount ?? 0);
    setHeadCount(meeting.headCount ?? 0);
    setDidNotMeet(meeting.didNotMeet === true);
  }, [meeting]);

  useEffect(() => {
    if (visible) sheet.current?.present();
  }, [visible, optionKey]);

  const openHeadCount = () => {
    setOptionKey('editHeadcount');
    sheet.current?.present();
  };
  const toggle = (filter: AttendanceFilter) => setFilterBy((now) => (now === filter ? undefined : filter));

  const tabs = [
    { title: translate('attendance.edit_head_count'), key: 'editHeadcount' },
    { title: translate('attendance.meeting_status'), key: 'meetingStatus' },
  ];
  const content: AttendanceOptionKey = optionKey === 'meetingStatus' ? 'meetingStatus' : 'editHeadcount';

  return (
    <View
      classes="flex-1 bg-primary-grey16"
      style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: isScreenOnTab ? 0 : insets.bottom }}
      onLayout={() => setStatusBarStyle('dark')}
    >
      <RestyledHeader title={meeting?.organizationName ?? ''} iconColor="black" titleStyle="text-black" />
      {!meeting ? (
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
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12 }}>
                  <AttendancePill id="Member" label={translate('attendance.member')} count={memberCount} chosen={filterBy === AttendanceMemberDescription.Member} onPress={() => toggle(AttendanceMemberDescription.Member)} />
                  <AttendancePill id="Guest" label={translate('attendance.guest')} count={guestCount} chosen={filterBy === AttendanceMemberDescription.Guest} onPress={() => toggle(AttendanceMemberDescription.Guest)} />
                  <AttendancePill id="headcount" label={translate('attendance.head_count')} count={headCount} chosen={false} onPress={openHeadCount} />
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
