/*
 * Tests the feed's carousels by rendering them against a fake server and checking the screen, the
 * requests sent and the navigation recorded. A test first registers the answers it needs on
 * `harness.server`, then renders into `harness.app` and calls `settle` so that pending requests
 * and state updates finish before the checks. `harness.app.world` collects what the components
 * pass to the app's services, such as navigations and unread counts. The mocks are imported first
 * so that they run before the components are loaded.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import { mutation } from '../../api/indicator';
import type { NotificationItem } from '../../api/records/messaging';
import type { SuggestedPerson } from '../../api/records/feed';
import { renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { abbrNumber } from '../neighbours';
import { cardContent } from './MessageCard';
import { RecentMessages } from './RecentMessages';
import { RecommendedChannelCarousel } from './RecommendedChannelCarousel';
import { RecommendedEvents } from './RecommendedEvents';
import { shownPeople, SuggestedPeopleCarousel } from './SuggestedPeopleCarousel';

/**
 * Shared by all the suites below; a test stores its rendered app here.
 */
const harness = withFeedServer();

/**
 * Both ids are equal, so the number in a request path tells which message was meant. The content
 * differs from the title, so an exact text search for the title does not match the body.
 */
const message = (id: number, title: string, createdDate = '2020-01-01T00:00:00'): NotificationItem => ({ id, notificationId: id, title, content: `<p>${title} content</p>`, createdDate });

describe('RecentMessages', () => {
  it('draws nothing for an empty list, and reloads when the pulse turns true', async () => {
    // The handler reads this variable on each request, so assigning a new list changes the next
    // answer without registering the route again.
    let answer: NotificationItem[] = [];
    harness.server.on('GET', 'v1/People/101/Messages/Unread', () => ({ body: { notifications: answer, total: answer.length } }));
    // `Holder` hands its state setter out through an effect, which lets the test flip the
    // `refreshMessages` prop from outside.
    let setPulse: (on: boolean) => void = () => undefined;
    function Holder() {
      const [pulse, set] = useState(false);
      useEffect(() => {
        setPulse = set;
      }, []);
      return <RecentMessages refreshMessages={pulse} />;
    }
    harness.app = await renderFeed(<Holder />);
    await settle();
    expect(screen.queryByText('Recent Messages')).toBeNull();
    // A date far in the future reads as "Now" whatever the clock says, so the label checked below
    // is stable.
    answer = [message(71, 'Choir news', '2999-01-01T00:00:00')];
    await act(async () => setPulse(true));
    await settle();
    // One request from the mount and one from the pulse.
    expect(harness.server.to('v1/People/101/Messages/Unread')).toHaveLength(2);
    expect(screen.getByText('Choir news')).toBeTruthy();
    expect(screen.getByText('Sent Now')).toBeTruthy();
    // Turning false asks nothing.
    await act(async () => setPulse(false));
    await settle();
    expect(harness.server.to('v1/People/101/Messages/Unread')).toHaveLength(2);
  });

  it('opens a message, marks it read, refreshes the count and the feed, and scrolls back from the last page', async () => {
    harness.server.on('GET', 'v1/People/101/Messages/Unread', () => ({ body: { notifications: [message(71, 'One'), message(72, 'Two'), message(73, 'Three')], total: 3 } }));
    // The refusal is deliberate: the count, the feed and the scroll must follow even when marking
    // fails.
    harness.server.on('PUT', /^v1\/Notifications\/\d+\/MarkRead$/, () => ({ status: 500, body: {} }));
    harness.server.on('GET', 'v1/Mobile/MobileUserProfile', () => ({ body: { peopleId: 101, unreadNotifications: 0, unreadMessages: 0 } }));
    const feedRefresh = jest.fn();
    // Passing `handleNotificationsModal` skips the component's own profile query, so the profile
    // request here comes from the press.
    harness.app = await renderFeed(<RecentMessages feedRefresh={feedRefresh} handleNotificationsModal={jest.fn()} />);
    await settle();
    expect(screen.getByText('Recent Messages')).toBeTruthy();
    const carousel = screen.UNSAFE_getAllByType(FlatList)[0];
    const scrollToOffset = jest.fn();
    // Stand on the last page, then press its card.
    await act(async () => {
      // The list's scroll method is replaced on the instance so that the call can be recorded; no
      // real scrolling happens in the test renderer.
      carousel.instance.scrollToOffset = scrollToOffset;
      // An offset of 2 * 750 with pages 750 wide sets the progress to 2, the last of three pages.
      fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 2 * 750, y: 0 }, contentSize: { width: 2250, height: 375 }, layoutMeasurement: { width: 750, height: 375 } } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Three' }));
    await settle();
    expect(harness.server.to(/MarkRead$/).map((r) => r.path)).toEqual(['v1/Notifications/73/MarkRead']);
    // The count comes from the profile fetched after the mark, in which both unread numbers are
    // zero.
    expect(harness.app.world.unread).toEqual([0]);
    expect(feedRefresh).toHaveBeenCalledTimes(1);
    // From progress 2 the step is 3 - 2 - 2 = -1, which leads to page 1 at offset 750.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 750, animated: true });
  });

  it('the detail sheet shows the message as the plain card: no border, no side margins, not pressable, title large in medium', async () => {
    const url = 'https://cdn.example.org/push/tall.jpg';
    // With a single message the press does not scroll, so the test sees only the sheet's effect.
    harness.server.on('GET', 'v1/People/101/Messages/Unread', () => ({ body: { notifications: [{ ...message(71, 'Choir news'), pushImageUrl: url }], total: 1 } }));
    harness.server.on('PUT', /^v1\/Notifications\/\d+\/MarkRead$/, () => ({ body: {} }));
    harness.server.on('GET', 'v1/Mobile/MobileUserProfile', () => ({ body: { peopleId: 101, unreadNotifications: 0, unreadMessages: 0 } }));
    // The picture is 1000 wide and 1500 high.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(1000, 1500));
    try {
      harness.app = await renderFeed(<RecentMessages feedRefresh={jest.fn()} handleNotificationsModal={jest.fn()} />);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Choir news' }));
      await settle();
      // Matches come in tree order: the carousel is rendered before the sheet, so its title is
      // first.
      const [cardTitle, sheetTitle] = screen.getAllByText('Choir news');
      expect(sheetTitle).toBeTruthy();
      // Accepts either `padding` or `paddingTop`, so the check does not depend on how the padding
      // class is turned into style.
      const paddingOf = (style: unknown) => {
        const flat = StyleSheet.flatten(style as never) as { padding?: unknown; paddingTop?: unknown } | undefined;
        return (flat?.padding ?? flat?.paddingTop) as number | undefined;
      };
      // Climbs from a title to the nearest host element with a padding of 16, which is the card's
      // `p-4` box. Composite components are passed over because their `type` is not a string.
      const boxOf = (title: typeof cardTitle) => {
        let node = title.parent;
        while (node && !(typeof node.type === 'string' && [16, '16'].includes(paddingOf(node.props.style) ?? -1))) node = node.parent;
        return StyleSheet.flatten(node?.props.style);
      };
      // `filter(Boolean)` drops both undefined and zero, so an empty result means that no side
      // margin applies.
      const sides = (box: ReturnType<typeof boxOf>) => [box?.marginHorizontal, box?.marginLeft, box?.marginRight, box?.marginStart, box?.marginEnd].filter(Boolean);
      const cardBox = boxOf(cardTitle);
      // The carousel's card is checked first, which proves that `boxOf` finds a box with border
      // and margins before their absence is asserted for the sheet.
      expect(cardBox?.borderWidth).toBe(1);
      expect(sides(cardBox)).toContain(16);
      const sheetBox = boxOf(sheetTitle);
      expect(sheetBox?.borderWidth ?? 0).toBe(0);
      expect(sides(sheetBox)).toEqual([]);
      // Only the carousel's card is a button.
      expect(screen.getAllByRole('button', { name: 'Choir news' })).toHaveLength(1);
      for (const title of [cardTitle, sheetTitle]) expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: 'Inter-Medium', fontSize: 18 });
      // The picture keeps its own proportions: 1.5 times as high as it is wide.
      const picture = screen.UNSAFE_root.findAll((n) => n.props.source?.uri === url && typeof n.type !== 'string')[0];
      // The absolute size depends on the layout, so only the ratio is checked: 1500 / 1000 = 1.5.
      const { width, height } = StyleSheet.flatten(picture.props.style) as { width: number; height: number };
      expect(height / width).toBeCloseTo(1.5);
    } finally {
      // Restored in `finally`, so a failed check cannot leave the fake picture size behind for
      // later tests.
      getSize.mockRestore();
    }
  });

  it('cuts card content at 190 characters and keeps shorter content whole', () => {
    // The three lengths surround the limit: 189 returns early, 190 goes through `truncateHtml` and
    // comes back whole, and 191 loses one character and gains the ending.
    expect(cardContent('x'.repeat(189))).toBe('x'.repeat(189));
    expect(cardContent('x'.repeat(190))).toBe('x'.repeat(190));
    expect(cardContent('x'.repeat(191))).toBe(`${'x'.repeat(190)} ...`);
  });
});

describe('RecommendedChannelCarousel', () => {
  // The follower counts lie on both sides of a thousand, so one is shortened and the other is
  // shown as it is.
  const worship = { id: 401, name: 'Worship Ministry', cover: null, totalFollower: 1234, isFollowed: false, isPrivate: false };
  const missions = { id: 403, name: 'Missions', cover: null, totalFollower: 999, isFollowed: false, isPrivate: true };

  it('takes the fetch on focus, drops a channel once followed, and goes when none is left', async () => {
    // The fetch returns one channel while the prop below holds two, so the absence of "Missions"
    // proves that the answer replaced the initial list instead of being added to it.
    harness.server.on('GET', 'v1/Channels/Available', () => ({ body: { values: [worship], lastPage: true } }));
    harness.server.on('POST', 'v1/User/FollowUnfollowMinistry', () => ({ body: { success: true } }));
    harness.app = await renderFeed(<RecommendedChannelCarousel availableToFollow={{ values: [worship, missions], lastPage: true }} />);
    await settle();
    expect(harness.server.to('v1/Channels/Available')[0].path).toBe('v1/Channels/Available?page=1&take=20');
    expect(screen.queryByText('Missions')).toBeNull();
    expect(screen.getByText('1.23K Following')).toBeTruthy();
    fireEvent.press(screen.getByText('Follow'));
    await settle();
    expect(harness.server.to('v1/User/FollowUnfollowMinistry')[0].body).toEqual({ ministryId: 401, isFollowed: true });
    // The followed channel was the only one left, so the header goes with it.
    expect(screen.queryByText('Recommended Channels')).toBeNull();
  });

  it('a channel whose follower count the server left out shows no follower line', async () => {
    // The failed fetch keeps the channels from the prop, which lets the test control exactly what
    // is drawn.
    harness.server.on('GET', 'v1/Channels/Available', () => ({ status: 500, body: {} }));
    harness.app = await renderFeed(<RecommendedChannelCarousel availableToFollow={{ values: [{ ...worship, totalFollower: undefined }], lastPage: true }} />);
    await settle();
    expect(screen.getByText('Worship Ministry')).toBeTruthy();
    expect(screen.queryByText(/Following/)).toBeNull();
  });

  it('opens a channel and the channel list', async () => {
    harness.server.on('GET', 'v1/Channels/Available', () => ({ status: 500, body: {} }));
    harness.app = await renderFeed(<RecommendedChannelCarousel availableToFollow={{ values: [missions], lastPage: true }} />);
    await settle();
    expect(screen.getByText('999 Following')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Missions' }));
    fireEvent.press(screen.getByText('See all'));
    // Entries are in press order: the card first, then "See all".
    expect(harness.app.world.navigated).toEqual([
      ['ChannelsRoutes', { screen: 'ChannelDetails', params: { id: 403 } }],
      ['ChannelsRoutes', { screen: 'Channels' }],
    ]);
  });

  // 999999 is the rounding case: 999.999 thousand rounds to 1000 at two decimals and so moves up
  // to "1M" instead of "1000K".
  it.each([
    [999, '999'],
    [1234, '1.23K'],
    [999999, '1M'],
    [2500000, '2.5M'],
  ])('shortens %p to %p', (n, text) => {
    expect(abbrNumber(n, 2)).toBe(text);
  });
});

describe('SuggestedPeopleCarousel', () => {
  // Seven is not a multiple of three, so the last group is partial. Person 0 has an empty display
  // name to exercise the fallback to `name`.
  const people: SuggestedPerson[] = Array.from({ length: 7 }, (_, i) => ({ peopleId: 200 + i, firstName: `P${i}`, lastName: 'Q', displayName: i === 0 ? '' : `Person ${i}`, name: `Full ${i}` }));

  it('grows three at a time and stops at the end', () => {
    // The slices end at 3, 6 and 9, and the last is limited by the seven people there are.
    expect(shownPeople(people, 1)).toHaveLength(3);
    expect(shownPeople(people, 2)).toHaveLength(6);
    expect(shownPeople(people, 3)).toHaveLength(7);
  });

  it('adds a group at the end of the strip; a person without a display name shows the full name', async () => {
    harness.app = await renderFeed(<SuggestedPeopleCarousel people={people} />);
    expect(screen.getByText('Full 0')).toBeTruthy();
    const strip = screen.UNSAFE_getAllByType(FlatList)[0];
    expect(strip.props.data).toHaveLength(3);
    await act(async () => fireEvent(strip, 'endReached'));
    expect(screen.UNSAFE_getAllByType(FlatList)[0].props.data).toHaveLength(6);
    // The list is looked up again before each event so that the handler called belongs to the
    // latest render.
    await act(async () => fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'endReached'));
    // All seven are already shown here, so this event must leave the strip unchanged.
    await act(async () => fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'endReached'));
    expect(screen.UNSAFE_getAllByType(FlatList)[0].props.data).toHaveLength(7);
  });

  it('draws nothing while the device says to hide suggested people', async () => {
    // The flag is put into the store through `prepare`, while the people passed in are not empty,
    // so only the flag can explain the missing title.
    harness.app = await renderFeed(<SuggestedPeopleCarousel people={people} />, { prepare: (store) => store.dispatch(mutation.updateIndicatorList({ hideSuggestedPeople: true })) });
    expect(screen.queryByText('People to Follow')).toBeNull();
  });
});

describe('RecommendedEvents', () => {
  it('opens the events tab from "See all" and an event from its card', async () => {
    harness.app = await renderFeed(<RecommendedEvents events={[{ id: 11, meetingId: 5, title: 'Spring picnic' }]} />);
    fireEvent.press(screen.getByText('See all'));
    fireEvent.press(screen.getByRole('button', { name: 'Spring picnic' }));
    // "See all" goes through `navigateWithRoot`, hence the third entry naming the event routes.
    // The card's press passes the event's `id` as `organizationId`, along with its `meetingId`.
    expect(harness.app.world.navigated).toEqual([
      ['Events', { screen: 'Events' }, 'EventRoutes'],
      ['EventRoutes', { screen: 'EventDetail', params: { organizationId: 11, meetingId: 5 } }],
    ]);
  });
});
