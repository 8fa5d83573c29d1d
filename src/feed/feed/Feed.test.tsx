/*
 * Draws single feed items through `Feed` and checks what reaches the screen for their content type
 * code. A scripted server answers the sections that load their own content, so its handlers are
 * registered before each test renders. The two tables cover codes that draw something and codes
 * that must draw nothing. The remaining tests cover section data that is missing and the press on
 * a live stream with and without its callback.
 */
import '../test/feedMocks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderFeed, settle } from '../test/renderFeed';
import { item, post, prayer } from '../test/fixtures';
import { withFeedServer } from '../test/withFeedServer';
import { Feed } from './Feed';
import { FEED_MENU } from './feedMenu';

const channel = { id: 401, name: 'Worship Ministry', cover: null, totalFollower: 1234, isFollowed: false, isPrivate: false };

const harness = withFeedServer();

beforeEach(() => {
  // The pattern accepts any numeric member id, so the answer does not depend on who is signed in.
  harness.server.on('GET', /^v1\/People\/\d+\/Messages\/Unread$/, () => ({
    body: { notifications: [{ id: 1, notificationId: 71, title: 'Choir news', content: '<p>Robes are in</p>', createdDate: '2020-01-01T00:00:00' }], total: 1 },
  }));
  // The `poll` and `messages` items below carry null data, so their expected texts, "Which hymn
  // next Sunday?" and "Choir news", have to come from these server answers.
  harness.server.on('GET', 'polls', () => ({ body: [{ questionId: 1, question: 'Which hymn next Sunday?', totalQuestion: 4, answers: [{ answerId: 1, answer: 'Amazing Grace', total: 4 }] }] }));
  harness.server.on('GET', 'v1/Channels/Available', () => ({ body: { values: [channel], lastPage: true } }));
});


describe('Feed: the dispatcher', () => {
  it.each([
    ['alerts', item('alerts', 1, { notificationId: 9101, title: 'Weather notice', content: 'Services cancelled.' }), 'Weather notice'],
    ['banners', item('banners', 2, { bannerId: 802, title: 'Serve on a team', imageUrl: '', redirectUrl: '' }), 'Serve on a team'],
    ['userpost', item('userpost', 3, post()), 'Choir rehearsal moves to Thursday.'],
    ['channelpost', item('channelpost', 4, post({ id: 1401, ministryId: 401, ministry: { id: 401, name: 'Worship Ministry' }, text: 'New set list' })), 'Worship Ministry'],
    ['pray', item('pray', 5, prayer()), 'Please pray for my grandmother.'],
    ['suggestedChannels', { ...item('suggestedChannels', 6, null), availableChannels: { values: [channel], lastPage: true } }, 'Recommended Channels'],
    ['suggestedEvents', item('suggestedEvents', 7, { values: [{ id: 11, meetingId: 5, title: 'Spring picnic' }] }), 'Spring picnic'],
    ['suggestedPeople', item('suggestedPeople', 8, { values: [{ peopleId: 103, firstName: 'Samuel', lastName: 'Okafor', displayName: 'Samuel Okafor' }] }), 'Samuel Okafor'],
    ['suggestedPray', item('suggestedPray', 9, { values: [prayer({ id: 3002, text: 'For safe travels.' })] }), 'For safe travels.'],
    ['messages', item('messages', 10, null), 'Choir news'],
    ['poll', item('poll', 11, null), 'Which hymn next Sunday?'],
    ['livestream', item('livestream', 12, { liveEventId: 1, name: 'Sunday service', resourceSpeaker: 'Pastor Ade', resourceMediaFormat: { description: 'video' } }), 'Sunday service'],
    ['messagepost', item('messagepost', 13, { objectType: 'prayer', title: 'Prayer meeting tonight', content: 'In the chapel.' }), 'Prayer meeting tonight'],
    ['attendancemeetings', item('attendancemeetings', 14, { values: [{ organizationId: 301, organizationName: 'Tuesday Bible Study', meetingId: 9 }] }), 'Tuesday Bible Study'],
    ['precheckin', item('precheckin', 15, null), 'Pre Check-In Now'],
  ])('draws %p by its component', async (_code, feedItem, text) => {
    // `_code` merely fills %p in the test name; `Feed` switches on the code inside the item.
    harness.app = await renderFeed(<Feed feed={feedItem} actions />);
    // Content that a section fetches itself is there only after its request was answered, so the
    // text must not be looked up before this.
    await settle();
    // `getByText` throws when nothing matches and also when several elements do, so the text must
    // appear exactly once.
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 'Pray' and 'USERPOST' differ from drawable codes by case alone, and 'prayer' is a menu code
  // while prayer items come as 'pray'. None of them may fall into a neighbouring branch.
  it.each([FEED_MENU.SEARCH, FEED_MENU.ALL, FEED_MENU.PRAYER, FEED_MENU.CHANNEL, FEED_MENU.ANNOUNCEMENT, 'Pray', 'USERPOST', 'something-new'])(
    'draws nothing and takes no room for %p',
    (code) => {
      // The item holds a complete post, so an empty result is due to the code and not to missing
      // data.
      const view = render(<Feed feed={item(code, 1, post())} actions />);
      // The tree is null only when no host element was drawn; even an empty wrapper view would
      // fail here.
      expect(view.toJSON()).toBeNull();
    },
  );

  // The three items cover undefined data, null data and an object without `values`. `valuesOf`
  // turns each of them into undefined.
  it('survives sections whose data is missing', async () => {
    harness.app = await renderFeed(
      <>
        <Feed feed={item('suggestedEvents', 1, undefined)} />
        <Feed feed={item('suggestedPeople', 2, null)} />
        <Feed feed={item('attendancemeetings', 3, {})} />
      </>,
    );
    // The meetings header stands alone; the empty carousels draw nothing.
    expect(screen.getByText('Take Attendance')).toBeTruthy();
    expect(screen.queryByText('People to Follow')).toBeNull();
    expect(screen.queryByText('Events')).toBeNull();
  });

  it('gives a live stream of the pinned block no sheet to open', async () => {
    const stream = item('livestream', 1, { liveEventId: 1, name: 'Sunday service', resourceMediaFormat: { description: 'video' } });
    const setDataLiveVideo = jest.fn();
    harness.app = await renderFeed(
      <>
        <Feed feed={stream} actions />
        <Feed feed={{ ...stream, id: 2 }} actions setDataLiveVideo={setDataLiveVideo} />
      </>,
    );
    // Matches come in tree order, so the first is the stream drawn without `setDataLiveVideo` and
    // the second the one that has it.
    const [pinned, listed] = screen.getAllByRole('button', { name: 'Sunday service' });
    fireEvent.press(pinned);
    // This has to be checked before the second press, which does call the mock.
    expect(setDataLiveVideo).not.toHaveBeenCalled();
    fireEvent.press(listed);
    // The sheet receives the item's `data`, not the item, and `description` is lifted out of
    // `resourceMediaFormat`.
    expect(setDataLiveVideo).toHaveBeenCalledWith({ dataVideo: stream.data, showLiveVideoModalize: true, description: 'video' });
  });
});
