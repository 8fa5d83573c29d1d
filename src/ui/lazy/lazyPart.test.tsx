/*
 * Follows a lazily loaded part through a failed fetch and the one after it, with each fetch
 * answered by the test at the moment it chooses. The two cases differ in what stands in for the
 * part: one has a button that fetches again, the other draws nothing and relies on the part being
 * unmounted and drawn once more. Both count the calls of the loader, to tell a new request from a
 * kept result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { lazyPart, NothingInstead } from './lazyPart';
import { PartLoadFailed } from './PartLoadFailed';

/** A loader the test answers by hand, one answer per fetch. */
function heldLoader() {
  const calls: { resolve: (part: (p: { name: string }) => React.JSX.Element) => void; reject: (reason: unknown) => void }[] = [];
  // A promise runs its executor at once, so `calls[n]` is there as soon as the loader has been
  // called for the nth time, counted from 0.
  const load = jest.fn(() => new Promise<(p: { name: string }) => React.JSX.Element>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}
const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

let app: AppRender | undefined;
afterEach(async () => {
  await closeWithApp(app);
  // Cleared so that a test failing before its own render does not close the previous app again.
  app = undefined;
});

/** The part beside the screen's own text, drawn only while `shown`. */
function Screen({ Part }: { Part: React.ComponentType<{ name: string }> }) {
  // Hiding the part unmounts it and drops the component it had chosen, so showing it makes
  // `lazyPart` choose anew.
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Text>The screen itself</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={() => setShown((s) => !s)} />
      {shown ? <Part name="Grace" /> : null}
    </View>
  );
}

describe('a lazily loaded part whose code cannot be fetched', () => {
  it('shows its own Try again beside the rest of the screen; the press fetches anew and draws the part', async () => {
    const { load, calls } = heldLoader();
    const Part = lazyPart(load, { fallback: <Text>waiting</Text>, Failed: PartLoadFailed });
    app = await renderWithApp(<Screen Part={Part} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('The screen itself')).toBeTruthy();
    expect(screen.getByText('Connection Error')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed promise was forgotten, so the press calls the loader a second time, and the
    // fallback is back until that call is answered.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(screen.queryByText('Connection Error')).toBeNull();

    // Once in, the code is kept: drawn again, the part shows at once.
    fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without a Try again of its own, is simply left out and fetched anew at its next drawing', async () => {
    const { load, calls } = heldLoader();
    const Part = lazyPart(load, { Failed: NothingInstead });
    app = await renderWithApp(<Screen Part={Part} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('The screen itself')).toBeTruthy();
    expect(screen.queryByText('Connection Error')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    // The first press unmounts the part and this one mounts it, which replaces the lazy component
    // that held the failure.
    fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });
});
