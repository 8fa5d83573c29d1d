import { setStatusBarStyle } from 'expo-status-bar';
import { bottomSheetTopInset, handleStatusBar } from './statusBar';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const style = setStatusBarStyle as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  style.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('handleStatusBar', () => {
  it('clears the screen key at once on losing focus and leaves the bar alone', () => {
    const setScreen = jest.fn();
    handleStatusBar(false, setScreen, 'events', '#FFFFFF');
    expect(setScreen).toHaveBeenCalledWith('');
    jest.runAllTimers();
    expect(style).not.toHaveBeenCalled();
  });

  it.each([
    ['a light background gives dark content', '#FFFFFF', ['light', 'dark']],
    ['luma exactly 128 gives light content', '#808080', ['light', 'light']],
    ['a dark background gives light content', '#004258', ['light', 'light']],
    ['no background sets light content only', undefined, ['light']],
  ])('%s', (_case, background, styles) => {
    const setScreen = jest.fn();
    handleStatusBar(true, setScreen, 'prayers', background);
    expect(setScreen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setScreen).toHaveBeenCalledWith('prayers');
    expect(style.mock.calls.map(([s]) => s)).toEqual(styles);
  });
});

it('keeps 75 below the top inset free for bottom sheets', () => {
  expect(bottomSheetTopInset(24)).toBe(99);
});
