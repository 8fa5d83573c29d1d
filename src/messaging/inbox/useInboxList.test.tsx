import { act, render } from '@testing-library/react-native';
import type { NotificationPage } from '../../api/records/messaging';
import { useInboxList, type InboxList } from './useInboxList';

type Answer = { data?: NotificationPage };

function setup() {
  const pending: ((a: Answer) => void)[] = [];
  const request = jest.fn((_args: { id: number; page: number; take: number }) => new Promise<Answer>((resolve) => pending.push(resolve)));
  let list!: InboxList;
  function Probe() {
    list = useInboxList(request);
    return null;
  }
  render(<Probe />);
  const answer = async (a: Answer) => {
    await act(async () => pending.shift()!(a));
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
