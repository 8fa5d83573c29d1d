/*
 * Renders the hidden web view under fake timers and checks that the mocked platform view is first
 * drawn when the delay runs out, with an empty page and no size.
 */
import { act, render } from '@testing-library/react-native';
import { PlatformWebView } from '../platform/webView';
import { HIDDEN_WEB_VIEW_DELAY_MS, HiddenWebView } from './HiddenWebView';

jest.mock('../platform/webView', () => ({ PlatformWebView: jest.fn(() => null) }));

test('the hidden web view makes its empty page a moment after start, out of sight', () => {
  jest.useFakeTimers();
  try {
    render(<HiddenWebView />);
    expect(PlatformWebView).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(HIDDEN_WEB_VIEW_DELAY_MS));
    expect(PlatformWebView).toHaveBeenCalledWith(
      expect.objectContaining({ source: { html: '<html></html>' }, style: expect.objectContaining({ width: 0, height: 0 }) }),
      undefined,
    );
  } finally {
    // Runs even when an expectation throws, so fake timers don't leak.
    jest.useRealTimers();
  }
});
