import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps } from './webView';

export type { PlatformWebViewProps, WebViewSource } from './webView';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// react-native-webview has no browser implementation: an iframe stands in.
// Inline HTML runs without scripts; a page keeps its own origin.
export function PlatformWebView({ source, style, allowsFullscreenVideo, testID }: PlatformWebViewProps) {
  const frame =
    'html' in source
      ? createElement('iframe', { srcDoc: source.html, sandbox: '', style: frameStyle, title: 'web view' })
      : createElement('iframe', {
          src: source.uri,
          style: frameStyle,
          title: 'web view',
          allow: allowsFullscreenVideo ? 'autoplay; fullscreen; picture-in-picture' : 'autoplay',
          allowFullScreen: allowsFullscreenVideo === true,
          referrerPolicy: 'strict-origin-when-cross-origin',
        });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
