/*
 * Checks that a list cell reused for another prayer does not carry over the prayed state of the
 * one before. The test prays for the first prayer, scrolls until its cell shows a different one,
 * and compares each visible slider with the fixture data. Layout and scroll events are sent by
 * hand, since no native layout runs under test.
 */
import '../test/feedMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { prayer } from '../test/fixtures';
import { renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { AllPrayers } from './AllPrayers';

const harness = withFeedServer();
const ALL = 'v1/PrayerPost/GetAllPrayerPosts';
/** Others' prayers; every fourth one prayed for already. */
const prayers = Array.from({ length: 30 }, (_, i) => prayer({ id: 6001 + i, text: `Request ${6001 + i}`, isPrayed: (i + 1) % 4 === 0 }));
/**
 * Mirrors the fixture rule by id: 6004 is index 3, and 4 % 4 is 0, so it was prayed for; 6005
 * leaves 1 and was not.
 */
const prayedBefore = (id: number) => (id - 6000) % 4 === 0;

beforeEach(() => {
  // The total equals the 20 sent, so reaching the end asks for no further page.
  harness.server.on('GET', ALL, () => ({ body: { data: prayers.slice(0, 20), total: 20 } }));
  harness.server.on('POST', /^v1\/PrayerPost\/\d+\/Pray$/, () => ({ body: { totalPray: 1 } }));
});

/** The cell that holds this prayer's card: the widest part of the tree with no other prayer in it. */
function cellOf(id: number): ReactTestInstance {
  let node: ReactTestInstance = screen.getByText(`Request ${id}`);
  // Climbs while the parent still holds a single request text; the first parent with two is the
  // shared container, so the climb stops just below it.
  while (node.parent && within(node.parent).queryAllByText(/^Request \d+$/).length === 1) node = node.parent;
  return node;
}
const prayerOf = (cell: ReactTestInstance) => Number(String(within(cell).getByText(/^Request \d+$/).props.children).split(' ')[1]);
/**
 * The slider's label changes with its state, so all three labels are accepted. While sending,
 * "Praying..." still counts as not prayed for.
 */
const sliderOf = (cell: ReactTestInstance) => within(cell).getByRole('button', { name: /^(Slide to Pray|Praying\.\.\.|You prayed for this)$/ });
const isPrayedShown = (cell: ReactTestInstance) => sliderOf(cell).props.accessibilityLabel === 'You prayed for this';

/** Gives every card's slider box its width, as a layout pass would. */
async function measureSliders() {
  // A string type marks a host element; the centred style picks the slider boxes out from other
  // views that listen for layout.
  const boxes = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function' && n.props.style?.alignItems === 'center' && n.props.style?.justifyContent === 'center',
  );
  await act(async () => {
    for (const box of boxes) fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 46, x: 0, y: 0 } } });
  });
}

async function scrollTo(y: number) {
  const scroller = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onScroll === 'function')[0];
  await act(async () => {
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 900 } },
    });
  });
  await settle();
  // Scrolling can bring in sliders that have no width yet, so they are measured again.
  await measureSliders();
}

it('a recycled cell shows whether the prayer it shows now was prayed for', async () => {
  harness.app = await renderFeed(<AllPrayers visible plusButtonVisible />, { route: 'Prayer' });
  await settle();
  await measureSliders();

  // Kept as a tree instance, not looked up again later, so the checks after the scroll concern
  // this same cell.
  const first = cellOf(6001);
  fireEvent(sliderOf(first), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  await settle();
  expect(isPrayedShown(first)).toBe(true);
  expect(harness.server.to(/\/Pray$/).map((r) => r.path)).toEqual(['v1/PrayerPost/6001/Pray']);

  await scrollTo(1200);
  expect(screen.queryByText('Request 6001')).toBeNull();
  const now = prayerOf(first);
  // Proves that the cell really was reused; without this the next check could pass on an unchanged
  // card.
  expect(now).toBeGreaterThan(6001);
  // 6001 has just been prayed for, so state left over in the cell would show as prayed for on a
  // prayer such as 6005.
  expect(isPrayedShown(first)).toBe(prayedBefore(now));
  for (const text of screen.getAllByText(/^Request \d+$/)) {
    const id = Number(String(text.props.children).split(' ')[1]);
    // The id is compared along with the state so that a failure names the prayer concerned.
    expect([id, isPrayedShown(cellOf(id))]).toEqual([id, prayedBefore(id)]);
  }
});
