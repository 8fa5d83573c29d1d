import { systemAlert } from './systemAlert.web';

describe('systemAlert in the browser', () => {
  const win = globalThis as unknown as { window?: { alert: jest.Mock; confirm: jest.Mock } };
  const saved = win.window;
  beforeEach(() => {
    // Fresh mocks keep calls from carrying over; the service looks up window at each show, so
    // replacing it after the import works.
    win.window = { alert: jest.fn(), confirm: jest.fn() };
  });
  afterAll(() => {
    win.window = saved;
  });

  it('shows one button as an alert and runs it', () => {
    const ok = jest.fn();
    // The empty title is dropped, so no blank lines precede the message.
    systemAlert.show('', 'No permission', [{ text: 'Ok', onPress: ok }]);
    expect(win.window!.alert).toHaveBeenCalledWith('No permission');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    [true, 'discard'],
    [false, 'keep'],
  ])('with confirm answering %s runs the %s button', (answer, expected) => {
    win.window!.confirm.mockReturnValue(answer);
    const ran: string[] = [];
    systemAlert.show('Discard?', 'You will lose it.', [
      { text: 'Discard', style: 'destructive', onPress: () => ran.push('discard') },
      { text: 'Keep', style: 'cancel', onPress: () => ran.push('keep') },
    ]);
    expect(win.window!.confirm).toHaveBeenCalledWith('Discard?\n\nYou will lose it.');
    // Exact equality also proves the other button did not run.
    expect(ran).toEqual([expected]);
  });
});
