/*
 * Checks the result view by itself, through what it renders and calls: the headline and button for
 * each variant, the completion timer, the animation timetable and the picture's sizes. Fake timers
 * stand in for the clock in the rendering tests, so time passes just where a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderUi } from '../../ui/test/renderUi';
import { resultGeometry, TicketScanResult } from './TicketScanResult';

describe('TicketScanResult', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both fallback rows have no message at all, one in an object and one as undefined; either way
  // the translated text takes its place.
  it.each([
    ['an answer with a message', { message: 'Welcome! Seat A-12' }, 'Welcome! Seat A-12'],
    ['a plain-text answer', { message: 'Checked in: Seat B' }, 'Checked in: Seat B'],
    ['an answer without a message', { orderId: 1 }, 'Check-in done!'],
    ['no answer', undefined, 'Check-in done!'],
  ])('heads a success with %s', (_case, answer, headline) => {
    renderUi(<TicketScanResult variant="success" successData={answer} />);
    expect(screen.getByRole('header').props.children).toBe(headline);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The counterpart of the fallback rows above: a message that is present but empty must not be
  // replaced by 'Check-in done!'.
  it('shows an empty headline for an empty body (the empty text counts as a message)', () => {
    renderUi(<TicketScanResult variant="success" successData={{ message: '' }} />);
    expect(screen.getByRole('header').props.children).toBe('');
  });

  it('calls the latest completion once, 3500 ms after a success shows, and never once the result is gone', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderUi(<TicketScanResult variant="success" onAnimationComplete={first} />);
    act(() => jest.advanceTimersByTime(3000));
    // Swapping the callback at 3000 ms must not restart the timer: 3000 + 499 is still silent, and
    // one more millisecond makes 3500.
    view.rerender(<TicketScanResult variant="success" onAnimationComplete={latest} />);
    act(() => jest.advanceTimersByTime(499));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // A long extra wait would reveal a repeating timer.
    act(() => jest.advanceTimersByTime(10000));
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

    const gone = jest.fn();
    const again = renderUi(<TicketScanResult variant="success" onAnimationComplete={gone} />);
    act(() => jest.advanceTimersByTime(2000));
    // Unmounted at 2000 ms, with 1500 still to run; the next 5000 pass the moment the timer would
    // have fired.
    again.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(gone).not.toHaveBeenCalled();
  });

  // The empty props prove both defaults, headline and button label; the warning row proves that a
  // caller's label replaces the default one.
  it.each([
    ['error', {}, 'Error', 'Try again'],
    ['error', { errorMessage: 'Ticket not found.' }, 'Ticket not found.', 'Try again'],
    ['warning', { errorMessage: 'Camera permission denied', retryLabel: 'Open Settings' }, 'Camera permission denied', 'Open Settings'],
  ] as const)('heads a %s result and retries from its button, without completing', (variant, props, headline, label) => {
    const onRetry = jest.fn();
    const onAnimationComplete = jest.fn();
    renderUi(<TicketScanResult variant={variant} {...props} onRetry={onRetry} onAnimationComplete={onAnimationComplete} />);
    expect(screen.getByRole('header').props.children).toBe(headline);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Well past the 3500 ms hold, so a timer started for these variants would show up here.
    act(() => jest.advanceTimersByTime(10000));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });

  it('runs the outline for 800 ms, the disc after 700 ms for 350, the mark after 900 ms to 1.1 and back, the headline at 400 and the button at 600', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reanimated = require('react-native-reanimated');
    // The spies must be in place before the render, because the animations are started by an
    // effect on mount.
    const timing = jest.spyOn(reanimated, 'withTiming');
    const delay = jest.spyOn(reanimated, 'withDelay');
    renderUi(<TicketScanResult variant="error" />);
    // Calls are listed in the order they are made: ring, triangle, disc, the mark's two steps,
    // headline, button. Both outlines appear although an error draws just the ring.
    const timings = timing.mock.calls.map(([to, config]) => [to, (config as { duration: number }).duration]);
    expect(timings).toEqual([[0, 800], [0, 800], [1, 350], [1.1, 250], [1, 100], [1, 500], [1, 500]]);
    expect(delay.mock.calls.map(([ms]) => ms)).toEqual([700, 900, 400, 600]);
    timing.mockRestore();
    delay.mockRestore();
  });

  // At 400 the side is 180 and the radius (180 - 6) / 2 = 87. The triangle doubles exactly with
  // the window; the ring does not, as its stroke stays 6 wide, so it is checked by its own
  // formula.
  it('grows the picture with the window: 0.45 of its width, the ring and triangle lengths following', () => {
    const narrow = resultGeometry(400);
    const wide = resultGeometry(800);
    expect(narrow.S).toBeCloseTo(180);
    expect(narrow.ringLength).toBeCloseTo(2 * Math.PI * 87);
    expect(wide.S / narrow.S).toBeCloseTo(2);
    expect(wide.triangleLength / narrow.triangleLength).toBeCloseTo(2);
  });
});
