/*
 * Builds feed records for tests: full default posts and prayers that a caller changes through
 * `overrides`, and the feed item wrapped around such a record. `postItems` joins the two into a
 * page.
 */
import type { FeedItem, PrayerPost, UserPost } from '../../api/records/feed';

/** A past moment, so dates read as relative times. */
export const EARLIER = '2020-01-01T10:00:00Z';

/**
 * The overrides are spread last and only one level deep, so passing `creator` or `media` replaces
 * that whole object.
 */
export function post(overrides: Partial<UserPost> = {}): UserPost {
  return {
    id: 1001,
    typeId: 1,
    type: 'UserPost',
    text: '<p>Choir rehearsal moves to Thursday.</p>',
    creator: { id: 102, firstName: 'Daniel', lastName: 'Holloway', displayName: 'Daniel Holloway', role: 'Leader' },
    ministry: null,
    ministryId: null,
    createdDate: EARLIER,
    media: { url: '', width: 0, height: 0 },
    isFavorite: false,
    isFollowed: false,
    totalComment: 0,
    ...overrides,
  };
}

export function prayer(overrides: Partial<PrayerPost> = {}): PrayerPost {
  return {
    id: 3001,
    text: 'Please pray for my grandmother.',
    createdDate: EARLIER,
    creator: { id: 102, firstName: 'Daniel', lastName: 'Holloway', displayName: 'Daniel Holloway' },
    isAnonymous: false,
    isAnswered: false,
    isPrayed: false,
    totalPray: 7,
    ...overrides,
  };
}

/**
 * `data` is typed as unknown, so the caller must pair the code with a fitting record.
 */
export function item(code: string, id: string | number, data: unknown, pinned = false): FeedItem {
  return { id, contentTypeCode: code, pinned, data };
}

/** A page of posts: `count` items with ids from `first`, some pinned. */
export function postItems(first: number, count: number, pinnedEvery = 0): FeedItem[] {
  // With first 10, count 4 and pinnedEvery 2 the ids are 10 to 13, and 10 and 12 are pinned; the
  // default 0 pins none.
  return Array.from({ length: count }, (_, i) =>
    item('userpost', `userpost-${first + i}`, post({ id: first + i, text: `<p>Post number ${first + i}</p>` }), pinnedEvery > 0 && i % pinnedEvery === 0),
  );
}
