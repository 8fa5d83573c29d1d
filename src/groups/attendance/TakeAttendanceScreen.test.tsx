/*
 * Runs the attendance list and the meeting cards against a fake server, covering paging, refresh,
 * failure, overtaken answers and opening the screen again. A case registers its answers before
 * rendering, because the screen asks for page 1 as it mounts, and then calls settle so that the
 * answer has reached the list before anything is checked. The list is driven through the props of
 * the rendered FlashList and RefreshControl instead of gestures, and the requests the server
 * recorded show which pages were asked for.
 */
import '../../feed/test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, Text } from 'react-native';
import type { Meeting } from '../../api/records/groups';
import { FeedMeetingCard } from '../../feed';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { MeetingCard } from './MeetingCard';
import { TakeAttendanceScreen } from './TakeAttendanceScreen';

/**
 * Shared by the describe blocks below. Each case stores its rendered app here, and the card cases
 * read the recorded navigation from it.
 */
const harness = withFeedServer();
/**
 * Registered without a query, yet it also takes requests that carry one, such as pageNumber=1 and
 * the rest.
 */
const AVAILABLE = 'v1/Attendance/Meetings/Available';

/**
 * Ids count up from the first argument, so meetingsOf(100, 12) holds 100 to 111. Only the id and
 * the name differ between the records; the date is the same.
 */
const meetingsOf = (from: number, count: number): Meeting[] =>
  Array.from({ length: count }, (_, i) => ({
    meetingId: from + i,
    organizationId: 301,
    organizationName: `Group ${from + i}`,
    meetingDate: '2030-05-01T19:00:00',
  }));
// A page of meetings taller than the list's window, so the list's end is not in view by itself.
const FULL = 12;
/**
 * The ids of a full page: ids(200) is 200 to 211, matching meetingsOf(200, FULL).
 */
const ids = (from: number) => Array.from({ length: FULL }, (_, i) => from + i);
/**
 * The page numbers in the order they were requested. They are texts, since they are read from the
 * query, hence '1' and not 1 in the expectations.
 */
const pagesAsked = () => harness.server.to(AVAILABLE).map((r) => new URLSearchParams(r.path.split('?')[1]).get('pageNumber'));
/**
 * Throws unless exactly one FlashList is rendered, so a missing list fails the case at once.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Read from the data prop, not from the drawn rows, because a recycling list draws only the rows
 * near its window.
 */
const shown = () => (list().props.data as Meeting[]).map((m) => m.meetingId);
/**
 * Calls the list's handler directly, inside act because it may set state, then waits for a
 * possible answer. When paging has stopped the handler returns early, so calling this again shows
 * that no request follows.
 */
const endReached = async () => {
  await act(async () => list().props.onEndReached?.());
  await settle();
};

describe('TakeAttendanceScreen', () => {
  // The mount effect asks for page 1. Its answer sets lastPage, and from then on loadMore returns
  // before it sends anything, which is why two more end reports leave one request.
  it('asks for page 1 on opening and stops after a last page, however the list is scrolled', async () => {
    harness.server.on('GET', AVAILABLE, () => ({ body: { values: meetingsOf(1, 3), lastPage: true } }));
    harness.app = await renderFeed(<TakeAttendanceScreen />);
    await settle();
    expect(shown()).toEqual([1, 2, 3]);
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual(['1']);
    const [first] = harness.server.to(AVAILABLE);
    // Pins the whole query: the page size comes from Paging.Size, and the search text is sent even
    // though it is empty.
    expect(first.path).toBe(`${AVAILABLE}?pageNumber=1&pageSize=20&searchText=`);
  });

  // The ids tell which page a row came from: page 1 answers 100 to 111 and page 2 answers 200 to
  // 211.
  it('appends later pages, and a refresh replaces the list by page 1 with page 2 asked next', async () => {
    harness.server.on('GET', AVAILABLE, (r) => {
      const page = Number(new URLSearchParams(r.path.split('?')[1]).get('pageNumber'));
      return { body: { values: meetingsOf(page * 100, FULL), lastPage: false } };
    });
    harness.app = await renderFeed(<TakeAttendanceScreen />);
    await settle();
    await endReached();
    expect(shown()).toEqual([...ids(100), ...ids(200)]);
    // The refresh sets the next page back to 2 and marks the next answer as a replacement, so the
    // rows of page 2 have to disappear here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(shown()).toEqual(ids(100));
    await endReached();
    // The last request is for page 2, not 3, which shows that the refresh restarted the page
    // counter.
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    expect(shown()).toEqual([...ids(100), ...ids(200)]);
  });

  // A failed answer sets the failed flag, which blocks loadMore. Only refresh clears it while the
  // screen stays mounted.
  it('stops paging after a failed page until a refresh, which starts again at page 1', async () => {
    harness.server.on('GET', AVAILABLE, () => ({ status: 500, body: { message: 'down' } }));
    harness.app = await renderFeed(<TakeAttendanceScreen />);
    await settle();
    expect(screen.getByText('No attendance found')).toBeTruthy();
    // The server's own message must not reach the user; the ordinary empty list is shown instead.
    expect(screen.queryByText(/down/)).toBeNull();
    await endReached();
    expect(pagesAsked()).toEqual(['1']);
    harness.server.on('GET', AVAILABLE, () => ({ body: { values: meetingsOf(1, 1), lastPage: true } }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The counter already stood at 2 after the failed request, so the second '1' comes from the
    // refresh asking for page 1 outright.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.getByText('Group 1')).toBeTruthy();
  });

  // Requests are numbered as they start: page 1 is 1, the held page 2 is 2 and the refresh is 3.
  // When the held answer arrives, its 2 no longer equals the latest 3, so it is dropped before it
  // touches the rows or the flags.
  it('takes only the newest answer: a later page overtaken by a refresh is dropped', async () => {
    harness.server.on('GET', AVAILABLE, () => ({ body: { values: meetingsOf(1, FULL), lastPage: false } }));
    harness.app = await renderFeed(<TakeAttendanceScreen />);
    await settle();
    const slow = harness.server.held({ body: { values: meetingsOf(900, 1), lastPage: false } });
    harness.server.on('GET', AVAILABLE, slow.handler);
    await endReached();
    harness.server.on('GET', AVAILABLE, () => ({ body: { values: meetingsOf(50, 1), lastPage: true } }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Released only after the refresh has answered, so the older request finishes last.
    slow.release();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(shown()).toEqual([50]);
    await endReached();
    // The refresh reported the last page while the dropped answer said there were more. No fourth
    // request shows that the dropped one did not overwrite the flag.
    expect(pagesAsked()).toHaveLength(3);
  });

  it('shows placeholders while the first page loads', async () => {
    // Holding the answer keeps the request running, so the loading state can be seen before it is
    // released.
    const slow = harness.server.held({ body: { values: [], lastPage: true } });
    harness.server.on('GET', AVAILABLE, slow.handler);
    harness.app = await renderFeed(<TakeAttendanceScreen />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    slow.release();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No attendance found')).toBeTruthy();
  });
});

describe('meeting cards', () => {
  /** Fakes the date alone: timers and frames stay real. */
  const setToday = (date: Date) =>
    jest.useFakeTimers({
      now: date,
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
    });

  // The label depends on the calendar day, not on the hours in between: with the clock at 00:30, a
  // meeting 23 hours 20 minutes ahead is still "Today", while one 5 and a half hours ago already
  // shows its date.
  it.each([
    ['today, early', '2030-05-01T00:05:00', 'Today'],
    ['today, late', '2030-05-01T23:50:00', 'Today'],
    ['tomorrow', '2030-05-02T19:00:00', 'Tomorrow'],
    ['yesterday', '2030-04-30T19:00:00', 'Apr 30'],
    ['next week', '2030-05-08T19:00:00', 'May 08'],
  ])('labels a meeting %s', async (_case, meetingDate, label) => {
    // Months count from 0 in this constructor, so 4 is May.
    setToday(new Date(2030, 4, 1, 0, 30));
    harness.app = await renderFeed(<FeedMeetingCard meeting={{ meetingId: 5, organizationId: 301, organizationName: 'Choir', meetingDate }} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // A meeting without an id has to be created on the server before it can be opened. When that
  // fails there is no id to navigate with, so nothing is opened.
  it('stays where it is when the creation answers without data, and sends one request', async () => {
    harness.server.on('POST', 'v1/Attendance/Organizations/301/Meetings/GetOrCreate', () => ({ status: 500, body: {} }));
    harness.app = await renderFeed(<FeedMeetingCard meeting={{ meetingId: null, organizationId: 301, organizationName: 'Choir', meetingDate: '2030-05-01T19:00:00' }} />);
    // Without a meeting id, the organization and the date identify the card.
    expect(screen.getByTestId('attendance-meeting-card-301-2030-05-01T19:00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('Choir'));
    await settle();
    expect(harness.server.to(/GetOrCreate$/)).toHaveLength(1);
    expect(harness.app.world.navigated).toEqual([]);
  });

  it('closes the sheet it sits in before opening a meeting with an id', async () => {
    const close = jest.fn();
    harness.app = await renderFeed(
      <MeetingCard meeting={{ meetingId: 9, organizationId: 302, meetingDate: '2030-05-01T19:00:00' }} modalizeRef={{ current: { close } }} />,
    );
    expect(screen.getByText('MAY - 01')).toBeTruthy();
    expect(screen.getByText('Wednesday - 7:00 PM')).toBeTruthy();
    // No tabs were passed, so the card draws no options menu.
    expect(screen.queryByLabelText('Menu')).toBeNull();
    fireEvent.press(screen.getByText('MAY - 01'));
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(harness.app.world.navigated).toEqual([['AttendanceRoutes', { screen: 'AttendanceDetail', params: { meetingId: 9, organizationId: 302 } }]]);
  });

  it('shows only the placeholder while loading', async () => {
    // A tab is passed on purpose: without one the menu would be absent anyway, and its absence
    // would say nothing about loading.
    harness.app = await renderFeed(<MeetingCard loading meeting={{ meetingId: 9, organizationId: 302, meetingDate: '2030-05-01T19:00:00' }} tabs={[{ title: 'A', key: 'a' }]} />);
    expect(screen.queryByText('MAY - 01')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });
});

/** The screen, drawn afresh on a press, as when the leader opens it again. */
function Reopened() {
  // A new key makes React unmount the screen and mount a fresh one, so its rows and paging flags
  // start over while the app rendered around it stays.
  const [round, setRound] = useState(0);
  return (
    <>
      <Text onPress={() => setRound((r) => r + 1)}>open again</Text>
      <TakeAttendanceScreen key={round} />
    </>
  );
}

describe('TakeAttendanceScreen opened again', () => {
  // The hook accepts data only from an answer without an error, so meetings 1 and 2 from the first
  // visit must not come back with the failed request.
  it('shows the empty list when page 1 fails after an earlier success, not the meetings of before', async () => {
    harness.server.on('GET', AVAILABLE, () => ({ body: { values: meetingsOf(1, 2), lastPage: true } }));
    harness.app = await renderFeed(<Reopened />);
    await settle();
    expect(shown()).toEqual([1, 2]);
    harness.server.on('GET', AVAILABLE, () => ({ status: 500, body: {} }));
    fireEvent.press(screen.getByText('open again'));
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(shown()).toEqual([]);
  });

  // The failed flag lives in a ref of the mounted screen, so mounting again clears it and page 1
  // is asked for without a refresh.
  it('loads the meetings when opened again after a failure', async () => {
    harness.server.on('GET', AVAILABLE, () => ({ status: 500, body: {} }));
    harness.app = await renderFeed(<Reopened />);
    await settle();
    expect(screen.getByText('No attendance found')).toBeTruthy();
    harness.server.on('GET', AVAILABLE, () => ({ body: { values: meetingsOf(1, 2), lastPage: true } }));
    fireEvent.press(screen.getByText('open again'));
    await settle();
    expect(shown()).toEqual([1, 2]);
  });
});
