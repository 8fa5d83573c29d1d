import type { ValuesPage } from '../../api/client/pagedAnswers';
import type { FeedItem } from '../../api/records/feed';
import { FEED_MENU } from '../feed/feedMenu';

export interface FeedPages {
  pinned: FeedItem[];
  list: FeedItem[];
  lastPage: boolean;
}

/**
 * The home feed after one answer: its pinned items replace the pinned block
 * (an answer without any empties it); its other items replace the list for
 * page 1 and are appended for later pages. Order is the server's; nothing is
 * sorted or taken out.
 */
export function applyFeedAnswer(current: FeedPages, answer: ValuesPage<FeedItem>, pageNumber: number): FeedPages {
  const values = Array.isArray(answer.values) ? answer.values : [];
  const pinned = values.filter((item) => item.pinned === true);
  const others = values.filter((item) => item.pinned !== true);
  return {
    pinned,
    list: pageNumber > 1 ? [...current.list, ...others] : others,
    lastPage: answer.lastPage === true,
  };
}

/** The key of a list row: the item's id and its position. */
export function feedRowKey(item: FeedItem, index: number): string {
  return `${String(item.id)}-${index}`;
}

/**
 * The kind of cell a row needs, so that a recycled cell shows a row drawn by
 * the same component: posts with and without a picture apart, since their
 * blocks stand in another order.
 */
export function feedItemType(item: FeedItem): string {
  const code = item.contentTypeCode;
  if (code === FEED_MENU.USER_POST || code === FEED_MENU.CHANNEL_POST) {
    const media = (item.data as { media?: { url?: unknown } | null } | null | undefined)?.media;
    return media?.url ? 'post-picture' : 'post';
  }
  return String(code);
}

interface PostIdentity {
  id?: unknown;
  type?: unknown;
}

/** The list without every item whose data has the post's `id` and `type`. */
export function withoutPost(list: FeedItem[], post: PostIdentity): FeedItem[] {
  const kept = list.filter((item) => {
    const data = item.data as PostIdentity | null | undefined;
    return !(data && data.id === post.id && data.type === post.type);
  });
  return kept.length === list.length ? list : kept;
}

/** The list with the comment total of this post (same `id` and `type`) replaced; the same list when no item is that post. */
export function withCommentTotal(list: FeedItem[], post: PostIdentity, total: number): FeedItem[] {
  let changed = false;
  const next = list.map((item) => {
    const data = item.data as (PostIdentity & { totalComment?: number }) | null | undefined;
    if (!data || data.id !== post.id || data.type !== post.type || data.totalComment === total) return item;
    changed = true;
    // Frozen as the store's answers are: a comment thread handed this record
    // then leaves it be, and tells its total through the host, which redraws.
    return { ...item, data: Object.freeze({ ...data, totalComment: total }) };
  });
  return changed ? next : list;
}

/** The pinned items without those whose data has this `notificationId`. */
export function withoutAlert(pinned: FeedItem[], notificationId: number): FeedItem[] {
  return pinned.filter((item) => (item.data as { notificationId?: unknown } | null | undefined)?.notificationId !== notificationId);
}
