import '../test/feedMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FeedItem } from '../../api/records/feed';
import { item, post } from '../test/fixtures';
import { MEMBER_ID, renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { HomeScreen } from './HomeScreen';

const harness = withFeedServer();
const LIKE = /^(post\.like|Like)$/;

/** Posts with long texts, every third one liked already by the member. */
const posts = (count: number): FeedItem[] =>
  Array.from({ length: count }, (_, i) =>
    item('userpost', `userpost-${i + 1}`, post({ id: i + 1, text: `<p>Post ${i + 1}: ${'word '.repeat(40)}</p>`, isFavorite: (i + 1) % 3 === 0 })),
  );

beforeEach(() => {
  harness.server.on('GET', 'v2/Feed/FeedContents', () => ({ body: { values: posts(40), lastPage: true } }));
  harness.server.on('GET', 'v1/Mobile/MobileUserProfile', () => ({ body: { peopleId: MEMBER_ID, firstName: 'Grace', lastName: 'Holloway' } }));
  harness.server.on('GET', 'v1/Tips/GetTips', () => ({ body: [] }));
  harness.server.on('GET', 'v1/Channels/AvailableForPost', () => ({ body: [] }));
  harness.server.on('POST', 'v1/UserPost/LikeUnlikePost', () => ({ body: {} }));
});

/** The cell that holds this post's card: the widest part of the tree with no other post in it. */
function cardOf(postId: number): ReactTestInstance {
  let node: ReactTestInstance = screen.getByTestId(`post-comment-button-${postId}`);
  while (node.parent && within(node.parent).queryAllByTestId(/^post-comment-button-/).length === 1) node = node.parent;
  return node;
}
const heartOf = (card: ReactTestInstance) => within(card).getByRole('button', { name: LIKE });
const postOf = (card: ReactTestInstance) => Number(String(within(card).getByTestId(/^post-comment-button-/).props.testID).split('-').pop());

async function scrollTo(y: number) {
  const scroller = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onScroll === 'function')[0];
  await act(async () => {
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 900 } },
    });
  });
  await settle();
}

it('a recycled cell shows the like and the shortened text of the post it shows now', async () => {
  harness.app = await renderFeed(<HomeScreen />);
  await settle();

  // The member likes post 1 and opens post 2's whole text.
  const first = cardOf(1);
  fireEvent.press(heartOf(first));
  expect(heartOf(first).props.accessibilityState).toMatchObject({ selected: true });
  const second = cardOf(2);
  fireEvent.press(within(second).getByText('Read More'));
  expect(within(second).getByText('Read Less')).toBeTruthy();
  await settle();

  await scrollTo(2500);
  // Post 1 and 2 scrolled away; their cells now show later posts.
  expect(screen.queryByTestId('post-comment-button-1')).toBeNull();
  const now = postOf(first);
  expect(now).toBeGreaterThan(2);
  expect(heartOf(first).props.accessibilityState).toMatchObject({ selected: now % 3 === 0 });
  expect(within(second).queryByText('Read Less')).toBeNull();
  expect(within(second).getByText('Read More')).toBeTruthy();
  // Every card on screen shows its own post's like.
  for (const button of screen.getAllByTestId(/^post-comment-button-/)) {
    const id = Number(String(button.props.testID).split('-').pop());
    expect([id, heartOf(cardOf(id)).props.accessibilityState.selected]).toEqual([id, id % 3 === 0]);
  }

  // Back at the top, post 1 starts again from its record; so does post 2.
  await scrollTo(0);
  expect(heartOf(cardOf(1)).props.accessibilityState).toMatchObject({ selected: false });
  expect(within(cardOf(2)).getByText('Read More')).toBeTruthy();
});
