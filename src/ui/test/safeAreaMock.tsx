// Safe-area double for tests: fixed insets that a test may change, over the
// library's own contexts so that navigators keep working.
import { useContext, type ReactNode } from 'react';

/**
 * Tests put this double in place of the library under the same name, so a plain `require` would
 * not reach the real module.
 */
const actual = jest.requireActual('react-native-safe-area-context');

/**
 * One shared object serves the metrics, the provider and the hook's fallback. Change its fields
 * before rendering; replacing a field does not by itself redraw anything.
 */
export const testInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const frame = { x: 0, y: 0, width: 392, height: 800 };

export const initialWindowMetrics = { frame, insets: testInsets };
export const SafeAreaInsetsContext = actual.SafeAreaInsetsContext;
export const SafeAreaFrameContext = actual.SafeAreaFrameContext;
export const SafeAreaView = actual.SafeAreaView;
export const withSafeAreaInsets = actual.withSafeAreaInsets;

export function useSafeAreaInsets() {
  // The nearest provider wins; without one the fixed insets are used, where the library's own hook
  // would throw.
  return useContext(actual.SafeAreaInsetsContext) ?? testInsets;
}

export function useSafeAreaFrame() {
  return useContext(actual.SafeAreaFrameContext) ?? frame;
}

export function SafeAreaProvider({ children }: { children?: ReactNode }) {
  return (
    <actual.SafeAreaFrameContext.Provider value={frame}>
      <actual.SafeAreaInsetsContext.Provider value={testInsets}>{children}</actual.SafeAreaInsetsContext.Provider>
    </actual.SafeAreaFrameContext.Provider>
  );
}
