/*
 * Draws lists with a record whose title is null and checks that the fault stays in its row, is
 * reported, and clears when the record is replaced. `TitleRow` causes the fault, and `Host` hands
 * its state setter to the test through `showRows`. No boundary is placed here: the tests rely on
 * `RecyclingList` to put one around a row.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { fakeCrashReporting } from '../../test/fakes/crashReporting';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { RecyclingList } from '../lists/RecyclingList';

interface Row {
  id: number;
  title?: { text: string } | null;
}

/** A row that reads its record's title as if it were always there. */
function TitleRow({ row }: { row: Row }) {
  // The cast hides the null from the type checker, so a null title throws a TypeError at run time,
  // the type the first test expects.
  return <Text>{(row.title as { text: string }).text}</Text>;
}

const list = (rows: Row[]) => (
  <RecyclingList data={rows} keyExtractor={(r) => String(r.id)} renderItem={({ item }) => <TitleRow row={item} />} />
);

/**
 * Does nothing until the effect in `Host` has run, so call it only after `renderWithApp` has
 * resolved.
 */
let showRows: (rows: Row[]) => void = () => undefined;
/** A list whose records the test replaces, as a refetch does. */
function Host({ first }: { first: Row[] }) {
  const [rows, setRows] = useState(first);
  useEffect(() => {
    showRows = setRows;
  }, []);
  return list(rows);
}

let app: AppRender | undefined;
afterEach(async () => {
  await closeWithApp(app);
  app = undefined;
  // Clears the recorded calls, since the tests count them exactly.
  fakeCrashReporting.reset();
});

describe('a list row that throws while drawing', () => {
  it('is left to a small error card; its neighbours draw and the fault is reported', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app = await renderWithApp(list([{ id: 1, title: { text: 'Choir news' } }, { id: 2, title: null }, { id: 3, title: { text: 'Picnic on Sunday' } }]));
    expect(screen.getByText('Choir news')).toBeTruthy();
    expect(screen.getByText('Picnic on Sunday')).toBeTruthy();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(fakeCrashReporting.callsOf('recordError')).toHaveLength(1);
    expect(fakeCrashReporting.callsOf('recordError')[0][0]).toBeInstanceOf(TypeError);
  });

  it('draws afresh when its cell is handed another record', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app = await renderWithApp(<Host first={[{ id: 1, title: null }]} />);
    expect(screen.getByText('Error')).toBeTruthy();
    // The id stays 1, so the key is '1' before and after and cannot by itself bring the fresh
    // draw. What differs is the record object, which `FaultBoundary` compares by identity through
    // `resetKey`.
    await act(async () => showRows([{ id: 1, title: { text: 'Choir news, corrected' } }]));
    expect(screen.getByText('Choir news, corrected')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });
});
