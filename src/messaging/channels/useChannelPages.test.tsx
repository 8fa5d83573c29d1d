/*
 * Drives the channel paging hook through a small probe component and checks which pages it asks
 * for and what the list then holds. Requests stay open until a test answers them, so each test
 * decides what is in flight when the next call comes. Calls go through act, and the probe copies
 * the hook's latest result and list out on render for the assertions to read.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import type { ValuesPage } from '../../api/client/pagedAnswers';
import type { Channel } from '../ChannelProvider';
import { useChannelPages, type ChannelPages } from './useChannelPages';

type Answer = { data?: ValuesPage<Channel> };
interface Pending {
  page: number;
  resolve: (a: Answer) => void;
}

const ch = (id: number): Channel => ({ id, name: `c${id}` });
const page = (ids: number[], lastPage = false): Answer => ({ data: { values: ids.map(ch), lastPage } });

function setup(overlap: boolean) {
  const pending: Pending[] = [];
  // Each call parks its resolve function in the pending queue, so a page stays in flight until the
  // test answers it.
  const request = jest.fn(({ page: n }: { page: number; take: number }) => new Promise<Answer>((resolve) => pending.push({ page: n, resolve })));
  let pages!: ChannelPages;
  let list: Channel[] = [];
  function Probe() {
    const [items, setItems] = useState<Channel[]>([]);
    list = items;
    pages = useChannelPages(request, setItems, overlap);
    return null;
  }
  render(<Probe />);
  const answer = async (a: Answer) => {
    // Answers the oldest open request first; the async act lets the hook's awaits and state
    // updates finish before the test goes on.
    await act(async () => pending.shift()!.resolve(a));
  };
  return { request, pending, answer, pages: () => pages, ids: () => list.map((c) => c.id) };
}

it('asks nothing more before the first answer, nor after the last page', async () => {
  const t = setup(false);
  act(() => void t.pages().first());
  act(() => t.pages().more());
  expect(t.request).toHaveBeenCalledTimes(1);
  await t.answer(page([1, 2], true));
  act(() => t.pages().more());
  expect(t.request).toHaveBeenCalledTimes(1);
  expect(t.ids()).toEqual([1, 2]);
});

it('appends later pages; the followed list waits for a page in flight, the available list does not', async () => {
  const followed = setup(false);
  act(() => void followed.pages().first());
  await followed.answer(page([1]));
  act(() => followed.pages().more());
  act(() => followed.pages().more());
  // The second call to more is dropped because page 2 is still in flight and overlap is off.
  expect(followed.request.mock.calls.map((c) => c[0].page)).toEqual([1, 2]);

  const available = setup(true);
  act(() => void available.pages().first());
  await available.answer(page([1]));
  act(() => available.pages().more());
  act(() => available.pages().more());
  // With overlap on and page 1 answered, the open request for page 2 does not hold back page 3.
  expect(available.request.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 3]);
  await available.answer(page([2]));
  await available.answer(page([3]));
  expect(available.ids()).toEqual([1, 2, 3]);
});

it('asks a failed page again at the next end of the list', async () => {
  const t = setup(false);
  act(() => void t.pages().first());
  await t.answer(page([1]));
  act(() => t.pages().more());
  // An answer without data moves the page counter back from 2 to 1, so the next call to more asks
  // for page 2 again.
  await t.answer({});
  act(() => t.pages().more());
  expect(t.request.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2]);
  await t.answer(page([2], true));
  expect(t.ids()).toEqual([1, 2]);
});

it('keeps the list when page 1 fails, and a first page replaces what was there', async () => {
  const t = setup(false);
  act(() => void t.pages().first());
  await t.answer(page([1, 2]));
  act(() => void t.pages().first());
  await t.answer({});
  expect(t.ids()).toEqual([1, 2]);
  act(() => void t.pages().first());
  await t.answer(page([9]));
  expect(t.ids()).toEqual([9]);
});
