import { View } from 'react-native';
import type { PlatformWebViewProps } from '../../platform/webView';

// Stands in for the platform web view: a plain box that shows what it would
// load in its accessibility label, so tests can find it.
export function PlatformWebView({ source, style, testID }: PlatformWebViewProps) {
  const label = 'html' in source ? `web view html ${source.html}` : `web view ${source.uri}`;
  return <View style={style} testID={testID} accessibilityLabel={label} />;
}
