import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setInert } from '../platform/inert';
import { PlatformWebView } from '../platform/webView';

const EMPTY_PAGE = { html: '<html></html>' };

/** How long after start the hidden web view's page is made: after the first screen, which it would only slow. */
export const HIDDEN_WEB_VIEW_DELAY_MS = 1000;

/**
 * An empty web view kept out of sight, so the first real one opens without
 * the engine's start-up. Its page is made a moment after start, once the
 * first screen is up (making a web view's page is costly, and no web view
 * opens before the first screen).
 */
export function HiddenWebView() {
  const [warm, setWarm] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWarm(true), HIDDEN_WEB_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Out of sight and out of the browser's tab order.
  const box = useRef<View>(null);
  useEffect(() => setInert(box.current, true), []);
  return (
    <View ref={box} aria-hidden style={styles.hidden} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {warm ? <PlatformWebView source={EMPTY_PAGE} style={styles.hidden} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
