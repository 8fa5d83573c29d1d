import { memo, type Dispatch, type SetStateAction } from 'react';
import type { FeedItem } from '../../api/records/feed';
import { View } from '../../ui/kit/View';
import { Feed } from '../feed/Feed';
import { feedRowKey } from './feedPages';

export interface PinnedFeedProps {
  feedContent: FeedItem[];
  setPinnedFeed: Dispatch<SetStateAction<FeedItem[]>>;
}

/** The pinned items above the home list, in a block that does not scroll on its own. */
export const PinnedFeed = memo(function PinnedFeed({ feedContent, setPinnedFeed }: PinnedFeedProps) {
  if (feedContent.length === 0) return null;
  return (
    <View>
      {feedContent.map((item, index) => (
        <Feed key={feedRowKey(item, index)} feed={item} actions setPinnedFeed={setPinnedFeed} />
      ))}
    </View>
  );
});
