/*
 * Checks the pinned block on its own, with a test server answering the mark-read call, and the
 * count rule that the skeletons share.
 */
import '../test/feedMocks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { FeedItem } from '../../api/records/feed';
import { item } from '../test/fixtures';
import { renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { PinnedFeed } from './PinnedFeed';
import { cardCount } from './PostSkeleton';

const harness = withFeedServer();

const alert = (id: string, notificationId: number, title: string) => item('alerts', id, { notificationId, title, content: `${title} text` }, true);

/**
 * Keeps the items in real state, so that an alert's call to `setPinnedFeed` redraws the block as
 * it would on the home screen.
 */
function Host({ initial }: { initial: FeedItem[] }) {
  const [pinned, setPinned] = useState(initial);
  return <PinnedFeed feedContent={pinned} setPinnedFeed={setPinned} />;
}

describe('PinnedFeed', () => {
  it.each([[[]], [undefined], [null]])('draws nothing at all, not even its margin, for %p', (content) => {
    expect(render(<PinnedFeed feedContent={content} setPinnedFeed={() => undefined} />).toJSON()).toBeNull();
  });

  // Both alerts have the id a1. Their keys still differ, a1-0 and a1-1, because `feedRowKey` adds
  // the position, and the `notificationId` decides which one leaves.
  it('shows two items with the same id as two rows, and drops an alert once it is read', async () => {
    harness.server.on('PUT', 'v1/Notifications/9101/MarkRead', () => ({ body: true }));
    harness.app = await renderFeed(<Host initial={[alert('a1', 9101, 'Weather'), alert('a1', 9102, 'Parking')]} />);
    expect(screen.getByText('Weather')).toBeTruthy();
    expect(screen.getByText('Parking')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close Weather' }));
    await settle();
    expect(screen.queryByText('Weather')).toBeNull();
    expect(screen.getByText('Parking')).toBeTruthy();
  });
});

// Counts below 1 take the fallback of 4, just as a missing one does; 1 is the smallest count kept.
it.each([
  [undefined, 4],
  [0, 4],
  [-1, 4],
  [1, 1],
  [2, 2],
])('a placeholder count of %p draws %p shapes', (given, drawn) => {
  expect(cardCount(given, 4)).toBe(drawn);
});
