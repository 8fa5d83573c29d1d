// Test-only: people and comments of a post's comment thread.
import type { PostComment } from '../../../api/records/feed';
import { MEMBER_ID } from '../../test/renderFeed';

export const grace = { id: MEMBER_ID, firstName: 'Grace', lastName: 'Holloway', displayName: 'Grace Holloway' };
export const daniel = { id: 102, firstName: 'Daniel', lastName: 'Holloway', displayName: 'Daniel Holloway' };
export const ruth = { id: 104, firstName: 'Ruth', lastName: 'Okafor', displayName: 'Ruth Okafor' };

/** A comment on post 1001; `parent` 0 is a top-level comment. */
export function threadComment(id: number, body: string, { creator, parent = 0, replies = [], ...rest }: { creator: PostComment['creator']; parent?: number; replies?: PostComment[] } & Partial<PostComment>): PostComment {
  return { id, storyId: 1001, userPostId: 1001, commentId: parent, body, createdDate: '2020-01-01T10:00:00Z', creator, ...rest, comments: replies };
}
