// The feed's changing data, kept per server: posts, comments, prayers, who
// likes, follows, prayed for or reported what, and uploaded attachments. The
// records are built for the member who asks (their likes, follows, prayers).
import { feedAlerts } from '../../data/content';
import {
  feedChannels,
  seedChannelFollows,
  seedCommentLikes,
  seedComments,
  seedLikes,
  seedPostFollows,
  seedPrayed,
  seedPrayerFollows,
  seedPosts,
  seedPrayers,
  type DemoComment,
  type DemoPost,
  type DemoPrayer,
} from '../../data/feed';
import type { DemoState, Person, StoredImage } from '../../state';
import { displayName, isFollowing } from '../records';

export interface ContentStore {
  posts: DemoPost[];
  comments: DemoComment[];
  prayers: DemoPrayer[];
  /** "viewer>id" pairs. */
  postLikes: Set<string>;
  postFollows: Set<string>;
  postReports: Set<string>;
  commentLikes: Set<string>;
  commentReports: Set<string>;
  prayed: Set<string>;
  prayerFollows: Set<string>;
  prayerReports: Set<string>;
  channelFollows: Set<string>;
  attachments: Map<number, StoredImage>;
  nextId: { post: number; comment: number; prayer: number; attachment: number };
}

/** When the data was first used: seeded times are offsets from it. */
function seed(now: number): ContentStore {
  const at = <T extends { createdAt: number }>(items: T[]) => items.map((i) => ({ ...i, createdAt: now + i.createdAt }));
  return {
    posts: at(seedPosts()),
    comments: at(seedComments()),
    prayers: at(seedPrayers()),
    postLikes: new Set(seedLikes),
    postFollows: new Set(seedPostFollows),
    postReports: new Set(),
    commentLikes: new Set(seedCommentLikes),
    commentReports: new Set(),
    prayed: new Set(seedPrayed),
    prayerFollows: new Set(seedPrayerFollows),
    prayerReports: new Set(),
    channelFollows: new Set(seedChannelFollows),
    attachments: new Map(),
    nextId: { post: 1601, comment: 5101, prayer: 3101, attachment: 1 },
  };
}

export const contentOf = (state: DemoState): ContentStore => state.slot('content', () => seed(Date.now()));

export const pair = (viewer: number, id: number) => `${viewer}>${id}`;

/** Sets or clears a viewer's mark on an item. */
export function mark(set: Set<string>, viewer: number, id: number, on: boolean): void {
  if (on) set.add(pair(viewer, id));
  else set.delete(pair(viewer, id));
}

/** Notification ids a member has marked read (the alerts among them leave the feed). */
export const readNotifications = (state: DemoState): Set<string> => state.slot('notifications.read', () => new Set<string>());

export type PostMedia = { url: string; width: number; height: number; type: string };

/**
 * Posts kept by other areas (a channel's new post) that may take an
 * attachment through the post upload: registered under their post id.
 */
export interface AttachablePost {
  authorId: number;
  setMedia(media: PostMedia): void;
}

export const attachablePosts = (state: DemoState): Map<number, AttachablePost> => state.slot('posts.attachable', () => new Map<number, AttachablePost>());

export const isAlertShown = (state: DemoState, viewer: number, notificationId: number) =>
  !readNotifications(state).has(pair(viewer, notificationId)) && feedAlerts.some((a) => a.notificationId === notificationId);

const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '');
const site = (origin: string, path: string | null | undefined) => (path ? (/^https?:\/\//i.test(path) ? path : `${origin}${path}`) : null);

export function creatorOf(state: DemoState, person: Person | undefined, viewer: number) {
  if (!person) return { id: 0, firstName: '', lastName: '', displayName: '', name: '', avatarUrl: null, avatarId: null, role: '', isFollowed: false, altName: '', disableProfileAccess: true };
  return {
    id: person.peopleId,
    firstName: person.firstName,
    lastName: person.lastName,
    displayName: displayName(person),
    name: `${person.firstName} ${person.lastName}`,
    avatarUrl: person.avatarUrl ?? null,
    avatarId: person.pictures?.thumbId ?? null,
    role: person.role ?? 'Member',
    isFollowed: isFollowing(state, viewer, person.peopleId),
    altName: '',
    disableProfileAccess: !!person.directoryHidden && person.peopleId !== viewer,
  };
}

export function channelOf(id: number | undefined, origin: string) {
  const c = feedChannels.find((ch) => ch.id === id);
  return c ? { id: c.id, name: c.name, badge: site(origin, c.badge), cover: site(origin, c.cover) } : null;
}

/**
 * Channel follows: those of the channels area when it has started keeping
 * them ("peopleId>channelId"), else the feed's own copy of the start.
 */
function channelFollows(state: DemoState): Set<string> {
  const channels = state.bag.get('channels') as { follows?: unknown } | undefined;
  return channels?.follows instanceof Set ? (channels.follows as Set<string>) : contentOf(state).channelFollows;
}

export const followsChannel = (state: DemoState, viewer: number, channelId: number) => channelFollows(state).has(pair(viewer, channelId));

export function channelRecord(state: DemoState, c: (typeof feedChannels)[number], viewer: number, origin: string) {
  const followed = followsChannel(state, viewer, c.id);
  return { id: c.id, name: c.name, badge: site(origin, c.badge), cover: site(origin, c.cover), totalFollower: c.followers, isFollowed: followed, isPrivate: c.isPrivate };
}

export const liveComments = (store: ContentStore, postId: number) => store.comments.filter((c) => c.postId === postId && !c.deleted);

export function postRecord(state: DemoState, post: DemoPost, viewer: number, origin: string) {
  const store = contentOf(state);
  return {
    id: post.id,
    typeId: post.typeId,
    type: post.typeId === 3 ? 'MinistryPost' : post.typeId === 2 ? 'ChurchPost' : 'UserPost',
    text: post.text,
    creator: creatorOf(state, state.person(post.authorId), viewer),
    ministry: post.ministryId ? channelOf(post.ministryId, origin) : null,
    ministryId: post.ministryId ?? null,
    createdDate: iso(post.createdAt),
    media: post.media ? { ...post.media, url: site(origin, post.media.url) } : { url: '', width: 0, height: 0 },
    isSponsored: !!post.isSponsored,
    isPinned: !!post.isPinned,
    postLink: post.postLink ?? null,
    postLinkText: post.postLinkText ?? null,
    isFavorite: store.postLikes.has(pair(viewer, post.id)),
    isFollowed: store.postFollows.has(pair(viewer, post.id)),
    totalComment: liveComments(store, post.id).length,
  };
}

export function commentRecord(state: DemoState, c: DemoComment, viewer: number) {
  const store = contentOf(state);
  return {
    id: c.id,
    storyId: c.postId,
    userPostId: c.postId,
    commentId: c.parentId,
    body: c.body,
    createdDate: iso(c.createdAt),
    creator: creatorOf(state, state.person(c.authorId), viewer),
    isFavorite: store.commentLikes.has(pair(viewer, c.id)),
  };
}

export function prayerRecord(state: DemoState, p: DemoPrayer, viewer: number) {
  const store = contentOf(state);
  return {
    id: p.id,
    text: p.text,
    createdDate: iso(p.createdAt),
    creator: creatorOf(state, state.person(p.authorId), viewer),
    isAnonymous: p.isAnonymous,
    isAnswered: p.isAnswered,
    isPrayed: store.prayed.has(pair(viewer, p.id)),
    totalPray: p.prayCount,
    isFollowed: store.prayerFollows.has(pair(viewer, p.id)),
  };
}

/** Posts a member may see: not deleted, not reported by them. */
export const visiblePosts = (state: DemoState, viewer: number) =>
  contentOf(state).posts.filter((p) => !p.deleted && !contentOf(state).postReports.has(pair(viewer, p.id)));

/** Prayers a member may see in the lists: not archived, deleted or reported by them. */
export const visiblePrayers = (state: DemoState, viewer: number) =>
  contentOf(state).prayers.filter((p) => !p.deleted && !p.archived && !contentOf(state).prayerReports.has(pair(viewer, p.id)));

export const newestFirst = <T extends { createdAt: number; id: number }>(items: T[]) =>
  [...items].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

/** A positive whole number from a query or path text; `fallback` when absent. */
export function whole(text: string | null | undefined, fallback?: number): number | undefined {
  if (text === null || text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

/** One page of a list as a `DataPage`. */
export function dataPage<T>(items: T[], page: number, take: number) {
  return { data: items.slice((page - 1) * take, page * take), total: items.length };
}

/** Text a member wrote: trimmed, with a length limit; undefined when empty or too long. */
export function writtenText(value: unknown, max = 5000): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text || text.replace(/<[^>]*>/g, '').trim() === '' || text.length > max) return undefined;
  return text;
}

/**
 * Plain text a member typed (a comment, a prayer), kept as typed; undefined
 * when it is blank or longer than `max`.
 */
export function typedText(value: unknown, max = 5000): string | undefined {
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) return undefined;
  return value;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A member's post text as the church server stores it: a post's text is
 * HTML, so what the member typed is escaped and its line breaks become
 * `<br>`. Undefined when blank or longer than `max` (counted as typed).
 */
export function memberPostHtml(value: unknown, max = 5000): string | undefined {
  const text = typedText(value, max);
  if (text === undefined) return undefined;
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]).replace(/\r\n|\r|\n/g, '<br>');
}
