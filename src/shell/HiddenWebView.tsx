import { StyleSheet, View } from 'react-native';
import { PlatformWebView } from '../platform/webView';

const EMPTY_PAGE = { html: '<html></html>' };

/** An empty web view kept out of sight, so the first real one opens without the engine's start-up. */
export function HiddenWebView() {
  return (
    <View style={styles.hidden} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <PlatformWebView source={EMPTY_PAGE} style={styles.hidden} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
