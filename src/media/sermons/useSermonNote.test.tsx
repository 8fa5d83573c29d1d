/*
 * Checks how the note hook tells the member's own note from others', when a save creates or
 * updates, and what happens to typed text around reads and failures. The services are mocks, so a
 * test asserts both the hook's state and the bodies it sent. Where timing matters, a hand-settled
 * promise holds a read open while the test types, saves or switches sermon.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Sermon } from '../../api/records/media';
import { useSermonNote, type SermonNoteServices } from './useSermonNote';

/**
 * Notes with this peopleId count as the member's own; 202 in the tests below stands for somebody
 * else.
 */
const ME = 101;

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return. The compiler cannot see that, hence the exclamation marks.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Sermon 7 and the member are fixed; only the read varies. The update mock answers with id 1
 * whatever it is sent, so the tests check the body it received.
 */
function open(readDetail: SermonNoteServices['readDetail']) {
  const services = {
    readDetail: jest.fn(readDetail),
    create: jest.fn(async ({ body }: { body: { notes: string } }) => ({ sermonNoteId: 900, notes: body.notes })),
    update: jest.fn(async ({ body }: { body: { notes: string } }) => ({ sermonNoteId: 1, notes: body.notes })),
  };
  const hook = renderHook(() => useSermonNote(7, ME, services));
  return { ...hook, services };
}

const detail = (notes: Sermon['sermonNotes']): Sermon => ({ sermonId: 7, sermonNotes: notes });

describe('useSermonNote', () => {
  it('shows and updates the member\'s own note, not the first one listed', async () => {
    // The other member's note comes first, so code that simply took the first entry would show the
    // wrong text and update note 1.
    const { result, services } = open(async () =>
      detail([
        { sermonNoteId: 1, sermonId: 7, peopleId: 202, notes: 'not mine' },
        { sermonNoteId: 2, sermonId: 7, peopleId: ME, notes: 'mine' },
      ]),
    );
    await act(() => result.current.read());
    expect(result.current.shownText).toBe('mine');
    expect(result.current.currentField()).toBe('mine');
    act(() => result.current.setField('mine, edited'));
    let outcome;
    await act(async () => {
      outcome = await result.current.save();
    });
    expect(outcome).toBe('updated');
    expect(services.update).toHaveBeenCalledWith({ body: { sermonNoteId: 2, sermonId: 7, peopleId: ME, notes: 'mine, edited' } });
    expect(services.create).not.toHaveBeenCalled();
  });

  it('with only others\' notes a save creates, and the next save updates the new note', async () => {
    const others = { sermonNoteId: 1, sermonId: 7, peopleId: 202, notes: 'not mine' };
    let saved: { sermonNoteId: number; sermonId: number; peopleId: number; notes: string } | undefined;
    // The read looks at saved each time it is called, so a read made after the create also finds
    // note 900.
    const { result, services } = open(async () => detail(saved ? [others, saved] : [others]));
    services.create.mockImplementation(async ({ body }) => {
      saved = { sermonNoteId: 900, sermonId: 7, peopleId: ME, notes: body.notes };
      return saved;
    });
    await act(() => result.current.read());
    expect(result.current.ownNote).toBeUndefined();
    expect(result.current.shownText).toBe('');
    act(() => result.current.setField('first thoughts'));
    await act(async () => {
      expect(await result.current.save()).toBe('created');
    });
    // The create body has no sermonNoteId; the id 900 first comes from the service and must appear
    // in the next save's update.
    expect(services.create).toHaveBeenCalledWith({ body: { sermonId: 7, peopleId: ME, notes: 'first thoughts' } });
    expect(result.current.shownText).toBe('first thoughts');
    act(() => result.current.setField('second thoughts'));
    await act(async () => {
      expect(await result.current.save()).toBe('updated');
    });
    expect(services.update).toHaveBeenCalledWith({ body: { sermonNoteId: 900, sermonId: 7, peopleId: ME, notes: 'second thoughts' } });
  });

  it('a save waits for a read still on its way, so it updates the note that read finds', async () => {
    const slow = deferred<Sermon>();
    const { result, services } = open(() => slow.promise);
    // The read is started without awaiting it, since it cannot finish until slow is resolved
    // further down.
    act(() => {
      void result.current.read();
    });
    act(() => result.current.setField('typed before the read came'));
    let saving!: Promise<unknown>;
    act(() => {
      saving = result.current.save();
    });
    // No note is known yet. Creating one now would give the member a second note beside note 5,
    // which the read is about to return.
    expect(services.create).not.toHaveBeenCalled();
    // The read is resolved and the save awaited in one act, so the save can go on with note 5. It
    // sends the typed text, not 'old'.
    await act(async () => {
      slow.resolve(detail([{ sermonNoteId: 5, sermonId: 7, peopleId: ME, notes: 'old' }]));
      await saving;
    });
    expect(services.create).not.toHaveBeenCalled();
    expect(services.update).toHaveBeenCalledWith({ body: { sermonNoteId: 5, sermonId: 7, peopleId: ME, notes: 'typed before the read came' } });
  });

  it('text typed while a read is on its way is kept; the card shows the saved note', async () => {
    const slow = deferred<Sermon>();
    const { result } = open(() => slow.promise);
    act(() => {
      void result.current.read();
    });
    act(() => result.current.setField('typing'));
    await act(async () => slow.resolve(detail([{ sermonNoteId: 5, sermonId: 7, peopleId: ME, notes: 'saved' }])));
    // The field and the card part ways here: the read fills shownText but must not overwrite what
    // was typed after it started.
    expect(result.current.currentField()).toBe('typing');
    expect(result.current.shownText).toBe('saved');
  });

  it('a later read puts the saved note back over text typed before it', async () => {
    const { result } = open(async () => detail([{ sermonNoteId: 5, sermonId: 7, peopleId: ME, notes: 'saved' }]));
    await act(() => result.current.read());
    act(() => result.current.setField('typed, not saved'));
    // Taken after the typing, so the higher number expected below can only come from the second
    // read putting the saved text back.
    const version = result.current.fieldVersion;
    await act(() => result.current.read());
    expect(result.current.currentField()).toBe('saved');
    expect(result.current.fieldVersion).toBeGreaterThan(version);
  });

  it('after a failed read the text stays and a save creates; a failed save keeps the text', async () => {
    const { result, services } = open(async () => {
      throw new Error('offline');
    });
    act(() => result.current.setField('kept'));
    // The failed read must settle without rejecting, or this await would fail the test; the
    // failure shows only in loaded staying false.
    await act(() => result.current.read());
    expect(result.current.currentField()).toBe('kept');
    expect(result.current.loaded).toBe(false);
    // Rejects just the next create. The save reports this as the outcome 'create-failed' instead
    // of throwing.
    services.create.mockRejectedValueOnce(new Error('500'));
    await act(async () => {
      expect(await result.current.save()).toBe('create-failed');
    });
    expect(result.current.currentField()).toBe('kept');
    expect(result.current.saving).toBe(false);
  });

  it('another sermon shown in place starts empty, and a late answer for the first changes nothing', async () => {
    const slow = deferred<Sermon>();
    // This test renders the hook itself, because open() fixes the sermon at 7 and here the id has
    // to change. Only sermon 7's read is held back; sermon 8 answers at once with no notes.
    const services = {
      readDetail: jest.fn((id: number) => (id === 7 ? slow.promise : Promise.resolve({ sermonId: 8, sermonNotes: [] }))),
      create: jest.fn(),
      update: jest.fn(),
    };
    const { result, rerender } = renderHook(({ id }: { id: number }) => useSermonNote(id, ME, services), { initialProps: { id: 7 } });
    act(() => {
      void result.current.read();
    });
    // The same hook instance gets the new id without a remount, so state left from sermon 7 would
    // still be there if it were not reset.
    rerender({ id: 8 });
    await act(() => result.current.read());
    // Sermon 7's answer arrives after sermon 8's read has finished. Its note belongs to the same
    // member, so ownership alone would not keep it out.
    await act(async () => slow.resolve(detail([{ sermonNoteId: 5, sermonId: 7, peopleId: ME, notes: 'about sermon 7' }])));
    expect(result.current.shownText).toBe('');
    expect(result.current.ownNote).toBeUndefined();
    expect(result.current.loaded).toBe(true);
  });
});
