/*
 * Shows the meetings that useAvailableMeetings collects page by page in a recycling list. The hook
 * owns the rows and the paging rules; the screen only reports that it mounted, that the list's end
 * came near or that the user pulled to refresh. Its loading value drives both the refresh spinner
 * and the choice of what an empty list shows.
 */
import Feather from '@expo/vector-icons/Feather';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import type { Meeting } from '../../api/records/groups';
import { FeedMeetingCard, MeetingSkeleton } from '../../feed';
import { useTranslate } from '../../i18n';
import { NoData } from '../../ui/components';
import { View } from '../../ui/kit/View';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { twColors } from '../../ui/tw';
import { useAvailableMeetings } from './useAvailableMeetings';

const SKELETONS = Array.from({ length: 10 }, (_, i) => i);

/**
 * A meeting not created yet has no id, so its position stands in: the fourth row becomes "at-3".
 */
const keyOf = (meeting: Meeting, index: number) => (meeting.meetingId ? String(meeting.meetingId) : `at-${index}`);
/**
 * Kept outside the component so that the function stays the same from render to render.
 */
const renderMeeting = ({ item }: ListRenderItemInfo<Meeting>) => (
  <View classes="mb-3">
    <FeedMeetingCard meeting={item} />
  </View>
);

/** The meetings the server offers the leader to take attendance for. */
export function TakeAttendanceScreen() {
  const translate = useTranslate();
  const { meetings, loading, loadMore, refresh } = useAvailableMeetings();

  // The list starts empty with its end in view: that asks for the first page.
  useEffect(() => loadMore(0), [loadMore]);

  // The recycling list reports only that its end came near, never a negative distance.
  const onEndReached = useCallback(() => loadMore(0), [loadMore]);

  // Seen only while there are no rows. When a later page loads, the rows stay and the spinner
  // alone tells of it.
  const empty = loading ? (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {SKELETONS.map((i) => (
        <View key={i} classes="mb-3">
          <MeetingSkeleton />
        </View>
      ))}
    </View>
  ) : (
    <NoData
      title={translate('attendance.no_attendance')}
      subTitle=" "
      iconSize={50}
      icon={<Feather name="calendar" size={50} color={twColors('primary-grey6')} />}
    />
  );

  return (
    <View classes="flex-1 bg-primary-grey16" onLayout={() => setStatusBarStyle('dark')}>
      <RecyclingList
        data={meetings}
        keyExtractor={keyOf}
        renderItem={renderMeeting}
        contentContainerStyle={{ padding: 16, flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}
