import Feather from '@expo/vector-icons/Feather';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useContext, type RefObject } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { useCreateNewMeetingMutation } from '../../api/modules/attendanceApi';
import type { FeedMeeting } from '../../api/records/feed';
import type { Meeting } from '../../api/records/groups';
import { useTranslate, type TranslateFn } from '../../i18n';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { useUiServices } from '../../ui/services/UiServices';
import { TestIDs } from '../../ui/testIds';
import { getDate, now } from '../../ui/utils/date';
import { MeetingSkeleton } from './MeetingSkeleton';

/** A meeting as the feed, the attendance list or a group's schedule carries it. */
export type MeetingLike = FeedMeeting | Meeting;

/** A sheet the card sits in, closed before the meeting opens. */
export type MeetingSheetRef = RefObject<Pick<BottomSheetModal, 'close'> | null>;

export interface FeedMeetingCardProps {
  meeting: MeetingLike;
  disabled?: boolean;
  /** Shows the card's placeholder instead of the meeting. */
  loading?: boolean;
  modalizeRef?: MeetingSheetRef;
}

/** "Today", "Tomorrow" or the day ("MMM DD") of a meeting, compared as day/month/year. */
export function meetingDayLabel(meetingDate: string | undefined, translate: TranslateFn): string {
  const date = getDate(meetingDate ?? '');
  const day = date.format('DD/MM/YYYY');
  const today = now();
  if (day === today.format('DD/MM/YYYY')) return translate('common.today');
  if (day === today.add(1, 'day').format('DD/MM/YYYY')) return translate('common.tomorrow');
  return date.format('MMM DD');
}

/**
 * Opens a meeting's attendance: a scheduled meeting the server has not
 * created yet is created first; a failed creation does nothing.
 */
export function useOpenMeeting(modalizeRef?: MeetingSheetRef) {
  const { navigateTo } = useUiServices();
  const [createNewMeeting] = useCreateNewMeetingMutation();
  return async (meeting: MeetingLike) => {
    modalizeRef?.current?.close();
    let ids = meeting.meetingId ? { meetingId: meeting.meetingId, organizationId: meeting.organizationId } : undefined;
    if (!ids) {
      const result = await createNewMeeting({ organizationId: meeting.organizationId, meetingDate: meeting.meetingDate ?? '' });
      if (!result.data) return;
      ids = { meetingId: result.data.meetingId, organizationId: result.data.organizationId };
    }
    navigateTo(GROUPROUTES.ATTENDANCE_ROUTES, { screen: ROUTES.ATTENDANCE_DETAIL, params: ids });
  };
}

/** A meeting to take attendance for; a press opens its attendance. */
export function FeedMeetingCard({ meeting, disabled, loading, modalizeRef }: FeedMeetingCardProps) {
  const translate = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  const open = useOpenMeeting(modalizeRef);
  if (loading) return <MeetingSkeleton />;
  const date = meeting.meetingDate ? getDate(meeting.meetingDate) : null;

  return (
    <Pressable
      onPress={() => void open(meeting)}
      disabled={disabled}
      accessibilityRole="button"
      testID={TestIDs.ATTENDANCE_MEETING_CARD({ ...meeting, meetingId: meeting.meetingId || null })}
    >
      <View classes="flex-row items-center bg-white rounded-xl overflow-hidden">
        <View style={[tw('w-1.5 self-stretch'), { backgroundColor: primaryColor.color }]} />
        <View classes="flex-1 px-4 py-3">
          <Label fontWeight="bold" classes="text-sm text-black" numberOfLines={2}>
            {meeting.organizationName ?? ''}
          </Label>
          {date?.isValid() ? <Label classes="text-xs text-primary-grey6 mt-1">{date.format('h:mm A')}</Label> : null}
        </View>
        <View classes="flex-row items-center pr-3">
          {date?.isValid() ? <Label classes="text-xs text-black mr-1">{meetingDayLabel(meeting.meetingDate, translate)}</Label> : null}
          <Feather name="chevron-right" size={24} color={primaryColor.color} />
        </View>
      </View>
    </Pressable>
  );
}
