import { act, render } from '@testing-library/react-native';
import type { NotificationPage } from '../../api/records/messaging';
import { useInboxList, type InboxList } from './useInboxList';

type Answer = { data?: NotificationPage; error?: unknown };

function setup() {
  const pending: ((a: Answer) => void)[] = [];
  const request = jest.fn((_args: { id: number; page: number; take: number }) => new Promise<Answer>((resolve) => pending.push(resolve)));
  let list!: InboxList;
  function Probe() {
    list = useInboxList(request);
    return null;
  }
  render(<Probe />);
  /** Answers the oldest request still open, or the one at `at` among them. */
  const answer = async (a: Answer, at = 0) => {
    await act(async () => pending.splice(at, 1)[0]!(a));
  };
  const pageOf = (total: number, ids: number[]): Answer => ({ data: { total, notifications: ids.map((id) => ({ id, notificationId: id })) } });
  return { request, answer, pageOf, list: () => list, pages: () => request.mock.calls.map((c) => c[0].page) };
}

async function pagesFor(total: number) {
  const t = setup();
  act(() => void t.list().first(101));
  await t.answer(t.pageOf(total, [1]));
  for (let i = 0; i < 4; i += 1) {
    act(() => t.list().more(101));
    if (t.request.mock.calls.length > i + 1) await t.answer(t.pageOf(total, [i + 2]));
  }
  return t.pages();
}

it.each([
  [80, [1, 2]],
  [81, [1, 2, 3]],
  [0, [1]],
])('a total of %i asks pages %j of 40', async (total, pages) => {
  expect(await pagesFor(total)).toEqual(pages);
  expect(setup().request).not.toHaveBeenCalled();
});

it('asks 40 at a time, appends later pages, waits for a running one, and asks a failed page again', async () => {
  const t = setup();
  act(() => void t.list().first(101));
  expect(t.request.mock.calls[0][0]).toEqual({ id: 101, page: 1, take: 40 });
  await t.answer(t.pageOf(200, [1, 2]));
  act(() => t.list().more(101));
  act(() => t.list().more(101));
  expect(t.pages()).toEqual([1, 2]);
  await t.answer({});
  act(() => t.list().more(101));
  expect(t.pages()).toEqual([1, 2, 2]);
  await t.answer(t.pageOf(200, [3]));
  expect(t.list().items.map((i) => i.id)).toEqual([1, 2, 3]);
  // Page 1 again replaces everything; the later pages come back at the end of the list.
  act(() => void t.list().first(101));
  await t.answer(t.pageOf(200, [9]));
  expect(t.list().items.map((i) => i.id)).toEqual([9]);
  act(() => t.list().markReadHere(9));
  expect(t.list().items[0]!.isRead).toBe(true);
});

it('a failed request leaves the list as it was, even when it carries an earlier answer', async () => {
  const t = setup();
  act(() => void t.list().first(101));
  await t.answer(t.pageOf(200, [1, 2]));
  act(() => t.list().more(101));
  await t.answer(t.pageOf(200, [3]));
  // Page 1 again fails; the module hands back its earlier page 1 beside the error.
  act(() => void t.list().first(101));
  await t.answer({ ...t.pageOf(200, [1, 2]), error: { status: 500 } });
  expect(t.list().items.map((i) => i.id)).toEqual([1, 2, 3]);
  expect(t.list().fetching).toBe(false);
  // The list still shows two pages: the next end of it asks page 3, not page 2 again.
  act(() => t.list().more(101));
  expect(t.pages().at(-1)).toBe(3);
  // A new list whose first request fails stays empty.
  const fresh = setup();
  act(() => void fresh.list().first(101));
  await fresh.answer({ ...fresh.pageOf(200, [1]), error: { status: 'FETCH_ERROR' } });
  expect(fresh.list().items).toEqual([]);
});

it('a later page that arrives after page 1 was asked again is dropped', async () => {
  const t = setup();
  act(() => void t.list().first(101));
  await t.answer(t.pageOf(200, [1]));
  act(() => t.list().more(101));
  act(() => void t.list().first(101));
  // Page 1 answers first, then the late page 2.
  await t.answer(t.pageOf(200, [9]), 1);
  await t.answer(t.pageOf(200, [2]));
  expect(t.list().items.map((i) => i.id)).toEqual([9]);
  act(() => t.list().more(101));
  expect(t.pages()).toEqual([1, 2, 1, 2]);
});
