import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the digits of `pin` on the keypad and lets the answers that follow come in. */
export async function typePin(pin: string): Promise<void> {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  await act(async () => undefined);
}

/** Steps the fake clock on. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The keypad's title. */
export const keypadTitle = () => screen.getByRole('header').props.children as string;
