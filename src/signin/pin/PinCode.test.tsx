/*
 * Drives the PIN keypad as a member would, pressing digit buttons and reading back the title, the
 * dots and the attempts line. The first group covers entering a PIN, judged by a callback or
 * against a stored PIN; the second covers choosing one and confirming it. Answers arrive as
 * promises, which the typing helper lets settle, while the pauses after an answer pass only when a
 * test moves the fake clock. A test that types again after a refusal therefore has to wait out the
 * pause first, or its keys are ignored.
 */
import '../test/signInMocks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeVibration } from '../../test/fakes/vibration';
import { makeUiStore } from '../../ui/test/renderUi';
import { PinCode, type PinCodeProps } from './PinCode';
import { MAX_PIN_ATTEMPTS, PinTypeEnum, type PinValidationResult } from './pinTypes';

/**
 * Five different words, so the title on display tells which stage or failure the keypad is in.
 */
const titles = {
  titleChoose: 'Choose',
  titleConfirm: 'Confirm',
  titleEnter: 'Enter',
  titleAttemptFailed: 'Wrong',
  titleConfirmFailed: 'Mismatch',
};

function renderPad(props: Partial<PinCodeProps>) {
  const finishProcess = jest.fn();
  // The test's own props come last and win over these defaults. A finishProcess passed in that way
  // would replace the mock returned below, which would then record nothing.
  const all: PinCodeProps = { pinType: PinTypeEnum.ENTER, finishProcess, ...titles, ...props };
  render(
    <Provider store={makeUiStore()}>
      <PinCode {...all} />
    </Provider>,
  );
  return { finishProcess };
}

/** Presses each digit and lets the answers that follow come in. */
async function type(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  // Flushes resolved promises only. The fake clock does not move, so a refusal's 800 ms are still
  // ahead when this returns.
  await act(async () => undefined);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const title = () => screen.getByRole('header').props.children as string;
// the dots are a progress bar named in the member's language
const typed = () => screen.getByRole('progressbar', { name: 'PIN digits entered' }).props.accessibilityValue.now as number;
/**
 * Undefined when no such line is drawn, which lets tests assert its absence without a throw.
 */
const attemptsLine = () => screen.queryByText(/^Attempts left:/)?.props.children as string | undefined;
const keyDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PinCode in enter mode', () => {
  it('accepts a valid PIN and stays full and disabled', async () => {
    const onValidatePin = jest.fn(async (): Promise<PinValidationResult> => ({ valid: true }));
    const { finishProcess } = renderPad({ onValidatePin });
    await type('1234');
    expect(onValidatePin).toHaveBeenCalledWith('1234');
    expect(finishProcess).toHaveBeenCalledTimes(1);
    expect(typed()).toBe(4);
    expect(keyDisabled('5')).toBe(true);
    // Well past the 800 ms after which a refused PIN is cleared, so the accepted one is shown to
    // stay for good.
    await wait(2000);
    expect(typed()).toBe(4);
  });

  it('shows a refused PIN in red with vibration for 800 ms, then takes PINs again', async () => {
    renderPad({ onValidatePin: async () => ({ valid: false, message: 'Incorrect PIN' }) });
    await type('1111');
    expect(title()).toBe('Incorrect PIN');
    expect(screen.getByRole('header')).toHaveStyle({ color: '#EF4444' });
    // One call with the single argument 300, so the refusal vibrates exactly once.
    expect(fakeVibration.callsOf('vibrate')).toEqual([[300]]);
    expect(keyDisabled('1')).toBe(true);
    // 799 and then 1 pin the edge: the refusal is still up just before 800 ms and gone at 800.
    await wait(799);
    expect(title()).toBe('Incorrect PIN');
    await wait(1);
    expect(title()).toBe('Enter');
    expect(typed()).toBe(0);
    expect(keyDisabled('1')).toBe(false);
  });

  it('shows the attempts line at 1 and 2 and reports the limit once, starting the count again', async () => {
    const onMaxAttemptsReached = jest.fn();
    // The refusal carries no message, so the title falls back to titleAttemptFailed.
    renderPad({ onValidatePin: async () => ({ valid: false }), onMaxAttemptsReached });
    await type('1111');
    expect(title()).toBe('Wrong');
    expect(attemptsLine()).toBe('Attempts left: 2');
    await wait(800);
    await type('2222');
    expect(attemptsLine()).toBe('Attempts left: 1');
    await wait(800);
    await type('3333');
    expect(onMaxAttemptsReached).toHaveBeenCalledTimes(1);
    expect(attemptsLine()).toBeUndefined();
    await wait(800);
    await type('4444');
    // The third refusal put the count back to zero, so the fourth counts as the first of a new
    // round: 3 - 1 = 2 left.
    expect(attemptsLine()).toBe('Attempts left: 2');
    expect(onMaxAttemptsReached).toHaveBeenCalledTimes(1);
  });

  it('leaves the count alone for a failure that does not count', async () => {
    // Handed out in order, one for each PIN typed: first a counted refusal, then one that must not
    // count.
    const answers: PinValidationResult[] = [{ valid: false }, { valid: false, countAsAttempt: false, message: 'Connection Error' }];
    renderPad({ onValidatePin: async () => answers.shift() ?? { valid: false } });
    await type('1111');
    await wait(800);
    await type('2222');
    expect(title()).toBe('Connection Error');
    // Still the 2 left by the first refusal; had the second counted, this would read 1. It
    // vibrates all the same.
    expect(attemptsLine()).toBe('Attempts left: 2');
    expect(fakeVibration.callsOf('vibrate')).toHaveLength(2);
  });

  it('without a limit handler counts past the limit and hides the line', async () => {
    renderPad({ onValidatePin: async () => ({ valid: false }) });
    // One entry more than the limit. With no handler to report to, the count is not started again,
    // so no "2 left" appears after the last entry.
    for (let i = 0; i < MAX_PIN_ATTEMPTS + 1; i++) {
      await type('1111');
      await wait(800);
    }
    expect(attemptsLine()).toBeUndefined();
  });

  // A throwing check is how a caller drops an answer without a trace, as the login screen does
  // once sign-out has begun.
  it('shows nothing when the check throws: the entry goes, nothing is counted', async () => {
    renderPad({
      onValidatePin: async () => {
        throw new Error('boom');
      },
    });
    await type('1111');
    expect(title()).toBe('Enter');
    expect(typed()).toBe(0);
    expect(fakeVibration.calls).toEqual([]);
    expect(attemptsLine()).toBeUndefined();
  });

  it('ignores keys while a check runs; backspace is off with nothing typed', async () => {
    // Holds the resolver of the pending check, so the test decides when the answer comes.
    let answer: (r: PinValidationResult) => void = () => undefined;
    const onValidatePin = jest.fn(() => new Promise<PinValidationResult>((resolve) => (answer = resolve)));
    renderPad({ onValidatePin });
    expect(keyDisabled('Delete')).toBe(true);
    await type('12');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(typed()).toBe(1);
    // Deleting turned 12 into 1, so these digits make 1345, and the fourth one starts the check.
    await type('345');
    expect(typed()).toBe(4);
    await type('6');
    expect(onValidatePin).toHaveBeenCalledTimes(1);
    expect(onValidatePin).toHaveBeenCalledWith('1345');
    // Settles the check inside act, so the state change it causes does not land after the test.
    await act(async () => answer({ valid: true }));
  });

  it('without a check compares with the stored PIN', async () => {
    const { finishProcess } = renderPad({ storedPin: '4321' });
    await type('1234');
    expect(title()).toBe('Wrong');
    await wait(800);
    await type('4321');
    expect(finishProcess).toHaveBeenCalledTimes(1);
  });
});

describe('PinCode in choose mode', () => {
  it('moves to the confirm stage at once, keeps the dots for 200 ms, then stores the confirmed PIN', async () => {
    const storePin = jest.fn(async () => true);
    const { finishProcess } = renderPad({ pinType: PinTypeEnum.CHOOSE, storePin });
    expect(title()).toBe('Choose');
    await type('2468');
    expect(title()).toBe('Confirm');
    // The title already asks for the confirmation while the four dots of the first entry remain.
    // Keys are off for those 200 ms, so the second entry must wait.
    expect(typed()).toBe(4);
    expect(keyDisabled('2')).toBe(true);
    await wait(200);
    expect(typed()).toBe(0);
    await type('2468');
    expect(storePin).toHaveBeenCalledWith('2468');
    expect(finishProcess).toHaveBeenCalledTimes(1);
  });

  it('starts again after a mismatch, as often as needed, without counting', async () => {
    const storePin = jest.fn(async () => true);
    renderPad({ pinType: PinTypeEnum.CHOOSE, storePin, onMaxAttemptsReached: jest.fn() });
    // Four mismatches go beyond the limit of three, and the handler is given, so a counted
    // mismatch would have shown the attempts line on the way.
    for (let i = 0; i < 4; i++) {
      await type('1111');
      await wait(200);
      await type('2222');
      expect(title()).toBe('Mismatch');
      await wait(800);
      expect(title()).toBe('Choose');
    }
    expect(storePin).not.toHaveBeenCalled();
    expect(attemptsLine()).toBeUndefined();
  });

  // A false answer falls back to the mismatch title, while a string becomes the title itself.
  // Either way the chosen PIN is dropped, and after 800 ms the member chooses anew.
  it.each([
    [false, 'Mismatch'],
    ['Could not register', 'Could not register'],
  ])('a store answering %p fails with %p and returns to the choose stage', async (answer, shown) => {
    const { finishProcess } = renderPad({ pinType: PinTypeEnum.CHOOSE, storePin: async () => answer });
    await type('1357');
    await wait(200);
    await type('1357');
    expect(title()).toBe(shown);
    expect(finishProcess).not.toHaveBeenCalled();
    await wait(800);
    expect(title()).toBe('Choose');
  });

  it('keeps the first PIN when the store throws', async () => {
    const storePin = jest.fn(async () => {
      throw new Error('boom');
    });
    renderPad({ pinType: PinTypeEnum.CHOOSE, storePin });
    await type('1357');
    await wait(200);
    await type('1357');
    // A throw, unlike a refusal, stays in the confirm stage with the dots cleared and shows no
    // failure.
    expect(title()).toBe('Confirm');
    expect(typed()).toBe(0);
    // The cast is for the types only: a mock whose body just throws has no value it could resolve
    // to.
    storePin.mockResolvedValueOnce(undefined as never);
    // No wait is needed, as the keypad takes keys at once. Typing 1357 a single time reaches the
    // store again, which proves that the first entry was kept.
    await type('1357');
    expect(storePin).toHaveBeenCalledTimes(2);
  });
});
