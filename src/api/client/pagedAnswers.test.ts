import { hasAnswer } from './callResult';
import { fetchFundHistory, historyDate } from './fundHistory';
import { createNextState as produce } from '@reduxjs/toolkit';
import { createEntityPageAdapter, nextDataPage, nextValuesPage, valuesPageOf, type EntityPage } from './pagedAnswers';

describe('paging', () => {
  it.each([
    [1, 0, null],
    [1, 20, null],
    [1, 21, 2],
    [1, 40, 2],
    [2, 40, null],
    [2, 41, 3],
  ])('a DataPage list at page %i of total %i asks next for %j', (page, total, next) => {
    expect(nextDataPage(page, total)).toBe(next);
  });

  it('a ValuesPage list asks for the next page while lastPage is false', () => {
    expect(nextValuesPage({ lastPage: false }, 3)).toBe(4);
    expect(nextValuesPage({ lastPage: true }, 3)).toBeNull();
  });

  it('builds a ValuesPage from a raw page', () => {
    expect(valuesPageOf(['a', 'b'], 2, 2, 5)).toEqual({ values: ['a', 'b'], pageNumber: 2, pageSize: 2, pageCount: 3, totalCount: 5, skip: 2, take: 2, lastPage: false });
    expect(valuesPageOf(['e'], 3, 2, 5).lastPage).toBe(true);
  });

  it('accumulates later pages into the first page entry, keeping the first copy of an id', () => {
    const posts = createEntityPageAdapter<{ id: number; text: string }>();
    const first = posts.fromDataPage({ data: [{ id: 1, text: 'a' }, { id: 2, text: 'b' }], total: 41 }, 1);
    expect(first.hasMorePages).toBe(true);
    const two = posts.merge(first, posts.fromDataPage({ data: [{ id: 2, text: 'B' }, { id: 3, text: 'c' }], total: 41 }, 2));
    expect(posts.selectors.selectAll(two)).toEqual([{ id: 1, text: 'a' }, { id: 2, text: 'b' }, { id: 3, text: 'c' }]);
    expect(two.hasMorePages).toBe(true);
    // Inside a cache update the entry is a draft, changed in place.
    const three = produce(two, (draft) => {
      posts.merge(draft as EntityPage<{ id: number; text: string }>, posts.fromDataPage({ data: [{ id: 4, text: 'd' }], total: 41 }, 3));
    });
    expect(three.hasMorePages).toBe(false);
    expect(three.ids).toEqual([1, 2, 3, 4]);
    expect(posts.empty()).toEqual({ ids: [], entities: {}, hasMorePages: false });
  });
});

describe('the giving history', () => {
  it.each([
    [new Date(2026, 0, 5), '01-05-2026'],
    [new Date(2025, 11, 31, 23, 59), '12-31-2025'],
  ])('writes %s as %s', (date, text) => {
    expect(historyDate(date)).toBe(text);
  });

  it('asks with page size 1, then with the page count as page size', async () => {
    const send = jest.fn(async ({ pageSize }: { pageNumber: number; pageSize: number }) => ({ pageCount: pageSize === 1 ? 3 : 1, funds: Array(pageSize).fill({ fundName: 'F', fundAmount: 1, contributions: [] }) }));
    const history = await fetchFundHistory(send, { startDate: '01-01-2026', endDate: '12-31-2026' });
    expect(send.mock.calls.map(([a]) => [a.pageNumber, a.pageSize])).toEqual([[1, 1], [1, 3]]);
    expect(history.funds).toHaveLength(3);
  });

  it('stops after the first answer when there is nothing to list', async () => {
    const send = jest.fn(async () => ({ pageCount: 0, funds: [] }));
    expect(await fetchFundHistory(send, { startDate: '01-01-2026', endDate: '12-31-2026' })).toEqual({ pageCount: 0, funds: [] });
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('hasAnswer', () => {
  it.each([
    [{ data: { success: true } }, true],
    [{ data: null }, false],
    [{ error: { status: 500 } }, false],
  ])('%j: %s', (result, expected) => {
    expect(hasAnswer(result)).toBe(expected);
  });
});
