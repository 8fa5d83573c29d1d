/*
 * Tests the small feed cards by drawing them and checking the screen text, the recorded
 * `navigateTo` calls and the requests sent. Each test keeps its render in `harness.app`, where the
 * hooks set up by `withFeedServer` find it and close it. The mocks import stands first because its
 * `jest.mock` calls must run before the other imports load the modules they replace.
 */
import '../test/feedMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { Message, messageContent } from './Message';
import { PreCheckin } from './PreCheckin';
import { RowIcon } from './RowIcon';
import { TakeAttendance } from './TakeAttendance';

/**
 * Registers the hooks for the whole file; reading `harness.server` outside a running test throws.
 */
const harness = withFeedServer();

describe('TakeAttendance', () => {
  it('lists the meetings in the server order and opens the full list', async () => {
    // The order is neither by id nor by name, so sorting on any of the three fields would fail the
    // test.
    const meetings = [
      { organizationId: 303, organizationName: 'Youth Group', meetingId: 3 },
      { organizationId: 301, organizationName: 'Tuesday Bible Study', meetingId: 1 },
      { organizationId: 302, organizationName: 'Worship Choir', meetingId: 2 },
    ];
    harness.app = await renderFeed(<TakeAttendance meetings={meetings} />);
    expect(screen.getAllByText(/Youth Group|Tuesday Bible Study|Worship Choir/).map((t) => t.props.children)).toEqual(['Youth Group', 'Tuesday Bible Study', 'Worship Choir']);
    fireEvent.press(screen.getByText('See all'));
    // Comparing the whole list also proves that the press navigated exactly once.
    expect(harness.app.world.navigated).toEqual([['AttendanceRoutes', { screen: 'TakeAttendanceScreen' }]]);
  });

  it('creates a meeting that has no id before opening its attendance', async () => {
    // The path must equal the requested one without its query; a request that matches no script
    // gets a 404.
    harness.server.on('POST', 'v1/Attendance/Organizations/301/Meetings/GetOrCreate', () => ({ body: { meetingId: 77, organizationId: 301 } }));
    harness.app = await renderFeed(<TakeAttendance meetings={[{ organizationId: 301, organizationName: 'Tuesday Bible Study', meetingDate: '2030-05-01T19:00:00' }]} />);
    fireEvent.press(screen.getByText('Tuesday Bible Study'));
    // Navigation waits for the answer to the POST, so pending promises are flushed before the
    // checks.
    await settle();
    expect(harness.server.to(/GetOrCreate$/)[0].body).toEqual({ meetingDate: '2030-05-01T19:00:00' });
    expect(harness.app.world.navigated).toEqual([['AttendanceRoutes', { screen: 'AttendanceDetail', params: { meetingId: 77, organizationId: 301 } }]]);
  });

  it('shows the header alone for no meetings', async () => {
    harness.app = await renderFeed(<TakeAttendance meetings={[]} />);
    expect(screen.getByText('Take Attendance')).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
  });
});

describe('Message and RowIcon', () => {
  it.each([
    ['post', 'icon:chatbox-outline'],
    ['comment', 'icon:chatbubbles-outline'],
    ['post_ministry', 'icon:church'],
  ])('draws the %p icon', async (objectType, icon) => {
    harness.app = await renderFeed(<RowIcon item={{ objectType }} />);
    expect(screen.getByText(icon)).toBeTruthy();
  });

  it('keeps the title without an icon for other kinds, and the praying hands for a prayer', async () => {
    harness.app = await renderFeed(
      <>
        <Message data={{ objectType: 'message', title: 'Just a message', content: 'Hello' }} />
        <Message data={{ objectType: 'prayer', title: 'Prayer meeting', content: 'Tonight' }} />
      </>,
    );
    expect(screen.getByText('Just a message')).toBeTruthy();
    // The query covers both messages, so it also proves that the prayer draws no `icon:` text.
    expect(screen.queryByText(/^icon:/)).toBeNull();
    expect(screen.getByText('Prayer meeting')).toBeTruthy();
  });

  it('shows content up to 80 characters whole and cuts longer content with "..."', () => {
    // 80 is the last length shown whole; 81 characters become the first 80 plus three dots, 83 in
    // all.
    expect(messageContent('y'.repeat(80))).toBe('y'.repeat(80));
    expect(messageContent('y'.repeat(81))).toBe(`${'y'.repeat(80)}...`);
  });
});

describe('PreCheckin', () => {
  it('invites to pre-check-in without a title and opens the screen', async () => {
    harness.app = await renderFeed(<PreCheckin />);
    expect(screen.getByText('Pre check-in your family for upcoming meetings')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
    fireEvent.press(screen.getByText('Pre Check-In Now'));
    expect(harness.app.world.navigated).toEqual([['PreCheckIn']]);
  });
});
