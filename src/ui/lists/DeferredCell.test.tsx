import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
// The browser's cell, drawn here by the test renderer.
import { DeferredCell } from './DeferredCell.web';

jest.mock('react-dom', () => ({ flushSync: (draw: () => void) => draw() }));

let mounts = 0;
/** A card with state of its own, which counts how often it is built from nothing. */
function Card({ title }: { title: string }) {
  const [shownAs] = useState(title);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`${title} (first drawn as ${shownAs})`}</Text>;
}

const cell = (key: string) => (
  <DeferredCell recordKey={key} placeholderHeight={320}>
    <Card title={key} />
  </DeferredCell>
);

beforeEach(() => {
  mounts = 0;
});

it('stands as an empty box of the given height, then draws its card in a later task', async () => {
  render(cell('post-1'));
  expect(screen.queryByText(/post-1/)).toBeNull();
  expect(screen.toJSON()).toMatchObject({ props: { style: { height: 320 } } });
  await waitFor(() => expect(screen.getByText('post-1 (first drawn as post-1)')).toBeTruthy());
});

it('handed another record, keeps the old card hidden until it draws the new one into the same card', async () => {
  render(cell('post-1'));
  await waitFor(() => expect(screen.getByText(/^post-1/)).toBeTruthy());
  screen.rerender(cell('post-2'));
  // Until then the old card stays, hidden: nothing of it can be seen or pressed.
  expect(screen.getByText(/^post-1/)).toBeTruthy();
  expect(screen.toJSON()).toMatchObject({ props: { style: { visibility: 'hidden' } } });
  await waitFor(() => expect(screen.getByText(/^post-2/)).toBeTruthy());
  expect(screen.toJSON()).not.toMatchObject({ props: { style: { visibility: 'hidden' } } });
  // The card was updated, not built again: its own state is the card's to reset.
  expect(mounts).toBe(1);
  expect(screen.getByText('post-2 (first drawn as post-1)')).toBeTruthy();
});

it('draws a change of the same record at once', async () => {
  render(cell('post-1'));
  await waitFor(() => expect(screen.getByText(/^post-1/)).toBeTruthy());
  screen.rerender(
    <DeferredCell recordKey="post-1" placeholderHeight={320}>
      <Text>post-1, 3 comments</Text>
    </DeferredCell>,
  );
  expect(screen.getByText('post-1, 3 comments')).toBeTruthy();
});

/** Keeps the thread busy for `ms`. */
function spend(ms: number) {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // drawing
  }
}

/** A row that takes `ms` to draw, as a costly row does on a slow phone. */
function SlowRow({ title, ms }: { title: string; ms: number }) {
  spend(ms);
  return <Text>{title}</Text>;
}

const rowsOf = (keys: string[], ms: number, small = true) => (
  <>
    {keys.map((key, cell) => (
      // Keyed by place, as a recycling list's cells are: a cell is handed another record.
      <DeferredCell key={cell} recordKey={key} placeholderHeight={72} small={small}>
        <SlowRow title={key} ms={ms} />
      </DeferredCell>
    ))}
  </>
);

describe('a screen of rows waiting together', () => {
  const keys = Array.from({ length: 24 }, (_, i) => `row-${i + 1}`);

  it.each([
    ['cheap small rows', 0, true],
    ['small rows slower than a task may take', 30, true],
    ['cards of their own', 2, false],
  ])('%s are all drawn, none left as an empty box', async (_, ms, small) => {
    render(rowsOf(keys, ms, small));
    await waitFor(() => expect(screen.getAllByText(/^row-/)).toHaveLength(keys.length), { timeout: 5000 });
  });

  it('a row handed another record before its turn draws the new record only', async () => {
    render(rowsOf(['row-1', 'row-2'], 0));
    screen.rerender(rowsOf(['row-1', 'row-3'], 0));
    await waitFor(() => expect(screen.getByText('row-3')).toBeTruthy());
    expect(screen.queryByText('row-2')).toBeNull();
  });
});
