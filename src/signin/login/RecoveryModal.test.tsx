/*
 * Checks the lock-out dialog's count-down and its two buttons on fake timers, so thirty seconds
 * pass at once. Each test renders through one helper, which hands back the two press mocks and a
 * way to flip visibility on the same mounted dialog. The clock is then moved inside act, so that
 * the state set by each tick is drawn before the next look at the text.
 */
import '../test/signInMocks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeUiStore } from '../../ui/test/renderUi';
import { RecoveryModal } from './RecoveryModal';

const store = makeUiStore();
const text = (seconds: number) => `You have entered an incorrect PIN 3 times. Please try again in ${seconds} seconds.`;
const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

function renderModal(isVisible: boolean, onTryAgain = jest.fn(), onSignOut = jest.fn()) {
  const ui = (visible: boolean) => (
    <Provider store={store}>
      <RecoveryModal isVisible={visible} onTryAgain={onTryAgain} onSignOut={onSignOut} />
    </Provider>
  );
  const view = render(ui(isVisible));
  // Rerendering keeps the component mounted with its state, which the restart test needs: a fresh
  // render would start at 30 anyway.
  return { onTryAgain, onSignOut, show: (visible: boolean) => view.rerender(ui(visible)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RecoveryModal', () => {
  it('counts 30 seconds down before "Try again" takes a press', () => {
    const { onTryAgain } = renderModal(true);
    expect(screen.getByText('Maximum attempts reached')).toBeTruthy();
    expect(screen.getByText(text(30))).toBeTruthy();
    expect(tryAgain()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(text(29))).toBeTruthy();
    // 29 ticks have now run in all, leaving 30 - 29 = 1, the last second in which a press must do
    // nothing.
    act(() => jest.advanceTimersByTime(28000));
    expect(screen.getByText(text(1))).toBeTruthy();
    fireEvent.press(tryAgain());
    expect(onTryAgain).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(text(0))).toBeTruthy();
    // Five seconds past the end show that the count stays at 0 and does not go negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(text(0))).toBeTruthy();
    expect(tryAgain()).toBeEnabled();
    fireEvent.press(tryAgain());
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('signs out at any time and starts from 30 when shown again', () => {
    const { onSignOut, show } = renderModal(true);
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    show(false);
    // The count stood at 25 when hidden, so reading 30 afterwards proves a reset and not a resumed
    // count.
    act(() => jest.advanceTimersByTime(5000));
    show(true);
    expect(screen.getByText(text(30))).toBeTruthy();
  });
});
