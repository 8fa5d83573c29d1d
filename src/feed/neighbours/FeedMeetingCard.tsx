import dayjs from 'dayjs';
import { Pressable } from 'react-native';
import { useCreateNewMeetingMutation } from '../../api/modules/attendanceApi';
import type { FeedMeeting } from '../../api/records/feed';
import { useTranslate, type TranslateFn } from '../../i18n';
import { GROUPROUTES, ROUTES } from '../../shell/base/routes';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { TestIDs } from '../../ui/testIds';

export interface FeedMeetingCardProps {
  meeting: FeedMeeting;
  disabled?: boolean;
  loading?: boolean;
}

/** "Today", "Tomorrow" or the day ("MMM DD") of a meeting. */
function dayOf(date: dayjs.Dayjs, translate: TranslateFn): string {
  const today = dayjs().startOf('day');
  if (date.isSame(today, 'day')) return translate('common.today');
  if (date.isSame(today.add(1, 'day'), 'day')) return translate('common.tomorrow');
  return date.format('MMM DD');
}

/** A meeting to take attendance for; a press opens its attendance, creating the meeting first when needed. */
export function FeedMeetingCard({ meeting, disabled }: FeedMeetingCardProps) {
  const translate = useTranslate();
  const { navigateTo } = useUiServices();
  const [createNewMeeting] = useCreateNewMeetingMutation();
  const date = meeting.meetingDate ? dayjs(meeting.meetingDate) : null;

  const open = async () => {
    let meetingId = meeting.meetingId;
    if (!meetingId) {
      const result = await createNewMeeting({ organizationId: meeting.organizationId, meetingDate: meeting.meetingDate ?? '' });
      if (!('data' in result) || !result.data) return;
      meetingId = result.data.meetingId;
    }
    navigateTo(GROUPROUTES.ATTENDANCE_ROUTES, { screen: ROUTES.ATTENDANCE_DETAIL, params: { meetingId, organizationId: meeting.organizationId } });
  };

  return (
    <Pressable onPress={() => void open()} disabled={disabled} accessibilityRole="button" testID={TestIDs.ATTENDANCE_MEETING_CARD(meeting)}>
      <View classes="flex-row items-center justify-between bg-white rounded-xl p-4">
        <Label fontWeight="semibold" classes="text-sm text-black flex-1" numberOfLines={2}>
          {meeting.organizationName ?? ''}
        </Label>
        {date?.isValid() ? (
          <View classes="items-end ml-2">
            <Label classes="text-xs text-black">{date.format('h:mm A')}</Label>
            <Label classes="text-xs text-primary-grey6">{dayOf(date, translate)}</Label>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
