/*
 * Draws a header and one card per meeting, and sends "See all" to a screen nested in the
 * attendance routes. It is memoised, so a parent redraw with the same `meetings` reference skips
 * it.
 */
import { memo } from 'react';
import type { FeedMeeting } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { GROUPROUTES } from '../../base/routes';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { SectionHeader } from '../components/SectionHeader';
import { FeedMeetingCard } from '../neighbours';

/** The meetings a leader can take attendance for, in the server's order. */
export const TakeAttendance = memo(function TakeAttendance({ meetings }: { meetings?: FeedMeeting[] | null }) {
  const translate = useTranslate();
  const { navigateTo } = useUiServices();
  // Null, undefined or anything else that is not an array counts as no meetings.
  const list = Array.isArray(meetings) ? meetings : [];
  // The index in each key keeps two meetings of one organization apart.
  return (
    <View classes="m-4">
      <SectionHeader
        title={translate('common.take_attendance')}
        onSeeAll={() => navigateTo(GROUPROUTES.ATTENDANCE_ROUTES, { screen: GROUPROUTES.TAKE_ATTENDANCE })}
      />
      {list.map((meeting, index) => (
        <View key={`${meeting.organizationId}-${index}`} classes="mt-3">
          <FeedMeetingCard meeting={meeting} />
        </View>
      ))}
    </View>
  );
});
