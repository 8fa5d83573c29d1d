import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps, WebViewHandle } from '../../platform/webView';

/** The options the last drawn web view got, and the calls on its handle. */
export const fakeWebView: { props: PlatformWebViewProps | undefined; calls: string[]; reset(): void } = {
  props: undefined,
  calls: [],
  reset() {
    this.props = undefined;
    this.calls = [];
  },
};

// Stands in for the platform web view: a plain box that shows what it would
// load in its accessibility label, so tests can find it.
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  fakeWebView.props = props;
  useImperativeHandle(ref, () => ({
    reload: () => void fakeWebView.calls.push('reload'),
    clearCache: (disk: boolean) => void fakeWebView.calls.push(`clearCache ${disk}`),
  }));
  const { source, style, testID } = props;
  const label = 'html' in source ? `web view html ${source.html}` : `web view ${source.uri}`;
  return <View style={style} testID={testID} accessibilityLabel={label} />;
});
