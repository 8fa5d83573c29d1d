import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebViewSource = { html: string } | { uri: string };

export interface PlatformWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Lets embedded players go full screen. */
  allowsFullscreenVideo?: boolean;
  /** Plays media inside the page rather than in the system player. */
  allowsInlineMediaPlayback?: boolean;
  testID?: string;
}

/** The phone's web view, in its plainest form (the in-app browser builds on it). */
export function PlatformWebView({ source, style, allowsFullscreenVideo, allowsInlineMediaPlayback, testID }: PlatformWebViewProps) {
  return (
    <WebView
      source={source}
      style={style}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      testID={testID}
    />
  );
}
