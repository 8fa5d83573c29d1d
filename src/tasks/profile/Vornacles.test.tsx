/*
 * Runs the list against a fake server that serves slices of a chosen total, then reads back which
 * page numbers were requested. Fake timers carry each test past the opening placeholder.
 */
import '../../feed/test/feedMocks';
import { act, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { pageOf } from '../test/fixtures';
import { PLACEHOLDER_MS, Vornacles } from './Vornacles';

const harness = withFeedServer();
const NOTES = /People\/104\/TaskNotes$/;
/**
 * Page numbers are read from the query string, so they are compared as text.
 */
const pages = () => harness.server.to(NOTES).map((r) => new URLSearchParams(r.path.split('?')[1]).get('pageNumber'));

/**
 * Pages hold 20 rows and the last one holds the rest: with 45, page 3 gives 45 - 40 = 5. Pages
 * past the end give 0, not a negative count.
 */
function answer(total: number) {
  harness.server.on('GET', NOTES, (r) => {
    const page = Number(new URLSearchParams(r.path.split('?')[1]).get('pageNumber'));
    return { body: { taskNotes: pageOf(page * 100, Math.max(0, Math.min(20, total - (page - 1) * 20))), totalCount: total } };
  });
}

describe('Vornacles', () => {
  // 45 rows need a third page, while 40 fill two exactly and must not lead to an empty third
  // request.
  it.each([
    [45, ['1', '2', '3'], 45],
    [40, ['1', '2'], 40],
  ])('with %s task notes asks pages %j as the list is scrolled', async (total, asked, cards) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    answer(total);
    harness.app = await renderFeed(<Vornacles peopleId={104} scrollY={{ set: jest.fn() }} />);
    await settle();
    // The list is not drawn until the placeholder's time is over, so it cannot be looked up
    // earlier.
    await act(async () => jest.advanceTimersByTime(PLACEHOLDER_MS));
    // Four arrivals at the end are more than either total needs, so the surplus ones show that
    // requests stop.
    for (let i = 0; i < 4; i++) {
      await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
      await settle();
    }
    expect(pages()).toEqual(asked);
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(cards);
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    // A refresh must replace the rows, not append to them: 45 cards fall back to 20.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(pages().at(-1)).toBe('1');
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(Math.min(20, total));
  });

  it('with none shows the placeholder for two seconds, then No Tasks Found without the title', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    answer(0);
    harness.app = await renderFeed(<Vornacles peopleId={104} />);
    await settle();
    // The server has already been given time to answer, yet the placeholder stays until its timer
    // ends.
    expect(screen.getByTestId('task-note-skeleton')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PLACEHOLDER_MS));
    expect(screen.getByText('No Tasks Found')).toBeTruthy();
    expect(screen.queryByText('Completed Tasks & Notes')).toBeNull();
  });
});
