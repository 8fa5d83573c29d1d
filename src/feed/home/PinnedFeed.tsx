import { memo, type Dispatch, type SetStateAction } from 'react';
import type { FeedItem } from '../../api/records/feed';
import { RowBoundary } from '../../ui/boundaries/RowBoundary';
import { View } from '../../ui/kit/View';
import { Feed } from '../feed/Feed';
import { feedRowKey } from './feedPages';

export interface PinnedFeedProps {
  feedContent?: FeedItem[] | null;
  setPinnedFeed: Dispatch<SetStateAction<FeedItem[]>>;
}

/**
 * The pinned items, in the server's order, in a block that does not scroll:
 * the home screen keeps it above its feed list. An item removes itself
 * through `setPinnedFeed` (a pinned alert once read).
 */
export const PinnedFeed = memo(function PinnedFeed({ feedContent, setPinnedFeed }: PinnedFeedProps) {
  if (!feedContent || feedContent.length === 0) return null;
  return (
    <View classes="mt-2">
      {feedContent.map((item, index) => (
        <RowBoundary key={feedRowKey(item, index)} record={item}>
          <Feed feed={item} actions setPinnedFeed={setPinnedFeed} />
        </RowBoundary>
      ))}
    </View>
  );
});
