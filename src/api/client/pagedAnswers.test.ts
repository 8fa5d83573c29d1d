/*
 * Checks how paged answers are continued and gathered into one list, how the giving history is
 * asked for in two steps, and which results count as an answer. The page helpers are fed small
 * literal pages. The history steps run against a stand-alone `send` function that records what it
 * was asked, so no server or store is involved.
 */
import { hasAnswer } from './callResult';
import { fetchFundHistory, historyDate } from './fundHistory';
import { createNextState as produce } from '@reduxjs/toolkit';
import { createEntityPageAdapter, nextDataPage, nextValuesPage, valuesPageOf, type EntityPage } from './pagedAnswers';

describe('paging', () => {
  // The rows imply 20 items a page: another page exists while page × 20 is below the total. Page 2
  // of 40 is therefore the last, and 41 leaves one item for page 3.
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
    // Five values at 2 a page make 3 pages, and page 2 comes after 2 skipped values. Page 3 holds
    // the single value left over and is the last.
    expect(valuesPageOf(['a', 'b'], 2, 2, 5)).toEqual({ values: ['a', 'b'], pageNumber: 2, pageSize: 2, pageCount: 3, totalCount: 5, skip: 2, take: 2, lastPage: false });
    expect(valuesPageOf(['e'], 3, 2, 5).lastPage).toBe(true);
  });

  it('accumulates later pages into the first page entry, keeping the first copy of an id', () => {
    const posts = createEntityPageAdapter<{ id: number; text: string }>();
    const first = posts.fromDataPage({ data: [{ id: 1, text: 'a' }, { id: 2, text: 'b' }], total: 41 }, 1);
    expect(first.hasMorePages).toBe(true);
    // Id 2 arrives in both pages, as happens when the list shifts between requests. The held 'b'
    // stays and the later 'B' is ignored, while `hasMorePages` follows the newer page: 2 × 20 is
    // still below 41.
    const two = posts.merge(first, posts.fromDataPage({ data: [{ id: 2, text: 'B' }, { id: 3, text: 'c' }], total: 41 }, 2));
    expect(posts.selectors.selectAll(two)).toEqual([{ id: 1, text: 'a' }, { id: 2, text: 'b' }, { id: 3, text: 'c' }]);
    expect(two.hasMorePages).toBe(true);
    // Inside a cache update the entry is a draft, changed in place.
    const three = produce(two, (draft) => {
      // The block returns nothing, so the merged value is seen only if `merge` changes the draft
      // itself. Page 3 reaches the total (3 × 20 ≥ 41) and turns `hasMorePages` off.
      posts.merge(draft as EntityPage<{ id: number; text: string }>, posts.fromDataPage({ data: [{ id: 4, text: 'd' }], total: 41 }, 3));
    });
    expect(three.hasMorePages).toBe(false);
    expect(three.ids).toEqual([1, 2, 3, 4]);
    expect(posts.empty()).toEqual({ ids: [], entities: {}, hasMorePages: false });
  });
});

describe('the giving history', () => {
  // Months count from 0, so 0 is written as "01". The late evening row guards the local calendar
  // day: read in UTC, it would already be the next day wherever the clock is behind UTC.
  it.each([
    [new Date(2026, 0, 5), '01-05-2026'],
    [new Date(2025, 11, 31, 23, 59), '12-31-2025'],
  ])('writes %s as %s', (date, text) => {
    expect(historyDate(date)).toBe(text);
  });

  const FUND = { fundName: 'F', fundAmount: 1, contributions: [] };
  it.each([
    ['7', { pageCount: 7 }, { pageNumber: 1, pageSize: 7 }],
    ['0, sent as 0', { pageCount: 0 }, { pageNumber: 1, pageSize: 0 }],
    ['missing, the size left out', {}, { pageNumber: 1 }],
  ])('asks with page size 1, then always again with the page count as it came: %s', async (_case, first, second) => {
    const asked: object[] = [];
    // Takes the dates off so that `asked` holds just the paging fields. The first call returns one
    // fund and later ones two, so the length of 2 below shows that the result comes from the
    // second step.
    const send = async ({ startDate: _s, endDate: _e, ...page }: { startDate: string; endDate: string; pageNumber: number; pageSize?: number }) => {
      asked.push(page);
      return asked.length === 1 ? { ...first, funds: [FUND] } : { pageCount: 1, funds: [FUND, FUND] };
    };
    const history = await fetchFundHistory(send, { startDate: '01-01-2026', endDate: '12-31-2026' });
    expect(asked).toEqual([{ pageNumber: 1, pageSize: 1 }, second]);
    expect(history.funds).toHaveLength(2);
  });

  // The rejection of the first step passes through unchanged, and the call count shows that the
  // second was not started.
  it('asks no second page after a failed first one', async () => {
    const send = jest.fn(async () => {
      throw { status: 500, data: { message: 'down' } };
    });
    await expect(fetchFundHistory(send, { startDate: '01-01-2026', endDate: '12-31-2026' })).rejects.toMatchObject({ status: 500 });
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('hasAnswer', () => {
  // Null data stands for an empty body and counts as no answer, even though the call itself did
  // not fail.
  it.each([
    [{ data: { success: true } }, true],
    [{ data: null }, false],
    [{ error: { status: 500 } }, false],
  ])('%j: %s', (result, expected) => {
    expect(hasAnswer(result)).toBe(expected);
  });
});
