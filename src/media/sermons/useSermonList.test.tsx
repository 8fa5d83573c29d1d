/*
 * Runs the sermon list hook against a fixed day, a fake clock and requests that stay open until a
 * test settles them. Each request lands in a shared list in the order it was made, so a test can
 * count requests, read their week and page, and answer them out of order. Timers move only when a
 * test advances them, which lets the delays be checked to the millisecond. The list and the
 * collapse mock are renewed before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Sermon, SermonList, SermonListArgs } from '../../api/records/media';
import { useSermonList, type SermonListServices } from './useSermonList';

// Shown on Wednesday 5 March 2025.
const TODAY = () => new Date(2025, 2, 5, 12, 0);

interface Pending {
  args: SermonListArgs;
  resolve: (answer: SermonList) => void;
  reject: (error: unknown) => void;
}

/**
 * A request's index here is its place in the order of asking: 0 is the one made at mount.
 */
let pending: Pending[];
let collapse: jest.Mock;

/**
 * Ids run on from the third argument, so a second page can continue the first: sermons(1,
 * '3/7/2025', 21) gives the single id 21.
 */
const sermons = (count: number, day = '3/5/2025', from = 1): Sermon[] =>
  Array.from({ length: count }, (_, i) => ({ sermonId: from + i, sermonName: `Sermon ${from + i}`, sermonDateString: day }));

/**
 * Lets settled promises and the state updates they cause finish; it does not move the fake clock.
 */
async function flush() {
  await act(async () => undefined);
}

function open() {
  const services: SermonListServices = {
    request: (args) => new Promise((resolve, reject) => pending.push({ args, resolve, reject })),
    // The calendar language is the screen's test.
    readLanguage: () => new Promise(() => undefined),
    collapse,
    today: TODAY,
  };
  const hook = renderHook(() => useSermonList(services));
  return hook;
}

async function answer(index: number, list: SermonList) {
  await act(async () => pending[index].resolve(list));
}

const bodies = () => pending.map((p) => p.args.body);
const weeks = () => pending.map((p) => [p.args.body.startDate, p.args.body.endDate, p.args.page]);

// The fake clock must be in place before the hook mounts, because mounting already starts the
// placeholder's 500 ms timer.
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  collapse = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('useSermonList', () => {
  it('asks for the current week first, then only for the last week swiped to, and not for the week shown', async () => {
    const { result } = open();
    await flush();
    // 5 March 2025 is a Wednesday, getDay() 3, so the week runs from 5 - 3 = 2 March to 5 + 3 = 8
    // March.
    expect(pending[0].args).toEqual({
      page: 1,
      size: 20,
      sort: 'sermonDate',
      dir: 'asc',
      body: { sermonId: null, startDate: '2025-03-02', endDate: '2025-03-08', withNotes: null, withoutNotes: null, sermonSeriesIds: [], keyword: null },
    });
    expect(result.current.firstLoad).toBe(true);
    await answer(0, { sermons: sermons(2), totalCount: 2 });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.firstLoad).toBe(false);
    expect(result.current.sections.map((s) => s.title)).toEqual(['2025-03-05']);

    // Each swipe restarts the 800 ms wait. The gaps of 500 ms are too short for the first two
    // weeks to be asked for, and 799 ms after the last swipe is still one short.
    act(() => {
      result.current.onWeekChanged('2025-03-09');
      jest.advanceTimersByTime(500);
      result.current.onWeekChanged('2025-03-16');
      jest.advanceTimersByTime(500);
      result.current.onWeekChanged('2025-03-23');
      jest.advanceTimersByTime(799);
    });
    expect(pending).toHaveLength(1);
    // The first millisecond ends the wait; the second leaves room for the zero-delay day change
    // which that callback schedules.
    act(() => jest.advanceTimersByTime(2));
    expect(weeks()).toEqual([
      ['2025-03-02', '2025-03-08', 1],
      ['2025-03-23', '2025-03-29', 1],
    ]);
    expect(result.current.selectedDay).toBe('2025-03-23');

    // A day of the week shown asks for nothing.
    act(() => {
      // The 27th lies in 23 to 29 March, so the day is selected but the matching startDate stops
      // the change before a new query.
      result.current.onDayPress('2025-03-27');
      jest.runOnlyPendingTimers();
    });
    expect(pending).toHaveLength(2);
    expect(result.current.selectedDay).toBe('2025-03-27');
  });

  it('pages on while the total exceeds the pages loaded, one page at a time, and a new week starts again', async () => {
    const { result } = open();
    await flush();
    await answer(0, { sermons: sermons(20), totalCount: 21 });
    // Both calls run before any render, so it is the loading ref, set synchronously by the first
    // call, that stops the second.
    act(() => {
      result.current.onLoadMoreSermons();
      result.current.onLoadMoreSermons();
    });
    expect(weeks().map((w) => w[2])).toEqual([1, 2]);
    await answer(1, { sermons: sermons(1, '3/7/2025', 21), totalCount: 21 });
    expect(result.current.sections.map((s) => [s.title, s.data.length])).toEqual([
      ['2025-03-05', 20],
      ['2025-03-07', 1],
    ]);
    expect(result.current.marks).toEqual({ '2025-03-05': { marked: true }, '2025-03-07': { marked: true } });
    // Two pages cover 40 sermons and the total is 21, so there is nothing more to ask for.
    act(() => result.current.onLoadMoreSermons());
    expect(pending).toHaveLength(2);

    act(() => {
      result.current.onDayPress('2025-03-12');
      jest.runOnlyPendingTimers();
    });
    expect(weeks()[2]).toEqual(['2025-03-09', '2025-03-15', 1]);
    // The total equals one full page, and 20 > 20 is false, so the end of the list asks for
    // nothing. The new week's sections replace the old ones instead of being appended.
    await answer(2, { sermons: sermons(1, '3/12/2025', 50), totalCount: 20 });
    expect(result.current.sections.map((s) => s.title)).toEqual(['2025-03-12']);
    act(() => result.current.onLoadMoreSermons());
    expect(pending).toHaveLength(3);
  });

  it('applies only the latest answer; a failure or an empty week empties the agenda', async () => {
    const { result } = open();
    await flush();
    act(() => {
      result.current.onDayPress('2025-03-12');
      jest.runOnlyPendingTimers();
    });
    await answer(1, { sermons: sermons(1, '3/12/2025'), totalCount: 1 });
    // The first request's answer comes last. Its sequence number is no longer the current one, so
    // its three sermons are dropped.
    await answer(0, { sermons: sermons(3), totalCount: 3 });
    expect(result.current.sections.map((s) => s.title)).toEqual(['2025-03-12']);
    expect(result.current.empty).toBe(false);

    act(() => result.current.refresh());
    act(() => jest.runOnlyPendingTimers());
    // The refresh made the third request. Its rejection clears the sections and marks and sets
    // empty, just as an empty first page does.
    await act(async () => pending[2].reject(new Error('500')));
    expect(result.current.sections).toEqual([]);
    expect(result.current.marks).toEqual({});
    expect(result.current.empty).toBe(true);
    expect(result.current.loading).toBe(false);
  });

  it('with the month open a day press collapses after 10 ms and asks after 100 ms', async () => {
    const { result } = open();
    await flush();
    act(() => result.current.onCalendarToggled(true));
    // Swipes are ignored while the month is open.
    act(() => {
      result.current.onWeekChanged('2025-03-16');
      jest.advanceTimersByTime(1000);
    });
    // The swipe returned before starting a timer, so even 1000 ms, longer than the 800 ms wait,
    // adds no request.
    expect(pending).toHaveLength(1);
    act(() => result.current.onDayPress('2025-03-18'));
    act(() => jest.advanceTimersByTime(10));
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(result.current.expanded).toBe(false);
    // The 100 ms delay is fixed at the press, so the collapse at 10 ms does not shorten it: 10 +
    // 89 = 99 is still too early.
    act(() => jest.advanceTimersByTime(89));
    expect(pending).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(weeks()[1]).toEqual(['2025-03-16', '2025-03-22', 1]);
  });

  it('in filter mode swipes ask nothing, a day press keeps the filter, and ending it drops the filter', async () => {
    const { result } = open();
    await flush();
    // The filter has no startDate or endDate, so a later day press finds no matching week and asks
    // again.
    const filter = { sermonId: null, withNotes: true, withoutNotes: null, sermonSeriesIds: [701], keyword: 'grace' };
    act(() => {
      result.current.setBody(filter);
      result.current.setFiltering(true);
    });
    // setBody asks at once, without a timer; switching filtering on adds no request of its own.
    expect(bodies()[1]).toEqual(filter);
    act(() => {
      result.current.onWeekChanged('2025-03-16');
      jest.advanceTimersByTime(1000);
    });
    expect(pending).toHaveLength(2);
    act(() => {
      result.current.onDayPress('2025-03-18');
      jest.runOnlyPendingTimers();
    });
    // The pressed day's week is merged over the current query, which leaves the keyword, series
    // and note conditions in place.
    expect(bodies()[2]).toEqual({ ...filter, startDate: '2025-03-16', endDate: '2025-03-22' });
    expect(result.current.filtering).toBe(true);

    // Clear: the shown week once, with none of the filter's conditions.
    act(() => result.current.setFiltering(false));
    // Only the change from on to off asks again. This second call finds filtering already off, so
    // the count stops at four.
    act(() => result.current.setFiltering(false));
    expect(pending).toHaveLength(4);
    expect(bodies()[3]).toEqual({ sermonId: null, startDate: '2025-03-16', endDate: '2025-03-22', withNotes: null, withoutNotes: null, sermonSeriesIds: [], keyword: null });

    // A refresh in filter mode: the current week, even when it is the week shown, without the filter.
    act(() => {
      result.current.setBody(filter);
      result.current.setFiltering(true);
      result.current.refresh();
      jest.runOnlyPendingTimers();
    });
    // Refresh turns filtering off at once, but its request waits for the timer. Index 4 is
    // therefore the filter's request and index 5 the plain week's.
    expect(result.current.filtering).toBe(false);
    expect(bodies()[5]).toEqual({ sermonId: null, startDate: '2025-03-02', endDate: '2025-03-08', withNotes: null, withoutNotes: null, sermonSeriesIds: [], keyword: null });
    expect(pending).toHaveLength(6);
    await flush();
  });

  it('a pull to refresh selects the Sunday of the current week', async () => {
    const { result } = open();
    await flush();
    act(() => {
      result.current.onDayPress('2025-03-19');
      jest.runOnlyPendingTimers();
    });
    expect(result.current.selectedDay).toBe('2025-03-19');
    act(() => {
      result.current.refresh();
      jest.runOnlyPendingTimers();
    });
    // Refresh selects the week's Sunday, 2 March, and not today, the 5th.
    expect(result.current.selectedDay).toBe('2025-03-02');
    expect(weeks().at(-1)).toEqual(['2025-03-02', '2025-03-08', 1]);
  });

  it("a month grid's arrow selects the first day of the month shown and asks for its week, unless that week is shown", async () => {
    const { result } = open();
    await flush();
    act(() => {
      // The month counts from 1 here, so 4 is April. 1 April 2025 is a Tuesday, and its week
      // starts on 30 March.
      result.current.onMonthArrow(2025, 4);
      jest.runOnlyPendingTimers();
    });
    expect(result.current.selectedDay).toBe('2025-04-01');
    expect(weeks()).toEqual([
      ['2025-03-02', '2025-03-08', 1],
      ['2025-03-30', '2025-04-05', 1],
    ]);
    // Back to March: its first day lies in the week before the shown one's.
    act(() => {
      result.current.onMonthArrow(2025, 3);
      jest.runOnlyPendingTimers();
    });
    // 1 March 2025 is a Saturday, so it closes the week that began on 23 February.
    expect(result.current.selectedDay).toBe('2025-03-01');
    expect(weeks().at(-1)).toEqual(['2025-02-23', '2025-03-01', 1]);
    // A day press of that same week asks nothing more.
    act(() => {
      result.current.onDayPress('2025-02-26');
      jest.runOnlyPendingTimers();
    });
    expect(pending).toHaveLength(3);
  });
});
