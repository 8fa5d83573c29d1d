import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface SessionPageViewProps {
  /** The page's address. */
  uri: string;
  /**
   * Headers sent with the first load of the page only. Links followed inside
   * the page, and later draws of the view, send none.
   */
  firstLoadHeaders?: Record<string, string>;
  /** Scale the page to fit the view. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page in the app, opened with headers on its first request. */
export function SessionPageView({ uri, firstLoadHeaders, scalesPageToFit = false, style, testID }: SessionPageViewProps) {
  // The source is taken once: a new source object would load the page again,
  // with the headers, on every draw.
  const [source] = useState(() => (firstLoadHeaders ? { uri, headers: { ...firstLoadHeaders } } : { uri }));
  return (
    <WebView
      source={source}
      style={style}
      scalesPageToFit={scalesPageToFit}
      contentInsetAdjustmentBehavior="automatic"
      automaticallyAdjustContentInsets
      allowsInlineMediaPlayback
      originWhitelist={['https://*', 'http://*']}
      testID={testID}
    />
  );
}
