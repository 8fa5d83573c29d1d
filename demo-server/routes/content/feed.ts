// The home feed as the server composes it for a member: the pinned items
// (sent with every page), then posts, channel posts and prayers, newest first, with the
// sections of every other content type placed among them. What members do
// (post, pray, delete, report, mark an alert read) shows on the next read.
import { eventList } from '../../data/church';
import { bannerRecord, banners, feedAlerts, feedMessage } from '../../data/content';
import { feedChannels } from '../../data/feed';
import { involvementsOf } from '../../data/people';
import { fail, ok } from '../../http';
import type { DemoState } from '../../state';
import type { RouteContext } from '../context';
import { isFollowing, profilePictures } from '../records';
import { channelRecord, contentOf, followsChannel, isAlertShown, newestFirst, pair, postRecord, prayerRecord, visiblePosts, visiblePrayers, whole } from './contentStore';
import { liveEventRecords } from './media';
import { upcomingMeetingsOf } from '../groups/attendance';
import { localDay } from '../../data/groups';

interface FeedItem {
  id: string;
  contentTypeCode: string;
  pinned: boolean;
  data: unknown;
  availableChannels?: unknown;
}

const item = (code: string, id: string | number, data: unknown, pinned = false): FeedItem => ({ id: `${code}-${id}`, contentTypeCode: code, pinned, data });

/** Where the sections stand among the posts and prayers (0 = first after the pinned items). */
const SECTION_PLACES = [1, 2, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25];

export function composeFeed(state: DemoState, viewer: number, origin: string): FeedItem[] {
  const store = contentOf(state);
  const alerts = feedAlerts.filter((a) => isAlertShown(state, viewer, a.notificationId));
  const alertItem = (a: (typeof feedAlerts)[number]) =>
    item('alerts', a.notificationId, { notificationId: a.notificationId, title: a.title, content: a.content }, a.pinned);

  const pinned = [...alerts.filter((a) => a.pinned).map(alertItem), item('banners', banners[0].bannerId, bannerRecord(banners[0], origin), true)];

  const stream = newestFirst([
    ...visiblePosts(state, viewer).map((p) => ({ id: p.id, createdAt: p.createdAt, item: item(p.typeId === 3 ? 'channelpost' : 'userpost', p.id, postRecord(state, p, viewer, origin)) })),
    ...visiblePrayers(state, viewer).map((p) => ({ id: p.id, createdAt: p.createdAt, item: item('pray', p.id, prayerRecord(state, p, viewer)) })),
  ]).map((e) => e.item);

  const suggestedPrayers = newestFirst(visiblePrayers(state, viewer).filter((p) => p.authorId !== viewer && !store.prayed.has(pair(viewer, p.id))))
    .slice(0, 20)
    .map((p) => prayerRecord(state, p, viewer));
  const suggestedPeople = state.people
    .filter((p) => p.peopleId !== viewer && !p.blocked && !p.directoryHidden && !isFollowing(state, viewer, p.peopleId))
    .map((p) => ({ peopleId: p.peopleId, firstName: p.firstName, lastName: p.lastName, displayName: `${p.nickName ?? p.firstName} ${p.lastName}`, name: `${p.firstName} ${p.lastName}`, role: p.role ?? 'Member', isFollowed: false, profilePictures: profilePictures(p, origin) }));
  const channels = feedChannels.filter((c) => !c.isPrivate && !followsChannel(state, viewer, c.id)).map((c) => channelRecord(state, c, viewer, origin));
  // The created meetings the viewer leads, from today on: the cards open them in the attendance routes.
  const leader = state.person(viewer);
  const meetings = leader && (involvementsOf[viewer] ?? []).some((i) => i.canTakeMobileAttendance) ? upcomingMeetingsOf(state, leader, localDay(0, 0).slice(0, 10)).slice(0, 3) : [];
  const [live, webLive] = liveEventRecords(origin);
  const unpinnedAlerts = alerts.filter((a) => !a.pinned).map(alertItem);

  const sections: FeedItem[] = [
    item('livestream', live.liveEventId, live),
    item('banners', banners[1].bannerId, bannerRecord(banners[1], origin)),
    item('messages', 1, null),
    item('suggestedPray', 1, { values: suggestedPrayers }),
    item('poll', 1, null),
    item('suggestedPeople', 1, { values: suggestedPeople }),
    ...(meetings.length ? [item('attendancemeetings', 1, { values: meetings })] : []),
    item('messagepost', 1, feedMessage),
    item('suggestedEvents', 1, { values: eventList(origin) }),
    { ...item('suggestedChannels', 1, null), availableChannels: { values: channels, pageNumber: 1, pageSize: 20, totalCount: channels.length, lastPage: true } },
    item('precheckin', 1, null),
    item('banners', banners[2].bannerId, bannerRecord(banners[2], origin)),
    ...unpinnedAlerts,
    // A type the app does not draw.
    item('announcement', 1, { title: 'Office hours', content: 'Monday to Thursday, 9 to 4.' }),
  ];

  const feed = [...stream];
  sections.forEach((section, i) => feed.splice(Math.min(SECTION_PLACES[i] ?? feed.length, feed.length), 0, section));
  // The stream shown as a web page follows the first one.
  if (webLive) feed.splice(feed.indexOf(sections[0]) + 1, 0, item('livestream', webLive.liveEventId, webLive));
  return [...pinned, ...feed];
}

export function registerFeedRoutes({ api, state, origin }: RouteContext): void {
  api.get('v2/Feed/FeedContents', 'member', (req) => {
    const pageNumber = whole(req.query.get('pageNumber'), 1);
    const pageSize = whole(req.query.get('pageSize'), 20);
    if (pageNumber === undefined || pageSize === undefined || pageSize > 100) return fail(400, 'The page is not readable.');
    const feed = composeFeed(state, req.member!.peopleId, origin());
    // The pinned items come with every page (the home shows the latest page's); the others are paged.
    const pinned = feed.filter((i) => i.pinned);
    const rest = feed.filter((i) => !i.pinned);
    const pageCount = Math.max(1, Math.ceil(rest.length / pageSize));
    return ok({
      values: [...pinned, ...rest.slice((pageNumber - 1) * pageSize, pageNumber * pageSize)],
      pageNumber,
      pageSize,
      pageCount,
      totalCount: rest.length,
      lastPage: pageNumber >= pageCount,
    });
  });
}
